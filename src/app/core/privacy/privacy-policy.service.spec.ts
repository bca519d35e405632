import { TestBed } from '@angular/core/testing';
import { ModalsController } from '../../modals/modals-controller';
import { SessionService } from '../session/session.service';
import { WebService } from '../web/web.service';
import { PrivacyPolicyInfo } from './privacy-policy-info';
import { PrivacyPolicyService } from './privacy-policy.service';

const OK = (Result: unknown) => ({ Status: 2, Result, Error: '' });

function setup(valid = true) {
  const web = {
    GetLatestPrivacyPolicy: vi.fn(async () => OK({ Id: 8, PathLocation: 'https://x.pt/policy' })),
    CheckUserConsentPrivacyPolicy: vi.fn(async () => OK({ Accepted: true })),
    SetUserConsentPrivacyPolicy: vi.fn(async () => OK(null)),
  };
  const modals = { NotifyPrivacyPolicy: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: ModalsController, useValue: modals },
      { provide: SessionService, useValue: { Get: () => ({ IsValid: valid }) } },
    ],
  });
  return { service: TestBed.inject(PrivacyPolicyService), web, modals };
}

describe('PrivacyPolicyService', () => {
  it('holds an empty policy until loaded, then the latest one', async () => {
    const { service } = setup();
    expect(service.PrivacyPolicy).toEqual(new PrivacyPolicyInfo());
    const policy = await service.Init();
    expect(policy).toEqual(new PrivacyPolicyInfo({ Id: 8, PathLocation: 'https://x.pt/policy' }));
    expect(service.PrivacyPolicy).toBe(policy);
  });

  it('fails the load when the request fails', async () => {
    const { service, web } = setup();
    web.GetLatestPrivacyPolicy.mockRejectedValueOnce({ Status: 3 });
    await expect(service.Init()).rejects.toEqual({ Status: 3 });
  });

  it.each([
    [{ Accepted: true }, 0],
    [{ Accepted: false }, 1],
    [{}, 1],
    [null, 1],
  ])('consent answer %o opens the notice %i times and completes with true', async (result, opened) => {
    const { service, web, modals } = setup();
    await service.Init();
    web.CheckUserConsentPrivacyPolicy.mockResolvedValueOnce(OK(result));
    expect(await service.CheckUserConsent()).toBe(true);
    expect(modals.NotifyPrivacyPolicy).toHaveBeenCalledTimes(opened);
    if (opened) expect(modals.NotifyPrivacyPolicy).toHaveBeenCalledWith(service.PrivacyPolicy);
  });

  it('completes with false and opens nothing when the check fails', async () => {
    const { service, web, modals } = setup();
    web.CheckUserConsentPrivacyPolicy.mockRejectedValueOnce('offline');
    expect(await service.CheckUserConsent()).toBe(false);
    expect(modals.NotifyPrivacyPolicy).not.toHaveBeenCalled();
  });

  it('asks and sends nothing without a valid session', async () => {
    const { service, web } = setup(false);
    expect(await service.CheckUserConsent()).toBeUndefined();
    expect(await service.SetUserConsent(true)).toBeUndefined();
    expect(web.CheckUserConsentPrivacyPolicy).not.toHaveBeenCalled();
    expect(web.SetUserConsentPrivacyPolicy).not.toHaveBeenCalled();
  });

  it('sends an acceptance with the latest policy id, failing as the request fails', async () => {
    const { service, web } = setup();
    await service.Init();
    expect(await service.SetUserConsent(true)).toBe(true);
    expect(web.SetUserConsentPrivacyPolicy).toHaveBeenCalledWith(true, 8);
    web.SetUserConsentPrivacyPolicy.mockRejectedValueOnce({ Status: 3 });
    await expect(service.SetUserConsent(false)).rejects.toEqual({ Status: 3 });
  });
});
