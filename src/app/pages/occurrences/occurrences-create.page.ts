import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NewOccurrence, OccurrenceTypology } from './models/occurrence';
import { OccurrencesService } from './occurrences.service';
import { REPORT_SCREEN_IMPORTS } from '../../shared/report/report-imports';
import { OCCURRENCE_REPORT, ReportKind } from '../../shared/report/report-kind';
import { ReportCommon, ReportScreen } from '../../shared/report/report-screen';

/** Reports a problem in public space: a place inside the municipality, then the typology, contacts, photos and text. */
@Component({
  selector: 'app-occurrences-create',
  imports: REPORT_SCREEN_IMPORTS,
  templateUrl: '../../shared/report/report-screen.html',
  styleUrl: '../../shared/report/report-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OccurrencesCreatePage extends ReportScreen {
  protected readonly places = inject(OccurrencesService);

  protected kind(): ReportKind {
    return OCCURRENCE_REPORT;
  }

  protected get Subtitle(): string {
    return 'OCCURRENCE_SUBTITLE_DESCRIPTION';
  }

  protected override loadTree(): Promise<OccurrenceTypology[] | null> {
    return this.places.OccurrencesTipologiesByHierarchy();
  }

  protected async afterMapSetUp(): Promise<void> {
    if (this.Session.IsValid) await this.LoadTypology();
  }

  protected send(common: ReportCommon): Promise<unknown> {
    const type = this.chosenType();
    const record: NewOccurrence = {
      Id: 0,
      Title: '',
      Message: common.Text,
      Type: { Id: type?.Id ?? 0, Value: type?.Name ?? '' },
      Email: common.Email,
      PhoneNumber: common.PhoneNumber,
      Location: common.Location,
      Images: common.Images,
    };
    return this.places.CreateOccurrence([record]);
  }

  protected afterSent(): void {
    this.GoToList();
  }
}
