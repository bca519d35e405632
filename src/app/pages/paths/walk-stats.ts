import type { TrackLocation } from './models/path-records';

// Plain functions over a walk's locations, free of the framework so that a benchmark can run them.

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function readings(list: readonly TrackLocation[], field: 'altitude' | 'speed'): number[] {
  const values: number[] = [];
  for (const location of list) {
    const value = location?.coords?.[field];
    if (typeof value === 'number' && Number.isFinite(value)) values.push(value);
  }
  return values;
}

// Loops rather than Math.max(...list): a long walk would overflow the argument list.
function greatest(values: number[]): number {
  let top = -Infinity;
  for (const value of values) if (value > top) top = value;
  return top;
}

function least(values: number[]): number {
  let bottom = Infinity;
  for (const value of values) if (value < bottom) bottom = value;
  return bottom;
}

/** km/h with two decimals; 0 before the first second, never a non-number. */
export function mediumSpeed(km: number, seconds: number): number {
  const speed = Number(km) / (Number(seconds) / 3600);
  return Number(seconds) > 0 && Number.isFinite(speed) ? round2(speed) : 0;
}

/** The greatest altitude, below 0 too; 0 without readings. */
export function maxAltitude(list: readonly TrackLocation[]): number {
  const values = readings(list, 'altitude');
  return values.length ? greatest(values) : 0;
}

export function minAltitude(list: readonly TrackLocation[]): number {
  const values = readings(list, 'altitude');
  return values.length ? least(values) : 0;
}

// A speed below 0 is the service's "unknown" reading, not a speed.
export function maxVelocity(list: readonly TrackLocation[]): number {
  const values = readings(list, 'speed').filter((speed) => speed >= 0);
  return values.length ? greatest(values) : 0;
}

/** The least speed above 0; 0 when there is none. */
export function minVelocity(list: readonly TrackLocation[]): number {
  const values = readings(list, 'speed').filter((speed) => speed > 0);
  return values.length ? least(values) : 0;
}

/** Kilometres of the service's odometer (metres), two decimals. */
export function odometerKm(location: TrackLocation): number {
  const metres = Number(location?.odometer);
  return Number.isFinite(metres) ? round2(metres / 1000) : 0;
}

/** The location's point, or null when it has no usable position. */
export function pointOf(location: TrackLocation): { lat: number; lng: number } | null {
  const lat = Number(location?.coords?.latitude);
  const lng = Number(location?.coords?.longitude);
  return location?.coords && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The location service reports speeds in metres per second; the walk's screens show km/h. */
export function kmhOf(metresPerSecond: number): number {
  return Number(metresPerSecond) * 3.6;
}
