/*
 * Holds the consent form of the policy notice and turns its outcome into a request or a logout.
 * Confirm checks the form, sends the acceptance for the policy the opener handed over and closes
 * only once that request has succeeded. Logout withdraws the consent first, then asks, and leaves
 * only on a yes. Both end through the same close function, without data, so the opener learns
 * nothing from the result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { FormValidators } from '../../core/validators/form-validators';
import { WebService } from '../../core/web/web.service';
import { injectDialogClose } from '../dialog-close';
import { ModalsController } from '../modals-controller';

/**
 * Asks a logged-in user to accept a changed privacy policy. The only ways out are accepting and
 * logging out; the dialog is opened without backdrop dismissal.
 */
@Component({
  selector: 'app-privacy-policy-notify',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonLabel, IonToggle, IonFooter, ReactiveFormsModule, TranslatePipe],
  templateUrl: './privacy-policy-notify.modal.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyNotifyModal {
  private readonly alerts = inject(AlertsService);
  private readonly web = inject(WebService);
  private readonly auth = inject(AuthenticationService);
  private readonly modals = inject(ModalsController);
  private readonly close = injectDialogClose();
  /**
   * True while an acceptance is being sent; Confirm reads it to ignore further taps.
   */
  private sending = false;

  /** Handed over by the opener. */
  privacy = new PrivacyPolicyInfo();

  /**
   * The switch starts off, which the validator counts as invalid, so Confirm cannot send until the
   * user turns it on. Being non-nullable, the control resets to false rather than null.
   */
  readonly FormPrivacyPolicy = new FormGroup({
    PrivacyPolicyUserConsent: new FormControl(false, {
      nonNullable: true,
      validators: [FormValidators.RequiredCheck],
    }),
  });

  async ViewTerms(): Promise<void> {
    await this.modals.ShowPrivacyPolicy(this.privacy);
  }

  async Confirm(): Promise<void> {
    this.FormPrivacyPolicy.markAllAsTouched();
    if (this.FormPrivacyPolicy.invalid) {
      // The helper gives the message key to show, such as FORM_VALIDATOR_REQUIRED_ERROR; the
      // fallback keeps the argument a string when it finds none.
      await this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(this.FormPrivacyPolicy) ?? '');
      return;
    }
    // A second tap while the first acceptance is on its way sends nothing more.
    if (this.sending) return;
    // Set before the first await, so a second tap that arrives while the overlay is still being
    // created is already turned away.
    this.sending = true;
    const loading = await this.alerts.ShowLoading();
    try {
      await this.web.SetUserConsentPrivacyPolicy(true, this.privacy.Id);
    } catch {
      // The web-service client has told the user; the notice stays for another try or a logout.
      await loading.dismiss();
      return;
    } finally {
      // Runs on the return in the catch as well, so a failed request can be followed by another
      // try.
      this.sending = false;
    }
    await loading.dismiss();
    await this.close();
  }

  async Logout(): Promise<void> {
    // Happens before the question, so after a cancel the user must switch the consent on again
    // before Confirm will send.
    this.FormPrivacyPolicy.controls.PrivacyPolicyUserConsent.setValue(false);
    await this.alerts.AlertRequestUserFeedback(
      'ALERT_PRIVACY_POLICY_REJECT_HEADER',
      'ALERT_PRIVACY_POLICY_REJECT_DISCLAIMER',
      (confirmed) => {
        if (!confirmed) return;
        void this.auth.Logout();
        void this.close();
      },
    );
  }
}
