import { asJson, orDefault } from '../../../core/models/record-fields';
import type { SentImage, SentLocation } from '../../occurrences/models/occurrence';

export const DESCRIPTION_START_MONOS = 'DESCRIPTION_START_MONOS';

/** The bulky-waste service's texts; without a description the app's own text shows. */
export class MonosMunicipalConfig {
  ServiceName: string;
  Description: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.ServiceName = orDefault(d['ServiceName'], '');
    this.Description = orDefault(d['Description'], '') || DESCRIPTION_START_MONOS;
  }
}

/** The record "monos/save" takes, with exactly these keys. */
export interface MonosRequest {
  Id: 0;
  Title: string;
  Description: string;
  Email: string;
  PhoneNumber: string;
  Location: SentLocation;
  Images: SentImage[];
}
