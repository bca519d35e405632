import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { DeviceInfoAdapter } from './device-info.adapter';

export type PhotoSource = 'camera' | 'library';

/** What the app asks of a photo; the size and quality apply on a device only. */
export interface PhotoOptions {
  quality: number;
  width: number;
  // Without a height the width alone scales the photo, keeping its proportions.
  height?: number;
  allowEditing: boolean;
  correctOrientation?: boolean;
}

/** The plugin itself, replaceable in tests (its proxy admits no spies). */
export const CAMERA_PLUGIN = new InjectionToken<Pick<typeof Camera, 'getPhoto'>>('camera plugin', {
  providedIn: 'root',
  factory: () => Camera,
});

/** Camera and photo library; in a browser the web view's file chooser stands in for both. */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  private readonly device = inject(DeviceInfoAdapter);
  private readonly plugin = inject(CAMERA_PLUGIN);

  /** The photo as bare base64 (no data-address prefix); fails when cancelled or unavailable. */
  async getPhotoBase64(source: PhotoSource, options: PhotoOptions): Promise<string> {
    // The single-photo call still gives base64 directly, with cropping and resizing on the device.
    const photo = await this.plugin.getPhoto({
      ...options,
      resultType: CameraResultType.Base64,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      webUseInput: !this.device.isNative(),
    });
    if (!photo.base64String) throw new Error('No photo was taken');
    return photo.base64String;
  }
}
