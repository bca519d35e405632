import { Injectable, inject } from '@angular/core';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';
import { GeoFacilityDetails, GeoFacilityListItem, GeoFacilityType } from './models/geo-facility';

interface Selection {
  Id: unknown;
  Option: GeoFacilityType | null;
}

const listOf = (result: unknown): unknown[] => (Array.isArray(result) ? result : []);

/** Facility types, facilities and one facility's details; and the type last chosen per menu entry. */
@Injectable({ providedIn: 'root' })
export class GeoFacilitiesService {
  private readonly web = inject(WebService);
  private readonly selections: Selection[] = [];

  /** The same object heads every types list. */
  readonly DefaultTypeFacilities = new GeoFacilityType({ Id: 0, Description: 'Todos', Resource: 'ALL' });

  GetTypesGeoFacilities(idc: unknown): Promise<GeoFacilityType[] | null> {
    return resultOrNull(this.web.GetTypeGeoFacilities(idc as number), (result) => [
      this.DefaultTypeFacilities,
      ...listOf(result).map((entry) => new GeoFacilityType(entry)),
    ]);
  }

  GetListGeoFacilities(idc: unknown): Promise<GeoFacilityListItem[] | null> {
    return resultOrNull(this.web.GetListGeoFacilities(idc as number), (result) =>
      listOf(result).map((entry) => new GeoFacilityListItem(entry)),
    );
  }

  GetDetailsGeoFacilities(id: unknown): Promise<GeoFacilityDetails | null> {
    return resultOrNull(this.web.GetDetailsGeoFacilities(id as number), (result) => new GeoFacilityDetails(result));
  }

  /** Each facility gets the first type of its id (5 and "5" alike); one without keeps what it had. */
  AddTypesToGeoFacilities(
    types: GeoFacilityType[] | null | undefined,
    facilities: GeoFacilityListItem[],
  ): GeoFacilityListItem[] {
    if (!types?.length) return facilities;
    for (const facility of facilities) {
      const type = types.find((entry) => String(entry.Id) === String(facility.IdType ?? 0));
      if (type) facility.Type = type;
    }
    return facilities;
  }

  SetSelectionOption(menuId: unknown, type: GeoFacilityType | null): GeoFacilityType | null {
    const pair = this.selections.find((entry) => String(entry.Id) === String(menuId));
    if (pair) pair.Option = type;
    else this.selections.push({ Id: menuId, Option: type });
    return type;
  }

  GetSelectionOption(menuId: unknown): GeoFacilityType | null {
    return this.selections.find((entry) => String(entry.Id) === String(menuId))?.Option ?? null;
  }
}
