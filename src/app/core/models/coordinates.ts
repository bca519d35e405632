import { asJson } from './record-fields';

/** A latitude of 0 counts as no position: the record then holds neither field. */
export class Coordinates {
  Latitude?: number;
  Longitude?: number | null;

  constructor(data?: unknown) {
    const d = asJson(data);
    if (d['Latitude']) {
      this.Latitude = d['Latitude'] as number;
      this.Longitude = (d['Longitude'] as number) || null;
    }
  }
}
