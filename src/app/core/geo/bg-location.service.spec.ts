/*
 * Tests that the native location service is readied at most once per success, and what its base
 * configuration holds. The adapter is a stub, while the feature switch is set in the static
 * configuration data before the service is created. Calls go through `Init`, whose result is then
 * compared with `IsReady` and with the number of `ready` calls on the adapter.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../config/config.service';
import { BackgroundGeolocationAdapter } from '../platform/background-geolocation.adapter';
import { BGLocationService } from './bg-location.service';

/**
 * By default the feature is on and a device is present. `ready` and `getState` answer opposite
 * `enabled` values, so a test can tell which one a result came from.
 */
function setup({ native = true, switchOn = true } = {}) {
  ConfigService.DATA = { Project: { HasBackgroundGeoLocation: switchOn } };
  const adapter = {
    isAvailable: vi.fn(() => native),
    ready: vi.fn(async () => ({ enabled: false })),
    getState: vi.fn(async () => ({ enabled: true })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BackgroundGeolocationAdapter, useValue: adapter },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  return { service: TestBed.inject(BGLocationService), adapter };
}

describe('BGLocationService', () => {
  // The configuration data is static and would carry over into the next test.
  afterEach(() => ConfigService.reset());

  // The two answers differ on purpose: false means switched off, undefined means there is no
  // device.
  it.each([
    ['the switch is off', { switchOn: false }, false],
    ['off a device', { native: false }, undefined],
  ])('is not readied when %s', async (_case, options, answer) => {
    const { service, adapter } = setup(options);
    expect(await service.Init()).toBe(answer);
    expect(adapter.ready).not.toHaveBeenCalled();
    expect(service.IsReady()).toBe(false);
  });

  it('readies the service once, with the base configuration', async () => {
    const { service, adapter } = setup();
    // The second call starts while the first is pending and shares its promise; the later third
    // call gets the stored state.
    const [first, second] = await Promise.all([service.Init(), service.Init()]);
    expect(await service.Init()).toEqual({ enabled: false });
    expect(first).toBe(second);
    expect(adapter.ready).toHaveBeenCalledTimes(1);
    // Compared by content, since `GetBaseConfig` builds a new object at each call.
    expect(adapter.ready).toHaveBeenCalledWith(service.GetBaseConfig());
    expect(service.IsReady()).toBe(true);
  });

  it('keeps no state when readying fails, and tries again later', async () => {
    const { service, adapter } = setup();
    adapter.ready.mockRejectedValueOnce(new Error('no licence'));
    expect(await service.Init()).toBeUndefined();
    expect(service.IsReady()).toBe(false);
    // The failure is swallowed and the pending promise cleared, so this call reaches the adapter
    // again, whose rejection was set for one call only.
    expect(await service.Init()).toEqual({ enabled: false });
  });

  it.each([
    [true, { logLevel: 0, debug: false }, 10000, 10],
    [false, { logLevel: 2, debug: true }, 5000, 5],
  ])('base configuration of a production build %s', (production, logger, interval, distance) => {
    // The environment object is shared by the whole program, so the flag is put back even when an
    // expectation fails.
    const saved = environment.production;
    environment.production = production;
    try {
      const config = setup().service.GetBaseConfig();
      expect(config.logger).toEqual(logger);
      expect(config.geolocation).toMatchObject({
        desiredAccuracy: -1,
        locationUpdateInterval: interval,
        distanceFilter: distance,
        locationAuthorizationRequest: 'Always',
        stopTimeout: 5,
      });
      expect(config.persistence).toEqual({ persistMode: 2 });
      expect(config.app?.backgroundPermissionRationale?.title).toBe('t:BACKGROUND_GEOLOCATION_PERMISSION_QUESTION');
      expect(config.geolocation?.locationAuthorizationAlert?.['settingsButton']).toBe(
        't:BACKGROUND_GEOLOCATION_PERMISSION_LOCATION_SETTINGS',
      );
    } finally {
      environment.production = saved;
    }
  });

  it('reads the state, or null when it cannot be read', async () => {
    const { service, adapter } = setup();
    expect(await service.GetState()).toEqual({ enabled: true });
    adapter.getState.mockRejectedValueOnce(new Error('unavailable'));
    expect(await service.GetState()).toBeNull();
  });
});
