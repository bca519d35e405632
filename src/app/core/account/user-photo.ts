import { AlertButtonOption } from '../alerts/alerts.service';
import { PhotoOptions } from '../platform/camera.adapter';
import { User } from '../session/session';

/** A square crop small enough to travel inside the account record. */
export const optionsTakePhoto: PhotoOptions = { quality: 80, width: 240, height: 240, allowEditing: true };
export const optionsTakePhotoGallary: PhotoOptions = { ...optionsTakePhoto };

/** The photo sheet's entries: camera, then library. */
export function userPhotoOptions(fromCamera: () => void, fromGallery: () => void): AlertButtonOption[] {
  return [
    { text: 'LABEL_OPTION_TAKE_PHOTO', icon: 'camera', handler: () => fromCamera() },
    { text: 'LABEL_OPTION_TAKE_PHOTO_GALLARY', icon: 'images', handler: () => fromGallery() },
  ];
}

/** A new `User` from a deep copy of another, every field kept. */
export function copyUser(user: User): User {
  return new User(JSON.parse(JSON.stringify(user ?? {})));
}

/** Field-by-field equality of two records, whatever the order of their keys. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => sameRecord(left[key], right[key]));
}
