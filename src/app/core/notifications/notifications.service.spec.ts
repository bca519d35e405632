import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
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
import { NotificationItem } from './notification-item';
import { NotificationsService } from './notifications.service';

const OK = (Result: unknown) => ({ Status: 2, Result, Error: '' });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
type Callback = (value: boolean) => void;

interface Options {
  native?: boolean;
  valid?: boolean;
  stored?: Record<string, unknown>;
  permission?: string;
  requested?: string;
  registration?: 'id' | 'error';
  active?: boolean;
}

async function setup(options: Options = {}) {
  const { native = true, valid = true, permission = 'granted', requested = 'granted', active = true } = options;
  StorageService.STORAGE_KEY_USER_PREFERENCE_NOTIFICATIONS = 'app_notifications';
  StorageService.STORAGE_KEY_PUSH_DEVICE_GUID = 'app_pushdeviceguid';
  ConfigService.DATA = { Plugins: { PushPlugin: { ClientId: '42', ClientIdDev: '42' } } } as never;
  const values = new Map<string, unknown>(Object.entries(options.stored ?? {}));
  const pushHandlers: Record<string, (value: never) => void> = {};
  let localTapped: (extra: Record<string, unknown> | null) => void = () => undefined;

  const storage = {
    Get: vi.fn(async (key: string) => values.get(key)),
    Set: vi.fn(async (key: string, value: unknown) => void values.set(key, value)),
  };
  const web = {
    SetDeviceRegistration: vi.fn(async () => OK('guid-new')),
    SetUserPreferenceNotifications: vi.fn(async () => OK(null)),
    GetNotificationCount: vi.fn(async () => OK(7)),
    GetNotifications: vi.fn(async () => OK({ Inbox: [{ IdNotification: 1 }], Archive: [], UnreadedNotificationsCount: 3 })),
    UpdateNotificationsState: vi.fn(async () => OK({ Inbox: [], Archive: [], UnreadedNotificationsCount: 1 })),
  };
  const push = {
    checkPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => requested),
    register: vi.fn(async () => {
      if (options.registration === 'error') pushHandlers['registrationError']('no' as never);
      else pushHandlers['registration']('reg-1' as never);
    }),
    onRegistration: vi.fn(async (l: (id: string) => void) => void (pushHandlers['registration'] = l as never)),
    onRegistrationError: vi.fn(async (l: (e: string) => void) => void (pushHandlers['registrationError'] = l as never)),
    onReceived: vi.fn(async (l: (p: PushMessage) => void) => void (pushHandlers['received'] = l as never)),
    onTapped: vi.fn(async (l: (p: PushMessage) => void) => void (pushHandlers['tapped'] = l as never)),
    removeAllListeners: vi.fn(async () => undefined),
  };
  const local = {
    onTapped: vi.fn(async (l: typeof localTapped) => void (localTapped = l)),
    removeAllListeners: vi.fn(async () => undefined),
  };
  const alerts = {
    AlertNotification: vi.fn(async (_h: string, _m: string, _cb?: Callback) => undefined),
    AlertNotificationLink: vi.fn(async (_h: string, _m: string, _cb?: Callback) => undefined),
    AlertInfo: vi.fn(async () => undefined),
    AlertRequestUserActivation: vi.fn(async (_h: string, _m: string, _c: unknown, _cb?: Callback) => undefined),
  };
  const haptics = { vibrate: vi.fn(async () => undefined) };
  const appState = { isActive: vi.fn(async () => active) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const redirect = { Set: vi.fn() };
  const utils = { OpenUrl: vi.fn(async () => true) };

  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: WebService, useValue: web },
      { provide: SessionService, useValue: { Get: () => ({ IsValid: valid }) } },
      { provide: AlertsService, useValue: alerts },
      { provide: RedirectService, useValue: redirect },
      { provide: NavController, useValue: nav },
      { provide: UtilsService, useValue: utils },
      { provide: DeviceInfoAdapter, useValue: { isNative: () => native, platformName: () => 'android' } },
      { provide: PushNotificationsAdapter, useValue: push },
      { provide: LocalNotificationsAdapter, useValue: local },
      { provide: HapticsAdapter, useValue: haptics },
      { provide: AppStateAdapter, useValue: appState },
    ],
  });
  const service = TestBed.inject(NotificationsService);
  await service.Init();
  const fire = async (event: 'received' | 'tapped', payload: PushMessage) => {
    pushHandlers[event](payload as never);
    await flush();
  };
  const tapLocal = async (extra: Record<string, unknown> | null) => {
    localTapped(extra);
    await flush();
  };
  return { service, storage, web, push, local, alerts, haptics, appState, nav, redirect, utils, values, fire, tapLocal };
}

afterEach(() => ConfigService.reset());

describe('NotificationsService registration', () => {
  const combos = [true, false].flatMap((native) =>
    [true, false].flatMap((valid) => [true, false].map((preference) => ({ native, valid, preference }))),
  );

  it.each(combos)('native $native, valid session $valid, preference $preference', async ({ native, valid, preference }) => {
    const { service, web, push } = await setup({ native, valid, stored: { app_notifications: preference } });
    const all = native && valid && preference;
    expect(await service.Register()).toBe(all);
    expect(push.checkPermission).toHaveBeenCalledTimes(all ? 1 : 0);
    expect(web.SetDeviceRegistration).toHaveBeenCalledTimes(all ? 1 : 0);
  });

  it('sends the device record in the server order and keeps the new id for the next run', async () => {
    const { service, web, values } = await setup({ stored: { app_pushdeviceguid: 'guid-old' } });
    expect(await service.Register()).toBe(true);
    const device = (web.SetDeviceRegistration.mock.calls[0] as unknown[])[0];
    expect(JSON.stringify(device)).toBe(
      JSON.stringify({ ReceiveNotifications: true, IdApplication: 42, Platform: 'android', DeviceGuid: 'guid-old', RegId: 'reg-1' }),
    );
    expect(values.get('app_pushdeviceguid')).toBe('guid-new');
    expect(service.GetPushRegistrationData().DeviceGuid).toBe('guid-old');
  });

  it('takes an absent stored preference as on', async () => {
    const { service } = await setup();
    expect(service.GetPermission()).toBe(true);
  });

  it.each([
    ['prompt', 'granted', true, true],
    ['prompt', 'denied', true, false],
    ['prompt-with-rationale', 'granted', true, true],
    ['denied', 'granted', false, false],
  ])('permission %s, asked answers %s', async (permission, requested, asked, registered) => {
    const { service, push, web, values } = await setup({ permission, requested });
    expect(await service.Register()).toBe(registered);
    expect(push.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(values.get('app_notifications')).toBe(registered);
    expect((web.SetUserPreferenceNotifications.mock.calls[0] as unknown[])[0]).toMatchObject({ ReceiveNotifications: registered });
    expect(push.onReceived).toHaveBeenCalledTimes(registered ? 1 : 0);
  });

  it.each([
    ['a registration error', { registration: 'error' as const }, false],
    ['a server refusal', {}, true],
  ])('answers false after %s and stores no id', async (_name, options, refused) => {
    const { service, web, values } = await setup(options);
    if (refused) web.SetDeviceRegistration.mockRejectedValueOnce({ Status: 3, Result: null, Error: 'no' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await service.Register()).toBe(false);
    expect(values.has('app_pushdeviceguid')).toBe(false);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('reg-1');
    warn.mockRestore();
  });

  it('removes both kinds of listener before each registration', async () => {
    const { service, push, local } = await setup();
    await service.Register();
    await service.Register();
    expect(push.removeAllListeners).toHaveBeenCalledTimes(2);
    expect(local.removeAllListeners).toHaveBeenCalledTimes(2);
    expect(push.onReceived).toHaveBeenCalledTimes(2);
  });

  it('still completes when storing the preference fails', async () => {
    const { service, storage } = await setup();
    storage.Set.mockRejectedValueOnce(new Error('disk'));
    await expect(service.SetPermission(false)).resolves.toBeUndefined();
    expect(service.GetPermission()).toBe(false);
  });
});

describe('NotificationsService pushes', () => {
  const inboxPush = { title: 'T', body: 'B', data: { idType: 1 } };
  const linkPush = { title: 'T', body: 'B', data: { idType: '2', url_link: 'https://x.pt', title: 'dT', body: 'dB' } };
  const infoPush = { title: 'T', body: 'B', data: { idType: 2, title: 'dT', body: 'dB' } };

  async function registered(options: Options = {}) {
    const context = await setup(options);
    await context.service.Register();
    return context;
  }

  it('raises the badge, vibrates for a second and offers the inbox on a push in the foreground', async () => {
    const { service, fire, haptics, alerts, nav } = await registered();
    service.NotificationsCount.Count = 4;
    await fire('received', inboxPush);
    expect(service.NotificationsCount.Count).toBe(5);
    expect(haptics.vibrate).toHaveBeenCalledWith(1000);
    expect(alerts.AlertNotification).toHaveBeenCalledWith('T', 'B', expect.any(Function));
    alerts.AlertNotification.mock.calls[0][2]!(true);
    expect(nav.navigateForward).toHaveBeenCalledWith('/notifications');
  });

  it('opens a geofence link in the system browser from the link dialog', async () => {
    const { fire, alerts, utils } = await registered();
    await fire('received', linkPush);
    expect(alerts.AlertNotificationLink).toHaveBeenCalledWith('T', 'B', expect.any(Function));
    alerts.AlertNotificationLink.mock.calls[0][2]!(true);
    expect(utils.OpenUrl).toHaveBeenCalledWith('https://x.pt');
  });

  it.each([
    ['received', infoPush, 'T', 'B'],
    ['tapped', infoPush, 'dT', 'dB'],
  ] as const)('shows a geofence push without link as information (%s)', async (event, payload, header, message) => {
    const { fire, alerts } = await registered();
    await fire(event, payload);
    expect(alerts.AlertInfo).toHaveBeenCalledWith(header, message);
  });

  it('counts and vibrates but shows nothing while in the background', async () => {
    const { service, fire, haptics, alerts } = await registered({ active: false });
    await fire('received', linkPush);
    expect(service.NotificationsCount.Count).toBe(1);
    expect(haptics.vibrate).toHaveBeenCalled();
    expect(alerts.AlertNotificationLink).not.toHaveBeenCalled();
  });

  it('keeps the inbox for the next start on a tapped inbox push, showing nothing', async () => {
    const { service, fire, alerts, redirect } = await registered();
    await fire('tapped', inboxPush);
    expect(redirect.Set).toHaveBeenCalledWith('/notifications');
    expect(alerts.AlertNotification).not.toHaveBeenCalled();
    expect(service.NotificationsCount.Count).toBe(0);
  });

  it('offers the link of a tapped geofence push with the texts of its data', async () => {
    const { fire, alerts, redirect } = await registered();
    await fire('tapped', linkPush);
    expect(alerts.AlertNotificationLink).toHaveBeenCalledWith('dT', 'dB', expect.any(Function));
    expect(redirect.Set).not.toHaveBeenCalled();
  });

  it.each([
    [{ state: '/news' }, 1],
    [{}, 0],
    [null, 0],
  ])('a tapped local notification with extra %o navigates %i times', async (extra, times) => {
    const { tapLocal, nav } = await registered();
    await tapLocal(extra);
    expect(nav.navigateForward).toHaveBeenCalledTimes(times);
    if (times) expect(nav.navigateForward).toHaveBeenCalledWith('/news', { animated: true });
  });
});

describe('NotificationsService preference and inbox', () => {
  it('confirming Deactivate sends the off preference twice and drops the push listeners', async () => {
    const { service, alerts, web, push, values } = await setup();
    await service.RequestUserPreference();
    expect(alerts.AlertRequestUserActivation).toHaveBeenCalledWith(
      'ALERT_NOTIFICATIONS_HEADER',
      'ALERT_NOTIFICATIONS_DISCLAIMER',
      true,
      expect.any(Function),
    );
    alerts.AlertRequestUserActivation.mock.calls[0][3]!(false);
    await flush();
    const sent = web.SetUserPreferenceNotifications.mock.calls.map((call) => (call as unknown[])[0]);
    expect(sent).toEqual([expect.objectContaining({ ReceiveNotifications: false }), expect.objectContaining({ ReceiveNotifications: false })]);
    expect(push.removeAllListeners).toHaveBeenCalledTimes(1);
    expect(values.get('app_notifications')).toBe(false);
  });

  it('confirming Active registers again', async () => {
    const { service, alerts, web } = await setup({ stored: { app_notifications: false } });
    await service.RequestUserPreference();
    alerts.AlertRequestUserActivation.mock.calls[0][3]!(true);
    await flush();
    expect(web.SetDeviceRegistration).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Unregister on a device %s sends the off preference %i times', async (native, times) => {
    const { service, web, push } = await setup({ native });
    await service.Unregister();
    expect(web.SetUserPreferenceNotifications).toHaveBeenCalledTimes(times);
    expect(push.removeAllListeners).toHaveBeenCalledTimes(times);
    expect(service.GetPermission()).toBe(!native);
  });

  it('takes the badge count from the count operation, keeping it on a failure', async () => {
    const { service, web } = await setup();
    await service.GetNotificationsCount();
    expect(service.NotificationsCount.Count).toBe(7);
    web.GetNotificationCount.mockRejectedValueOnce({ Status: 3 });
    await service.GetNotificationsCount();
    expect(service.NotificationsCount.Count).toBe(7);
  });

  it('takes a status sent as the text "2" as success', async () => {
    const { service, web } = await setup();
    web.GetNotificationCount.mockResolvedValueOnce({ Status: '2', Result: 4, Error: '' } as never);
    await service.GetNotificationsCount();
    expect(service.NotificationsCount.Count).toBe(4);
    web.GetNotifications.mockResolvedValueOnce({ Status: '2', Result: { Inbox: [], Archive: [], UnreadedNotificationsCount: 2 }, Error: '' } as never);
    await service.GetNotifications();
    expect(service.NotificationsCount.Count).toBe(2);
  });

  it('keeps the inbox and its unread count', async () => {
    const { service } = await setup();
    const data = await service.GetNotifications();
    expect(data?.Inbox[0]).toBeInstanceOf(NotificationItem);
    expect(service.Data).toBe(data);
    expect(service.NotificationsCount.Count).toBe(3);
  });

  it('passes an inbox failure on and keeps the previous data', async () => {
    const { service, web } = await setup();
    const before = service.Data;
    web.GetNotifications.mockRejectedValueOnce({ Status: 3 });
    await expect(service.GetNotifications()).rejects.toEqual({ Status: 3 });
    expect(service.Data).toBe(before);
  });

  it.each([
    ['MarkAsReadNotifications', 3],
    ['ArchiveNotifications', 4],
    ['DeleteNotifications', 5],
  ] as const)('%s sends state %i with the ids in order', async (operation, state) => {
    const { service, web } = await setup();
    const items = [new NotificationItem({ IdNotification: 9 }), new NotificationItem({ IdNotification: 4 })];
    await service[operation](items);
    expect(web.UpdateNotificationsState).toHaveBeenCalledWith({ NotificationsToChange: [9, 4], IdApplication: 42, NewState: state });
    expect(service.NotificationsCount.Count).toBe(1);
  });

  it('asks nothing of the server for the inbox without a valid session', async () => {
    const { service, web } = await setup({ valid: false });
    expect(await service.GetNotifications()).toBeUndefined();
    expect(await service.DeleteNotifications([new NotificationItem({ IdNotification: 1 })])).toBeUndefined();
    await service.GetNotificationsCount();
    expect(web.GetNotifications).not.toHaveBeenCalled();
    expect(web.UpdateNotificationsState).not.toHaveBeenCalled();
    expect(web.GetNotificationCount).not.toHaveBeenCalled();
  });
});
