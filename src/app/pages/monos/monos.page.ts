import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { REPORT_SCREEN_IMPORTS } from '../../shared/report/report-imports';
import { MONOS_REPORT, ReportKind } from '../../shared/report/report-kind';
import { ReportCommon, ReportScreen } from '../../shared/report/report-screen';
import { MonosMunicipalConfig, MonosRequest } from './models/monos';
import { MonosService } from './monos.service';

/** Asks for bulky waste to be collected at a place, with contacts, photos and a description of the items. */
@Component({
  selector: 'app-monos',
  imports: REPORT_SCREEN_IMPORTS,
  templateUrl: '../../shared/report/report-screen.html',
  styleUrl: '../../shared/report/report-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonosPage extends ReportScreen {
  protected readonly places = inject(MonosService);
  private readonly translate = inject(TranslateService);

  private readonly monosMunicipalConfig = signal(new MonosMunicipalConfig());

  get MonosMunicipalConfig(): MonosMunicipalConfig {
    return this.monosMunicipalConfig();
  }
  set MonosMunicipalConfig(value: MonosMunicipalConfig) {
    this.monosMunicipalConfig.set(value);
  }

  protected kind(): ReportKind {
    return MONOS_REPORT;
  }

  protected get Subtitle(): string {
    return this.MonosMunicipalConfig.Description;
  }

  protected async afterMapSetUp(): Promise<void> {
    this.MonosMunicipalConfig = (await this.places.GetInfoMonos()) ?? new MonosMunicipalConfig();
  }

  protected send(common: ReportCommon): Promise<unknown> {
    const record: MonosRequest = {
      Id: 0,
      Title: this.PageTitle ? this.translate.instant(this.PageTitle) : '',
      Description: common.Text,
      Email: common.Email,
      PhoneNumber: common.PhoneNumber,
      Location: common.Location,
      Images: common.Images,
    };
    return this.places.CreateReportMono([record]);
  }

  protected afterSent(): void {
    // The screen stays, back in the location step.
  }
}
