import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type {
  BackgroundGeolocation,
  Config,
  Geofence,
  Location,
  LocationError,
  State,
} from '@transistorsoft/capacitor-background-geolocation';

export type BackgroundConfig = Config;
export type BackgroundState = State;
export type NativeGeofence = Geofence;
export type BackgroundLocation = Location;
export type BackgroundLocationError = LocationError;

// The plugin's own constants, copied so the plugin module loads only on a device.
export const BG_LOG_LEVEL = { Off: 0, Error: 1, Warning: 2 } as const;
export const BG_DESIRED_ACCURACY_HIGH = -1;
export const BG_PERSIST_MODE = { All: 2, Geofence: -1 } as const;
export const BG_AUTHORIZATION_ALWAYS = 3;

const PLUGIN_NAME = 'BackgroundGeolocation';

/**
 * The native background-geolocation service (positions and geofences, with its own HTTP sync).
 * In a plain browser it is unavailable: every operation rejects.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundGeolocationAdapter {
  private loaded?: Promise<BackgroundGeolocation>;

  isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  async ready(config: BackgroundConfig): Promise<BackgroundState> {
    return (await this.plugin()).ready(config);
  }

  /** Back to the defaults, then the given configuration. */
  async reset(config: BackgroundConfig): Promise<BackgroundState> {
    return (await this.plugin()).reset(config);
  }

  async getState(): Promise<BackgroundState> {
    return (await this.plugin()).getState();
  }

  /** The authorization status the system ends up with; a refusal is a status too, not a failure. */
  async requestPermission(): Promise<number> {
    const plugin = await this.plugin();
    try {
      return await plugin.requestPermission();
    } catch (status) {
      if (typeof status === 'number') return status;
      throw status;
    }
  }

  async addGeofences(geofences: NativeGeofence[]): Promise<boolean> {
    return (await this.plugin()).addGeofences(geofences);
  }

  /** Without identifiers, every geofence the service holds. */
  async removeGeofences(): Promise<boolean> {
    return (await this.plugin()).removeGeofences();
  }

  async startGeofences(): Promise<BackgroundState> {
    return (await this.plugin()).startGeofences();
  }

  async changePace(isMoving: boolean): Promise<void> {
    await (await this.plugin()).changePace(isMoving);
  }

  async stop(): Promise<BackgroundState> {
    return (await this.plugin()).stop();
  }

  /** Starts tracking; the state tells whether tracking is enabled. */
  async start(): Promise<BackgroundState> {
    return (await this.plugin()).start();
  }

  async resetOdometer(): Promise<void> {
    await (await this.plugin()).resetOdometer();
  }

  /** Every location the service reports, until the listeners are removed. */
  async onLocation(
    handler: (location: BackgroundLocation) => void,
    onError?: (error: BackgroundLocationError) => void,
  ): Promise<void> {
    (await this.plugin()).onLocation(handler, onError);
  }

  async removeListeners(): Promise<void> {
    await (await this.plugin()).removeListeners();
  }

  private plugin(): Promise<BackgroundGeolocation> {
    if (!this.isAvailable()) return Promise.reject(new Error('background geolocation is not available'));
    this.loaded ??= import('@transistorsoft/capacitor-background-geolocation').then((module) => module.default);
    return this.loaded;
  }
}
