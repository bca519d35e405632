import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { BasePage } from '../../core/base-page/base-page';
import { ImageInfo } from '../../core/models/image-info';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { User, UserAuthPlatform, UserContacts } from '../../core/session/session';
import { FormValidators } from '../../core/validators/form-validators';
import { ModalsController } from '../../modals/modals-controller';
import { RepeatMustMatch, SentPasswordStrength } from './account-form-rules';
import { BirthdayFieldComponent } from '../../components/birthday-field/birthday-field.component';
import { UserAccessService } from '../../core/account/user-access.service';
import { AccountPhoto } from '../../core/account/user-photo';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen';

const LOGIN_ROUTE = 'useraccess/auth';

/** Creates an own account; it is activated from the e-mail before the first login. */
@Component({
  selector: 'app-create-account',
  imports: [FORM_SCREEN_IMPORTS, ComponentsModule, BirthdayFieldComponent, IonToggle],
  templateUrl: './create-account.page.html',
  styleUrl: './create-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAccountPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly userAccess = inject(UserAccessService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalsController);
  private readonly privacy = inject(PrivacyPolicyService);

  readonly DateLimits = this.userAccess.GetLimitDatesForUserCreation();
  private readonly userImage = signal<string | null>(null);
  get UserImage(): string | null {
    return this.userImage();
  }
  set UserImage(value: string | null) {
    this.userImage.set(value);
  }

  readonly FormUser = new FormGroup(
    {
      FirstName: new FormControl('', { nonNullable: true, validators: [FormValidators.Required] }),
      LastName: new FormControl('', { nonNullable: true, validators: [FormValidators.Required] }),
      Username: new FormControl('', {
        nonNullable: true,
        validators: [FormValidators.Required, FormValidators.EmailValidator],
      }),
      Password: new FormControl('', { nonNullable: true, validators: [FormValidators.Required, SentPasswordStrength] }),
      PasswordMatch: new FormControl('', { nonNullable: true, validators: [FormValidators.Required] }),
      Birthday: new FormControl('', { nonNullable: true }),
      PhoneNumber: new FormControl('', { nonNullable: true, validators: [FormValidators.TelephoneValidator] }),
      PrivacyPolicyUserConsent: new FormControl(false, {
        nonNullable: true,
        validators: [FormValidators.RequiredCheck],
      }),
    },
    { validators: [RepeatMustMatch('Password', 'PasswordMatch')] },
  );

  readonly Photo = new AccountPhoto((picture) => (this.UserImage = picture));

  async OnSubmitUser(): Promise<void> {
    this.FormUser.markAllAsTouched();
    if (this.FormUser.invalid) {
      void this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(this.FormUser) ?? '');
      return;
    }
    const user = this.buildUser();
    const created = await this.whileLoading(() =>
      this.userAccess.CreateUser(user).then(
        () => true,
        // The web service's notice has told the user; the form keeps what was typed.
        () => false,
      ),
    );
    if (!created) return;
    void this.alerts.AlertRequestUserConfirm('ALERT_WARNING_HEADER', 'ACCOUNT_CREATION_SUCCESS', () => {
      void this.nav.navigateRoot(LOGIN_ROUTE, { animated: true });
    });
  }

  ShowPrivacyPolicy(): void {
    void this.modals.ShowPrivacyPolicy(this.privacy.PrivacyPolicy, this.SetStatusLeavePage);
  }

  /** While the privacy-policy viewer opened from here is open, the screen stays. */
  OnCanLeavePage(_url: string): Promise<boolean> {
    return Promise.resolve(this.CanLeavePage);
  }

  private buildUser(): User {
    const values = this.FormUser.getRawValue();
    const username = values.Username.trim();
    const user = new User();
    user.AuthPlatform = new UserAuthPlatform({ Id: AuthenticationService.PLATFORM_AUTH_APP.Id });
    user.Birthday = values.Birthday || '';
    user.Contacts = new UserContacts({ Email: username, PhoneNumber: values.PhoneNumber });
    user.FirstName = values.FirstName;
    user.LastName = values.LastName;
    user.Image = new ImageInfo({ Url: this.UserImage ? this.Photo.Bare(this.UserImage) : '' });
    user.Password = values.Password.trim();
    user.Username = username;
    return user;
  }
}
