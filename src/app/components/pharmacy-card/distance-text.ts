import { formatNumber, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt-PT';

// Distances read in the locale of Portugal whatever the language; registered here too so the cards stand alone.
registerLocaleData(localePt, 'pt-PT');

/** "2.3" -> "2,3"; null when the distance is not set or is not a number, so no line is drawn. */
export function distanceText(distanceKm: unknown): string | null {
  if (distanceKm === null || distanceKm === undefined || distanceKm === '') return null;
  const value = Number(distanceKm);
  return Number.isFinite(value) ? formatNumber(value, 'pt-PT', '1.1-2') : null;
}

/** A walk's figure (km, km/h) in the same locale, up to two decimals: 4.8 -> "4,8", 0 -> "0"; a missing one reads 0. */
export function figureText(value: unknown): string {
  const number = Number(value);
  return formatNumber(Number.isFinite(number) ? number : 0, 'pt-PT', '1.0-2');
}
