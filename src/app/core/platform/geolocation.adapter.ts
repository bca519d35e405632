import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** The device position record: callers read `coords.latitude` and `coords.longitude`. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/** One high-accuracy fix; no time limit and no cached age are set, so the device's defaults apply. */
@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  getCurrentPosition(): Promise<DevicePosition> {
    if (Capacitor.isNativePlatform()) return Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(plainPosition(position)),
        (error) => reject(error),
        { enableHighAccuracy: true },
      );
    });
  }
}

// The browser's records keep their fields on the prototype; copy them so the record serialises.
function plainPosition(position: GeolocationPosition): DevicePosition {
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      altitudeAccuracy: c.altitudeAccuracy,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: position.timestamp,
  };
}
