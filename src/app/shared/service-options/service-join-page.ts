import { Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { LeavablePage } from '../../core/base-page/can-leave-page.guard';
import { MenuItem } from '../../core/menu/menu-item';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { MembershipService, isTrueLike, siblingMenus } from '../membership';
import { ServiceOptionActions } from './service-options.popover';
import { ServiceOptionsService } from './service-options.service';

/** What a join screen needs of its feature service. */
export interface ServiceJoinFeature {
  ShowSlidesPage(): Promise<unknown>;
  ShowPrivacyPolicy(policy: PrivacyPolicyInfo, leavePage?: (canLeave: boolean) => void): Promise<unknown>;
  ShowActionSheetOptions(policy: PrivacyPolicyInfo, leavePage?: (canLeave: boolean) => void): Promise<void>;
}

/**
 * The join screen of a service (waste collection, offers): join or leave, the options menu and a
 * member's buttons to the sibling screens. A feature gives its service, prompt texts, route and calls.
 */
@Directive()
export abstract class ServiceJoinPage extends BasePage implements LeavablePage {
  protected override readonly tabBar = 'shown';
  protected abstract readonly feature: ServiceJoinFeature;
  /** Header and text of the prompt before joining. */
  protected abstract readonly joinPrompt: readonly [string, string];
  /** The route the login returns to. */
  protected abstract readonly introState: string;

  protected readonly sessions = inject(SessionService);
  protected readonly membership = inject(MembershipService);
  protected readonly alerts = inject(AlertsService);
  protected readonly privacy = inject(PrivacyPolicyService);
  private readonly options = inject(ServiceOptionsService);
  private readonly router = inject(Router);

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

  /** Called by the feature's constructor once its own members are set: the state answers at once. */
  protected followSession(): void {
    this.sessions
      .GetState()
      .pipe(takeUntilDestroyed())
      .subscribe((session) => {
        this.session.set(session);
        if (session?.IsValid) void this.CheckStatus();
      });
  }

  abstract CheckStatus(): Promise<void>;
  /** The join call; a true-like answer makes the user a member. */
  protected abstract submitJoin(): Promise<unknown>;
  /** The leave call; a true-like answer ends the membership. */
  protected abstract submitLeave(): Promise<unknown>;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (!this.Session?.IsValid) void this.membership.AskForLogin(this.returnAddress());
  }

  OnCanLeavePage(_url: string): boolean {
    return this.CanLeavePage;
  }

  EvaluateButtons(status: unknown): void {
    this.EnableActionButtons = false;
    if (!isTrueLike(status)) return;
    this.MenusAvailable = siblingMenus(this.MenuService, this.PageQueryParams['id']);
    this.EnableActionButtons = true;
  }

  OnJoin(): Promise<unknown> {
    const [header, text] = this.joinPrompt;
    return this.alerts.AlertRequestUserFeedback(header, text, (yes) => {
      if (yes) void this.join();
    });
  }

  OnTerms(): Promise<void> {
    return this.feature.ShowActionSheetOptions(this.privacy.PrivacyPolicy, this.SetStatusLeavePage);
  }

  OnOptions(event: Event): Promise<void> {
    return this.options.Open(event, this.optionActions());
  }

  OnLeave(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('ALERT_CANCEL_SERVICE', 'ALERT_CANCEL_SERVICE_DISCLAIMER', (yes) => {
      if (yes) void this.leave();
    });
  }

  /** The options menu of a member; a feature may add its own. */
  protected optionActions(): ServiceOptionActions {
    return {
      presentation: () => this.feature.ShowSlidesPage(),
      privacyPolicy: () => this.feature.ShowPrivacyPolicy(this.privacy.PrivacyPolicy, this.SetStatusLeavePage),
      unsubscribe: () => this.OnLeave(),
    };
  }

  private async join(): Promise<void> {
    const answer = await this.whileLoading(() => this.submitJoin());
    if (isTrueLike(answer)) this.EvaluateButtons(answer);
  }

  private async leave(): Promise<void> {
    const answer = await this.whileLoading(() => this.submitLeave());
    if (!isTrueLike(answer)) return;
    void this.alerts.ToastGeneric('TOAST_CANCEL_SERVICE');
    this.EnableActionButtons = false;
  }

  /** Back here after the login with the menu entry's query, so the title and buttons come back. */
  private returnAddress(): string {
    return this.router.createUrlTree([this.introState], { queryParams: this.PageQueryParams }).toString();
  }
}
