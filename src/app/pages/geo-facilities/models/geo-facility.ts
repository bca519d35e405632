import { Location } from '../../../core/models/location';
import { asJson, orDefault } from '../../../core/models/record-fields';

/** A type's pin file name, card icon and card icon colour, as the server sends them. */
export interface GeoFacilityTypeIcon {
  MarkerName?: string;
  IconName?: string;
  Colour?: string;
}

export class GeoFacilityType {
  /** 0 is the all-types entry. */
  Id: number;
  Description: string;
  Resource: string;
  Icon: GeoFacilityTypeIcon;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Description = orDefault(d['Description'], '');
    this.Resource = orDefault(d['Resource'], '');
    this.Icon = (d['Icon'] as GeoFacilityTypeIcon | undefined) ?? {};
  }
}

export interface GeoFacilityFile {
  Name?: string;
  Url?: string;
}

export class GeoFacilityListItem {
  Id: number;
  IdType: number;
  Title: string;
  /** Its place on the map's list, set by the map screen. */
  Index: number;
  File: GeoFacilityFile;
  Location: Location;
  /** The entry of the types list itself, attached by the service. */
  Type: Partial<GeoFacilityType>;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.IdType = orDefault(d['IdType'], 0);
    this.Title = orDefault(d['Title'], '');
    this.Index = orDefault(d['Index'], 0);
    this.File = orDefault(d['File'], {});
    this.Location = new Location(d['Location']);
    this.Type = orDefault(d['Type'], {});
  }
}

export class GeoFacilityDetails extends GeoFacilityListItem {
  Description: string;
  Entity: string;
  DescriptiveSchedule: string;

  constructor(data?: unknown) {
    super(data);
    const d = asJson(data);
    this.Description = orDefault(d['Description'], '');
    this.Entity = orDefault(d['Entity'], '');
    this.DescriptiveSchedule = orDefault(d['DescriptiveSchedule'], '');
  }
}

/** A latitude of 0 or none: no pin. */
export function facilityHasPin(facility: GeoFacilityListItem): boolean {
  return !!facility.Location?.Coordinates?.Latitude;
}
