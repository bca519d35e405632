import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { BasePage } from '../../../core/base-page/base-page';
import { LeavablePage } from '../../../core/base-page/can-leave-page.guard';
import { MenuItem } from '../../../core/menu/menu-item';
import { PrivacyPolicyService } from '../../../core/privacy/privacy-policy.service';
import { Session } from '../../../core/session/session';
import { SessionService } from '../../../core/session/session.service';
import {
  MembershipService,
  ServiceSiblingButtonsComponent,
  configText,
  isTrueLike,
  siblingMenus,
} from '../../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { ServiceOptionActions, ServiceOptionsService } from '../../../shared/service-options';
import { KESTO_OFFER_DONOR_URL, KESTO_OFFER_SERVICE_GUIDES, KestoOfferService } from '../kesto-offer.service';

addIcons({ 'ellipsis-vertical': ellipsisVertical });

export const KESTO_OFFER_MAIN_IMAGE = 'assets/images/project/kestooffer/KO-ilust-05.svg';
export const KESTO_OFFER_LOGOS = 'assets/images/project/kestooffer/fundo_ambiente_castanor_logos.svg';

/** The entry of the donation offers: join or leave, the donor sign-up, and a member's way on. */
@Component({
  selector: 'app-kesto-offer',
  imports: [SCREEN_HEADER_IMPORTS, IonButton, IonIcon, IonFooter, TranslatePipe, ServiceSiblingButtonsComponent],
  templateUrl: './kesto-offer.page.html',
  styleUrl: './kesto-offer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferPage extends BasePage implements LeavablePage {
  protected override readonly tabBar = 'shown';
  private readonly offers = inject(KestoOfferService);
  private readonly sessions = inject(SessionService);
  private readonly membership = inject(MembershipService);
  private readonly alerts = inject(AlertsService);
  private readonly privacy = inject(PrivacyPolicyService);
  private readonly options = inject(ServiceOptionsService);
  private readonly router = inject(Router);

  readonly KestoOfferMainImage = configText('KestoOffer.Card.URLCard') ?? KESTO_OFFER_MAIN_IMAGE;
  readonly KestoOfferLogos = configText('KestoOffer.Card.URLLogo') ?? KESTO_OFFER_LOGOS;
  /** Without a configured address there is nowhere to sign up, so the button is left out. */
  readonly DonorURL = configText(KESTO_OFFER_DONOR_URL);

  private readonly session = signal<Session>(this.sessions.Get());
  get Session(): Session {
    return this.session();
  }

  private readonly enableActionButtons = signal(false);
  get EnableActionButtons(): boolean {
    return this.enableActionButtons();
  }
  set EnableActionButtons(value: boolean) {
    this.enableActionButtons.set(value);
  }

  private readonly menusAvailable = signal<MenuItem[]>([]);
  get MenusAvailable(): MenuItem[] {
    return this.menusAvailable();
  }
  set MenusAvailable(value: MenuItem[]) {
    this.menusAvailable.set(value);
  }

  constructor() {
    super();
    this.sessions
      .GetState()
      .pipe(takeUntilDestroyed())
      .subscribe((session) => {
        this.session.set(session);
        if (session?.IsValid) void this.CheckStatus();
      });
    this.offers
      .GetUserStatusObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((status) => this.EvaluateButtons(status));
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (!this.Session?.IsValid) void this.membership.AskForLogin(this.returnAddress());
  }

  OnCanLeavePage(_url: string): boolean {
    return this.CanLeavePage;
  }

  async CheckStatus(): Promise<void> {
    await this.whileLoading(async () => {
      const status = await this.offers.APIGetKestoOfferCheckStatusUser();
      if (isTrueLike(status)) this.EvaluateButtons(status);
    });
  }

  EvaluateButtons(status: unknown): void {
    this.EnableActionButtons = false;
    if (!isTrueLike(status)) return;
    this.MenusAvailable = siblingMenus(this.MenuService, this.PageQueryParams['id']);
    this.EnableActionButtons = true;
  }

  OnJoin(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('ALERT_KESTOOFFER_HEADER', 'ALERT_KESTOOFFER_DISCLAIMER', (yes) => {
      if (yes) void this.join();
    });
  }

  OnDonor(): void {
    if (this.DonorURL) void this.offers.OpenUrl(this.DonorURL);
  }

  OnTerms(): Promise<void> {
    return this.offers.ShowActionSheetOptions(this.privacy.PrivacyPolicy, this.SetStatusLeavePage);
  }

  OnOptions(event: Event): Promise<void> {
    const actions: ServiceOptionActions = {
      presentation: () => this.offers.ShowSlidesPage(),
      privacyPolicy: () => this.offers.ShowPrivacyPolicy(this.privacy.PrivacyPolicy, this.SetStatusLeavePage),
      unsubscribe: () => this.OnLeave(),
    };
    // The guide is offered only when the configuration gives its address.
    if (configText(KESTO_OFFER_SERVICE_GUIDES)) actions.serviceGuides = () => this.offers.ShowServiceGuides();
    return this.options.Open(event, actions);
  }

  OnLeave(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('ALERT_CANCEL_SERVICE', 'ALERT_CANCEL_SERVICE_DISCLAIMER', (yes) => {
      if (yes) void this.leave();
    });
  }

  private async join(): Promise<void> {
    const answer = await this.whileLoading(() => this.offers.APISendKestoOfferRegistUser());
    if (isTrueLike(answer)) this.EvaluateButtons(answer);
  }

  private async leave(): Promise<void> {
    const answer = await this.whileLoading(() => this.offers.APISendKestoOfferDeleteUserr());
    if (!isTrueLike(answer)) return;
    void this.alerts.ToastGeneric('TOAST_CANCEL_SERVICE');
    this.EnableActionButtons = false;
  }

  /** Back here after the login with the menu entry's query, so the title and buttons come back. */
  private returnAddress(): string {
    return this.router
      .createUrlTree([this.EnumAppRoutingStates.KestoOfferIntro], { queryParams: this.PageQueryParams })
      .toString();
  }
}
