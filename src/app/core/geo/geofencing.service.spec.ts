/*
 * Tests the geofencing service from the user's consent to the native calls, with the adapter, web
 * service, storage, alerts and session replaced by stubs. `setup` builds a state in which
 * monitoring can start once the consent is stored, and most tests then spoil one condition of it.
 * What happened is read from the in-memory storage, the stubs' arguments and `calls`, which
 * records the order of native steps. The global data, the push registration data and the base
 * configuration come from the real classes, so the HTTP settings are checked with real content.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { environment } from '../../../environments/environment';
import { TranslateService } from '@ngx-translate/core';
import { AlertButtonOption, AlertsService } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { GlobalService } from '../global/global.service';
import { NotificationsService } from '../notifications/notifications.service';
import { PushRegistrationData } from '../notifications/push-registration-data';
import { BackgroundGeolocationAdapter } from '../platform/background-geolocation.adapter';
import { Session } from '../session/session';
import { SessionService } from '../session/session.service';
import { StorageService } from '../storage/storage.service';
import { WebService } from '../web/web.service';
import { BGLocationService } from './bg-location.service';
import { GeofencingService } from './geofencing.service';

const KEY = 'app_backgroundgeofence';
const TOKEN = 'tok-123.secret';
const BASE_URL = 'https://ws.example/api/';

/**
 * A place that can be registered as it stands: a radius above the floor and an entry event only.
 * `fields` replaces top-level fields whole, so a changed `Location` must be given complete.
 */
const place = (Id: number, fields: Record<string, unknown> = {}) => ({
  Id,
  RadiusInMeters: 350,
  Location: { Coordinates: { Latitude: 39.29, Longitude: -7.43 } },
  EventsList: [{ IdType: 1 }],
  ...fields,
});

/**
 * Push data that passes the service's check; the cases further down break one field at a time.
 */
const completeDevice = {
  ReceiveNotifications: true,
  IdApplication: 42,
  Platform: 'android',
  DeviceGuid: 'guid-1',
  RegId: 'reg-1',
};

/**
 * Conditions a test may change. Those left out allow monitoring, except `consent`: left out, it
 * means the user was never asked, which differs from a stored false.
 */
interface Options {
  consent?: boolean;
  native?: boolean;
  geofencing?: boolean;
  validSession?: boolean;
  ready?: boolean;
  places?: unknown;
  device?: Record<string, unknown>;
}

function setup(options: Options = {}) {
  const { native = true, geofencing = true, validSession = true, ready = true } = options;
  // Static settings are written before the services are created and used.
  ConfigService.DATA = { Project: { HasBackgroundGeoLocation: true, HasGeofencing: geofencing } };
  StorageService.STORAGE_KEY_USER_PREFERENCE_GEOFENCE = KEY;
  WebService.URL = BASE_URL;
  const values = new Map<string, unknown>();
  if (options.consent !== undefined) values.set(KEY, options.consent);
  const calls: string[] = [];
  // Makes a stub that notes its name when called. An outcome set with a `Once` method replaces
  // this body for that call, so the name is then absent from `calls`.
  const track =
    <T>(name: string, value: T) =>
    async (..._args: unknown[]) => {
      calls.push(name);
      return value;
    };
  // Only the steps wrapped in `track` appear in `calls`; the availability, ready and state queries
  // do not.
  const adapter = {
    isAvailable: vi.fn(() => native),
    ready: vi.fn(async () => ({ enabled: false })),
    reset: vi.fn(track<{ enabled: boolean } | null>('reset', { enabled: false })),
    getState: vi.fn(async () => ({ enabled: true })),
    requestPermission: vi.fn(track('requestPermission', 3)),
    removeGeofences: vi.fn(track('removeGeofences', true)),
    addGeofences: vi.fn(track('addGeofences', true)),
    startGeofences: vi.fn(track('startGeofences', { enabled: true })),
    changePace: vi.fn(track('changePace', undefined)),
    stop: vi.fn(track('stop', { enabled: false })),
  };
  const web = {
    GetGeofences: vi.fn(async () => ({ Status: 2, Result: 'places' in options ? options.places : [place(1)] })),
  };
  const storage = {
    Get: vi.fn(async (key: string) => values.get(key)),
    Set: vi.fn(async (key: string, value: unknown) => void values.set(key, value)),
  };
  const alerts = {
    AlertGeneric: vi.fn(async () => undefined),
    AlertRequestUserActivation: vi.fn(),
    AlertRequestUserFeedbackCustomButtons: vi.fn(),
  };
  // One hour ahead for a valid session, one second in the past for an expired one.
  const expire = new Date(Date.now() + (validSession ? 3_600_000 : -1000)).toISOString();
  const session = new Session({ User: { Id: 5 }, Token: { AccessToken: TOKEN, Expire: expire } });
  const device = new PushRegistrationData({ ...completeDevice, ...options.device });
  TestBed.configureTestingModule({
    providers: [
      { provide: BackgroundGeolocationAdapter, useValue: adapter },
      { provide: WebService, useValue: web },
      { provide: StorageService, useValue: storage },
      { provide: AlertsService, useValue: alerts },
      { provide: SessionService, useValue: { Get: () => session } },
      { provide: NotificationsService, useValue: { GetPushRegistrationData: () => device } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const global = TestBed.inject(GlobalService);
  global.Init();
  // Gives the global data a recognisable language, looked for later in the parameters of the HTTP
  // sync.
  global.UpdateLanguage(2);
  const bg = TestBed.inject(BGLocationService);
  // `IsReady` only looks at this field, so setting it stands for a finished `Init` without running
  // one.
  if (ready) bg.BootState = { enabled: false } as never;
  return { service: TestBed.inject(GeofencingService), adapter, web, alerts, storage, values, calls, device, global };
}

/** The buttons of the offer, with a way to press one or to close the dialog beside them. */
function offerDialog(alerts: ReturnType<typeof setup>['alerts']) {
  let dismiss!: () => void;
  // The executor runs at once, so `dismiss` is assigned before anyone can call it.
  const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
  alerts.AlertRequestUserFeedbackCustomButtons.mockResolvedValue({ onDidDismiss: () => dismissed });
  return {
    press: async (text: string) => {
      await vi.waitFor(() => expect(alerts.AlertRequestUserFeedbackCustomButtons).toHaveBeenCalled());
      const buttons = alerts.AlertRequestUserFeedbackCustomButtons.mock.calls[0][2] as AlertButtonOption[];
      // The handler is awaited before the dialog closes, so the choice is already stored when the
      // service learns of the dismissal.
      await buttons.find((button) => button.text === text)!.handler!();
      dismiss();
    },
    close: async () => {
      await vi.waitFor(() => expect(alerts.AlertRequestUserFeedbackCustomButtons).toHaveBeenCalled());
      dismiss();
    },
  };
}

describe('GeofencingService', () => {
  afterEach(() => {
    // Configuration, address and console spies are shared state that a new test module does not
    // reset.
    ConfigService.reset();
    WebService.URL = '';
    vi.restoreAllMocks();
  });

  describe('initGeofencePlugin', () => {
    it('configures the HTTP sync with the web service, the token, global and device, then starts geofences', async () => {
      const { service, adapter, calls, device, global } = setup({ consent: true });
      expect(await service.initGeofencePlugin()).toBe(true);
      const config = adapter.reset.mock.calls[0][0] as Record<string, Record<string, unknown>>;
      // Compared in full, so an extra header or parameter fails the test too; the blocks below are
      // matched only on the listed fields.
      expect(config['http']).toEqual({
        url: BASE_URL + 'geofencing/event',
        params: { global: global.Get(), device },
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + TOKEN },
        autoSync: true,
      });
      expect(config['persistence']).toEqual({ persistMode: -1 });
      expect(config['geolocation']).toMatchObject({ geofenceModeHighAccuracy: true, geofenceProximityRadius: 2000 });
      expect(config['app']).toMatchObject({
        stopOnTerminate: false,
        startOnBoot: true,
        notification: {
          title: 'BACKGROUND_GEOLOCATION_NOTIFICATION_GEOFENCING_WHILE_IN_USE_TITLE',
          text: 'BACKGROUND_GEOLOCATION_NOTIFICATION_GEOFENCING_WHILE_IN_USE_TEXT',
        },
      });
      // The comparison above uses the same source for both sides; this shows that the source
      // really holds the chosen language.
      expect(global.Get()).toMatchObject({ IdLanguage: 2 });
      // Only the end of the list is compared, because the opening clean-up has already added
      // entries such as `stop`. The permission comes before the geofences are replaced, and
      // starting comes last.
      expect(calls.slice(-5)).toEqual(['reset', 'requestPermission', 'removeGeofences', 'addGeofences', 'startGeofences']);
    });

    it('registers every readable place, with the radius floor, and skips the ones that cannot be read', async () => {
      // Place 1 lies below the floor, so 150 becomes 200. Place 2 has no numeric latitude and
      // place 3 no numeric radius, so both are dropped. Place 4 keeps 350 and watches exits only.
      const places = [
        place(1, { RadiusInMeters: 150 }),
        place(2, { Location: { Coordinates: { Latitude: 'x', Longitude: -7.4 } } }),
        place(3, { RadiusInMeters: 'far' }),
        place(4, { RadiusInMeters: 350, EventsList: [{ IdType: 2 }] }),
      ];
      const { service, adapter } = setup({ consent: true, places });
      expect(await service.initGeofencePlugin()).toBe(true);
      const added = adapter.addGeofences.mock.calls[0][0] as { identifier: string; radius: number }[];
      expect(added.map((g) => [g.identifier, g.radius])).toEqual([
        ['1', 200],
        ['4', 350],
      ]);
      // Index 1 is place 4, the second one to survive; its single event of type 2 sets the exit
      // flag alone.
      expect(added[1]).toMatchObject({ notifyOnEntry: false, notifyOnExit: true, notifyOnDwell: false });
    });

    // Each row breaks one condition of a working start. The service must give up before `reset`,
    // so the native configuration is left untouched.
    it.each<[string, Options]>([
      ['the service was not readied', { consent: true, ready: false }],
      ['off a device', { consent: true, native: false }],
      ['the consent is off', { consent: false }],
      ['the consent was never asked', {}],
      ['geofencing is switched off', { consent: true, geofencing: false }],
      ['there is no valid session', { consent: true, validSession: false }],
      ['there are no places', { consent: true, places: [] }],
      ['the place list is not a list', { consent: true, places: null }],
      ['no place can be read', { consent: true, places: [place(1, { Location: null })] }],
    ])('starts nothing when %s', async (_case, options) => {
      const { service, adapter } = setup(options);
      expect(await service.initGeofencePlugin()).toBe(false);
      expect(adapter.reset).not.toHaveBeenCalled();
      expect(adapter.startGeofences).not.toHaveBeenCalled();
    });

    it('counts a failed place list as empty', async () => {
      const { service, adapter, web } = setup({ consent: true });
      // The rejection must not reach the caller; the result is the same false as for an empty
      // list.
      web.GetGeofences.mockRejectedValueOnce({ Status: 6 });
      expect(await service.initGeofencePlugin()).toBe(false);
      expect(adapter.reset).not.toHaveBeenCalled();
    });

    // Incomplete push data is the refusal that the user is told about. Each row overrides one
    // field of the complete device.
    it.each([
      ['IdApplication 0', { IdApplication: 0 }],
      ['IdApplication -1', { IdApplication: -1 }],
      ['no registration id', { RegId: '' }],
      ['no platform', { Platform: '' }],
      ['notifications off', { ReceiveNotifications: false }],
    ])('tells the user and starts nothing with %s', async (_case, device) => {
      const { service, adapter, alerts } = setup({ consent: true, device });
      expect(await service.initGeofencePlugin()).toBe(false);
      expect(alerts.AlertGeneric).toHaveBeenCalledWith('BACKGROUND_GEOLOCATION_GEOFENCING_NO_PUSH_NOTIFICATION_ON');
      expect(adapter.reset).not.toHaveBeenCalled();
    });

    // The stub normally answers 3, with which the start goes on. With these answers the stored
    // consent becomes false, so a later `Register` does not ask again.
    it.each([0, 2, 4])('turns the consent off when the location permission is %s, not "Always"', async (status) => {
      const { service, adapter, values } = setup({ consent: true });
      adapter.requestPermission.mockResolvedValueOnce(status);
      expect(await service.initGeofencePlugin()).toBe(false);
      expect(values.get(KEY)).toBe(false);
      expect(adapter.addGeofences).not.toHaveBeenCalled();
    });

    // The last column says whether the failed step leads to a second `stop`: true for the two
    // `reset` rows, false once configuring has succeeded.
    it.each([
      ['configuring answers no state', 'reset', null, true],
      ['configuring fails', 'reset', new Error('bad config'), true],
      ['adding the geofences fails', 'addGeofences', new Error('bad geofence'), false],
      ['the service does not enable', 'startGeofences', { enabled: false }, false],
    ] as const)('answers false when %s', async (_case, step, outcome, stops) => {
      const { service, adapter } = setup({ consent: true });
      // The steps have different result types; the cast lets one table drive them all.
      const mock = adapter[step] as unknown as Mock;
      // An Error in the table stands for a rejected call, another value for the answer of the
      // step.
      if (outcome instanceof Error) mock.mockRejectedValueOnce(outcome);
      else mock.mockResolvedValueOnce(outcome);
      adapter.stop.mockClear();
      expect(await service.initGeofencePlugin()).toBe(false);
      // The opening clean-up stops once; a failed configuration stops once more.
      expect(adapter.stop).toHaveBeenCalledTimes(stops ? 2 : 1);
    });

    it('never writes the bearer token to the console', async () => {
      const production = environment.production;
      // Outside production the diagnostics are written, so there is output to search for the
      // token.
      environment.production = false;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service, adapter } = setup({ consent: true });
      adapter.reset.mockRejectedValueOnce(new Error('rejected Authorization: Bearer ' + TOKEN));
      // The failing run logs an error that has the token in its text, and the second run logs a
      // successful start. The rejection is set for one call, so the same service can start
      // afterwards.
      expect(await service.initGeofencePlugin()).toBe(false);
      expect(await service.initGeofencePlugin()).toBe(true);
      // Without output the search for the token would pass and prove nothing.
      expect(log).toHaveBeenCalled();
      environment.production = production;
      expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    });
  });

  describe('Register', () => {
    it.each([
      ['Continue', 'BUTTON_CONTINUE', true, true],
      ['Cancel', 'BUTTON_CANCEL', false, false],
    ])('offers the feature when never asked; %s stores the answer', async (_case, button, stored, started) => {
      const { service, alerts, values, adapter } = setup();
      const dialog = offerDialog(alerts);
      // Kept as a promise, because its result depends on the button pressed next.
      const registered = service.Register();
      await dialog.press(button);
      expect(await registered).toBe(started);
      expect(values.get(KEY)).toBe(stored);
      // Accepting goes straight on to monitoring, without a second call by the user of the
      // service.
      expect(adapter.startGeofences).toHaveBeenCalledTimes(started ? 1 : 0);
      const [header, message] = alerts.AlertRequestUserFeedbackCustomButtons.mock.calls[0];
      expect([header, message]).toEqual(['ALERT_BACKGROUND_GEOFENCE_HEADER', 'ALERT_BACKGROUND_GEOFENCE_DISCLAIMER_DETAILS']);
    });

    it('stores nothing when the offer is closed without a button', async () => {
      const { service, alerts, values } = setup();
      const dialog = offerDialog(alerts);
      const registered = service.Register();
      await dialog.close();
      expect(await registered).toBe(false);
      // Checks that the key is absent, not that it is false: a stored false would keep the next
      // `Register` from offering again.
      expect(values.has(KEY)).toBe(false);
    });

    // A stored answer is final for `Register`: true starts monitoring at once, false ends with no
    // dialog.
    it.each([
      [false, false],
      [true, true],
    ])('does not ask again when the stored consent is %s', async (consent, started) => {
      const { service, alerts } = setup({ consent });
      expect(await service.Register()).toBe(started);
      expect(alerts.AlertRequestUserFeedbackCustomButtons).not.toHaveBeenCalled();
    });

    it('stores the answer in the web view too, without starting monitoring', async () => {
      const { service, alerts, values, adapter } = setup({ native: false });
      const dialog = offerDialog(alerts);
      const registered = service.Register();
      await dialog.press('BUTTON_CONTINUE');
      // The consent is kept although monitoring cannot run here, so the two results differ.
      expect(await registered).toBe(false);
      expect(values.get(KEY)).toBe(true);
      expect(adapter.reset).not.toHaveBeenCalled();
    });
  });

  describe('RequestUserPreference', () => {
    // The choice is compared with the stored value, not with the switch shown. A user never asked
    // sees it off, yet choosing off still counts as a change and stops; with a stored false the
    // same choice does nothing.
    it.each([
      [undefined, true, 'starts'],
      [undefined, false, 'stops'],
      [false, true, 'starts'],
      [true, false, 'stops'],
      [true, true, 'nothing'],
      [false, false, 'nothing'],
    ])('stored %s, chosen %s: %s', async (consent, choice, effect) => {
      const { service, alerts, storage, values, adapter } = setup({ consent });
      await service.RequestUserPreference();
      const [header, message, current, callback] = alerts.AlertRequestUserActivation.mock.calls[0];
      expect([header, message, current]).toEqual([
        'ALERT_BACKGROUND_GEOFENCE_HEADER',
        'ALERT_BACKGROUND_GEOFENCE_DISCLAIMER',
        consent === true,
      ]);
      // The test plays the dialog here. The callback's work goes on after it returns, so the
      // effects are waited for.
      callback(choice);
      if (effect === 'starts') await vi.waitFor(() => expect(adapter.startGeofences).toHaveBeenCalled());
      if (effect === 'stops') await vi.waitFor(() => expect(adapter.stop).toHaveBeenCalled());
      if (effect === 'nothing') {
        // An unchanged choice must not even rewrite the storage; the last check then reads the
        // value that `setup` put there.
        expect(storage.Set).not.toHaveBeenCalled();
        expect(adapter.stop).not.toHaveBeenCalled();
      }
      expect(values.get(KEY)).toBe(choice);
    });
  });

  describe('UpdatePluginGeofences', () => {
    it.each([
      [true, true],
      [false, false],
    ])('refreshes monitoring only when it is running (enabled %s)', async (enabled, refreshed) => {
      const { service, adapter } = setup({ consent: true });
      // Replaces the running state for the single query that decides whether to configure again.
      adapter.getState.mockResolvedValueOnce({ enabled });
      expect(await service.UpdatePluginGeofences()).toBe(refreshed);
      expect(adapter.reset).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    });

    it('does nothing without the consent', async () => {
      const { service, adapter } = setup({ consent: false });
      expect(await service.UpdatePluginGeofences()).toBe(false);
      // The consent is checked first, so the native service is not asked.
      expect(adapter.getState).not.toHaveBeenCalled();
    });
  });

  describe('Destroy', () => {
    it('removes the geofences, leaves the moving state and stops, even when a step fails', async () => {
      const { service, adapter, calls } = setup();
      // The rejection replaces the recording body, which is why `removeGeofences` is missing from
      // `calls` and is checked separately.
      adapter.removeGeofences.mockRejectedValueOnce(new Error('gone'));
      await expect(service.Destroy()).resolves.toBeUndefined();
      // The later steps still run, in this order: first out of the moving state, then the stop.
      expect(calls).toEqual(['changePace', 'stop']);
      expect(adapter.removeGeofences).toHaveBeenCalled();
      expect(adapter.changePace).toHaveBeenCalledWith(false);
    });

    it('touches nothing off a device', async () => {
      const { service, adapter } = setup({ native: false });
      await service.Destroy();
      expect(adapter.removeGeofences).not.toHaveBeenCalled();
      expect(adapter.stop).not.toHaveBeenCalled();
    });
  });
});
