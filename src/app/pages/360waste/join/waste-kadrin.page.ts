import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceSiblingButtonsComponent, configText, isTrueLike } from '../../../shared/membership';
import { ServiceJoinPage, ServiceJoinScreenComponent } from '../../../shared/service-options';
import { Kadrin360WasteService } from '../kadrin360waste.service';
import { WasteConsent } from '../models/waste-records';

export const WASTE_MAIN_IMAGE = 'assets/images/project/360waste/360waste.svg';
export const WASTE_LOGOS = 'assets/images/project/360waste/fundo_ambiente_castanor_logos.svg';

/** The entry of waste collection: join or leave the service, and a member's way to its screens. */
@Component({
  selector: 'app-waste-kadrin',
  imports: [ServiceJoinScreenComponent, IonButton, TranslatePipe, ServiceSiblingButtonsComponent],
  templateUrl: './waste-kadrin.page.html',
  styleUrl: './waste-kadrin.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WasteKadrinPage extends ServiceJoinPage {
  private readonly waste = inject(Kadrin360WasteService);
  protected readonly feature = this.waste;
  protected readonly joinPrompt = ['ALERT_KADRIN360WASTE_HEADER', 'ALERT_KADRIN360WASTE_DISCLAIMER'] as const;
  protected readonly introState = this.EnumAppRoutingStates.Kadrin360WasteIntro;

  readonly Kadrin360WasteMainImage = configText('KADRIN360Waste.Card.URLCard') ?? WASTE_MAIN_IMAGE;
  readonly Kadrin360WasteLogos = configText('KADRIN360Waste.Card.URLLogo') ?? WASTE_LOGOS;

  userConsents?: WasteConsent;

  constructor() {
    super();
    this.followSession();
  }

  /** The consent first, then the status; without a consent record the user has not joined. */
  async CheckStatus(): Promise<void> {
    await this.whileLoading(async () => {
      const consent = await this.waste.APIGetConsentUser();
      if (!isTrueLike(consent)) return;
      this.userConsents = consent ?? undefined;
      const status = await this.waste.APIGetCheckUserStatus();
      if (isTrueLike(status)) this.EvaluateButtons(status);
    });
  }

  protected submitJoin(): Promise<unknown> {
    return this.waste.APISubmitConsentUser({ IdType: Number(this.userConsents?.Id) || 0, Value: true });
  }

  protected submitLeave(): Promise<unknown> {
    return this.waste.APIUnsubscribeConsentUser({});
  }
}
