import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { AppComponent } from './app.component';
import { AlertsService } from './core/alerts/alerts.service';
import { ConfigService } from './core/config/config.service';
import { GlobalService } from './core/global/global.service';
import { MenuService } from './core/menu/menu.service';
import { DeviceInfoAdapter } from './core/platform/device-info.adapter';
import { NetworkAdapter } from './core/platform/network.adapter';
import { SplashScreenAdapter } from './core/platform/splash-screen.adapter';
import { StatusBarAdapter } from './core/platform/status-bar.adapter';
import { RedirectService } from './core/redirect/redirect.service';
import { SessionService } from './core/session/session.service';
import { StorageService } from './core/storage/storage.service';
import { RequestFailureKind } from './core/web/request-failure';
import { WebService } from './core/web/web.service';

interface Options {
  native: boolean;
  connected?: boolean;
  config?: boolean;
  failure?: RequestFailureKind;
  events?: Observable<unknown>;
}

function setup(options: Options) {
  const steps: string[] = [];
  const networkListeners = new Set<(connected: boolean) => void>();
  const alerts = { AlertGeneric: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const splash = { show: vi.fn(async () => steps.push('splash')), hide: vi.fn(async () => undefined) };
  vi.spyOn(ConfigService, 'Init').mockImplementation(async () => {
    steps.push('config');
    if (options.config !== false) ConfigService.DATA = { Project: {} };
    return ConfigService.DATA;
  });
  vi.spyOn(ConfigService, 'FailureKind').mockImplementation(() => (ConfigService.DATA ? undefined : options.failure));
  const storage = {
    Init: vi.fn(async () => {
      steps.push('storage');
      if (!ConfigService.DATA) throw new Error('no configuration');
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: TranslateService, useValue: { use: () => of({}), instant: (k: string) => k } },
      { provide: DeviceInfoAdapter, useValue: { isNative: () => options.native, platformName: () => 'android' } },
      {
        provide: NetworkAdapter,
        useValue: {
          isConnected: async () => options.connected ?? true,
          onChange: (listener: (c: boolean) => void) => {
            networkListeners.add(listener);
            return () => networkListeners.delete(listener);
          },
        },
      },
      { provide: SplashScreenAdapter, useValue: splash },
      { provide: StatusBarAdapter, useValue: { useDarkStyle: vi.fn(async () => steps.push('statusbar')) } },
      { provide: AlertsService, useValue: alerts },
      { provide: StorageService, useValue: storage },
      { provide: GlobalService, useValue: { Init: () => steps.push('global') } },
      { provide: WebService, useValue: { Init: () => steps.push('web') } },
      { provide: SessionService, useValue: { Init: () => (steps.push('session'), of(undefined)) } },
      { provide: RedirectService, useValue: { GetCurrentState: () => '/news?id=2', Set: (url: string) => steps.push('redirect ' + url) } },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { events: options.events ?? EMPTY } },
    ],
  });
  TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
  const menu = TestBed.inject(MenuService);
  vi.spyOn(menu, 'Init').mockImplementation(() => (steps.push('menu'), of(false)));
  const app = TestBed.createComponent(AppComponent).componentInstance as unknown as {
    ShowStartImage: boolean;
    ConfigFailure: { kind: RequestFailureKind | undefined } | null;
    Retry(): void;
  };
  const network = (connected: boolean) => [...networkListeners].forEach((listener) => listener(connected));
  return { steps, alerts, nav, app, splash, options, networkListeners, network };
}

describe('AppComponent start-up', () => {
  afterEach(() => {
    ConfigService.reset();
    vi.restoreAllMocks();
  });

  it('brings the core up in order and hands over to the start-up route', async () => {
    const { steps, nav } = setup({ native: true });
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('initialize', { animated: false }));
    expect(steps).toEqual([
      'splash',
      'statusbar',
      'config',
      'storage',
      'global',
      'web',
      'session',
      'menu',
      'redirect /news?id=2',
    ]);
  });

  it('skips the device steps in a plain browser', async () => {
    const { steps, nav } = setup({ native: false });
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
    expect(steps.slice(0, 2)).toEqual(['config', 'storage']);
  });

  it('stops with only the offline notice when a device starts without network', async () => {
    const { steps, alerts, nav } = setup({ native: true, connected: false });
    await vi.waitFor(() => expect(alerts.AlertGeneric).toHaveBeenCalled());
    expect(alerts.AlertGeneric).toHaveBeenCalledWith('BACKGROUND_NETWORK_OFFLINE_TRY_AGAIN', expect.any(Function));
    expect(steps).not.toContain('config');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('keeps the start image under the start-up page and drops it for good on the first screen after it', async () => {
    const events = new Subject<unknown>();
    const { app, nav } = setup({ native: false, events });
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
    const shown: boolean[] = [app.ShowStartImage];
    for (const url of ['/initialize', '/home', '/initialize']) {
      events.next(new NavigationEnd(1, url, url));
      shown.push(app.ShowStartImage);
    }
    expect(shown).toEqual([true, true, false, false]);
  });

  it('leaves an empty screen without the start image when a device starts without network', async () => {
    const { app } = setup({ native: true, connected: false });
    await vi.waitFor(() => expect(app.ShowStartImage).toBe(false));
  });

  describe('without a configuration', () => {
    async function failed(options: Partial<Options> = {}) {
      const run = setup({ native: true, config: false, failure: 'timeout', ...options });
      await vi.waitFor(() => expect(run.app.ConfigFailure).not.toBeNull());
      // The next attempt gets the configuration.
      run.options.config = true;
      return run;
    }

    it('stays on the start image with the notice of what failed, before anything navigates', async () => {
      const { app, steps, nav, splash } = await failed();
      expect(app.ConfigFailure).toEqual({ kind: 'timeout' });
      expect(app.ShowStartImage).toBe(true);
      expect(steps).toEqual(['splash', 'statusbar', 'config']);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // The splash would cover the notice.
      expect(splash.hide).toHaveBeenCalled();
    });

    it.each([
      ['a tap on the button', (run: Awaited<ReturnType<typeof failed>>) => run.app.Retry()],
      ['the device coming back online', (run: Awaited<ReturnType<typeof failed>>) => run.network(true)],
    ])('runs the start-up again from its first step on %s and hands over', async (_name, retry) => {
      const run = await failed();
      run.steps.length = 0;
      retry(run);
      expect(run.app.ConfigFailure).toBeNull();
      await vi.waitFor(() => expect(run.nav.navigateRoot).toHaveBeenCalledWith('initialize', { animated: false }));
      expect(run.steps).toEqual(['splash', 'statusbar', 'config', 'storage', 'global', 'web', 'session', 'menu', 'redirect /news?id=2']);
      // Only the run's own follower of the network is left, as after a start that went well.
      expect(run.networkListeners.size).toBe(1);
    });

    it('ignores going offline, and coming online while nothing has failed', async () => {
      const run = await failed({ native: false });
      run.steps.length = 0;
      run.network(false);
      expect(run.steps).toEqual([]);
      run.app.Retry();
      run.network(true);
      run.app.Retry();
      await vi.waitFor(() => expect(run.nav.navigateRoot).toHaveBeenCalled());
      expect(run.steps.filter((step) => step === 'config')).toHaveLength(1);
    });
  });

  it('announces each change of connectivity once', async () => {
    const { alerts, nav, network } = setup({ native: true });
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
    network(true);
    network(false);
    network(false);
    network(true);
    expect(alerts.AlertGeneric.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      'BACKGROUND_NETWORK_OFFLINE',
      'BACKGROUND_NETWORK_ONLINE',
    ]);
  });
});
