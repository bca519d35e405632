import { UpperCasePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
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

addIcons({ create });

const EDIT_ROUTE = 'useraccess/edit';

/** The logged-in user's profile, with editing, logout and the removal of the account. */
@Component({
  selector: 'app-details-account',
  imports: [
    TranslatePipe,
    UpperCasePipe,
    ComponentsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonFooter,
  ],
  templateUrl: './details-account.page.html',
  styleUrl: './details-account.page.scss',
})
export class DetailsAccountPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly alerts = inject(AlertsService);
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);

  // Read once: a saved edit changes the user inside this same record.
  readonly Session = inject(SessionService).Get();

  /** The session's user with every field present, whatever the server left out. */
  protected get User(): User {
    return new User(this.Session.User);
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
    const loading = await this.ShowLoading();
    try {
      await this.auth.Logout(true);
    } finally {
      await loading.dismiss();
    }
  }

  OnDeleteAccount(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('ALERT_DELETE_AUTH', 'ALERT_DELETE_AUTH_DISCLAIMER', (confirmed) => {
      if (confirmed) void this.DeleteAccount();
    });
  }

  async DeleteAccount(): Promise<void> {
    const loading = await this.ShowLoading();
    try {
      await this.auth.DeleteAccount(true);
    } finally {
      await loading.dismiss();
    }
  }
}
