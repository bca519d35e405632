/*
 * Checks how a loosely typed place record becomes a native geofence or null. Each case starts from
 * one complete, valid record and overrides a single field, so a failed expectation points at that
 * field alone. No state is shared: the fixture is built anew on each call.
 */
import { MIN_GEOFENCE_RADIUS, buildNativeGeofence } from './native-geofence';

/**
 * The overrides are spread last and replace whole top-level fields: passing an empty Location
 * removes the coordinates too, since nothing is merged deeper.
 */
const place = (fields: Record<string, unknown> = {}) => ({
  Id: 7,
  RadiusInMeters: 350,
  Location: { Coordinates: { Latitude: 39.29, Longitude: -7.43 } },
  EventsList: [{ IdType: 1 }, { IdType: 2 }],
  Name: 'Castelo',
  ...fields,
});

describe('buildNativeGeofence', () => {
  it('turns a place into a native geofence carrying the whole record', () => {
    const record = place();
    expect(buildNativeGeofence(record)).toEqual({
      identifier: '7',
      radius: 350,
      latitude: 39.29,
      longitude: -7.43,
      extras: { data: JSON.stringify(record) },
      notifyOnEntry: true,
      notifyOnExit: true,
      notifyOnDwell: false,
    });
  });

  // Values below the minimum are raised to it, 150 becoming 200, and an absent or zero radius
  // counts as the minimum. A numeric text is converted.
  it.each([
    [150, MIN_GEOFENCE_RADIUS],
    [200, 200],
    [350, 350],
    ['400', 400],
    [undefined, MIN_GEOFENCE_RADIUS],
    [0, MIN_GEOFENCE_RADIUS],
  ])('radius %s becomes %s m', (RadiusInMeters, radius) => {
    expect(buildNativeGeofence(place({ RadiusInMeters }))?.radius).toBe(radius);
  });

  // Event types are compared after conversion to numbers, so '2' counts as 2. An empty list still
  // yields a geofence, one that notifies of nothing.
  it.each([
    [[{ IdType: 1 }], true, false],
    [[{ IdType: 2 }], false, true],
    [[{ IdType: '2' }, { IdType: 1 }], true, true],
    [[], false, false],
  ])('events %j notify on entry %s, on exit %s', (EventsList, entry, exit) => {
    const geofence = buildNativeGeofence(place({ EventsList }));
    expect([geofence?.notifyOnEntry, geofence?.notifyOnExit, geofence?.notifyOnDwell]).toEqual([entry, exit, false]);
  });

  it.each([
    ['no coordinates', { Location: {} }],
    ['no location', { Location: null }],
    ['a text latitude', { Location: { Coordinates: { Latitude: 'north', Longitude: -7.43 } } }],
    ['latitude 0 (no position)', { Location: { Coordinates: { Latitude: 0, Longitude: -7.43 } } }],
    ['a latitude out of range', { Location: { Coordinates: { Latitude: 95, Longitude: -7.43 } } }],
    ['no longitude', { Location: { Coordinates: { Latitude: 39.29 } } }],
    ['a negative radius', { RadiusInMeters: -5 }],
    ['a text radius', { RadiusInMeters: 'wide' }],
    ['an infinite radius', { RadiusInMeters: Infinity }],
    ['no events list', { EventsList: undefined }],
    ['no id', { Id: undefined }],
  ])('cannot watch a place with %s', (_case, fields) => {
    expect(buildNativeGeofence(place(fields))).toBeNull();
  });

  it('cannot watch something that is not a record', () => {
    expect([null, 'x', 3].map(buildNativeGeofence)).toEqual([null, null, null]);
  });
});
