import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../config/config.service';
import {
  BG_DESIRED_ACCURACY_HIGH,
  BG_LOG_LEVEL,
  BG_PERSIST_MODE,
  BackgroundConfig,
  BackgroundGeolocationAdapter,
  BackgroundState,
} from '../platform/background-geolocation.adapter';
import { geoLog } from './geo-log';

/** Readies the native background-geolocation service once per run and holds its base configuration. */
@Injectable({ providedIn: 'root' })
export class BGLocationService {
  private readonly adapter = inject(BackgroundGeolocationAdapter);
  private readonly translate = inject(TranslateService);
  private pending?: Promise<BackgroundState | undefined>;

  /** The state the service answered when it was readied; absent before, and after a failure. */
  BootState?: BackgroundState;

  /** False when the feature is switched off; else the ready state (absent off a device or on failure). */
  async Init(): Promise<BackgroundState | false | undefined> {
    if (!ConfigService.HasBackgroundGeoLocation()) return false;
    if (this.BootState) return this.BootState;
    if (!this.adapter.isAvailable()) {
      geoLog('BGLocationService: not on a device');
      return undefined;
    }
    this.pending ??= this.ready().finally(() => (this.pending = undefined));
    return this.pending;
  }

  IsReady(): boolean {
    return !!this.BootState;
  }

  /**
   * A new base configuration, its texts in the current language. Logging stays off in production
   * and never goes below warnings elsewhere, so the service's own log never holds request headers.
   */
  GetBaseConfig(): BackgroundConfig {
    const production = environment.production;
    const t = (key: string) => this.translate.instant(key) as string;
    return {
      logger: {
        logLevel: production ? BG_LOG_LEVEL.Off : BG_LOG_LEVEL.Warning,
        debug: !production,
      },
      geolocation: {
        desiredAccuracy: BG_DESIRED_ACCURACY_HIGH,
        locationUpdateInterval: production ? 10000 : 5000,
        distanceFilter: production ? 10 : 5,
        locationAuthorizationRequest: 'Always',
        stopTimeout: 5,
        locationAuthorizationAlert: {
          titleWhenNotEnabled: t('BACKGROUND_GEOLOCATION_PERMISSION_LOCATION_WHEN_NOT_ENABLED_QUESTION'),
          titleWhenOff: t('BACKGROUND_GEOLOCATION_PERMISSION_LOCATION_WHEN_OFF_QUESTION'),
          instructions: t('BACKGROUND_GEOLOCATION_PERMISSION_LOCATION_INSTRUCTIONS'),
          cancelButton: t('BACKGROUND_GEOLOCATION_PERMISSION_LOCATION_CANCEL_BUTTON'),
          settingsButton: t('BACKGROUND_GEOLOCATION_PERMISSION_LOCATION_SETTINGS'),
        },
      },
      persistence: { persistMode: BG_PERSIST_MODE.All },
      app: {
        backgroundPermissionRationale: {
          title: t('BACKGROUND_GEOLOCATION_PERMISSION_QUESTION'),
          message: t('BACKGROUND_GEOLOCATION_PERMISSION_DESCRIPTION'),
          positiveAction: t('BACKGROUND_GEOLOCATION_PERMISSION_ACCEPT'),
          negativeAction: t('BACKGROUND_GEOLOCATION_PERMISSION_REJECT'),
        },
      },
    };
  }

  /** The service's current state (with `enabled`), or null when it cannot be read. */
  async GetState(): Promise<BackgroundState | null> {
    try {
      return await this.adapter.getState();
    } catch (error) {
      geoLog('BGLocationService: state unreadable', error);
      return null;
    }
  }

  // Built at readying rather than at creation, so the permission texts are in the chosen language.
  private async ready(): Promise<BackgroundState | undefined> {
    try {
      this.BootState = await this.adapter.ready(this.GetBaseConfig());
      geoLog('BGLocationService: ready', { enabled: this.BootState?.enabled });
    } catch (error) {
      this.BootState = undefined;
      geoLog('BGLocationService: ready failed', error);
    }
    return this.BootState;
  }
}
