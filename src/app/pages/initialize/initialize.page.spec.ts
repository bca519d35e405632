/*
 * Drives InitializePage through its whole start-up against mocked services and checks the order of
 * its steps, where it navigates and how it recovers from a failure. The mocks write into one
 * shared list of steps, while the nine loads also wait in a map until a case releases them. A
 * usual case calls setup, waits until all nine are pending, releases some or all, awaits the run
 * and then reads the steps. The retry cases use the same page for a second run, after the record
 * of the first has been cleared.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ChartService } from '../../core/charts/chart.service';
import { PlainLoadingOverlay } from '../../core/base-page/plain-loading-overlay';
import { ConfigService } from '../../core/config/config.service';
import { EnumsService } from '../../core/enums/enums.service';
import { BGLocationService } from '../../core/geo/bg-location.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { LanguageService } from '../../core/i18n/language.service';
import { MenuService } from '../../core/menu/menu.service';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { NetworkAdapter } from '../../core/platform/network.adapter';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { SessionService } from '../../core/session/session.service';
import { WeatherService } from '../../core/weather/weather.service';
import { RequestFailureKind } from '../../core/web/request-failure';
import { WebService } from '../../core/web/web.service';
import { HomeService } from '../home/home.service';
import { AppUpdatesService } from './app-updates.service';
import { InitializePage } from './initialize.page';

/**
 * These names are the keys of the pending map and the values accepted by the failing option; each
 * one stands for the Init or GetData call of one mocked service.
 */
const LOADS = ['bg', 'notifications', 'updates', 'privacy', 'menu', 'weather', 'enums', 'maps', 'charts'] as const;
type Load = (typeof LOADS)[number];
/** After the nine loads, in this order: home's loads leave before home is drawn, and any it did not take are let go. */
const STEPS_AFTER_THE_LOADS = [
  'register',
  'count',
  'consent',
  'updates 4.4.0',
  'geofences',
  'overlay closed',
  'home asked',
  'navigate home',
  'home loads dropped',
];

/**
 * Makes the navigation to one address go wrong, either by throwing, as for an address no route
 * matches, or by resolving false, as when a guard turns it away. Other addresses still succeed.
 */
interface Refusal {
  url: string;
  by: 'failing' | 'resolving false';
}

/**
 * Builds the page with its collaborators mocked and starts it. It returns while that first run is
 * still under way: done settles when the run ends, and pending holds the releases of the loads.
 */
function setup(options: { redirect?: string | null; failing?: Load; refuse?: Refusal; realOverlay?: boolean } = {}) {
  const steps: string[] = [];
  // The page's listener is kept here so that a case can play a network change by calling it; stop
  // is what the page gets back for ending the subscription.
  const network = { listener: undefined as ((connected: boolean) => void) | undefined, stop: vi.fn() };
  const pending = new Map<Load, () => void>();
  // Each load waits until the test releases it, so the test can see them all start together.
  const load = (name: Load) => () =>
    new Promise<unknown>((resolve, reject) => {
      // The start is written down when the page makes the call, not when the load finishes, so the
      // steps show what was running together.
      steps.push('start ' + name);
      // The option is read when the load is released and not when it starts. That lets a case
      // clear options.failing so that the same mocks succeed in the next run.
      pending.set(name, () => (options.failing === name ? reject(new Error(name)) : resolve(true)));
    });
  // For calls that need no holding back: the name is recorded at the call and the answer comes at
  // once.
  const step =
    (name: string, value: unknown = true) =>
    async () => {
      steps.push(name);
      return value;
    };
  // The start-up draws its overlay itself; the toolkit's is never asked for.
  const toolkitOverlay = vi.fn();
  // Only Close leaves a step. Show leaves none, so the positions counted in the steps are not
  // shifted by it.
  const overlay = { Shown: false, Show: vi.fn(), Close: vi.fn(() => steps.push('overlay closed')) };
  const nav = {
    navigateRoot: vi.fn(async (url: string) => {
      // Recorded before any refusal, so an attempt that fails still appears among the steps.
      steps.push('navigate ' + url);
      // Without a refuse option the left side is undefined, which differs from every address, so
      // the navigation succeeds.
      if (options.refuse?.url !== url) return true;
      if (options.refuse.by === 'failing') throw new Error('Cannot match any routes: ' + url);
      return false;
    }),
  };
  // By default no failure kind is known; the case about kinds puts its own answer here.
  const web = { FailureKindOf: vi.fn((_reason: unknown): RequestFailureKind | undefined => undefined) };
  // DATA sits on the class and outlives a single case, which is why afterEach resets it. This
  // version is the one that shows up in the step 'updates 4.4.0'.
  ConfigService.DATA = { Version: '4.4.0' };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) } },
      { provide: LoadingController, useValue: { create: toolkitOverlay } },
      { provide: NavController, useValue: nav },
      { provide: LanguageService, useValue: { Init: step('language') } },
      { provide: SessionService, useValue: { Restored: step('session restored') } },
      { provide: AuthenticationService, useValue: { RefreshAutorizationTokenWebPlatform: step('refresh') } },
      { provide: BGLocationService, useValue: { Init: load('bg') } },
      {
        provide: NotificationsService,
        useValue: { Init: load('notifications'), Register: step('register'), GetNotificationsCount: step('count') },
      },
      { provide: AppUpdatesService, useValue: { Init: load('updates'), CheckAppUpdates: (v: string) => steps.push('updates ' + v) } },
      { provide: PrivacyPolicyService, useValue: { Init: load('privacy'), CheckUserConsent: step('consent') } },
      { provide: MenuService, useValue: { GetData: load('menu'), HideBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: WeatherService, useValue: { GetData: load('weather') } },
      { provide: EnumsService, useValue: { Init: load('enums') } },
      { provide: GoogleMapsService, useValue: { Init: load('maps') } },
      { provide: ChartService, useValue: { Init: load('charts') } },
      { provide: GeofencingService, useValue: { UpdatePluginGeofences: step('geofences') } },
      { provide: RedirectService, useValue: { GetURLForRedirect: () => options.redirect ?? null } },
      { provide: WebService, useValue: web },
      {
        provide: HomeService,
        useValue: { StartEarly: () => steps.push('home asked'), DropEarly: () => steps.push('home loads dropped') },
      },
      {
        provide: NetworkAdapter,
        useValue: { onChange: (listener: (connected: boolean) => void) => ((network.listener = listener), network.stop) },
      },
    ],
  });
  // The overlay is provided by the component itself, and that provider wins over one given to the
  // testing module, so it has to be replaced on the component, before the component is created.
  if (!options.realOverlay) {
    TestBed.overrideComponent(InitializePage, { set: { providers: [{ provide: PlainLoadingOverlay, useValue: overlay }] } });
  }
  // The page starts itself on its first check, which a zoneless fixture also runs on its own: take that run.
  const start = vi.spyOn(InitializePage.prototype, 'start');
  // The spy must be on the prototype before this line, or the run that the page starts itself
  // could be missed.
  const fixture = TestBed.createComponent(InitializePage);
  fixture.detectChanges();
  // The spy still calls the real start, and its first result is the promise of that run.
  const done = start.mock.results[0].value as Promise<void>;
  // The promise is already in hand, so the real method goes back in place and later runs are not
  // recorded.
  start.mockRestore();
  // The options go back as the same object the mocks read, so a change made to them by a case
  // takes effect.
  return { steps, pending, done, nav, network, web, options, toolkitOverlay, page: fixture.componentInstance, fixture };
}

describe('InitializePage', () => {
  afterEach(() => {
    ConfigService.reset();
    vi.restoreAllMocks();
  });

  it('starts the nine loads together, then finishes in order and lands on home', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, pending, done } = setup();
    // No load has been released yet, so nine pending entries prove that they run together. If the
    // page awaited one before starting the next, the map would stop at one entry and this wait
    // would time out.
    await vi.waitFor(() => expect(pending.size).toBe(9));
    expect(steps.slice(0, 3)).toEqual(['language', 'session restored', 'refresh']);
    expect(steps.filter((s) => s.startsWith('start'))).toHaveLength(9);
    pending.forEach((release) => release());
    await done;
    // Three opening steps and nine starts fill positions 0 to 11, so what follows the loads begins
    // at 12.
    expect(steps.slice(12)).toEqual(STEPS_AFTER_THE_LOADS);
  });

  it('draws its overlay over the start image from the first step until the move on, without the toolkit overlay', async () => {
    const { pending, done, fixture, nav, toolkitOverlay } = setup({ realOverlay: true });
    const element = fixture.nativeElement as HTMLElement;
    const shownAtNavigation: boolean[] = [];
    // Replacing the mock after setup is early enough, because the page navigates only once the
    // loads have been released.
    nav.navigateRoot.mockImplementation(async () => {
      shownAtNavigation.push(fixture.debugElement.injector.get(PlainLoadingOverlay).Shown);
      return true;
    });
    await vi.waitFor(() => expect(pending.size).toBe(9));
    // Waits for the rendering to settle before the elements are looked up.
    await fixture.whenStable();
    expect(element.querySelector('.start-image')).not.toBeNull();
    expect(element.querySelector('app-loading-overlay ion-spinner[name="circles"]')).not.toBeNull();
    pending.forEach((release) => release());
    await done;
    await fixture.whenStable();
    expect(element.querySelector('app-loading-overlay')).toBeNull();
    // A single false shows two things: the page navigated once, and the overlay was already closed
    // at that moment.
    expect(shownAtNavigation).toEqual([false]);
    expect(toolkitOverlay).not.toHaveBeenCalled();
  });

  it('goes to the address kept at launch', async () => {
    const { pending, done, nav } = setup({ redirect: '/notifications' });
    await vi.waitFor(() => expect(pending.size).toBe(9));
    pending.forEach((release) => release());
    await done;
    // The kept address takes the place of home and is opened as root without animation.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/notifications', { animated: false });
  });

  // Weather is left out because its failure does not stop the start-up; the case after this one
  // covers it.
  it.each(LOADS.filter((name) => name !== 'weather'))('stays on the start image when the %s load fails', async (failing) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, pending, done, nav } = setup({ failing });
    await vi.waitFor(() => expect(pending.size).toBe(9));
    // Only the failing load is released. The run still ends with the other eight pending, so the
    // first failure stops the start-up without waiting for the rest.
    pending.get(failing)!();
    await done;
    expect(error).toHaveBeenCalledWith('Init page Error: ', expect.any(Error));
    // The overlay has to close on this path too, or it would stay over the start image.
    expect(steps).toContain('overlay closed');
    expect(steps).not.toContain('register');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('goes on without weather when the weather load fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, pending, done } = setup({ failing: 'weather' });
    await vi.waitFor(() => expect(pending.size).toBe(9));
    pending.forEach((release) => release());
    await done;
    // The steps match those of a start-up in which every load succeeded, so the missing weather
    // changes nothing that follows.
    expect(steps.slice(12)).toEqual(STEPS_AFTER_THE_LOADS);
    // The weather failure is not reported as a start-up error either.
    expect(error).not.toHaveBeenCalled();
  });

  describe('the address kept at launch', () => {
    it('gives way to home when its navigation breaks, with the address logged redacted', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const kept = '/useraccess/nope?token=abc&id=3';
      const { steps, pending, done, nav } = setup({ redirect: kept, refuse: { url: kept, by: 'failing' } });
      await vi.waitFor(() => expect(pending.size).toBe(9));
      pending.forEach((release) => release());
      await done;
      expect(nav.navigateRoot.mock.calls).toEqual([
        [kept, { animated: false }],
        ['home', { animated: false }],
      ]);
      // Only the value of token is masked; the path and the id stay readable in the log.
      expect(warn).toHaveBeenCalledWith(expect.any(String), '/useraccess/nope?token=[redacted]&id=3');
      // Looks through all the arguments of every warning, so the token must not turn up in the
      // message text either.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('abc');
      // With a kept address the steps go straight from closing the overlay to the navigation:
      // home's loads are neither asked for ahead nor dropped, even though home is opened in the
      // end.
      expect(steps.slice(-3)).toEqual(['overlay closed', 'navigate ' + kept, 'navigate home']);
    });

    it('leaves a guard that turned the address away to decide where the resident goes', async () => {
      const kept = '/kesto-card/user';
      const { pending, done, nav } = setup({ redirect: kept, refuse: { url: kept, by: 'resolving false' } });
      await vi.waitFor(() => expect(pending.size).toBe(9));
      pending.forEach((release) => release());
      await done;
      // False is an answer and not a breakdown, so no second navigation to home may follow and
      // override the guard's decision.
      expect(nav.navigateRoot.mock.calls).toEqual([[kept, { animated: false }]]);
    });

    it('does not go round when home itself cannot be reached', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { pending, done, nav } = setup({ refuse: { url: 'home', by: 'failing' } });
      await vi.waitFor(() => expect(pending.size).toBe(9));
      pending.forEach((release) => release());
      await done;
      // The fallback is home itself, so trying it again after this failure could repeat without
      // end; one attempt is the limit.
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    });
  });

  describe('after a failed load', () => {
    // Brings the page to its failed state through the menu load, then clears the record so that a
    // case sees only what the next run does.
    async function failOnce() {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const run = setup({ failing: 'menu' });
      await vi.waitFor(() => expect(run.pending.size).toBe(9));
      run.pending.get('menu')!();
      // The run resolves even though a load failed: the page handles the error itself, so done can
      // be awaited without a catch.
      await run.done;
      await run.fixture.whenStable();
      // The next run answers every load.
      run.options.failing = undefined;
      // A released load stays in the map, so without this all nine old entries would satisfy the
      // next wait at once, and their releases would belong to the finished run.
      run.pending.clear();
      // Emptied in place, because the mocks keep writing to this same array.
      run.steps.length = 0;
      return run;
    }

    it('offers to try again in the words of the translation table', async () => {
      const { page, fixture } = await failOnce();
      expect(page.Failed).toBe(true);
      const element = fixture.nativeElement as HTMLElement;
      // No translations are loaded, so the translate library shows the key itself, and the key is
      // what the text is checked against.
      expect(element.querySelector('[role="alert"]')?.textContent).toContain('STARTUP_LOAD_FAILED');
      expect(element.querySelector('button.start-retry')?.textContent).toContain('BUTTON_TRY_AGAIN');
    });

    it('says what kind of failure stopped it, as the web-service client tells', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { pending, done, web, fixture } = setup({ failing: 'enums' });
      // Each load rejects with an Error that carries its own name, so this answers 'timeout' only
      // if the page passes on the reason of the load that failed.
      web.FailureKindOf.mockImplementation((reason) => ((reason as Error).message === 'enums' ? 'timeout' : undefined));
      await vi.waitFor(() => expect(pending.size).toBe(9));
      pending.get('enums')!();
      await done;
      await fixture.whenStable();
      const notice = (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]');
      // The text has to match in full, because the general key STARTUP_LOAD_FAILED is contained in
      // this one and a looser check would not tell them apart as clearly.
      expect(notice?.textContent?.trim()).toBe('STARTUP_LOAD_FAILED_TIMEOUT');
    });

    it.each([
      ['a tap on the button', (run: Awaited<ReturnType<typeof failOnce>>) => run.page.Retry()],
      ['the device coming back online', (run: Awaited<ReturnType<typeof failOnce>>) => run.network.listener!(true)],
    ])('runs the start-up again from its first step on %s and reaches home', async (_name, retry) => {
      const run = await failOnce();
      retry(run);
      // Checked without waiting: the failed state must be cleared as soon as the retry begins, not
      // when it ends.
      expect(run.page.Failed).toBe(false);
      await vi.waitFor(() => expect(run.pending.size).toBe(9));
      expect(run.steps.slice(0, 3)).toEqual(['language', 'session restored', 'refresh']);
      run.pending.forEach((release) => release());
      // The promise in done belongs to the first run, so the end of the second is recognised by
      // its navigation.
      await vi.waitFor(() => expect(run.nav.navigateRoot).toHaveBeenCalledWith('home', { animated: false }));
      expect(run.page.Failed).toBe(false);
    });

    it('ignores going offline, and online while nothing failed', async () => {
      const run = await failOnce();
      run.network.listener!(false);
      // The steps were emptied after the failure, so an empty list means that going offline
      // started nothing.
      expect(run.steps).toEqual([]);
      run.page.Retry();
      await vi.waitFor(() => expect(run.pending.size).toBe(9));
      // A run is under way here and no longer counts as failed, so neither the network nor the
      // button may start another beside it.
      run.network.listener!(true);
      run.page.Retry();
      // Every run records 'language' near its start, so one entry means one run, the one begun by
      // the first Retry.
      expect(run.steps.filter((s) => s === 'language')).toHaveLength(1);
    });

    it('stops following the network when the page goes', async () => {
      const run = await failOnce();
      run.fixture.destroy();
      // Destroying the page must call the function onChange returned; otherwise the listener would
      // stay registered for a page that is gone.
      expect(run.network.stop).toHaveBeenCalled();
    });
  });
});
