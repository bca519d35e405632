/*
 * Keeps the device's push registration in step with the user's preference and turns pushes and
 * server answers into badge counts, dialogs and navigation. Init has to run first, because it
 * loads the preference, device id and platform that go into the record sent to the server.
 * Register then passes through the permission check to listenAndRegister, which resolves once the
 * server has answered, an error has come or the wait has run out. Inbox calls share one path: the
 * server's answer goes through keep, which replaces Data and sets the badge from it. The badge
 * counter is shared with the tab bar, so its Count is changed in place and the object itself is
 * not replaced.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { AlertsService } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { AppStateAdapter } from '../platform/app-state.adapter';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { HapticsAdapter } from '../platform/haptics.adapter';
import { LocalNotificationsAdapter } from '../platform/local-notifications.adapter';
import { PushMessage, PushNotificationsAdapter } from '../platform/push-notifications.adapter';
import { RedirectService } from '../redirect/redirect.service';
import { SessionService } from '../session/session.service';
import { StorageService } from '../storage/storage.service';
import { UtilsService } from '../utils/utils.service';
import { WebService } from '../web/web.service';
import { isSuccess } from '../web/web-service-client';
import { WebServiceResponse, isWebServiceResponse } from '../web/web-service-response';
import { NotificationItem } from './notification-item';
import { NotificationsData } from './notifications-data';
import { NotificationsStates, NotificationsTypes } from './notifications-enums';
import { NotificationsCounter, NotificationsCounterStore } from './notifications-counter';
import { NotificationsStateChange } from './notifications-state-change';
import { PushRegistrationData } from './push-registration-data';

export type { NotificationsCounter };

const INBOX_ROUTE = '/notifications';
const VIBRATION_MS = 1000;
// The push service may never answer a registration; start-up must not wait for ever.
const REGISTRATION_WAIT_MS = 30_000;

/**
 * Push registration, the notification preference, reactions to pushes and local notifications,
 * the unread counter and the inbox operations.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly web = inject(WebService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly alerts = inject(AlertsService);
  private readonly redirect = inject(RedirectService);
  private readonly nav = inject(NavController);
  private readonly utils = inject(UtilsService);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly push = inject(PushNotificationsAdapter);
  private readonly local = inject(LocalNotificationsAdapter);
  private readonly haptics = inject(HapticsAdapter);
  private readonly appState = inject(AppStateAdapter);

  // The very object the tab bar's badge holds.
  readonly NotificationsCount: NotificationsCounter = inject(NotificationsCounterStore).NotificationsCount;
  readonly NotificationsStates = NotificationsStates;
  readonly NotificationsTypes = NotificationsTypes;
  Data = new NotificationsData();

  private preference = true;
  private deviceGuid = '';
  private platform = '';
  /**
   * Empty until the push service delivers an id in this run; it is held in memory only, unlike the
   * device id.
   */
  private registrationId = '';
  // Settles the registration still waiting for the push service, if any.
  private pendingRegistration?: (registered: boolean) => void;

  async Init(): Promise<[boolean, string, string]> {
    this.NotificationsCount.Count = 0;
    const [preference, guid, platform] = await Promise.all([
      this.storage.Get(StorageService.STORAGE_KEY_USER_PREFERENCE_NOTIFICATIONS),
      this.storage.Get(StorageService.STORAGE_KEY_PUSH_DEVICE_GUID),
      Promise.resolve(this.device.platformName()),
    ]);
    // Nothing stored means the user has not chosen yet and counts as on. Otherwise only a real
    // boolean true is on: a stored string 'true' would give false.
    this.preference = preference === undefined || preference === null ? true : preference === true;
    this.deviceGuid = typeof guid === 'string' ? guid : '';
    this.platform = platform;
    return [this.preference, this.deviceGuid, this.platform];
  }

  /** Registers this device for pushes; true once the server has accepted the registration. */
  async Register(): Promise<boolean> {
    // With the preference off this returns before any permission prompt, so a caller that wants to
    // switch pushes on must set the preference first, as applyPreference does.
    if (!this.device.isNative() || !this.session.Get().IsValid || !this.preference) return false;
    try {
      // Each registration replaces the handlers so that they never stack.
      this.pendingRegistration?.(false);
      await Promise.all([this.local.removeAllListeners(), this.push.removeAllListeners()]);
      let state = await this.push.checkPermission();
      // Android reports a permission not yet asked as 'prompt-with-rationale' after a first refusal.
      if (state === 'prompt' || state === 'prompt-with-rationale') state = await this.push.requestPermission();
      const granted = state === 'granted';
      // A refusal is stored as preference false, so later calls to Register stop at the first
      // check until the user switches notifications on again.
      await this.SetPermission(granted);
      if (!granted) return false;
      return await this.listenAndRegister();
    } catch (error) {
      this.logFailure('Register', error);
      return false;
    }
  }

  /** Push listeners removed and the preference switched off, locally and on the server. */
  async Unregister(): Promise<void> {
    if (!this.device.isNative()) return;
    // A Register call still waiting gets false at once instead of sitting out the rest of its
    // timeout.
    this.pendingRegistration?.(false);
    try {
      await this.push.removeAllListeners();
    } catch (error) {
      this.logFailure('Unregister', error);
    }
    // Outside the try block, so the preference is switched off even when removing the listeners
    // failed.
    await this.SetPermission(false);
  }

  /**
   * The dialog starts from the current preference. The choice is applied from the callback, and
   * the returned promise does not wait for that work.
   */
  RequestUserPreference(): Promise<HTMLIonAlertElement | undefined> {
    return this.alerts.AlertRequestUserActivation(
      'ALERT_NOTIFICATIONS_HEADER',
      'ALERT_NOTIFICATIONS_DISCLAIMER',
      this.preference,
      (choice) => void this.applyPreference(choice),
    );
  }

  /** Stores the preference and tells the server; failures are only logged. */
  async SetPermission(flag: boolean): Promise<void> {
    this.preference = flag;
    // Built after the preference is assigned, so that ReceiveNotifications already carries the new
    // flag.
    const device = this.GetPushRegistrationData();
    try {
      // Both calls start together, so a failing server call does not keep the flag from being
      // stored. After a failure the value in memory stays as set.
      await Promise.all([
        this.storage.Set(StorageService.STORAGE_KEY_USER_PREFERENCE_NOTIFICATIONS, flag),
        this.web.SetUserPreferenceNotifications(device),
      ]);
    } catch (error) {
      this.logFailure('SetPermission', error);
    }
  }

  GetPermission(): boolean {
    return this.preference;
  }

  GetPushRegistrationData(): PushRegistrationData {
    // A fresh snapshot of the fields on each call; a record taken before the push service has
    // answered carries an empty RegId.
    return new PushRegistrationData({
      ReceiveNotifications: this.preference,
      IdApplication: ConfigService.GetProjectPushPluginID(),
      Platform: this.platform,
      DeviceGuid: this.deviceGuid,
      RegId: this.registrationId,
    });
  }

  /**
   * Undefined means there is no valid session. A rejected request is passed on to the caller,
   * unlike in GetNotificationsCount.
   */
  async GetNotifications(): Promise<NotificationsData | undefined> {
    if (!this.session.Get().IsValid) return undefined;
    return this.keep(await this.web.GetNotifications(this.GetPushRegistrationData()));
  }

  /** Refreshes the badge count; a failure leaves it as it was. */
  async GetNotificationsCount(): Promise<void> {
    if (!this.session.Get().IsValid) return;
    try {
      const answer = await this.web.GetNotificationCount(this.GetPushRegistrationData());
      // A missing Result becomes the text 'undefined' and parses to NaN, which leaves the badge
      // alone. '12' gives 12, and -3 is raised to 0.
      const count = parseInt(String(answer?.Result), 10);
      if (isSuccess(answer) && !Number.isNaN(count)) this.NotificationsCount.Count = Math.max(0, count);
    } catch (error) {
      this.logFailure('GetNotificationsCount', error);
    }
  }

  MarkAsReadNotifications(items: NotificationItem[]): Promise<NotificationsData | undefined> {
    return this.changeState(items, NotificationsStates.READ);
  }

  ArchiveNotifications(items: NotificationItem[]): Promise<NotificationsData | undefined> {
    return this.changeState(items, NotificationsStates.ARCHIVE);
  }

  DeleteNotifications(items: NotificationItem[]): Promise<NotificationsData | undefined> {
    return this.changeState(items, NotificationsStates.DELETE);
  }

  async updateNotificationsState(change: NotificationsStateChange): Promise<NotificationsData> {
    // Written into the caller's object, replacing any application id it already held.
    change.IdApplication = this.GetPushRegistrationData().IdApplication;
    return this.keep(await this.web.UpdateNotificationsState(change));
  }

  private async changeState(items: NotificationItem[], state: NotificationsStates) {
    if (!this.session.Get().IsValid) return undefined;
    const change = new NotificationsStateChange({
      NotificationsToChange: (items ?? []).map((item) => item.IdNotification),
      NewState: state,
    });
    return this.updateNotificationsState(change);
  }

  /**
   * On an unsuccessful answer the previous Data is returned and the badge stays, so callers get
   * the last accepted list and not an error.
   */
  private keep(answer: WebServiceResponse): NotificationsData {
    if (isSuccess(answer)) {
      this.Data = new NotificationsData(answer.Result);
      this.NotificationsCount.Count = this.Data.UnreadedNotificationsCount;
    }
    return this.Data;
  }

  private async applyPreference(choice: boolean): Promise<void> {
    await this.SetPermission(choice);
    // Reads the field again instead of the argument: if another choice was made during the await,
    // the latest one decides.
    if (this.preference) await this.Register();
    else await this.Unregister();
  }

  /** Adds the handlers, asks for a registration and waits for its first outcome. */
  private async listenAndRegister(): Promise<boolean> {
    // The promise executor runs synchronously, so settle is assigned before it is stored in
    // pendingRegistration or used by a handler.
    let settle!: (registered: boolean) => void;
    const outcome = new Promise<boolean>((resolve) => {
      let done = false;
      const timer = setTimeout(() => settle(false), REGISTRATION_WAIT_MS);
      settle = (registered) => {
        // Only the first outcome counts. If the id arrives after 35 seconds, the timer has already
        // answered false at 30, yet sendRegistration still passes the id to the server.
        if (done) return;
        done = true;
        clearTimeout(timer);
        // Clears the field only while it still holds this registration, so an older one settling
        // late cannot drop a newer one.
        if (this.pendingRegistration === settle) this.pendingRegistration = undefined;
        resolve(registered);
      };
    });
    this.pendingRegistration = settle;
    try {
      // The handlers must be in place before register is called, or an id delivered quickly would
      // find no listener.
      await Promise.all([
        this.push.onRegistration((id) => void this.sendRegistration(id).then(settle)),
        this.push.onRegistrationError(() => settle(false)),
        this.push.onReceived((push) => void this.onPushReceived(push)),
        this.push.onTapped((push) => void this.onPushTapped(push)),
        this.local.onTapped((extra) => void this.onLocalTapped(extra)),
      ]);
      await this.push.register();
    } catch (error) {
      this.logFailure('Register', error);
      settle(false);
    }
    return outcome;
  }

  private async sendRegistration(registrationId: string): Promise<boolean> {
    // Set before the request, because the record sent reads the id from this field. Failures end
    // as false and not as a rejection, so the waiting registration is settled either way.
    this.registrationId = registrationId ?? '';
    try {
      const answer = await this.web.SetDeviceRegistration(this.GetPushRegistrationData());
      if (!isSuccess(answer)) return false;
      // Kept for the next run; this run goes on with the id read at start.
      await this.storage.Set(StorageService.STORAGE_KEY_PUSH_DEVICE_GUID, answer.Result);
      return true;
    } catch (error) {
      this.logFailure('SetDeviceRegistration', error);
      return false;
    }
  }

  private async onPushReceived(push: PushMessage): Promise<void> {
    // Counted before the activity check, so a push handled while the app is inactive still raises
    // the badge. The next successful count or list from the server overwrites this local sum.
    this.NotificationsCount.Count += 1;
    try {
      await this.haptics.vibrate(VIBRATION_MS);
    } catch (error) {
      this.logFailure('vibrate', error);
    }
    if (!(await this.isActive())) return;
    const data = push?.data ?? {};
    const header = push?.title ?? '';
    const message = push?.body ?? '';
    if (this.showGeofencePush(data, header, message)) return;
    void this.alerts.AlertNotification(header, message, (see) => {
      if (see) void this.nav.navigateForward(INBOX_ROUTE);
    });
  }

  private async onPushTapped(push: PushMessage): Promise<void> {
    const data = push?.data ?? {};
    if (!(await this.isActive())) return;
    // Here the texts come from the data payload, whereas onPushReceived takes them from the push's
    // own title and body.
    if (this.showGeofencePush(data, text(data['title']), text(data['body']))) return;
    this.redirect.Set(INBOX_ROUTE);
  }

  private onLocalTapped(extra: Record<string, unknown> | null): void {
    const state = extra?.['state'];
    if (typeof state === 'string' && state) void this.nav.navigateForward(state, { animated: true });
  }

  /** Shows a geofence push; false when the push is of another kind. */
  private showGeofencePush(data: Record<string, unknown>, header: string, message: string): boolean {
    // Number accepts the type as a number or as numeric text; a missing type gives NaN, which
    // equals nothing, so the push is treated as another kind.
    if (Number(data['idType']) !== NotificationsTypes.GEOFENCING) return false;
    const link = text(data['url_link']);
    if (link) {
      void this.alerts.AlertNotificationLink(header, message, (see) => {
        if (see) void this.utils.OpenUrl(link);
      });
    } else {
      void this.alerts.AlertInfo(header, message);
    }
    return true;
  }

  private async isActive(): Promise<boolean> {
    try {
      return await this.appState.isActive();
    } catch {
      // An unknown app state counts as inactive, so no dialog is shown and a tapped push sets no
      // redirect.
      return false;
    }
  }

  // Only the status and the server's text: the device record and tokens stay out of logs.
  private logFailure(operation: string, error: unknown): void {
    if (environment.production) return;
    const detail = isWebServiceResponse(error) ? { Status: error.Status, Error: error.Error } : String(error);
    console.warn('NotificationsService ' + operation + ' failed:', detail);
  }
}

/**
 * Null and undefined become an empty string, so a dialog never shows the word 'undefined'; a
 * number such as 5 becomes '5'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}
