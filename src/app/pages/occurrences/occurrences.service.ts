import { Injectable, inject } from '@angular/core';
import { WebService } from '../../core/web/web.service';
import { hasId } from '../../core/models/record-fields';
import { resultOrNull } from '../../core/web/result-or-null';
import { NewOccurrence, Occurrence, OccurrenceTypology } from './models/occurrence';
import { ReportPlacesService } from '../../shared/report/report-places.service';

/** The user's reports of problems in public space: the typology tree, their list, one report, sending. */
@Injectable({ providedIn: 'root' })
export class OccurrencesService extends ReportPlacesService {
  private readonly web = inject(WebService);

  OccurrencesTipologiesByHierarchy(): Promise<OccurrenceTypology[] | null> {
    return resultOrNull(this.web.OccurrencesTipologiesByHierarchy(), (result) =>
      Array.isArray(result) ? result.map((node) => new OccurrenceTypology(node)) : [],
    );
  }

  OccurrenceById(id: unknown): Promise<Occurrence | null> {
    return resultOrNull(this.web.OccurrenceById(id as number), (result) => (result ? new Occurrence(result) : null));
  }

  GetOccurrences(): Promise<Occurrence[] | null> {
    return resultOrNull(this.web.GetOccurrences(), (result) =>
      // A report without its id cannot be opened: it is left out.
      Array.isArray(result) ? result.filter((item) => hasId(item)).map((item) => new Occurrence(item)) : [],
    );
  }

  CreateOccurrence(list: NewOccurrence[]): Promise<unknown> {
    return resultOrNull(this.web.CreateOccurrence(list), (result) => result);
  }
}
