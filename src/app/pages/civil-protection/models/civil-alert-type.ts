import { asJson, orDefault } from '../../../core/models/record-fields';

/** One row of the alert level table. */
export class CivilAlertType {
  IdType: number;
  ResourceDescription: string;
  Color: string;
  RotationValue: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.IdType = orDefault(d['IdType'], -1);
    this.ResourceDescription = orDefault(d['ResourceDescription'], '');
    this.Color = orDefault(d['Color'], '');
    this.RotationValue = orDefault(d['RotationValue'], -1);
  }
}

/** The five alert levels; the needle position equals the level. */
export const CIVIL_ALERT_TYPES: readonly CivilAlertType[] = [
  new CivilAlertType({ IdType: 1, ResourceDescription: 'TYPE_ALERT_LOW_DESCRIPTION', Color: '#339900', RotationValue: 1 }),
  new CivilAlertType({ IdType: 2, ResourceDescription: 'TYPE_ALERT_MEDIUM_DESCRIPTION', Color: '#EEAD0E', RotationValue: 2 }),
  new CivilAlertType({ IdType: 3, ResourceDescription: 'TYPE_ALERT_HIGH_DESCRIPTION', Color: '#eb6f00', RotationValue: 3 }),
  new CivilAlertType({ IdType: 4, ResourceDescription: 'TYPE_ALERT_VERYHIGH_DESCRIPTION', Color: '#cb282b', RotationValue: 4 }),
  new CivilAlertType({ IdType: 5, ResourceDescription: 'TYPE_ALERT_MAX_DESCRIPTION', Color: '#6a0087', RotationValue: 5 }),
];
