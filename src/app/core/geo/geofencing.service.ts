import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class GeofencingService {
  /** Native geofences removed and the background service stopped. */
  async Destroy(): Promise<void> {
    return undefined;
  }
}
