import { Injectable, inject } from '@angular/core';
import { WebService } from '../../core/web/web.service';
import { resultOrNull } from '../../core/web/result-or-null';
import { ReportPlacesService } from '../../shared/report/report-places.service';
import { MonosMunicipalConfig, MonosRequest } from './models/monos';

/** Requests to collect bulky waste; the service's texts are asked for once a run. */
@Injectable({ providedIn: 'root' })
export class MonosService extends ReportPlacesService {
  private readonly web = inject(WebService);
  private info: MonosMunicipalConfig | null = null;

  async GetInfoMonos(): Promise<MonosMunicipalConfig | null> {
    if (this.info) return this.info;
    const info = await resultOrNull(this.web.GetInfoMonos(), (result) => new MonosMunicipalConfig(result));
    // A failure is not kept, so the next screen asks again.
    if (info) this.info = info;
    return info;
  }

  CreateReportMono(list: MonosRequest[]): Promise<unknown> {
    return resultOrNull(this.web.CreateMonos(list), (result) => result);
  }
}
