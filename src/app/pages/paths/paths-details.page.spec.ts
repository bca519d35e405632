/*
 * Exercises the path details page against fakes: the walk recording from start to save, cancel or
 * leave, and the drawing of the path. setup builds the page without a template and returns it with
 * its fakes; the fake adapter and geofencing write to one shared call list, so a test can check
 * the order of steps across both, while alerts are kept with their callbacks and buttons to be
 * answered by hand. Time stands still until a test advances it, so pending promises are run
 * through settle.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { BGLocationService } from '../../core/geo/bg-location.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { MenuService } from '../../core/menu/menu.service';
import { BackgroundGeolocationAdapter } from '../../core/platform/background-geolocation.adapter';
import { DeviceInfoAdapter } from '../../core/platform/device-info.adapter';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { WeatherService } from '../../core/weather/weather.service';
import { PathDetails } from './models/path-records';
import { PathsDetailsPage } from './paths-details.page';
import { PathsService } from './paths.service';
import { RedirectService as RedirectServiceToken } from '../../core/redirect/redirect.service';

/**
 * Handed back as the default permission status. The page starts a walk only when the status equals
 * its own BG_AUTHORIZATION_ALWAYS, so the two values have to agree.
 */
const ALWAYS = 3;
const WHEN_IN_USE = 4;

/**
 * Each field replaces one answer of the fakes; with none set, a confirmed start leads to a running
 * walk and a save is accepted.
 */
interface Options {
  ready?: boolean;
  reset?: () => Promise<unknown>;
  permission?: number;
  start?: () => Promise<unknown>;
  /**
   * Applied with ??, so 0 reaches the page as a refused save, while undefined or null falls back
   * to 1001.
   */
  save?: unknown;
}

/** The path screen with a fake background-geolocation service, fake alerts and fake timers. */
function setup(options: Options = {}) {
  // Installed before the page exists, so that its timers and the walk's clock run on fake time
  // from the beginning.
  vi.useFakeTimers();
  // Just LatLng is defined here, with public lat and lng; anything else read from google.maps
  // directly would be undefined.
  (globalThis as Record<string, unknown>)['google'] = { maps: { LatLng: class { constructor(public lat: number, public lng: number) {} } } };
  const calls: string[] = [];
  const track = (name: string, answer: () => unknown = () => undefined) =>
    vi.fn(async (..._args: unknown[]) => {
      calls.push(name);
      return answer();
    });
  const adapter = {
    isAvailable: () => true,
    reset: vi.fn(async (_config: unknown) => {
      calls.push('reset');
      // enabled is false by default and the start still goes on, because the page checks only that
      // reset returned a state.
      return (options.reset ?? (async () => ({ enabled: false })))();
    }),
    requestPermission: track('permission', () => options.permission ?? ALWAYS),
    removeListeners: track('removeListeners'),
    onLocation: vi.fn(async (handler: (location: unknown) => void) => {
      calls.push('onLocation');
      // Kept so that a test can play the plugin and deliver locations; the page's second argument,
      // the error handler, is not kept.
      adapter.handler = handler;
    }),
    handler: null as ((location: unknown) => void) | null,
    resetOdometer: track('resetOdometer'),
    start: vi.fn(async () => {
      calls.push('start');
      return (options.start ?? (async () => ({ enabled: true })))();
    }),
    changePace: vi.fn(async (moving: boolean) => void calls.push(moving ? 'moving' : 'stationary')),
    stop: track('stop'),
  };
  const geofencing = { Destroy: track('geofences removed'), initGeofencePlugin: track('geofences back', () => true), UpdatePluginGeofences: track('geofences updated', () => false) };
  const alerts: { header: string; message: string; callback?: (answer: boolean) => void; buttons?: AlertButtonOption[] }[] = [];
  // Its dismissal never settles, so in OnCanLeavePage the backdrop branch stays silent and only a
  // pressed button decides.
  const alert = { onDidDismiss: () => new Promise(() => undefined) };
  const loading = { present: vi.fn(), dismiss: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) };
  const paths = { GetPathDetails: vi.fn(async () => new PathDetails({ Id: 501, Title: 'Ribeira', Index: 3, Map: { Url: 'http://x/r.kml' } })), SavePath: vi.fn(async (_record: unknown) => options.save ?? 1001) };
  const map = { setOptions: vi.fn(), panBy: vi.fn(), panTo: vi.fn(), setZoom: vi.fn() };
  const line = { getPath: () => ({ push: vi.fn(), clear: vi.fn() }), setMap: vi.fn() };
  // A new Session counts as not valid, which the login test at the end depends on.
  const session = new BehaviorSubject(new Session());
  const nav = { navigateForward: vi.fn(), back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '501' } }, queryParams: of({ id: '501' }), params: of({}) } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: MenuService, useValue: { GetMenu: () => null, HideBottomMenu: vi.fn(), ShowBottomMenu: vi.fn() } },
      { provide: PathsService, useValue: paths },
      { provide: BackgroundGeolocationAdapter, useValue: adapter },
      { provide: BGLocationService, useValue: { IsReady: () => options.ready ?? true, GetBaseConfig: () => ({ geolocation: { stopTimeout: 5 }, app: {} }) } },
      { provide: GeofencingService, useValue: geofencing },
      { provide: DeviceInfoAdapter, useValue: { isNative: () => true } },
      { provide: SessionService, useValue: { GetState: () => session } },
      { provide: WeatherService, useValue: { GetData: async () => null } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: NavController, useValue: nav },
      {
        provide: GoogleMapsService,
        useValue: {
          GetMap: () => map,
          AddMarker: () => ({ setMap: vi.fn(), setPosition: vi.fn() }),
          AddKmlLayer: vi.fn(() => ({ setMap: vi.fn() })),
          GetDefaultUserMarkerLocation: () => ({}),
          GetRecordingPolyline: () => line,
        },
      },
      {
        provide: AlertsService,
        useValue: {
          AlertRequestUserFeedback: vi.fn(async (header: string, message: string, callback?: (answer: boolean) => void) => {
            alerts.push({ header, message, callback });
            return alert;
          }),
          AlertGeneric: vi.fn(async (message: string) => {
            // AlertGeneric takes no header, so the text goes into message; messages falls back to
            // the header where the message is empty.
            alerts.push({ header: '', message });
            return alert;
          }),
          AlertRequestUserFeedbackCustomButtons: vi.fn(async (header: string, message: string, buttons: AlertButtonOption[]) => {
            alerts.push({ header, message, buttons });
            return alert;
          }),
        },
      },
    ],
  });
  // The class is created directly, so Angular and Ionic call no hooks: the enter hook is called
  // here, and getData only by the tests that need a loaded path.
  const page = TestBed.runInInjectionContext(() => new PathsDetailsPage());
  page.ionViewWillEnter();
  const messages = () => alerts.map((a) => a.message || a.header);
  const last = () => alerts[alerts.length - 1];
  // Runs due timers and pending promise callbacks without moving the clock, so it adds nothing to
  // a walk's Duration.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  /** Confirms the permission question and waits for the start to run. */
  const start = async () => {
    void page.OnStartRecording();
    await settle();
    // The fake alert only stores the callback, so the user's yes is given here; without it the
    // page would wait at the question.
    last().callback!(true);
    await settle();
  };
  const press = async (text: string) => {
    const button = last().buttons!.find((b) => b.text === text)!;
    button.handler?.();
    await settle();
  };
  return { page, adapter, geofencing, calls, alerts, messages, last, start, press, settle, paths, map, session, nav };
}

afterEach(() => vi.useRealTimers());

describe('PathsDetailsPage walk recording', () => {
  it('starts: geofences off, the walk settings, listeners, then odometer and tracking', async () => {
    const { page, adapter, calls, start } = setup();
    await start();
    // The order matters: listeners are in place before start, and moving comes last because it is
    // sent only once start has answered enabled.
    expect(calls).toEqual(['geofences removed', 'reset', 'permission', 'removeListeners', 'onLocation', 'resetOdometer', 'start', 'moving']);
    const config = adapter.reset.mock.calls[0][0] as { geolocation: Record<string, unknown>; app: Record<string, unknown> };
    // stopTimeout comes from the base configuration and must survive the merge; 5 for
    // distanceFilter is the value outside production.
    expect(config.geolocation).toEqual({ stopTimeout: 5, distanceFilter: 5, locationAuthorizationRequest: 'Always' });
    // The title is empty because getData has not run, and the text is the key itself because the
    // fake translate returns its key.
    expect(config.app).toMatchObject({ stopOnTerminate: true, startOnBoot: false, notification: { title: '', text: 'BACKGROUND_GEOLOCATION_NOTIFICATION_LOCATION_WHILE_IN_USE_TEXT' } });
    expect(page.RecordingData).toMatchObject({ IsRecording: true, HasStartedRecording: true });
  });

  // Columns: case name, options, the answer to the question, the messages after it and the steps
  // reached before the start was given up.
  it.each<[string, Options, boolean, string[], string[]]>([
    ['cancelled question', {}, false, [], []],
    ['service not ready', { ready: false }, true, [], []],
    ['a reset without state', { reset: async () => undefined }, true, ['BACKGROUND_GEOLOCATION_PERMISSION_BLOCKED'], ['geofences removed', 'reset']],
    ['a failing reset', { reset: async () => Promise.reject(new Error('x')) }, true, ['BACKGROUND_GEOLOCATION_PERMISSION_BLOCKED'], ['geofences removed', 'reset']],
    ['permission only while in use', { permission: WHEN_IN_USE }, true, [], ['geofences removed', 'reset', 'permission']],
  ])('no walk after a %s', async (_case, options, confirm, messages, steps) => {
    const t = setup(options);
    void t.page.OnStartRecording();
    await t.settle();
    t.last().callback!(confirm);
    await t.settle();
    expect(t.messages().slice(1)).toEqual(messages);
    expect(t.calls).toEqual(steps);
    expect(t.page.RecordingData.HasStartedRecording).toBe(false);
  });

  it('tracking not enabled: "ACTION_NO_GPS", no walk, tracking stopped and the geofences handed back', async () => {
    const t = setup({ start: async () => ({ enabled: false }) });
    await t.start();
    expect(t.messages().slice(1)).toEqual(['ACTION_NO_GPS']);
    // The first stationary comes from alertUserTrackingNotEnabled, the second from clearRecording,
    // which it calls next.
    expect(t.calls.slice(-4)).toEqual(['stationary', 'stationary', 'stop', 'geofences back']);
    expect(t.page.RecordingData.HasStartedRecording).toBe(false);
  });

  it('counts moving locations while running; pause and resume set the motion state', async () => {
    const t = setup();
    await t.start();
    const location = (is_moving: boolean, odometer: number) => ({ is_moving, odometer, coords: { latitude: 39.3, longitude: -7.4 } });
    // Only this one counts: 1500 on the odometer becomes 1.5, the next location is not moving, and
    // the one at 1900 arrives during the pause.
    t.adapter.handler!(location(true, 1500));
    t.adapter.handler!(location(false, 1700));
    await vi.advanceTimersByTimeAsync(3000);
    await t.page.OnToggleRecording();
    t.adapter.handler!(location(true, 1900));
    expect(t.page.RecordingData).toMatchObject({ TravelledDistance: 1.5, Duration: 3, IsRecording: false });
    expect(t.page.RecordingData.PathList).toHaveLength(1);
    await t.page.OnToggleRecording();
    expect(t.calls.slice(-2)).toEqual(['stationary', 'moving']);
  });

  it('a refused save keeps the walk paused and whole; a second save sends the same locations', async () => {
    const t = setup({ save: 0 });
    await t.start();
    t.adapter.handler!({ is_moving: true, odometer: 800, coords: { latitude: 39.3, longitude: -7.4 } });
    void t.page.OnStopRecording();
    await t.settle();
    expect(t.last().buttons!.map((b) => [b.text, b.cssClass])).toEqual([
      ['BUTTON_CANCEL_RECORDING', 'delete'],
      ['BUTTON_STOP_SAVE', undefined],
      ['BUTTON_CONTINUE', 'secondary'],
    ]);
    await t.press('BUTTON_STOP_SAVE');
    expect(t.messages().at(-1)).toBe('TRACKING_SAVE_ERROR');
    expect(t.page.RecordingData).toMatchObject({ IsRecording: false, HasStartedRecording: true, TravelledDistance: 0.8 });
    expect(t.calls).not.toContain('stop');
    t.paths.SavePath.mockResolvedValueOnce(1002);
    await t.page.saveRecording();
    // Both records sent, the refused one first; IdRoute 501 is the id query parameter turned into
    // a number.
    const sent = t.paths.SavePath.mock.calls.map(([record]) => (record as { PathList: unknown[]; IdRoute: number }));
    expect(sent[1].PathList).toEqual(sent[0].PathList);
    expect(sent[1].IdRoute).toBe(501);
    expect(t.messages().at(-1)).toBe('TRACKING_SAVE_DESCRIPTION');
    t.last().callback!(true);
    await t.settle();
    // Tracking ends only now, in the callback of the question, not when the server accepted the
    // walk.
    expect(t.calls.slice(-3)).toEqual(['stationary', 'stop', 'geofences back']);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['/paths/trackedlist'], expect.objectContaining({ animated: true }));
  });

  it('leaving with a walk asks first: stay keeps it, cancel drops it and stops tracking', async () => {
    const t = setup();
    await t.start();
    // The cast is needed because OnCanLeavePage returns a plain true when there is no walk, as the
    // last check shows.
    const stay = t.page.OnCanLeavePage() as Promise<boolean>;
    await t.settle();
    await t.press('BUTTON_CONTINUE');
    expect(await stay).toBe(false);
    expect(t.page.RecordingData.HasStartedRecording).toBe(true);
    const leave = t.page.OnCanLeavePage() as Promise<boolean>;
    await t.settle();
    await t.press('BUTTON_CANCEL_RECORDING');
    expect(await leave).toBe(true);
    expect(t.calls.slice(-3)).toEqual(['stationary', 'stop', 'geofences back']);
    expect(t.page.OnCanLeavePage()).toBe(true);
  });

  it('leaving without a walk removes the listeners and refreshes the geofences, never stopping tracking', async () => {
    const t = setup();
    t.page.ionViewWillLeave();
    await t.settle();
    // Full equality also proves that neither stop nor a motion change was sent.
    expect(t.calls).toEqual(['removeListeners', 'geofences updated']);
  });
});

describe('PathsDetailsPage path', () => {
  it('draws the track, pans 200 px down after 200 ms, and leaving first cancels the pan', async () => {
    const t = setup();
    await t.page.getData();
    expect(t.page.DetailsPath.Title).toBe('Ribeira');
    expect(t.page.BottomDrawerDetails).toBe(true);
    await vi.advanceTimersByTimeAsync(199);
    expect(t.map.panBy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.map.panBy).toHaveBeenCalledExactlyOnceWith(0, 200);
    // A second load arms a new pan; leaving clears it, so 500 ms later the count is still one.
    await t.page.getData();
    t.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(500);
    expect(t.map.panBy).toHaveBeenCalledOnce();
  });

  it('without a session "START_ROUTE" asks for a login and comes back to the same path', async () => {
    const t = setup();
    await t.page.getData();
    t.page.ShowRecordingDrawer();
    expect(t.last().header).toBe('HEADER_MUST_HAVE_SESSION');
    t.last().callback!(true);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('useraccess/auth', { skipLocationChange: true });
    // The redirect service is the real one; the address is built from the Id of the loaded path,
    // which is why getData runs first.
    expect(TestBed.inject(RedirectServiceToken).GetURLForRedirect()).toBe('/paths/details?id=501');
    expect(t.page.BottomDrawerRecording).toBe(false);
  });
});
