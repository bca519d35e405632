/** States of an inbox notification, as the server numbers them. */
export enum NotificationsStates {
  SENT = 2,
  READ = 3,
  ARCHIVE = 4,
  DELETE = 5,
}

/** Kinds of push, the payload's `idType`. */
export enum NotificationsTypes {
  NOTIFICATION = 1,
  GEOFENCING = 2,
}
