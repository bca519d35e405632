import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { User } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';

addIcons({ create });

const EDIT_ROUTE = 'useraccess/edit';

/** The logged-in user's profile, with editing, logout and the removal of the account. */
@Component({
  selector: 'app-details-account',
  imports: [
    SCREEN_HEADER_IMPORTS,
    TranslatePipe,
    UpperCasePipe,
    ComponentsModule,
    PipesModule,
    IonButton,
    IonIcon,
    IonInput,
    IonFooter,
  ],
  templateUrl: './details-account.page.html',
  styleUrl: './details-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsAccountPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly alerts = inject(AlertsService);
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);

  // Read once: a saved edit changes the user inside this same record.
  readonly Session = inject(SessionService).Get();

  private readonly user = signal(this.profile());
  private readonly loggedIn = signal(this.Session.IsValid);

  /** The session's user with every field present, whatever the server left out. */
  protected get User(): User {
    return this.user();
  }
  protected get LoggedIn(): boolean {
    return this.loggedIn();
  }

  /** Back from the editing screen the record holds the saved user: read it again on every entry. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.user.set(this.profile());
    this.loggedIn.set(this.Session.IsValid);
  }

  OnEditUser(): void {
    void this.nav.navigateForward(EDIT_ROUTE);
  }

  OnLogout(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('ALERT_LOGOUT', 'ALERT_LOGOUT_DISCLAIMER', (confirmed) => {
      if (confirmed) void this.Logout();
    });
  }

  async Logout(): Promise<void> {
    await this.whileLoading(() => this.auth.Logout(true));
  }

  OnDeleteAccount(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('ALERT_DELETE_AUTH', 'ALERT_DELETE_AUTH_DISCLAIMER', (confirmed) => {
      if (confirmed) void this.DeleteAccount();
    });
  }

  async DeleteAccount(): Promise<void> {
    await this.whileLoading(() => this.auth.DeleteAccount(true));
  }

  private profile(): User {
    return new User(this.Session.User);
  }
}
