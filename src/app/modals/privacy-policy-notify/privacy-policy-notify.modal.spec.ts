/*
 * Runs PrivacyPolicyNotifyModal against stubs for the web service, the login, the alerts and both
 * modal services. setup builds the notice for policy 12 and hands back its consent control beside
 * the stubs. The tests set that control, call the notice's methods directly and check what was
 * sent, whether the loading overlay went away and whether the dialog closed. For the logout
 * question the stub keeps the callback, and the test answers it later.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { WebService } from '../../core/web/web.service';
import { ModalsController } from '../modals-controller';
import { PrivacyPolicyNotifyModal } from './privacy-policy-notify.modal';

function setup() {
  const loading = { dismiss: vi.fn(async () => true) };
  let answer: ((confirmed: boolean) => void) | undefined;
  const alerts = {
    ToastGeneric: vi.fn(async () => undefined),
    ShowLoading: vi.fn(async () => loading),
    AlertRequestUserFeedback: vi.fn(async (_header: string, _message: string, callback: (ok: boolean) => void) => {
      // Only stores the callback, so a test can look at the state between the question and the
      // reply.
      answer = callback;
      return undefined;
    }),
  };
  const web = { SetUserConsentPrivacyPolicy: vi.fn(async () => ({ Status: 2, Result: null, Error: '' })) };
  const auth = { Logout: vi.fn(async () => true) };
  const dialogs = { dismiss: vi.fn(async () => true) };
  const modals = { ShowPrivacyPolicy: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: WebService, useValue: web },
      { provide: AuthenticationService, useValue: auth },
      { provide: ModalController, useValue: dialogs },
      { provide: ModalsController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(PrivacyPolicyNotifyModal);
  const notice = fixture.componentInstance;
  notice.privacy = new PrivacyPolicyInfo({ Id: 12, PathLocation: 'https://x.pt/p' });
  fixture.detectChanges();
  const consent = notice.FormPrivacyPolicy.controls.PrivacyPolicyUserConsent;
  // No question has been asked when setup returns, so the wrapper looks the callback up at call
  // time; returning the variable itself would hand out undefined.
  return { notice, consent, loading, alerts, web, auth, dialogs, modals, answer: (ok: boolean) => answer?.(ok) };
}

describe('PrivacyPolicyNotifyModal', () => {
  it('starts with the consent off and shows the policy over itself from the link', async () => {
    const { notice, consent, modals } = setup();
    expect(consent.value).toBe(false);
    await notice.ViewTerms();
    expect(modals.ShowPrivacyPolicy).toHaveBeenCalledWith(notice.privacy);
  });

  it('asks for the consent before sending anything', async () => {
    const { notice, alerts, web, dialogs } = setup();
    // The consent is still off, so the form is invalid and Confirm returns after the toast, before
    // any request.
    await notice.Confirm();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('FORM_VALIDATOR_REQUIRED_ERROR');
    expect(web.SetUserConsentPrivacyPolicy).not.toHaveBeenCalled();
    expect(dialogs.dismiss).not.toHaveBeenCalled();
  });

  it('sends the acceptance of this policy and closes without data', async () => {
    const { notice, consent, loading, web, dialogs } = setup();
    consent.setValue(true);
    await notice.Confirm();
    expect(web.SetUserConsentPrivacyPolicy).toHaveBeenCalledWith(true, 12);
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(dialogs.dismiss).toHaveBeenCalledWith(undefined, undefined);
  });

  it('stays open when the acceptance is not stored, and can try again', async () => {
    const { notice, consent, loading, web, dialogs } = setup();
    consent.setValue(true);
    // Only the first call rejects; the second falls back to the resolving stub. The retry also
    // shows that the sending flag was cleared after the failure, since otherwise the second
    // Confirm would send nothing.
    web.SetUserConsentPrivacyPolicy.mockRejectedValueOnce({ Status: 3 });
    await notice.Confirm();
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(dialogs.dismiss).not.toHaveBeenCalled();
    await notice.Confirm();
    expect(web.SetUserConsentPrivacyPolicy).toHaveBeenCalledTimes(2);
    expect(dialogs.dismiss).toHaveBeenCalledOnce();
  });

  it.each([
    ['cancel', false, 0],
    ['confirm', true, 1],
  ])('on logout then %s switches the consent off and logs out %i times', async (_case, confirmed, times) => {
    const { notice, consent, alerts, auth, dialogs, answer } = setup();
    consent.setValue(true);
    await notice.Logout();
    // The switch is already off before the question is answered, so cancelling does not bring the
    // consent back.
    expect(consent.value).toBe(false);
    expect(alerts.AlertRequestUserFeedback).toHaveBeenCalledWith(
      'ALERT_PRIVACY_POLICY_REJECT_HEADER',
      'ALERT_PRIVACY_POLICY_REJECT_DISCLAIMER',
      expect.any(Function),
    );
    // The callback starts the logout and the closing without awaiting either, so the counts can be
    // read straight away.
    answer(confirmed);
    expect(auth.Logout).toHaveBeenCalledTimes(times);
    // In the cancel case there is no first call, so the fallback keeps the check valid; in the
    // confirm case it proves that Logout got no arguments.
    expect(auth.Logout.mock.calls[0] ?? []).toEqual([]);
    expect(dialogs.dismiss).toHaveBeenCalledTimes(times);
  });
});
