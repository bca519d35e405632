import { Injectable, inject } from '@angular/core';
import { hasId } from '../../core/models/record-fields';
import { resultOrNull } from '../../core/web/result-or-null';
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
    const rows = await resultOrNull(this.web.GetPharmacies(), (result) =>
      Array.isArray(result) ? result.map((row: unknown) => new Pharmacy(row)) : [],
    );
    if (!rows) return null;
    list.push(...rows);
    return list;
  }

  async GetDetailsContent(id: number): Promise<Pharmacy | null> {
    // An answer without the pharmacy's id is nothing to show, whatever its status said.
    const pharmacy = await resultOrNull(this.web.GetPharmacy(id), (result) =>
      hasId(result) ? new Pharmacy(result) : null,
    );
    if (pharmacy) this.DetailsContent = pharmacy;
    return pharmacy;
  }
}
