import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { key, logoApple, logoFacebook, mail, personAdd } from 'ionicons/icons';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { LOGIN_ERROR } from '../../core/auth/auth-records';
import { BasePage } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { DeviceInfoAdapter } from '../../core/platform/device-info.adapter';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session, User } from '../../core/session/session';
import { FormValidators } from '../../core/validators/form-validators';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { FieldErrorPipe } from '../../core/pipes/field-error.pipe';
import { UserAccessService } from '../../core/account/user-access.service';

addIcons({ key, mail, 'person-add': personAdd, 'logo-facebook': logoFacebook, 'logo-apple': logoApple });

const CREATE_ACCOUNT_ROUTE = 'useraccess/create';
const IOS_BROWSER = /iPad|iPhone|iPod/;

/** Logs a resident in (own account, Facebook, Apple) and sends them on to where they were going. */
@Component({
  selector: 'app-auth-account',
  imports: [SCREEN_HEADER_IMPORTS, ReactiveFormsModule, TranslatePipe, FieldErrorPipe, UpperCasePipe, IonButton, IonInput, IonIcon],
  templateUrl: './auth-account.page.html',
  styleUrl: './auth-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthAccountPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly userAccess = inject(UserAccessService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly notifications = inject(NotificationsService);
  private readonly privacy = inject(PrivacyPolicyService);
  private readonly geofencing = inject(GeofencingService);
  private readonly redirect = inject(RedirectService);
  private readonly device = inject(DeviceInfoAdapter);

  readonly FormAuthUser = new FormGroup({
    Username: new FormControl('', {
      nonNullable: true,
      validators: [FormValidators.Required, FormValidators.EmailValidator],
    }),
    Password: new FormControl('', { nonNullable: true, validators: [FormValidators.Required] }),
  });

  readonly OptionsAccountLogin: AlertButtonOption[] = [
    { text: 'LABEL_OPTION_RECOVER_PASSWORD', icon: 'key', handler: () => void this.showAlertRecoverPassword() },
    {
      text: 'LABEL_OPTION_ACCOUNT_ACTIVATION_REQUEST',
      icon: 'mail',
      handler: () => void this.showAlertActivationAccountRequest(),
    },
    { text: 'LABEL_OPTION_ACCOUNT_CREATION', icon: 'person-add', handler: () => this.navigateToCreateAccount() },
  ];

  // The Apple button also shows in a browser on an iPhone, where tapping it explains why it cannot work.
  readonly IsPlatformIOS =
    this.device.platformName() === 'ios' || IOS_BROWSER.test(globalThis.navigator?.userAgent ?? '');
  readonly HasFacebook = ConfigService.HasFacebook();

  async OnLoginWebPlatfrom(): Promise<void> {
    this.FormAuthUser.markAllAsTouched();
    if (this.FormAuthUser.invalid) {
      void this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(this.FormAuthUser) ?? '');
      return;
    }
    const { Username, Password } = this.FormAuthUser.getRawValue();
    const user = new User();
    user.Username = Username.trim();
    user.Password = Password.trim();
    await this.whileLoading(async () => {
      try {
        await this.checkLoginActionResponse(await this.userAccess.AuthUserWebPlatform(user));
      } catch {
        // The web service's notice has told the user why.
      }
    });
  }

  OnLoginFacebook(): Promise<void> {
    return this.loginWith(() => this.userAccess.AuthUserFacebook());
  }

  OnLoginApple(): Promise<void> {
    return this.loginWith(() => this.userAccess.AuthUserApple());
  }

  /** After a login: push, consent and geofences, then on to the kept address or home. */
  async checkLoginActionResponse(session: Session | null | undefined): Promise<boolean> {
    if (!session?.IsValid) {
      void this.alerts.AlertGeneric(LOGIN_ERROR);
      return false;
    }
    void this.alerts.ToastGeneric('LOGIN_SUCCESS');
    await this.notifications.Register().catch(() => false);
    // As at start-up: the bell shows the unread count from the login on, not from the first inbox.
    void this.notifications.GetNotificationsCount().catch(() => undefined);
    void this.privacy.CheckUserConsent().catch(() => undefined);
    void this.geofencing.Register().catch(() => false);
    const url = this.redirect.GetURLForRedirect();
    if (url) await this.nav.navigateForward(url, { animated: true, replaceUrl: true });
    else await this.nav.navigateRoot('home', { animated: true });
    return true;
  }

  OnOptionsLogin(): Promise<void> {
    return this.showActionSheetOptionsLogin();
  }

  async showActionSheetOptionsLogin(): Promise<void> {
    await this.alerts.ShowActionSheetOptions(this.OptionsAccountLogin);
  }

  async showAlertRecoverPassword(): Promise<void> {
    await this.alerts.AlertRequestEmail('ALERT_RECOVER_PASSWORD_HEADER', 'ALERT_RECOVER_PASSWORD_DISCLAIMER', (email) => {
      if (email) void this.requestRecoverPassword(email);
    });
  }

  async showAlertActivationAccountRequest(): Promise<void> {
    await this.alerts.AlertRequestEmail(
      'ALERT_REQUEST_ACCOUNT_ACTIVATION_HEADER',
      'ALERT_REQUEST_ACCOUNT_ACTIVATION_DISCLAIMER',
      (email) => {
        if (email) void this.requestActivationAccountEmail(email);
      },
    );
  }

  requestRecoverPassword(email: string): Promise<void> {
    return this.mailRequest(
      () => this.userAccess.RequestRecoverPasswordEmail(email),
      'REQUEST_RECOVER_PASSWORD_SUCCESS',
      'REQUEST_RECOVER_PASSWORD_ERROR',
    );
  }

  requestActivationAccountEmail(email: string): Promise<void> {
    return this.mailRequest(
      () => this.userAccess.RequestActivationEmail(email),
      'REQUEST_ACTIVATION_EMAIL_SUCCESS',
      'REQUEST_ACTIVATION_EMAIL_ERROR',
    );
  }

  OnCreateAccount(): void {
    this.navigateToCreateAccount();
  }

  navigateToCreateAccount(): void {
    void this.nav.navigateForward(CREATE_ACCOUNT_ROUTE);
  }

  private loginWith(login: () => Promise<Session | null>): Promise<void> {
    return this.whileLoading(async () => {
      try {
        await this.checkLoginActionResponse(await login());
      } catch (error) {
        void this.alerts.AlertGeneric(typeof error === 'string' && error ? error : LOGIN_ERROR);
      }
    });
  }

  private async mailRequest(send: () => Promise<unknown>, success: string, failure: string): Promise<void> {
    // Told after the web service's own notice, once the overlay is gone.
    const sent = await this.whileLoading(() => send().then(() => true, () => false));
    if (sent) void this.alerts.ToastGeneric(success);
    else void this.alerts.AlertGeneric(failure);
  }
}
