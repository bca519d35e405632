import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { KestoCardStatus } from '../../core/models/shared-enums';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { MemberMoveOn, MembershipService, configText, sameId } from '../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoCardService } from './kesto-card.service';
import { KestoCardStatusAnswer } from './models/kesto-card-records';

export const KESTO_CARD_LOGO = 'assets/images/project/kestocard/kesto_card_logo.svg';
export const KESTO_CARD_USER_ROUTE = '/kesto-card/user';

/** Messages the app keeps for the states that have one; any other state shows the server's text. */
export const STATUS_MESSAGES: Partial<Record<number, string>> = {
  [KestoCardStatus.Unauthorized]: 'KESTO_CARD_UNAUTHORIZED_STATUS_INFO',
  [KestoCardStatus.PendingAssociation]: 'KESTO_CARD_PENDING_ASSOCIATION_STATUS_INFO',
  [KestoCardStatus.PendingSubscription]: 'KESTO_CARD_PENDING_REQUEST_STATUS_INFO',
};

/** Entry of the cultural card: checks the session and the card status, and moves a holder on. */
@Component({
  selector: 'app-kesto-card',
  imports: [SCREEN_HEADER_IMPORTS, TranslatePipe, ComponentsModule, IonButton, IonFooter],
  templateUrl: './kesto-card.page.html',
  styleUrl: './kesto-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardPage extends BasePage implements OnDestroy {
  protected override readonly tabBar = 'shown';
  private readonly card = inject(KestoCardService);
  private readonly alerts = inject(AlertsService);
  private readonly sessions = inject(SessionService);
  private readonly membership = inject(MembershipService);
  private readonly nav = inject(NavController);
  private readonly moveOn = new MemberMoveOn();

  readonly URLLogo = configText('KestoCard.Card.URLLogo') ?? KESTO_CARD_LOGO;

  private readonly session = signal<Session | undefined>(undefined);
  get Session(): Session | undefined {
    return this.session();
  }

  private readonly currentCardStatus = signal<KestoCardStatusAnswer | null | undefined>(undefined);
  get CurrentCardStatus(): KestoCardStatusAnswer | null | undefined {
    return this.currentCardStatus();
  }
  set CurrentCardStatus(value: KestoCardStatusAnswer | null | undefined) {
    this.currentCardStatus.set(value);
  }

  private readonly disableActionButtons = signal(false);
  get DisableActionButtons(): boolean {
    return this.disableActionButtons();
  }
  set DisableActionButtons(value: boolean) {
    this.disableActionButtons.set(value);
  }

  constructor() {
    super();
    this.sessions
      .GetState()
      .pipe(takeUntilDestroyed())
      .subscribe((session) => {
        this.session.set(session);
        if (session.IsValid) void this.getKestoCardStatus();
        else void this.membership.AskForLogin('/kesto-card/intro');
      });
    this.card
      .GetCardStatusObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((status) => this.checkCardSatus(status));
  }

  async getKestoCardStatus(): Promise<void> {
    const overlay = await this.ShowLoading(false);
    // Only the first overlay's closing matters: the blocks show from then on.
    void overlay.onDidDismiss().then(() => (this.IsLoading = false));
    try {
      this.checkCardSatus(await this.card.APIGetKestoCardStatus(), overlay);
    } catch {
      void overlay.dismiss();
    }
  }

  checkCardSatus(status: KestoCardStatusAnswer | null, overlay?: HTMLIonLoadingElement): void {
    this.DisableActionButtons = false;
    if (sameId(status?.Id, KestoCardStatus.HaveIt)) {
      this.membership.MoveMemberOn(this.moveOn, KESTO_CARD_USER_ROUTE, {
        animated: true,
        before: () => overlay?.dismiss(),
      });
      return;
    }
    const message = status ? STATUS_MESSAGES[Number(status.Id)] : undefined;
    const shown = status && message ? { ...status, Name: message } : status;
    this.CurrentCardStatus = shown;
    this.DisableActionButtons = !sameId(shown?.Id, KestoCardStatus.DoNotHave);
    if (this.DisableActionButtons && shown?.Name) void this.alerts.AlertGeneric(shown.Name);
    void overlay?.dismiss();
  }

  OnCheckCardStatus(): Promise<void> {
    return this.getKestoCardStatus();
  }

  OnOpenOptions(): Promise<void> {
    return this.card.ShowActionSheetOptions();
  }

  GoToAssociateCard(): void {
    void this.nav.navigateForward('/kesto-card/associate');
  }

  GoToCreateCard(): void {
    void this.nav.navigateForward('/kesto-card/create');
  }

  onRedirectToLogin(yes: boolean, state = '/kesto-card'): void {
    this.membership.RedirectToLogin(yes, state);
  }

  override ngOnDestroy(): void {
    this.moveOn.Cancel();
    super.ngOnDestroy();
  }
}
