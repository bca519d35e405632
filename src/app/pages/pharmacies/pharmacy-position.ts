import type { UserPosition } from '../../core/base-page/base-page';
import type { CoordinatesInput } from '../../core/geo/google-maps.service';
import type { UtilsService } from '../../core/utils/utils.service';
import { isPermanentPharmacy } from './models/pharmacies-type';
import { Pharmacy } from './models/pharmacy';

export const PIN_PHARMACY = 'farmacias';
export const PIN_PHARMACY_24H = 'farmacias-24h';

/** A position to compute with: numbers, or numeric texts. */
export interface UserCoords {
  Latitude?: number | string | null;
  Longitude?: number | string | null;
}

/** The pharmacy's coordinates when it has a latitude (0 counts as none). */
export function pharmacyCoordinates(pharmacy: Pharmacy): CoordinatesInput | null {
  const coords = pharmacy.Location?.Coordinates;
  return coords?.Latitude ? coords : null;
}

/**
 * A new list where each pharmacy with coordinates is a copy holding its distance from `from`; the
 * others, and all of them without a position, keep the distance they came with.
 */
export function withDistances(
  list: readonly Pharmacy[],
  from: UserPosition | null,
  utils: Pick<UtilsService, 'CalculateDistanceTwoCoords'>,
): Pharmacy[] {
  return list.map((pharmacy) => {
    const coords = pharmacyCoordinates(pharmacy);
    if (!from || !coords) return pharmacy;
    const DistanceKm = utils.CalculateDistanceTwoCoords(
      from.Latitude,
      from.Longitude,
      coords.Latitude,
      coords.Longitude,
    );
    return Object.assign(new Pharmacy(), pharmacy, { DistanceKm });
  });
}

export function pharmacyPinName(pharmacy: Pharmacy): string {
  return isPermanentPharmacy(pharmacy) ? PIN_PHARMACY_24H : PIN_PHARMACY;
}

/** The 24-hour pharmacies and the others, each in the order given. */
export function splitPharmacies(list: readonly Pharmacy[]): {
  permanent: Pharmacy[];
  others: Pharmacy[];
} {
  const permanent: Pharmacy[] = [];
  const others: Pharmacy[] = [];
  for (const pharmacy of list) (isPermanentPharmacy(pharmacy) ? permanent : others).push(pharmacy);
  return { permanent, others };
}

/** The pharmacies whose name holds the text as typed, in lower case; the empty text keeps all. */
export function matchingName(list: readonly Pharmacy[], text: string): Pharmacy[] {
  if (!text) return [...list];
  const needle = text.toLowerCase();
  return list.filter((pharmacy) => !!pharmacy.Name && pharmacy.Name.toLowerCase().includes(needle));
}

/** The pharmacies at most `limit` km away; one without a distance always stays. */
export function withinDistance(list: readonly Pharmacy[], limit: number): Pharmacy[] {
  return list.filter((pharmacy) => {
    const distance = pharmacy.DistanceKm;
    return (
      distance === null || distance === undefined || distance === '' || Number(distance) <= limit
    );
  });
}
