/*
 * Drives the raffle intro from the session stream: an invalid session asks for a login, and a
 * valid one starts `checkStatusUser`. That check shows an overlay, then either closes it for an
 * unregistered user or leaves it up for a pending move to the list. `timer` and `pendingOverlay`
 * belong to that move, and `ngOnDestroy` ends both. Registration is a separate path, in which a
 * confirmed prompt leads to a request and, on success, to a direct navigation.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { EnumAppRoutingStates } from '../../core/base-page/routing-states';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { MemberMoveOn, MembershipService } from '../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { RouletteService, isRaffleRegistered, raffleSucceeded } from './roulette.service';

/** Presents the raffle, asks for a login, registers the user and moves a registered one on. */
@Component({
  selector: 'app-roulette',
  imports: [SCREEN_HEADER_IMPORTS, IonButton, IonFooter, IonToolbar, TranslatePipe],
  templateUrl: './roulette.page.html',
  styleUrl: './roulette.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoulettePage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly roulette = inject(RouletteService);
  private readonly membership = inject(MembershipService);
  private readonly sessions = inject(SessionService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly timer = new MemberMoveOn();
  private follow?: Subscription;
  /** The overlay the pending move closes; a newer move closes the older one at once. */
  private pendingOverlay?: HTMLIonLoadingElement;

  private readonly hasInfoTermsCondition = signal(false);
  private readonly session = signal<Session | null>(null);

  get HasInfoTermsCondition(): boolean {
    return this.hasInfoTermsCondition();
  }
  get Session(): Session | null {
    return this.session();
  }

  ngOnInit(): void {
    // Read once per page instance, so the flag keeps its value until the page is created again.
    this.hasInfoTermsCondition.set(this.roulette.GetTermsConditions());
    this.follow = this.sessions.GetState().subscribe((session) => {
      this.session.set(session);
      // The check is not awaited, so a second valid session can start another one while the first
      // is still running.
      if (session.IsValid) void this.checkStatusUser();
      else void this.membership.AskForLogin(EnumAppRoutingStates.RouletteIntro);
    });
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    this.timer.Cancel();
    // A pending move closes its overlay through `before`; when the page ends earlier, that has to
    // happen here. With no overlay the whole chain is skipped, and a rejected dismissal is
    // swallowed.
    void this.pendingOverlay?.dismiss().catch(() => false);
    super.ngOnDestroy();
  }

  async checkStatusUser(): Promise<void> {
    const loading = await this.ShowLoading();
    const status = await this.roulette.APIGetKestoRaffleCheckStatusUser();
    // A failed check arrives as null and counts as not registered, so the overlay closes and the
    // user stays on the intro.
    if (!isRaffleRegistered(status)) {
      await loading.dismiss();
      return;
    }
    // If two sessions in a row both find a registered user, the second run finds the first one's
    // overlay here. It stores its own before dismissing the older, so the field names the overlay
    // of the latest move.
    const older = this.pendingOverlay;
    this.pendingOverlay = loading;
    void older?.dismiss().catch(() => false);
    this.membership.MoveMemberOn(this.timer, EnumAppRoutingStates.RouletteList, {
      animated: false,
      before: () => {
        // Cleared first, so that `ngOnDestroy` does not dismiss the same overlay again after the
        // move.
        this.pendingOverlay = undefined;
        return loading.dismiss();
      },
    });
  }

  OnEnterRoulette(): Promise<unknown> {
    // The callback gets the user's choice; a refusal ends here and sends nothing.
    return this.alerts.AlertRequestUserFeedback('ALERT_ROULETTE_ENTER', 'ALERT_ROULETTE_ENTER_DISCLAIMER', (yes) => {
      if (yes) void this.EnterRoulette();
    });
  }

  async EnterRoulette(): Promise<void> {
    const result = await this.roulette.APISendKestoRaffleRegistUser();
    // A failure stays here: the web client has shown its notice.
    if (raffleSucceeded(result)) {
      // Reached for a result such as `true` or 1. Null, false, 0 and the empty text leave the user
      // on the intro.
      await this.nav.navigateForward(EnumAppRoutingStates.RouletteList, { animated: true });
    }
  }

  OnOpenOptions(): Promise<void> {
    return this.roulette.ShowActionSheetOptions();
  }
}
