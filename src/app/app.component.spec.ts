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
import { WebService } from './core/web/web.service';

function setup(options: { native: boolean; connected?: boolean; config?: boolean; events?: Observable<unknown> }) {
  const steps: string[] = [];
  let networkListener: (connected: boolean) => void = () => undefined;
  const alerts = { AlertGeneric: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  vi.spyOn(ConfigService, 'Init').mockImplementation(async () => {
    steps.push('config');
    if (options.config !== false) ConfigService.DATA = { Project: {} };
    return ConfigService.DATA;
  });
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
          onChange: (listener: (c: boolean) => void) => (networkListener = listener),
        },
      },
      { provide: SplashScreenAdapter, useValue: { show: vi.fn(async () => steps.push('splash')), hide: vi.fn(async () => undefined) } },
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
  const app = TestBed.createComponent(AppComponent).componentInstance as unknown as { ShowStartImage: boolean };
  return { steps, alerts, nav, app, network: (c: boolean) => networkListener(c) };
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

  it.each([
    ['there is no configuration', { native: false, config: false }],
    ['a device starts without network', { native: true, connected: false }],
  ])('leaves an empty screen without the start image when %s', async (_case, options) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app } = setup(options);
    await vi.waitFor(() => expect(app.ShowStartImage).toBe(false));
  });

  it('stops before anything navigates when there is no configuration', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, nav } = setup({ native: false, config: false });
    await vi.waitFor(() => expect(steps).toContain('storage'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).not.toContain('global');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalled();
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
