import { CivilAlertOrigins } from './models/civil-alert-origin';
import { CivilProtectionAlert } from './models/civil-protection-alert';
import type { CivilAlertFilterValue, CivilAlertFilters } from './civil-protection.service';

export function noAlertFilters(): CivilAlertFilters {
  return { fireRisk: false, civilProtection: false, uvWarning: false };
}

/** The flags of the ticked values; nothing ticked clears every flag. */
export function filtersFromValues(values: readonly CivilAlertFilterValue[]): CivilAlertFilters {
  const filters = noAlertFilters();
  for (const value of values) if (value in filters) filters[value] = true;
  return filters;
}

export function hasAlertFilter(filters: CivilAlertFilters): boolean {
  return filters.fireRisk || filters.civilProtection || filters.uvWarning;
}

/** Whether a decorated alert's origin is ticked. */
export function passesAlertFilter(
  alert: CivilProtectionAlert,
  filters: CivilAlertFilters,
): boolean {
  switch (Number(alert.IdOrigin)) {
    case CivilAlertOrigins.CivilProtection:
      return filters.civilProtection;
    case CivilAlertOrigins.FireRisk:
      return filters.fireRisk;
    case CivilAlertOrigins.UvIndex:
      return filters.uvWarning;
    default:
      return false;
  }
}

/** The alerts of the ticked origins, in their order; with nothing ticked, all of them. */
export function filterAlerts(
  alerts: readonly CivilProtectionAlert[],
  filters: CivilAlertFilters,
): CivilProtectionAlert[] {
  return hasAlertFilter(filters)
    ? alerts.filter((alert) => passesAlertFilter(alert, filters))
    : [...alerts];
}
