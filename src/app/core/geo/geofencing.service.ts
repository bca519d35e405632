/*
 * Runs the consent, start, refresh and stop of native geofence monitoring. Register,
 * UpdatePluginGeofences and the settings dialog all lead to initGeofencePlugin, which stops the
 * service, checks consent, loads the places, resets the native configuration, asks for the
 * location permission and then adds the geofences and starts. The state they share is the stored
 * consent, which can be yes, no or not asked yet, and which is read again at each decision. The
 * start path answers false instead of throwing, so callers learn only whether monitoring runs.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertsService, AlertButtonOption } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { GlobalService } from '../global/global.service';
import { NotificationsService } from '../notifications/notifications.service';
import type { PushRegistrationData } from '../notifications/push-registration-data';
import {
  BG_AUTHORIZATION_ALWAYS,
  BG_PERSIST_MODE,
  BackgroundConfig,
  BackgroundGeolocationAdapter,
  NativeGeofence,
} from '../platform/background-geolocation.adapter';
import { SessionService } from '../session/session.service';
import { StorageService } from '../storage/storage.service';
import { WebService } from '../web/web.service';
import { BGLocationService } from './bg-location.service';
import { geoLog } from './geo-log';
import { buildNativeGeofence } from './native-geofence';

/**
 * Appended to WebService.URL with no separator, so the slash between them has to come from that
 * URL.
 */
export const GEOFENCE_EVENT_PATH = 'geofencing/event';
export const GEOFENCE_PROXIMITY_RADIUS = 2000;

/**
 * Geographical notifications: asks the user's consent, turns the server's places into native
 * geofences and lets the native service post every entry and exit to the web service by itself,
 * also while the app is closed.
 */
@Injectable({ providedIn: 'root' })
export class GeofencingService {
  private readonly bgLocation = inject(BGLocationService);
  private readonly adapter = inject(BackgroundGeolocationAdapter);
  private readonly web = inject(WebService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SessionService);
  private readonly global = inject(GlobalService);
  private readonly notifications = inject(NotificationsService);
  private readonly translations = inject(TranslateService);

  /** After a login: offers the feature while the consent was never asked, and starts monitoring when allowed. */
  async Register(): Promise<boolean> {
    try {
      // Stopping comes before the consent check, so a refusal or an invalid session also ends
      // monitoring left from an earlier login.
      await this.Destroy();
      const allowed = await this.HasUserPermissions();
      // Only a strict false ends here; undefined means not asked yet and goes on to the offer.
      if (allowed === false) return false;
      // Closing the offer without a button gives undefined and stores nothing, so the next
      // Register asks again.
      if (allowed === undefined && (await this.PresentFeatureAndRequestUserPreference()) !== true) return false;
      return await this.initGeofencePlugin();
    } catch (error) {
      geoLog('Geofencing: register failed', error);
      return false;
    }
  }

  /** Refreshes places, token and push registration of monitoring that is running; never starts it. */
  async UpdatePluginGeofences(): Promise<boolean> {
    try {
      if ((await this.HasUserPermissions()) !== true) return false;
      const state = await this.bgLocation.GetState();
      geoLog('Geofencing: update, service enabled', { enabled: state?.enabled });
      if (!state?.enabled) return false;
      // A refresh is a full restart: the service is stopped first and stays stopped if, say, the
      // place list turns out empty.
      return await this.initGeofencePlugin();
    } catch (error) {
      geoLog('Geofencing: update failed', error);
      return false;
    }
  }

  /** The settings dialog: switching on starts monitoring, switching off stops the service. */
  async RequestUserPreference(): Promise<void> {
    const stored = await this.storedConsent();
    await this.alerts.AlertRequestUserActivation(
      'ALERT_BACKGROUND_GEOFENCE_HEADER',
      'ALERT_BACKGROUND_GEOFENCE_DISCLAIMER',
      stored === true,
      (choice) => {
        // Compared with the stored value, not with the switch shown: with no consent stored yet
        // the switch is off, but confirming "off" still differs from undefined and is saved as
        // false.
        if (choice === stored) return;
        // The save comes first because initGeofencePlugin reads the consent back from storage and
        // would refuse to start on the old value.
        void this.saveConsent(choice)
          .then(async () => {
            if (choice) await this.initGeofencePlugin();
            else await this.Destroy();
          })
          .catch((error) => geoLog('Geofencing: preference change failed', error));
      },
    );
  }

  /** The offer after a login; nothing when the dialog is closed without a button. */
  async PresentFeatureAndRequestUserPreference(): Promise<boolean | undefined> {
    // The resolver is taken out of the promise so that the buttons and the dismissal can both
    // settle it; the first call wins. The executor runs synchronously, so it is set before any
    // use.
    let settle!: (answer: boolean | undefined) => void;
    const answer = new Promise<boolean | undefined>((resolve) => (settle = resolve));
    // Stores the choice before answering, since the caller goes on to a start that reads it from
    // storage. A failed write is only logged, so the answer still arrives.
    const choose = (choice: boolean) => async () => {
      await this.saveConsent(choice);
      settle(choice);
    };
    const buttons: AlertButtonOption[] = [
      { text: 'BUTTON_CANCEL', cssClass: 'delete', role: 'remove', handler: choose(false) },
      { text: 'BUTTON_CONTINUE', role: 'update', handler: choose(true) },
    ];
    // Without an alert object no dismissal will follow, so the answer is settled at once;
    // otherwise the caller would wait forever.
    const alert = await this.alerts.AlertRequestUserFeedbackCustomButtons(
      'ALERT_BACKGROUND_GEOFENCE_HEADER',
      'ALERT_BACKGROUND_GEOFENCE_DISCLAIMER_DETAILS',
      buttons,
    );
    // A button's handler settles first; the dismissal that follows it changes nothing.
    if (!alert) settle(undefined);
    else void alert.onDidDismiss().then(() => settle(undefined));
    return answer;
  }

  /** True or false by the stored consent, or nothing when it was never asked. */
  async HasUserPermissions(): Promise<boolean | undefined> {
    // Answers false rather than undefined, so Register shows no offer when the feature is not
    // configured or nobody is logged in.
    if (!ConfigService.HasGeofencing() || !this.session.Get().IsValid) return false;
    const stored = await this.storedConsent();
    if (stored === undefined) return undefined;
    // A stored yes still gives false where the native adapter is not available.
    return stored === true && this.adapter.isAvailable();
  }

  /** Removes every native geofence and stops the service; never fails. */
  async Destroy(): Promise<void> {
    if (!this.adapter.isAvailable()) return;
    // Kept as functions so that each call is made inside its own try, one after the other: if
    // removing the geofences fails, the service is still stopped.
    const steps: [string, () => Promise<unknown>][] = [
      ['remove geofences', () => this.adapter.removeGeofences()],
      ['leave moving state', () => this.adapter.changePace(false)],
      ['stop', () => this.adapter.stop()],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        geoLog(`Geofencing: destroy, ${name} failed`, error);
      }
    }
  }

  /**
   * Answers true only when the native service reports itself enabled. Each early return comes
   * after the Destroy, so a start that does not go through does not leave the previous monitoring
   * in place.
   */
  async initGeofencePlugin(): Promise<boolean> {
    await this.Destroy();
    try {
      // Consent is checked again here because the settings dialog calls this method directly, and
      // its save may have failed.
      if (!this.bgLocation.IsReady() || (await this.HasUserPermissions()) !== true) return false;
      const geofences = await this.loadGeofences();
      if (geofences.length === 0) return false;
      const device = this.notifications.GetPushRegistrationData();
      if (!isCompletePushRegistration(device)) {
        geoLog('Geofencing: push registration incomplete', device);
        await this.alerts.AlertGeneric('BACKGROUND_GEOLOCATION_GEOFENCING_NO_PUSH_NOTIFICATION_ON');
        return false;
      }
      const config = this.geofenceConfig(device);
      geoLog('Geofencing: configuring', config);
      // The configuration goes in before the permission request and the geofences; without a state
      // in return there is nothing to start.
      const state = await this.adapter.reset(config);
      if (!state) {
        await this.Destroy();
        return false;
      }
      const status = await this.adapter.requestPermission();
      // Any status but "Always" counts as a refusal, a permission limited to use of the app
      // included.
      if (status !== BG_AUTHORIZATION_ALWAYS) {
        geoLog('Geofencing: "Always" location permission refused', { status });
        // Storing the refusal keeps Register from offering again; switching on in the settings
        // dialog is the way back.
        await this.saveConsent(false);
        return false;
      }
      if (!(await this.replaceGeofences(geofences))) return false;
      const started = await this.adapter.startGeofences();
      geoLog('Geofencing: started', { enabled: started?.enabled, geofences: geofences.length });
      return started?.enabled === true;
    } catch (error) {
      geoLog('Geofencing: start failed', error);
      // An error can come after the reset, so whatever was configured by then is taken down.
      await this.Destroy();
      return false;
    }
  }

  // A failed place list counts as empty: the web-service client has shown its own notice.
  private async loadGeofences(): Promise<NativeGeofence[]> {
    let places: unknown;
    try {
      places = (await this.web.GetGeofences()).Result;
    } catch (error) {
      geoLog('Geofencing: places unavailable', error);
      return [];
    }
    // An answer that is not a list counts as no places, and the start ends without an alert.
    if (!Array.isArray(places)) return [];
    const geofences: NativeGeofence[] = [];
    // One unusable place does not cost the others: three places of which one cannot be built give
    // two geofences.
    for (const place of places) {
      const geofence = buildNativeGeofence(place);
      if (geofence) geofences.push(geofence);
      else geoLog('Geofencing: place skipped, it cannot be watched', place);
    }
    return geofences;
  }

  /**
   * Clears before adding, so the native set equals the given list. Only an explicit false from the
   * adapter or an error counts as failure.
   */
  private async replaceGeofences(geofences: NativeGeofence[]): Promise<boolean> {
    try {
      await this.adapter.removeGeofences();
      return (await this.adapter.addGeofences(geofences)) !== false;
    } catch (error) {
      geoLog('Geofencing: geofences not added', error);
      return false;
    }
  }

  // The token and the device record are those of this moment: each start-up configures them again.
  private geofenceConfig(device: PushRegistrationData): BackgroundConfig {
    // Each section spreads its base first, so the values written after it win and the other base
    // settings survive. The http section and the notification are replaced whole.
    const base = this.bgLocation.GetBaseConfig();
    return {
      ...base,
      http: {
        url: WebService.URL + GEOFENCE_EVENT_PATH,
        params: { global: this.global.Get(), device },
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer ' + this.session.Get().Token.AccessToken,
        },
        autoSync: true,
      },
      persistence: { ...base.persistence, persistMode: BG_PERSIST_MODE.Geofence },
      geolocation: {
        ...base.geolocation,
        geofenceModeHighAccuracy: true,
        geofenceProximityRadius: GEOFENCE_PROXIMITY_RADIUS,
      },
      app: {
        ...base.app,
        stopOnTerminate: false,
        startOnBoot: true,
        notification: {
          title: this.translate('BACKGROUND_GEOLOCATION_NOTIFICATION_GEOFENCING_WHILE_IN_USE_TITLE'),
          text: this.translate('BACKGROUND_GEOLOCATION_NOTIFICATION_GEOFENCING_WHILE_IN_USE_TEXT'),
        },
      },
    };
  }

  /**
   * Reads the translation synchronously; ngx-translate answers the key itself when it has no text
   * for it.
   */
  private translate(key: string): string {
    return this.translations.instant(key) as string;
  }

  /**
   * Null and undefined both mean never asked. Any other value than the boolean true, such as the
   * string 'true', counts as a no.
   */
  private async storedConsent(): Promise<boolean | undefined> {
    const value = await this.storage.Get<unknown>(StorageService.STORAGE_KEY_USER_PREFERENCE_GEOFENCE);
    return value === undefined || value === null ? undefined : value === true;
  }

  /**
   * A failed write is logged and not passed on, so callers continue while the earlier stored value
   * remains.
   */
  private async saveConsent(choice: boolean): Promise<void> {
    try {
      await this.storage.Set(StorageService.STORAGE_KEY_USER_PREFERENCE_GEOFENCE, choice);
    } catch (error) {
      geoLog('Geofencing: consent not stored', error);
    }
  }
}

/**
 * Narrows the type for geofenceConfig. The id is converted first, so '12' passes, while 0, -1 and
 * text that gives NaN fail the comparison.
 */
function isCompletePushRegistration(device: PushRegistrationData | null | undefined): device is PushRegistrationData {
  // -1 is the push client id of a missing configuration, no more usable than 0.
  return (
    !!device &&
    Number(device.IdApplication) > 0 &&
    !!device.RegId &&
    !!device.Platform &&
    device.ReceiveNotifications === true
  );
}
