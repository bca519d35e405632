import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../core/config/config.model';
import { ConfigService } from '../../core/config/config.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { WebService } from '../../core/web/web.service';
import { ModalsController } from '../../modals/modals-controller';
import { MembershipService } from '../../shared/membership';
import { Kadrin360WasteService } from './kadrin360waste.service';

const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: [] });

function setup(status: () => Promise<unknown> = () => ok(1)) {
  const web = {
    GetCheckUserStatus: vi.fn(status),
    UnsubscribeConsentUser: vi.fn(() => ok(true)),
  };
  const membership = {
    ShowSlidesPage: vi.fn(async () => ({})),
    ShowTermsSheet: vi.fn(async (_e: { text: string; run: () => unknown }[]) => undefined),
  };
  const modals = { ShowPrivacyPolicy: vi.fn(async (_p: unknown, _cb: (x: boolean) => void) => ({})) };
  const maps = { GetMapPolygonsProject: vi.fn(async () => [] as unknown[]) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: MembershipService, useValue: membership },
      { provide: ModalsController, useValue: modals },
      { provide: GoogleMapsService, useValue: maps },
    ],
  });
  return { service: TestBed.inject(Kadrin360WasteService), web, membership, modals, maps };
}

describe('Kadrin360WasteService', () => {
  afterEach(() => ConfigService.reset());

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['1', () => ok(1), true],
    ['true', () => ok(true), true],
    ['2', () => ok(2), false],
    ['an object', () => ok({ joined: true }), false],
    ['"1"', () => ok('1'), false],
    ['a failure', () => Promise.reject({ Status: 3 }), false],
  ])('counts a status of %s as joined: %s', async (_name, status, joined) => {
    expect(await setup(status).service.IsMember()).toBe(joined);
  });

  it('leaves with an empty call whatever it is given', async () => {
    const { service, web } = setup();
    expect(await service.APIUnsubscribeConsentUser({ Id: 4 })).toBe(true);
    expect(web.UnsubscribeConsentUser).toHaveBeenCalledWith();
  });

  it('replaces the slides only with a configured non-empty list', async () => {
    const { service, membership } = setup();
    const builtIn = service.InfoSlides;
    ConfigService.DATA = { KADRIN360Waste: { PresentationSlides: [] } } as unknown as AppConfig;
    await service.ShowSlidesPage();
    expect(membership.ShowSlidesPage).toHaveBeenLastCalledWith(builtIn);
    ConfigService.DATA = { KADRIN360Waste: { PresentationSlides: [{ Imagem: 'x.svg', Description: 'D' }] } } as unknown as AppConfig;
    await service.ShowSlidesPage();
    expect(membership.ShowSlidesPage).toHaveBeenLastCalledWith([{ Imagem: 'x.svg', Title: '', Description: 'D' }]);
  });

  it('offers the presentation and the policy on the terms sheet; a policy without callback still opens', async () => {
    const { service, membership, modals } = setup();
    const policy = new PrivacyPolicyInfo({ Id: 3 });
    const leave = vi.fn();
    await service.ShowActionSheetOptions(policy, leave);
    const entries = membership.ShowTermsSheet.mock.calls[0][0];
    expect(entries.map((e) => e.text)).toEqual(['KESTO_CARD_PRESENTATION_FUNCTIONALITIES', 'PRIVACY_POLICY']);
    await entries[1].run();
    expect(modals.ShowPrivacyPolicy).toHaveBeenCalledWith(policy, leave);
    await service.ShowPrivacyPolicy(policy);
    const callback = modals.ShowPrivacyPolicy.mock.calls[1][1];
    expect(() => callback(false)).not.toThrow();
  });

  it('answers null for a boundary that is empty or unreadable', async () => {
    const { service, maps } = setup();
    expect(await service.GetMapPolygons()).toBeNull();
    maps.GetMapPolygonsProject.mockRejectedValueOnce(new Error('404'));
    expect(await service.GetMapPolygons()).toBeNull();
  });
});
