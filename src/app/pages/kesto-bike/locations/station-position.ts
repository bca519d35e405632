import type { UserPosition } from '../../../core/base-page/base-page';
import type { CoordinatesInput } from '../../../core/geo/google-maps.service';
import type { UtilsService } from '../../../core/utils/utils.service';
import type { KestoBikeStation } from '../models/kesto-bike';

export const BIKE_PIN = 'bicicleta';

/** The station's coordinates when it has a latitude; a station without one is shown nowhere. */
export function stationCoordinates(station: KestoBikeStation): CoordinatesInput | null {
  const coords = station.Location?.Coordinates;
  return coords?.Latitude ? (coords as CoordinatesInput) : null;
}

/** The stations with a latitude, in answer order, as copies holding their distance when there is a fix. */
export function locatedStations(
  list: readonly KestoBikeStation[],
  from: UserPosition | null,
  utils: Pick<UtilsService, 'CalculateDistanceTwoCoords'>,
): KestoBikeStation[] {
  return list
    .filter((station) => stationCoordinates(station))
    .map((station) => {
      if (!from) return { ...station };
      const coords = stationCoordinates(station)!;
      const DistanceKm = utils.CalculateDistanceTwoCoords(from.Latitude, from.Longitude, coords.Latitude, coords.Longitude);
      return { ...station, DistanceKm };
    });
}

/** Stations whose name holds the text, both in lower case; an empty text keeps all. */
export function matchingStations(list: readonly KestoBikeStation[], text: string | null | undefined): KestoBikeStation[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...list];
  return list.filter((station) => (station.Name ?? '').toLowerCase().includes(needle));
}

export interface ContactOption {
  text: string;
  icon: string;
  run: () => unknown;
}

/** Call (the mobile first, else the fixed phone) and e-mail, each when the station has it. */
export function contactOptions(
  contact: KestoBikeStation['Contact'],
  utils: Pick<UtilsService, 'CallNumber' | 'SendEmail'>,
): ContactOption[] {
  const options: ContactOption[] = [];
  const phone = contact?.MobilePhone || contact?.Phone;
  if (phone) options.push({ text: 'CALL', icon: 'assets/icons/phone.svg', run: () => utils.CallNumber(phone) });
  const email = contact?.Email;
  if (email) options.push({ text: 'EMAIL', icon: 'assets/icons/email.svg', run: () => utils.SendEmail(email) });
  return options;
}
