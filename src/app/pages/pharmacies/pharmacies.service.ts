import { Injectable, inject } from '@angular/core';
import { WebService } from '../../core/web/web.service';
import { PharmaciesType } from './models/pharmacies-type';
import { Pharmacy } from './models/pharmacy';

/** The municipality's pharmacies and one pharmacy's details; failures come back as null. */
@Injectable({ providedIn: 'root' })
export class PharmaciesService {
  private readonly web = inject(WebService);

  // Read through getters: the test build leaves imported tables unset in field initialisers.
  get PharmaciesType(): typeof PharmaciesType {
    return PharmaciesType;
  }
  /** The list of the last call, in the server's order. */
  PharmaciesContentList: Pharmacy[] = [];
  /** The pharmacy of the last successful details call. */
  DetailsContent = new Pharmacy();

  async GetPharmaciesService(): Promise<Pharmacy[] | null> {
    // A new list per call: a screen never finds rows of an earlier call in it.
    const list: Pharmacy[] = [];
    this.PharmaciesContentList = list;
    try {
      const answer = await this.web.GetPharmacies();
      const rows: unknown[] = Array.isArray(answer.Result) ? answer.Result : [];
      for (const row of rows) list.push(new Pharmacy(row));
      return list;
    } catch {
      return null;
    }
  }

  async GetDetailsContent(id: number): Promise<Pharmacy | null> {
    try {
      const answer = await this.web.GetPharmacy(id);
      this.DetailsContent = new Pharmacy(answer.Result);
      return this.DetailsContent;
    } catch {
      return null;
    }
  }
}
