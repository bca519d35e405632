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
import { ServiceOptionsService } from '../../../shared/service-options';
import { Kadrin360WasteService } from '../kadrin360waste.service';
import { WasteConsent } from '../models/waste-records';

addIcons({ 'ellipsis-vertical': ellipsisVertical });

export const WASTE_MAIN_IMAGE = 'assets/images/project/360waste/360waste.svg';
export const WASTE_LOGOS = 'assets/images/project/360waste/fundo_ambiente_castanor_logos.svg';

/** The entry of waste collection: join or leave the service, and a member's way to its screens. */
@Component({
  selector: 'app-waste-kadrin',
  imports: [SCREEN_HEADER_IMPORTS, IonButton, IonIcon, IonFooter, TranslatePipe, ServiceSiblingButtonsComponent],
  templateUrl: './waste-kadrin.page.html',
  styleUrl: './waste-kadrin.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WasteKadrinPage extends BasePage implements LeavablePage {
  protected override readonly tabBar = 'shown';
  private readonly waste = inject(Kadrin360WasteService);
  private readonly sessions = inject(SessionService);
  private readonly membership = inject(MembershipService);
  private readonly alerts = inject(AlertsService);
  private readonly privacy = inject(PrivacyPolicyService);
  private readonly options = inject(ServiceOptionsService);
  private readonly router = inject(Router);

  readonly Kadrin360WasteMainImage = configText('KADRIN360Waste.Card.URLCard') ?? WASTE_MAIN_IMAGE;
  readonly Kadrin360WasteLogos = configText('KADRIN360Waste.Card.URLLogo') ?? WASTE_LOGOS;

  userConsents?: WasteConsent;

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
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (!this.Session?.IsValid) void this.membership.AskForLogin(this.returnAddress());
  }

  OnCanLeavePage(_url: string): boolean {
    return this.CanLeavePage;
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

  EvaluateButtons(status: unknown): void {
    this.EnableActionButtons = false;
    if (!isTrueLike(status)) return;
    this.MenusAvailable = siblingMenus(this.MenuService, this.PageQueryParams['id']);
    this.EnableActionButtons = true;
  }

  OnJoin(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('ALERT_KADRIN360WASTE_HEADER', 'ALERT_KADRIN360WASTE_DISCLAIMER', (yes) => {
      if (yes) void this.join();
    });
  }

  OnTerms(): Promise<void> {
    return this.waste.ShowActionSheetOptions(this.privacy.PrivacyPolicy, this.SetStatusLeavePage);
  }

  OnOptions(event: Event): Promise<void> {
    return this.options.Open(event, {
      presentation: () => this.waste.ShowSlidesPage(),
      privacyPolicy: () => this.waste.ShowPrivacyPolicy(this.privacy.PrivacyPolicy, this.SetStatusLeavePage),
      unsubscribe: () => this.OnLeave(),
    });
  }

  OnLeave(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('ALERT_CANCEL_SERVICE', 'ALERT_CANCEL_SERVICE_DISCLAIMER', (yes) => {
      if (yes) void this.leave();
    });
  }

  private async join(): Promise<void> {
    const consent = { IdType: Number(this.userConsents?.Id) || 0, Value: true };
    const answer = await this.whileLoading(() => this.waste.APISubmitConsentUser(consent));
    if (isTrueLike(answer)) this.EvaluateButtons(answer);
  }

  private async leave(): Promise<void> {
    const answer = await this.whileLoading(() => this.waste.APIUnsubscribeConsentUser({}));
    if (!isTrueLike(answer)) return;
    void this.alerts.ToastGeneric('TOAST_CANCEL_SERVICE');
    this.EnableActionButtons = false;
  }

  /** Back here after the login with the menu entry's query, so the title and buttons come back. */
  private returnAddress(): string {
    return this.router.createUrlTree([this.EnumAppRoutingStates.Kadrin360WasteIntro], { queryParams: this.PageQueryParams }).toString();
  }
}
