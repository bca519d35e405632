import { inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import { AlertButtonOption, AlertsService } from '../alerts/alerts.service';
import { CameraAdapter, PhotoOptions, PhotoSource } from '../platform/camera.adapter';
import { User } from '../session/session';
import { UtilsService } from '../utils/utils.service';

// The icons of the photo sheet.
addIcons({ camera, images });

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

/**
 * The account forms' photo: the sheet of camera and library, and the picture taken handed over as
 * a data URL. Made in a screen's field initialiser (it injects camera, alerts and utilities).
 */
export class AccountPhoto {
  private readonly camera = inject(CameraAdapter);
  private readonly alerts = inject(AlertsService);
  private readonly utils = inject(UtilsService);

  readonly Options = userPhotoOptions(
    () => void this.FromCamera(),
    () => void this.FromGallery(),
  );

  /** `allowed` says whether the form may take a photo now (an expired session may not). */
  constructor(
    private readonly taken: (picture: string) => void,
    private readonly allowed: () => boolean = () => true,
  ) {}

  Open(): Promise<void> {
    if (!this.allowed()) return Promise.resolve();
    return this.alerts.ShowActionSheetOptions(this.Options);
  }

  FromCamera(): Promise<void> {
    return this.take('camera', optionsTakePhoto);
  }

  FromGallery(): Promise<void> {
    return this.take('library', optionsTakePhotoGallary);
  }

  /** The bare base64 the account record carries. */
  Bare(picture: string): string {
    return this.utils.RemoveMimeTypeBase64(picture);
  }

  private async take(source: PhotoSource, options: PhotoOptions): Promise<void> {
    if (!this.allowed()) return;
    try {
      this.taken(this.utils.AddMimeTypeBase64(await this.camera.getPhotoBase64(source, options)));
    } catch {
      // A cancelled or unavailable camera changes nothing.
    }
  }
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
