import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../core/base-page/base-page';
import { Session } from '../../../core/session/session';
import { SessionService } from '../../../core/session/session.service';
import { MemberMoveOn, MembershipService, UserStatus } from '../../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { KestoBikeService } from '../kesto-bike.service';

export const BIKE_INTRO_ROUTE = '/kesto-bike/intro';
export const BIKE_HOME_ROUTE = '/kesto-bike/user';

const isMember = (status: unknown) => status === UserStatus.NotVerified || status === UserStatus.Verified;

/** Checks the user's membership: a member moves on to the home, someone who has not joined may join. */
@Component({
  selector: 'app-kesto-bike',
  imports: [SCREEN_HEADER_IMPORTS, IonButton, IonFooter, TranslatePipe],
  templateUrl: './kesto-bike.page.html',
  styleUrl: './kesto-bike.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikePage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly bike = inject(KestoBikeService);
  private readonly membership = inject(MembershipService);
  private readonly nav = inject(NavController);
  private readonly moveOn = new MemberMoveOn();
  private readonly follows: Subscription[] = [];
  // Another screen is on top (the registration, the login): its answers must not move us too.
  private covered = false;
  // A session change seen while covered is followed when the intro shows again.
  private checkOnEnter = false;

  private readonly enableActionButtons = signal(false);
  private readonly currentCardStatus = signal<UserStatus | null>(null);
  private readonly session = signal(new Session());

  get EnableActionButtons(): boolean {
    return this.enableActionButtons();
  }
  set EnableActionButtons(value: boolean) {
    this.enableActionButtons.set(value);
  }
  get CurrentCardStatus(): UserStatus | null {
    return this.currentCardStatus();
  }
  set CurrentCardStatus(value: UserStatus | null) {
    this.currentCardStatus.set(value);
  }
  get Session(): Session {
    return this.session();
  }

  constructor() {
    super();
    this.IsLoading = false;
    this.follows.push(
      inject(SessionService)
        .GetState()
        .subscribe((session) => {
          this.session.set(session);
          if (this.covered) this.checkOnEnter = true;
          else this.followSession();
        }),
      this.bike.GetCardStatusObservable().subscribe((status) => this.checkCardSatus(status)),
    );
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.covered = false;
    if (this.checkOnEnter) {
      this.checkOnEnter = false;
      this.followSession();
    }
  }

  ionViewWillLeave(): void {
    this.covered = true;
  }

  override ngOnDestroy(): void {
    this.follows.forEach((follow) => follow.unsubscribe());
    this.moveOn.Cancel();
    super.ngOnDestroy();
  }

  /** With a valid session the membership check, else the login gate. */
  private followSession(): void {
    if (this.Session.IsValid) void this.StatusCheck();
    else void this.membership.AskForLogin(BIKE_INTRO_ROUTE);
  }

  async StatusCheck(): Promise<void> {
    const loading = await this.ShowLoading();
    const status = await this.bike.APIGetKestoBikeStatus();
    this.checkCardSatus(status, loading);
  }

  /** A member moves on after the wait; anything else (a failed check too) stays, joining offered for 1. */
  checkCardSatus(status: UserStatus | null, overlay?: HTMLIonLoadingElement): void {
    this.EnableActionButtons = false;
    if (isMember(status)) {
      if (this.covered) {
        this.CurrentCardStatus = status;
        void overlay?.dismiss();
        return;
      }
      this.membership.MoveMemberOn(this.moveOn, BIKE_HOME_ROUTE, { animated: false, before: () => overlay?.dismiss() });
      return;
    }
    this.CurrentCardStatus = status;
    this.EnableActionButtons = status === UserStatus.UnRegistered;
    void overlay?.dismiss();
  }

  GoToCreate(): void {
    void this.nav.navigateForward('/kesto-bike/create');
  }

  ShowConditions(): Promise<void> {
    return this.bike.ShowActionSheetOptions();
  }
}
