import { TestBed } from '@angular/core/testing';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AppExitAdapter } from '../../core/platform/app-exit.adapter';
import { DeviceInfoAdapter } from '../../core/platform/device-info.adapter';
import { UtilsService } from '../../core/utils/utils.service';
import { WebService } from '../../core/web/web.service';
import { AppUpdatesService, isNewerVersion } from './app-updates.service';

describe('isNewerVersion', () => {
  it.each([
    ['4.4.1', true],
    ['4.10.0', true],
    ['5.0', true],
    ['4.4.0', false],
    ['4.4', false],
    ['4.3.9', false],
    ['', false],
    ['beta', false],
    [undefined, false],
  ])('%s against 4.4.0 -> %s', (published, newer) => {
    expect(isNewerVersion(published, '4.4.0')).toBe(newer);
  });
});

function setup(platform: 'ios' | 'android' | 'web', versions: unknown) {
  const web = { GetAppUpdateVersions: vi.fn(async () => ({ Status: 2, Result: versions, Error: '' })) };
  const alerts = { AlertGeneric: vi.fn(), AlertRequestUserConfirm: vi.fn() };
  const utils = { OpenUrl: vi.fn(async () => undefined) };
  const exit = { exit: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: AlertsService, useValue: alerts },
      { provide: UtilsService, useValue: utils },
      { provide: AppExitAdapter, useValue: exit },
      { provide: DeviceInfoAdapter, useValue: { platformName: () => platform, isNative: () => platform !== 'web' } },
    ],
  });
  return { service: TestBed.inject(AppUpdatesService), web, alerts, utils, exit };
}

const ANDROID = (Version: string, IsOpcional: boolean) => ({ IdPlatformOS: 3, Version, IsOpcional, URL: 'https://play.test/app' });

describe('AppUpdatesService', () => {
  it('loads the published versions once per run', async () => {
    const { service, web } = setup('android', [ANDROID('4.4.1', true)]);
    await service.Init();
    await service.Init();
    expect(web.GetAppUpdateVersions).toHaveBeenCalledTimes(1);
  });

  it('offers an optional update whose Ok opens the store and ends the app', async () => {
    const { service, alerts, utils, exit } = setup('android', [ANDROID('4.4.1', true)]);
    await service.Init();
    service.CheckAppUpdates('4.4.0');
    expect(alerts.AlertGeneric).toHaveBeenCalledWith('MESSAGE_LAST_VERSION', expect.any(Function));
    (alerts.AlertGeneric.mock.calls[0] as unknown as [string, () => void])[1]();
    await vi.waitFor(() => expect(exit.exit).toHaveBeenCalled());
    expect(utils.OpenUrl).toHaveBeenCalledWith('https://play.test/app');
  });

  it('requires a mandatory update', async () => {
    const { service, alerts } = setup('android', [ANDROID('4.5', false)]);
    await service.Init();
    service.CheckAppUpdates('4.4.0');
    expect(alerts.AlertRequestUserConfirm).toHaveBeenCalledWith(
      'ALERT_WARNING_HEADER',
      'MESSAGE_LAST_VERSION_REQUIRED',
      expect.any(Function),
    );
  });

  it.each([
    ['the same version', 'android', [ANDROID('4.4.0', true)]],
    ['another platform only', 'android', [{ IdPlatformOS: 2, Version: '9.0', IsOpcional: true, URL: '' }]],
    ['no versions', 'android', []],
  ] as const)('says nothing for %s', async (_name, platform, versions) => {
    const { service, alerts } = setup(platform, versions);
    await service.Init();
    service.CheckAppUpdates('4.4.0');
    expect(alerts.AlertGeneric).not.toHaveBeenCalled();
    expect(alerts.AlertRequestUserConfirm).not.toHaveBeenCalled();
  });

  it('reads the Android record in a plain browser and the iOS one on iOS', async () => {
    const versions = [{ IdPlatformOS: 2, Version: '5.0', IsOpcional: true, URL: '' }, ANDROID('4.4.0', true)];
    const web = setup('web', versions);
    await web.service.Init();
    web.service.CheckAppUpdates('4.4.0');
    expect(web.alerts.AlertGeneric).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const ios = setup('ios', versions);
    await ios.service.Init();
    ios.service.CheckAppUpdates('4.4.0');
    expect(ios.alerts.AlertGeneric).toHaveBeenCalled();
  });
});
