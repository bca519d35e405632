/** The `IdType` values of a place's `EventsList`. */
export enum GeofenceEventType {
  OnEnter = 1,
  OnExit = 2,
}

export interface GeofenceEvent {
  IdType: GeofenceEventType | number;
}

/**
 * A place watched for entries and exits, as "geofencing/places" lists it. Only these fields are
 * read; the whole record travels along with the native geofence.
 */
export interface GeofencePlace {
  Id: number;
  RadiusInMeters: number;
  Location: { Coordinates: { Latitude: number; Longitude: number } };
  EventsList: GeofenceEvent[];
  [field: string]: unknown;
}
