import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { KestoCardStatus } from '../../core/models/shared-enums';
import { SessionService } from '../../core/session/session.service';
import { FormValidators } from '../../core/validators/form-validators';
import { MembershipService, sameId } from '../../shared/membership';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen';
import { KestoCardService } from './kesto-card.service';
import { KestoCardAssociation } from './models/kesto-card-records';

/** Associates a physical cultural card with the account. */
@Component({
  selector: 'app-kesto-card-associate',
  imports: [FORM_SCREEN_IMPORTS, IonFooter],
  templateUrl: './kesto-card-associate.page.html',
  styleUrl: './kesto-card-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardAssociatePage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly card = inject(KestoCardService);
  private readonly alerts = inject(AlertsService);
  private readonly sessions = inject(SessionService);
  private readonly membership = inject(MembershipService);
  private readonly nav = inject(NavController);
  // Set at once on a confirmed send, so that a second tap before the overlay shows sends nothing.
  private sending = false;

  readonly FormAssociateCard = new FormGroup({
    NumberCard: new FormControl<string>('', { nonNullable: true, validators: [FormValidators.Required] }),
    NIF: new FormControl<string>('', { nonNullable: true, validators: [FormValidators.Required] }),
    Email: new FormControl<string>('', {
      nonNullable: true,
      validators: [FormValidators.Required, FormValidators.EmailValidator],
    }),
  });

  private readonly disabledButton = signal(false);
  get DisabledButton(): boolean {
    return this.disabledButton();
  }
  set DisabledButton(value: boolean) {
    this.disabledButton.set(value);
  }

  async AssociateCardUser(): Promise<void> {
    this.FormAssociateCard.markAllAsTouched();
    if (!this.sessions.Get().IsValid) {
      await this.membership.AskForLogin('/kesto-card/associate');
      return;
    }
    if (this.FormAssociateCard.invalid) {
      void this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(this.FormAssociateCard) ?? '');
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const value = this.FormAssociateCard.getRawValue();
    const body: KestoCardAssociation = { CardNumber: value.NumberCard, VatNumber: value.NIF, Email: value.Email };
    let answer = null;
    try {
      const overlay = await this.ShowLoading(false);
      this.DisabledButton = true;
      try {
        answer = await this.card.APISendKestoCardAssociationRequest(body);
      } finally {
        await overlay.dismiss();
      }
    } catch {
      answer = null;
    }
    if (sameId(answer?.Id, KestoCardStatus.PendingAssociation)) {
      // The button stays disabled: the association is on its way.
      void this.alerts.ToastGeneric('KESTO_CARD_ASSOCIATE_SUCCESSFUL');
      void this.nav.navigateBack(this.EnumAppRoutingStates.KestoCardIntro, { animated: true });
      return;
    }
    const taken = sameId(answer?.Id, KestoCardStatus.HaveIt) || sameId(answer?.Id, KestoCardStatus.Unavailable);
    void this.alerts.AlertGeneric(taken ? 'KESTO_CARD_ASSOCIATE_ERROR_NOASSOCIATE' : 'KESTO_CARD_ASSOCIATE_ERROR');
    this.DisabledButton = false;
    this.sending = false;
  }

  OnOpenOptions(): Promise<void> {
    return this.card.ShowActionSheetOptions();
  }

  onRedirectToLogin(yes: boolean, state = '/kesto-card'): void {
    this.membership.RedirectToLogin(yes, state);
  }
}
