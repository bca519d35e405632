import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceSiblingButtonsComponent, configText, isTrueLike } from '../../../shared/membership';
import { ServiceJoinPage, ServiceJoinScreenComponent, ServiceOptionActions } from '../../../shared/service-options';
import { KESTO_OFFER_DONOR_URL, KESTO_OFFER_SERVICE_GUIDES, KestoOfferService } from '../kesto-offer.service';

export const KESTO_OFFER_MAIN_IMAGE = 'assets/images/project/kestooffer/KO-ilust-05.svg';
export const KESTO_OFFER_LOGOS = 'assets/images/project/kestooffer/fundo_ambiente_castanor_logos.svg';

/** The entry of the donation offers: join or leave, the donor sign-up, and a member's way on. */
@Component({
  selector: 'app-kesto-offer',
  imports: [ServiceJoinScreenComponent, IonButton, TranslatePipe, ServiceSiblingButtonsComponent],
  templateUrl: './kesto-offer.page.html',
  styleUrl: './kesto-offer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferPage extends ServiceJoinPage {
  private readonly offers = inject(KestoOfferService);
  protected readonly feature = this.offers;
  protected readonly joinPrompt = ['ALERT_KESTOOFFER_HEADER', 'ALERT_KESTOOFFER_DISCLAIMER'] as const;
  protected readonly introState = this.EnumAppRoutingStates.KestoOfferIntro;

  readonly KestoOfferMainImage = configText('KestoOffer.Card.URLCard') ?? KESTO_OFFER_MAIN_IMAGE;
  readonly KestoOfferLogos = configText('KestoOffer.Card.URLLogo') ?? KESTO_OFFER_LOGOS;
  /** Without a configured address there is nowhere to sign up, so the button is left out. */
  readonly DonorURL = configText(KESTO_OFFER_DONOR_URL);

  constructor() {
    super();
    this.followSession();
    this.offers
      .GetUserStatusObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((status) => this.EvaluateButtons(status));
  }

  async CheckStatus(): Promise<void> {
    await this.whileLoading(async () => {
      const status = await this.offers.APIGetKestoOfferCheckStatusUser();
      if (isTrueLike(status)) this.EvaluateButtons(status);
    });
  }

  OnDonor(): void {
    if (this.DonorURL) void this.offers.OpenUrl(this.DonorURL);
  }

  protected override optionActions(): ServiceOptionActions {
    const actions = super.optionActions();
    // The guide is offered only when the configuration gives its address.
    if (configText(KESTO_OFFER_SERVICE_GUIDES)) actions.serviceGuides = () => this.offers.ShowServiceGuides();
    return actions;
  }

  protected submitJoin(): Promise<unknown> {
    return this.offers.APISendKestoOfferRegistUser();
  }

  protected submitLeave(): Promise<unknown> {
    return this.offers.APISendKestoOfferDeleteUserr();
  }
}
