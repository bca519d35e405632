import type { NativeGeofence } from '../platform/background-geolocation.adapter';
import { asJson } from '../models/record-fields';
import { GeofenceEventType } from './geofence-place';

/** The smallest radius, in metres, that the native services watch reliably. */
export const MIN_GEOFENCE_RADIUS = 200;

/**
 * The native geofence for one place, or null when the place cannot be watched (no usable id,
 * position, radius or event list): one bad place must not keep the others from being registered.
 */
export function buildNativeGeofence(place: unknown): NativeGeofence | null {
  const record = asJson(place);
  const id = finiteNumber(record['Id']);
  const coordinates = asJson(asJson(record['Location'])['Coordinates']);
  const latitude = finiteNumber(coordinates['Latitude']);
  const longitude = finiteNumber(coordinates['Longitude']);
  const radius = radiusOf(record['RadiusInMeters']);
  const events = record['EventsList'];
  // Ids are positive; 0 is the records' "absent".
  if (id === null || id <= 0 || radius === null || !Array.isArray(events)) return null;
  // A latitude of 0 is the server's "no position".
  if (latitude === null || latitude === 0 || Math.abs(latitude) > 90) return null;
  if (longitude === null || Math.abs(longitude) > 180) return null;
  const types = events.map((event) => Number(asJson(event)['IdType']));
  return {
    identifier: String(id),
    radius,
    latitude,
    longitude,
    extras: { data: JSON.stringify(place) },
    notifyOnEntry: types.includes(GeofenceEventType.OnEnter),
    notifyOnExit: types.includes(GeofenceEventType.OnExit),
    notifyOnDwell: false,
  };
}

/** Absent means the smallest radius; anything else must be a non-negative number. */
function radiusOf(value: unknown): number | null {
  if (value === undefined || value === null || value === 0 || value === '') return MIN_GEOFENCE_RADIUS;
  const radius = finiteNumber(value);
  if (radius === null || radius < 0) return null;
  return Math.max(radius, MIN_GEOFENCE_RADIUS);
}

// Numbers, or texts that hold one; never booleans, empty texts or objects.
function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
