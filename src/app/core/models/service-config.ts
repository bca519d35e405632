import { asJson, orDefault } from './record-fields';

/** The texts of a municipal service as the server gives them. */
export class ServiceConfig {
  ServiceName: string;
  Description: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.ServiceName = orDefault(d['ServiceName'], '');
    this.Description = orDefault(d['Description'], '');
  }
}

export class MonosMunicipalConfig extends ServiceConfig {
  constructor(data?: unknown) {
    super(data);
    this.Description ||= 'DESCRIPTION_START_MONOS';
  }
}

export class WaterMunicipalConfig extends ServiceConfig {
  WaterReadingWithLiters: boolean;

  constructor(data?: unknown) {
    super(data);
    this.WaterReadingWithLiters = asJson(data)['WaterReadingWithLiters'] as boolean;
    this.Description ||= this.WaterReadingWithLiters
      ? 'DESCRIPTION_START_READING_LITERS'
      : 'DESCRIPTION_START_READING_M3';
  }
}
