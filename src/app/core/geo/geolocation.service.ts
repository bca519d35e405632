import { Injectable, inject } from '@angular/core';
import { ModalsController } from '../../modals/modals-controller';
import { DevicePosition, GeolocationAdapter } from '../platform/geolocation.adapter';

/** The user's current position, read anew on every call. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly modals = inject(ModalsController);

  /**
   * One high-accuracy fix. Without one the location-off warning is asked for (not awaited) and
   * the call fails with null, so callers go on without the user's position.
   */
  async GetUserLocation(): Promise<DevicePosition> {
    const position = await this.readPosition();
    if (position) return position;
    this.modals.ShowGeolocationWarning().catch(() => undefined);
    return Promise.reject(null);
  }

  /** Whether a fix can be read now; shows nothing. */
  async GetPermission(): Promise<boolean> {
    return (await this.readPosition()) !== null;
  }

  private async readPosition(): Promise<DevicePosition | null> {
    try {
      const position = await this.geolocation.getCurrentPosition();
      return position?.timestamp ? position : null;
    } catch {
      return null;
    }
  }
}
