import { Injectable, inject } from '@angular/core';
import type { AlertInput } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { OVERLAY_CONTROLLERS, OverlayControllers } from '../../core/alerts/overlay-controllers';
import { hasId } from '../../core/models/record-fields';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';
import { WebServiceResponse } from '../../core/web/web-service-response';
import {
  CIVIL_ALERT_ORIGINS,
  CivilAlertOrigin,
  CivilAlertOrigins,
} from './models/civil-alert-origin';
import { CIVIL_ALERT_TYPES, CivilAlertType } from './models/civil-alert-type';
import { CivilProtectionAlert } from './models/civil-protection-alert';

/** The origin flags of the history filter; all false means no filter. */
export interface CivilAlertFilters {
  fireRisk: boolean;
  civilProtection: boolean;
  uvWarning: boolean;
}

export type CivilAlertFilterValue = keyof CivilAlertFilters;

/** A number, or a text holding one; anything else is no number. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function isAlert(value: unknown): value is CivilProtectionAlert {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Civil-protection alerts: the active ones, the history and one by id, each decorated in place
 * for display (level name, colour, gauge position, origin icon, UV counter). Failures come back
 * as null after the web service's notice.
 */
@Injectable({ providedIn: 'root' })
export class CivilProtectionService {
  private readonly web = inject(WebService);
  private readonly translate = inject(TranslateService);
  private readonly loadOverlays = inject(OVERLAY_CONTROLLERS);
  private overlays?: Promise<OverlayControllers>;

  // Read through getters: the test build leaves imported tables unset in field initialisers.
  get civilAlertTypes(): readonly CivilAlertType[] {
    return CIVIL_ALERT_TYPES;
  }
  get civilAlertId(): readonly CivilAlertOrigin[] {
    return CIVIL_ALERT_ORIGINS;
  }
  civilAlertsActive: CivilProtectionAlert[] = [];
  civilAlerts: CivilProtectionAlert[] = [];

  async GetProtecaoCivilAtivos(): Promise<CivilProtectionAlert[] | null> {
    const list: CivilProtectionAlert[] = [];
    this.civilAlertsActive = list;
    return this.fill(list, this.web.GetAlertasProtecaoCivilAtivos());
  }

  async GetProtecaoCivilList(): Promise<CivilProtectionAlert[] | null> {
    const list: CivilProtectionAlert[] = [];
    this.civilAlerts = list;
    return this.fill(list, this.web.GetProtecaoCivilList());
  }

  GetProtecaoCivilById(id: number): Promise<CivilProtectionAlert | null> {
    return resultOrNull(this.web.GetProtecaoCivilById(id), (result) =>
      isAlert(result) ? this.decorate(result) : null,
    );
  }

  /** Level name, colour and needle position from the level table; none for a level outside it. */
  CheckAlertType(alert: CivilProtectionAlert): CivilProtectionAlert {
    alert.countUv = 0;
    const level = numeric(alert.IdType);
    const row =
      level === null ? undefined : this.civilAlertTypes.find((type) => type.IdType === level);
    alert.ResourceDescription = row?.ResourceDescription ?? '';
    alert.Color = row?.Color ?? '';
    alert.RotationValue = row?.RotationValue ?? -1;
    return alert;
  }

  /** The origin's icon; an unknown origin is shown and filtered as a civil-protection alert. */
  CheckAlertIcon(alert: CivilProtectionAlert): CivilProtectionAlert {
    const origin = numeric(alert.IdOrigin);
    const entry = this.civilAlertId.find((row) => row.IdTipo > 0 && row.IdTipo === origin);
    if (entry) {
      alert.IdOrigin = entry.IdTipo;
      alert.IconType = entry.Icon;
    } else {
      alert.IdOrigin = CivilAlertOrigins.CivilProtection;
      alert.IconType = this.civilAlertId[0].Icon;
    }
    return alert;
  }

  /**
   * The origin filter: three boxes ticked as the flags say. Confirming calls back with the ticked
   * values in the dialog's order (possibly none); cancelling or closing otherwise calls nothing.
   */
  async RequestUserPreference(
    filters: CivilAlertFilters,
    callback: (values: CivilAlertFilterValue[]) => void,
  ): Promise<HTMLIonAlertElement> {
    const t = (key: string) => this.translate.instant(key) as string;
    const inputs: AlertInput[] = [
      {
        name: 'fire_risk',
        type: 'checkbox',
        label: t('FIRE_RISK'),
        value: 'fireRisk',
        checked: filters.fireRisk === true,
      },
      {
        name: 'civil_protection',
        type: 'checkbox',
        label: t('CIVIL_PROTECTION'),
        value: 'civilProtection',
        checked: filters.civilProtection === true,
      },
      {
        name: 'uv_warning',
        type: 'checkbox',
        label: t('UV_WARNING'),
        value: 'uvWarning',
        checked: filters.uvWarning === true,
      },
    ];
    const alert = await (
      await this.controllers()
    ).alert.create({
      header: t('CIVIL_PROTECTION_FILTERS'),
      cssClass: 'default-alert',
      mode: 'ios',
      inputs,
      buttons: [
        { text: t('BUTTON_CANCEL'), role: 'cancel', cssClass: 'secondary' },
        {
          text: t('BUTTON_CONFIRM'),
          handler: (values: unknown) => callback(Array.isArray(values) ? values : []),
        },
      ],
    });
    await alert.present();
    return alert;
  }

  /** Fills the list the service already holds, so that it stays the one the screens read. */
  private fill(
    list: CivilProtectionAlert[],
    call: Promise<WebServiceResponse>,
  ): Promise<CivilProtectionAlert[] | null> {
    return resultOrNull(call, (result) => {
      const rows: unknown[] = Array.isArray(result) ? result : [];
      // A row without its id cannot carry an alert; it is left out rather than break the list.
      for (const row of rows) if (isAlert(row) && hasId(row)) list.push(this.decorate(row));
      return list;
    });
  }

  private decorate(alert: CivilProtectionAlert): CivilProtectionAlert {
    return this.CheckAlertIcon(this.CheckAlertType(alert));
  }

  private controllers(): Promise<OverlayControllers> {
    return (this.overlays ??= this.loadOverlays());
  }
}
