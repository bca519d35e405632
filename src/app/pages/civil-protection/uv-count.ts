import { CivilProtectionAlert } from './models/civil-protection-alert';

/**
 * One step of the UV count: adds 1 while the count is below the index and tells whether it did.
 * The bound is tested before adding, so two counters on one alert never pass it; an index that is
 * not a number counts nothing.
 */
export function stepUvCount(alert: CivilProtectionAlert): boolean {
  const count = Number(alert.countUv) || 0;
  if (!(count < Number(alert.Indice))) return false;
  alert.countUv = count + 1;
  return true;
}
