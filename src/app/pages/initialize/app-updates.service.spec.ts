/*
 * Checks the version comparison on its own, then the path from the published versions to a notice
 * and from its button to the store and the end of the app. In the service cases Init has to run
 * before CheckAppUpdates, which works only on the versions already held. The alert mocks just
 * record their arguments, so a button tap is played by calling the callback that was passed to
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AppExitAdapter } from '../../core/platform/app-exit.adapter';
import { DeviceInfoAdapter } from '../../core/platform/device-info.adapter';
import { UtilsService } from '../../core/utils/utils.service';
import { WebService } from '../../core/web/web.service';
import { AppUpdatesService, isNewerVersion } from './app-updates.service';

describe('isNewerVersion', () => {
  // Parts are compared as numbers: 4.10.0 wins because 10 - 4 is positive at the second part,
  // although as text it would sort lower. 4.4 equals 4.4.0 since a missing part counts as 0.
  // Values that do not start with a digit give no parts and are never newer.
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

function setup(platform: 'ios' | 'android' | 'web', versions: unknown, opens: () => Promise<boolean> = async () => true) {
  // Init reads only Result from this answer, so the versions under test go there.
  const web = { GetAppUpdateVersions: vi.fn(async () => ({ Status: 2, Result: versions, Error: '' })) };
  const alerts = { AlertGeneric: vi.fn(), AlertRequestUserConfirm: vi.fn() };
  const utils = { OpenUrl: vi.fn(opens) };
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

/**
 * The number 3 equals ID_PLATFORM_ANDROID, by which CheckAppUpdates picks the record.
 */
const ANDROID = (Version: string, IsOpcional: boolean) => ({ IdPlatformOS: 3, Version, IsOpcional, URL: 'https://play.test/app' });

describe('AppUpdatesService', () => {
  it('loads the published versions once per run', async () => {
    const { service, web } = setup('android', [ANDROID('4.4.1', true)]);
    await service.Init();
    await service.Init();
    // The second Init finds UpdateVersions already set and returns it without a request.
    expect(web.GetAppUpdateVersions).toHaveBeenCalledTimes(1);
  });

  it('offers an optional update whose Ok opens the store and ends the app', async () => {
    const { service, alerts, utils, exit } = setup('android', [ANDROID('4.4.1', true)]);
    await service.Init();
    service.CheckAppUpdates('4.4.0');
    expect(alerts.AlertGeneric).toHaveBeenCalledWith('MESSAGE_LAST_VERSION', expect.any(Function));
    // The notice's second argument is its Ok action; the cast is needed because the bare mock has
    // no argument types.
    (alerts.AlertGeneric.mock.calls[0] as unknown as [string, () => void])[1]();
    // The exit comes only after the opener's promise has resolved, hence the wait.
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

  // The notice's button, as the user taps it: the last notice shown of that kind.
  const tap = (notice: ReturnType<typeof vi.fn>) => (notice.mock.calls.at(-1)!.at(-1) as () => void)();

  // OpenUrl turns a rejected opener into false, so refused and failing have to end alike in the
  // table below.
  const OPENER: Record<string, () => Promise<boolean>> = {
    'handed over': async () => true,
    refused: async () => false,
    failing: async () => {
      throw new Error('no app');
    },
  };

  // Only the mandatory notice comes back when the store did not open: once at the start and once
  // after the refused tap makes 2. The optional one stays at 1, and the app ends only after a
  // successful hand-over.
  it.each([
    ['optional', 'handed over', true, 1],
    ['optional', 'refused', false, 1],
    ['optional', 'failing', false, 1],
    ['mandatory', 'handed over', true, 1],
    ['mandatory', 'refused', false, 2],
    ['mandatory', 'failing', false, 2],
  ] as const)('%s notice, store address %s: app ends %s, notice shown %i time(s)', async (kind, how, ends, shown) => {
    const optional = kind === 'optional';
    const [notice, other] = optional
      ? (['AlertGeneric', 'AlertRequestUserConfirm'] as const)
      : (['AlertRequestUserConfirm', 'AlertGeneric'] as const);
    const { service, alerts, utils, exit } = setup('android', [ANDROID('4.5', optional)], OPENER[how]);
    await service.Init();
    service.CheckAppUpdates('4.4.0');
    tap(alerts[notice]);
    await vi.waitFor(() => expect(utils.OpenUrl).toHaveBeenCalledWith('https://play.test/app'));
    // Let the opener's answer, and whatever follows it, settle.
    await new Promise((resolve) => setTimeout(resolve));
    expect(exit.exit).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(alerts[notice]).toHaveBeenCalledTimes(shown);
    // The last argument is left out because each notice gets a new callback; the text keys before
    // it must be the same when the notice returns.
    expect(alerts[notice].mock.calls.at(-1)!.slice(0, -1)).toEqual(alerts[notice].mock.calls[0].slice(0, -1));
    expect(alerts[other]).not.toHaveBeenCalled();
  });

  it('keeps the mandatory notice up for as long as the store address is refused', async () => {
    let opens = false;
    // The opener reads the variable at each call, so changing it later changes the next answer.
    const { service, alerts, exit } = setup('android', [ANDROID('5.0', false)], async () => opens);
    await service.Init();
    service.CheckAppUpdates('4.4.0');
    // The count starts at 2 because CheckAppUpdates has already shown the first notice. Each round
    // waits for the new one, since tap uses the callback of the latest call.
    for (let shown = 2; shown <= 3; shown++) {
      tap(alerts.AlertRequestUserConfirm);
      await vi.waitFor(() => expect(alerts.AlertRequestUserConfirm).toHaveBeenCalledTimes(shown));
    }
    opens = true;
    tap(alerts.AlertRequestUserConfirm);
    await vi.waitFor(() => expect(exit.exit).toHaveBeenCalledTimes(1));
    // Two refused taps brought the count to 3, and the successful one adds no further notice.
    expect(alerts.AlertRequestUserConfirm).toHaveBeenCalledTimes(3);
  });

  // Three separate ways out: a record that is not newer, no record for this platform, and an empty
  // version list.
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
    // The web platform takes the Android record, 4.4.0, which equals the running version. Had the
    // iOS record been read, its 5.0 would have raised a notice.
    expect(web.alerts.AlertGeneric).not.toHaveBeenCalled();
    // TestBed refuses new providers once something has been injected from it, so it is reset
    // before the second setup.
    TestBed.resetTestingModule();
    const ios = setup('ios', versions);
    await ios.service.Init();
    ios.service.CheckAppUpdates('4.4.0');
    expect(ios.alerts.AlertGeneric).toHaveBeenCalled();
  });
});
