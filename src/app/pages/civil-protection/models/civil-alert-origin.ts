import { asJson, orDefault } from '../../../core/models/record-fields';

export const CivilAlertOrigins = {
  CivilProtection: 1,
  FireRisk: 2,
  UvIndex: 3,
} as const;

/** One entry of the origin table: an origin and the file name of its icon under "assets/icons/". */
export class CivilAlertOrigin {
  IdTipo: number;
  Icon: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.IdTipo = orDefault(d['IdTipo'], -1);
    this.Icon = orDefault(d['Icon'], '');
  }
}

/** In this order; the first entry stands for every origin outside 1 to 3. */
export const CIVIL_ALERT_ORIGINS: readonly CivilAlertOrigin[] = [
  new CivilAlertOrigin({ IdTipo: -1, Icon: 'civil-protection.svg' }),
  new CivilAlertOrigin({ IdTipo: CivilAlertOrigins.CivilProtection, Icon: 'civil-protection.svg' }),
  new CivilAlertOrigin({ IdTipo: CivilAlertOrigins.FireRisk, Icon: 'alerta-incendio.svg' }),
  new CivilAlertOrigin({ IdTipo: CivilAlertOrigins.UvIndex, Icon: 'alerta-uv.svg' }),
];
