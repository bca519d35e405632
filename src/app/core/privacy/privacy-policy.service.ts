import { Injectable, inject } from '@angular/core';
import { ModalsController } from '../../modals/modals-controller';
import { SessionService } from '../session/session.service';
import { asJson } from '../models/record-fields';
import { WebService } from '../web/web.service';
import { PrivacyPolicyInfo } from './privacy-policy-info';

/** The project's latest privacy policy and the logged-in user's consent to it. */
@Injectable({ providedIn: 'root' })
export class PrivacyPolicyService {
  private readonly web = inject(WebService);
  private readonly session = inject(SessionService);
  private readonly modals = inject(ModalsController);

  PrivacyPolicy = new PrivacyPolicyInfo();

  async Init(): Promise<PrivacyPolicyInfo> {
    this.PrivacyPolicy = await this.GetLatest();
    return this.PrivacyPolicy;
  }

  async GetLatest(): Promise<PrivacyPolicyInfo> {
    const answer = await this.web.GetLatestPrivacyPolicy();
    this.PrivacyPolicy = new PrivacyPolicyInfo(answer.Result);
    return this.PrivacyPolicy;
  }

  /**
   * Opens the consent notice when the user has not accepted the policy. True once the check ran,
   * false when it failed, nothing without a valid session.
   */
  async CheckUserConsent(): Promise<boolean | undefined> {
    if (!this.session.Get().IsValid) return undefined;
    try {
      const answer = await this.web.CheckUserConsentPrivacyPolicy();
      if (asJson(answer.Result)['Accepted'] !== true) {
        this.modals.NotifyPrivacyPolicy(this.PrivacyPolicy).catch(() => undefined);
      }
      return true;
    } catch {
      // The web-service client has already told the user.
      return false;
    }
  }

  /** Sends the user's answer to the latest policy; nothing without a valid session. */
  async SetUserConsent(accepted: boolean): Promise<true | undefined> {
    if (!this.session.Get().IsValid) return undefined;
    await this.web.SetUserConsentPrivacyPolicy(accepted, this.PrivacyPolicy.Id);
    return true;
  }
}
