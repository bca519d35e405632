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
