/*
 * Turns untyped server answers into the bike models, giving null when the overall shape is
 * unusable so that a caller can tell a failure from an empty list. The checks are shallow: once a
 * value is known to be an object it is mostly cast to its model, so single fields may still be
 * missing or of another type. Station and timetable lists drop entries that are not objects,
 * whereas one bad booking fails its whole list. Bookings also gain a status row, looked up in a
 * table the caller passes in, and a bike count.
 */
import { type StatusEnumEntry, findStatusEntry } from '../../../shared/membership';
import type {
  KestoBikeMember,
  KestoBikeRequest,
  KestoBikeRequisitionInfo,
  KestoBikeStation,
  KestoBikeTimetable,
} from './kesto-bike';

/**
 * An object whose keys are known to be strings but whose values still need a check before use.
 */
type Json = Record<string, unknown>;

/**
 * Arrays are ruled out because typeof gives 'object' for them too; null is stopped by the first
 * test.
 */
const isRecord = (value: unknown): value is Json =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Numbers become digits, so a phone sent as 912 reads "912"; null, objects and booleans give an
 * empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The booking screen's data, or null when a part is missing. */
export function decodeRequisitionInfo(result: unknown): KestoBikeRequisitionInfo | null {
  if (!isRecord(result)) return null;
  const { Stations, Configuration, Timetables } = result;
  if (!Array.isArray(Stations) || !isRecord(Configuration) || !Array.isArray(Timetables)) return null;
  return {
    Stations: Stations.filter(isRecord) as unknown as KestoBikeStation[],
    Configuration: {
      NextAvailableTimeToSubmitBikeRequestInHours:
        Number(Configuration['NextAvailableTimeToSubmitBikeRequestInHours']) || 0,
      MaxBikeRequestCatalogQuantityPerUser: Number(Configuration['MaxBikeRequestCatalogQuantityPerUser']) || 0,
    },
    Timetables: Timetables.filter(isRecord).map((block) => ({ ...block }) as unknown as KestoBikeTimetable),
  };
}

/**
 * An empty array stays an empty list; null is kept for an answer that is no array.
 */
export function decodeStations(result: unknown): KestoBikeStation[] | null {
  return Array.isArray(result) ? (result.filter(isRecord) as unknown as KestoBikeStation[]) : null;
}

/**
 * An object without keys counts as no station.
 */
export function decodeStation(result: unknown): KestoBikeStation | null {
  return isRecord(result) && Object.keys(result).length > 0 ? (result as unknown as KestoBikeStation) : null;
}

/** A booking with its status row (absent when none matches) and its bike count; null when it is none. */
export function decodeRequest(result: unknown, table: readonly StatusEnumEntry[]): KestoBikeRequest | null {
  if (!isRecord(result) || !Array.isArray(result['SelectionList'])) return null;
  const selection = result['SelectionList'] as { Quantity?: unknown }[];
  // Status and TotalBikes are written to a shallow copy, so the received object keeps its own
  // fields.
  const request = { ...result } as unknown as KestoBikeRequest;
  request.Status = findStatusEntry(table, result['IdStatus']);
  // Quantities may be texts: "2", 1 and a missing one add up to 3.
  request.TotalBikes = selection.reduce((sum, entry) => sum + (Number(entry?.Quantity) || 0), 0);
  return request;
}

/** Every entry must be a booking, or the whole answer counts as failed. */
export function decodeRequests(result: unknown, table: readonly StatusEnumEntry[]): KestoBikeRequest[] | null {
  if (!Array.isArray(result)) return null;
  const list = result.map((entry) => decodeRequest(entry, table));
  return list.every((entry) => entry !== null) ? (list as KestoBikeRequest[]) : null;
}

export function decodeMember(result: unknown): KestoBikeMember | null {
  // An empty object means no member, so it must not turn into a record of empty texts.
  if (!isRecord(result) || Object.keys(result).length === 0) return null;
  // A missing Contact or Location is read as an empty object, which leaves its fields as empty
  // texts instead of throwing.
  const contact = isRecord(result['Contact']) ? result['Contact'] : {};
  const location = isRecord(result['Location']) ? result['Location'] : {};
  return {
    Name: text(result['Name']),
    Birthday: text(result['Birthday']),
    Contact: { Phone: text(contact['Phone']) },
    Email: text(result['Email']),
    Location: {
      ZipCode: text(location['ZipCode']),
      Street: text(location['Street']),
      County: text(location['County']),
    },
    VatNumber: null,
    IdentificationNumber: text(result['IdentificationNumber']),
  };
}

/** The status the server answered, when it is a number (or digits). */
export function decodeStatus(result: unknown): number | null {
  if (typeof result === 'number' && Number.isFinite(result)) return result;
  // Number('') is 0, so a blank text has to be refused before the conversion or it would pass as
  // status 0.
  if (typeof result === 'string' && result.trim() !== '' && Number.isFinite(Number(result))) return Number(result);
  return null;
}
