import { Coordinates } from '../../../core/models/coordinates';
import { asJson, listOf, orDefault } from '../../../core/models/record-fields';

/** A contact in the server's form: `IdType` 1 phone, 2 mobile phone, 3 fax, 4 e-mail, 9 web site, 10 address, ... */
export interface PharmacyContact {
  IdType: number;
  Value: string;
  [field: string]: unknown;
}

/** The server's location object, kept as received. */
export interface PharmacyLocation {
  Coordinates?: Coordinates | null;
  [field: string]: unknown;
}

function objectOrNull<T>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

export class Pharmacy {
  Contacts: PharmacyContact[];
  Description: string;
  Director: string;
  Id: number;
  IdType: number;
  Location: PharmacyLocation | null;
  Name: string;
  Schedule: string;
  Services: string;
  /** Kilometres with one decimal and a decimal point ("2.3"); written by the screens once they have a position. */
  DistanceKm: string | null;
  /** Number of the pharmacy's marker on the map screen. */
  Index: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Contacts = listOf<PharmacyContact>(d['Contacts']);
    this.Description = orDefault(d['Description'], '');
    this.Director = orDefault(d['Director'], '');
    this.Id = orDefault(d['Id'], 0);
    this.IdType = orDefault(d['IdType'], 0);
    this.Location = objectOrNull<PharmacyLocation>(d['Location']);
    this.Name = orDefault(d['Name'], '');
    this.Schedule = orDefault(d['Schedule'], '');
    this.Services = orDefault(d['Services'], '');
    this.DistanceKm = orDefault<string | null>(d['DistanceKm'], null);
    this.Index = orDefault(d['Index'], 0);
  }
}
