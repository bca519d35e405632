import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { PrivacyPolicyInfo } from '../core/privacy/privacy-policy-info';
import { Session } from '../core/session/session';
import { SessionService } from '../core/session/session.service';
import { StorageService } from '../core/storage/storage.service';
import { GeolocationWarningModal } from './geolocation-warning/geolocation-warning.modal';
import { ModalsController } from './modals-controller';
import { PrivacyPolicyDetailsModal } from './privacy-policy-details/privacy-policy-details.modal';
import { PrivacyPolicyNotifyModal } from './privacy-policy-notify/privacy-policy-notify.modal';
import { WinningRouletteModal } from './winning-roulette/winning-roulette.modal';

const WARN_KEY = 'app_warngpsdisabled';
const HOUR = 3_600_000;
const session = (expire: number) => new Session({ User: { Id: 7 }, Token: { AccessToken: 'a', Expire: expire } });

function setup(current: Session = session(Date.now() + HOUR), stored?: unknown) {
  StorageService.STORAGE_KEY_DONT_WARN_AGAIN_GEOLOCATION_DISABLED = WARN_KEY;
  const shown = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async (_options: Record<string, unknown>) => shown) };
  const storage = { Get: vi.fn(async () => stored) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: SessionService, useValue: { Get: () => current } },
      { provide: StorageService, useValue: storage },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  return { controller: TestBed.inject(ModalsController), modals, shown, storage };
}

const optionsOf = (modals: { create: { mock: { calls: [Record<string, unknown>][] } } }) => modals.create.mock.calls[0][0];

describe('ModalsController', () => {
  const privacy = new PrivacyPolicyInfo({ Id: 3, PathLocation: 'https://x.pt/p' });

  it.each([
    ['ShowPrivacyPolicy', PrivacyPolicyDetailsModal, 'fullscreen-modal', false],
    ['NotifyPrivacyPolicy', PrivacyPolicyNotifyModal, 'alert-modal', false],
    ['ShowGeolocationWarning', GeolocationWarningModal, 'alert-modal', true],
  ] as const)('%s opens its dialog as "%s" and completes with it once shown', async (opener, component, cssClass, backdrop) => {
    const { controller, modals, shown } = setup();
    const result = await (controller[opener] as (p: PrivacyPolicyInfo) => Promise<unknown>)(privacy);
    expect(optionsOf(modals)).toMatchObject({ component, cssClass, backdropDismiss: backdrop });
    expect(shown.present).toHaveBeenCalledOnce();
    expect(result).toBe(shown);
  });

  it('hands the raffle result its own record and the attempts left; a tap beside it closes it', async () => {
    const { controller, modals, shown } = setup();
    const prize = { Id: 31, Code: 'BLV-31' };
    await expect(controller.ShowWinningRoulette(prize, 0)).resolves.toBe(shown);
    expect(optionsOf(modals)).toMatchObject({ component: WinningRouletteModal, cssClass: 'alert-modal-large', backdropDismiss: true });
    expect((optionsOf(modals)['componentProps'] as { Data: unknown }).Data).toBe(prize);
    expect(optionsOf(modals)['componentProps']).toMatchObject({ AttemptsLeft: 0 });
  });

  it.each([
    ['ShowGeolocationWarning', 't:ALERT_GEOLOCATION_DISABLED_HEADER'],
    ['NotifyPrivacyPolicy', 't:PRIVACY_POLICY'],
    ['ShowDistanceFilter', 't:FILTER_DISTANCE'],
    ['ShowTypeFilter', 't:FILTER'],
    ['ShowKestoOfferRequest', 't:KESTOOFFER_REQUEST'],
  ] as const)('%s names its dialog by its title, in the language in use', async (opener, name) => {
    const { controller, modals } = setup();
    await (controller[opener] as (p: unknown) => Promise<unknown>)(privacy);
    expect(optionsOf(modals)['htmlAttributes']).toEqual({ 'aria-label': name });
  });

  it('hands the policy to the notice, and nothing to the warning', async () => {
    const { controller, modals } = setup();
    await controller.NotifyPrivacyPolicy(privacy);
    await controller.ShowGeolocationWarning();
    expect(modals.create.mock.calls[0][0]['componentProps']).toEqual({ privacy });
    expect(modals.create.mock.calls[1][0]['componentProps']).toBeUndefined();
  });

  it('hands the viewer the policy, no request mode and a callback passing its flag on', async () => {
    const { controller, modals } = setup();
    const told: boolean[] = [];
    await controller.ShowPrivacyPolicy(privacy, (flag) => told.push(flag));
    await controller.ShowPrivacyPolicy(privacy);
    const [withCallback, without] = modals.create.mock.calls.map(([options]) => options['componentProps']) as {
      privacy: PrivacyPolicyInfo;
      request: boolean;
      canLeavePage: (flag: boolean) => void;
    }[];
    expect(withCallback).toMatchObject({ privacy, request: false });
    withCallback.canLeavePage(false);
    withCallback.canLeavePage(true);
    expect(told).toEqual([false, true]);
    expect(() => without.canLeavePage(true)).not.toThrow();
  });

  it.each([
    ['no session', new Session()],
    ['an expired session', session(Date.now() - HOUR)],
  ])('opens no consent notice with %s', async (_case, current) => {
    const { controller, modals } = setup(current);
    expect(await controller.NotifyPrivacyPolicy(privacy)).toBeUndefined();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with %s stored against the location warning opens it %i times', async (stored, opened) => {
    const { controller, modals, storage } = setup(undefined, stored);
    const result = await controller.ShowGeolocationWarning();
    expect(storage.Get).toHaveBeenCalledWith(WARN_KEY);
    expect(modals.create).toHaveBeenCalledTimes(opened);
    if (!opened) expect(result).toBeUndefined();
  });

  it('still warns when the store cannot be read', async () => {
    const { controller, modals, storage } = setup();
    storage.Get.mockRejectedValueOnce(new Error('closed'));
    await controller.ShowGeolocationWarning();
    expect(modals.create).toHaveBeenCalledOnce();
  });
});
