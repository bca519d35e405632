import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { BasePage } from '../../core/base-page/base-page';
import { ImageInfo } from '../../core/models/image-info';
import { CameraAdapter, PhotoOptions, PhotoSource } from '../../core/platform/camera.adapter';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { User, UserAuthPlatform, UserContacts } from '../../core/session/session';
import { UtilsService } from '../../core/utils/utils.service';
import { FormValidators } from '../../core/validators/form-validators';
import { ModalsController } from '../../modals/modals-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { RepeatMustMatch, SentPasswordStrength } from './account-form-rules';
import { BirthdayFieldComponent } from '../../components/birthday-field/birthday-field.component';
import { FieldErrorPipe } from '../../core/pipes/field-error.pipe';
import { UserAccessService } from '../../core/account/user-access.service';
import { optionsTakePhoto, optionsTakePhotoGallary, userPhotoOptions } from '../../core/account/user-photo';

addIcons({ camera, images });

const LOGIN_ROUTE = 'useraccess/auth';

/** Creates an own account; it is activated from the e-mail before the first login. */
@Component({
  selector: 'app-create-account',
  imports: [
    SCREEN_HEADER_IMPORTS,
    ReactiveFormsModule,
    TranslatePipe,
    FieldErrorPipe,
    ComponentsModule,
    BirthdayFieldComponent,
    IonButton,
    IonInput,
    IonToggle,
  ],
  templateUrl: './create-account.page.html',
  styleUrl: './create-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAccountPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly userAccess = inject(UserAccessService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly camera = inject(CameraAdapter);
  private readonly utils = inject(UtilsService);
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

  readonly optionsUserPhoto = userPhotoOptions(
    () => void this.takePhotoFromCamera(),
    () => void this.takePhotoFromGallery(),
  );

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

  OnAddUserPhoto(): Promise<void> {
    return this.alerts.ShowActionSheetOptions(this.optionsUserPhoto);
  }

  takePhotoFromCamera(): Promise<void> {
    return this.takePhoto('camera', optionsTakePhoto);
  }

  takePhotoFromGallery(): Promise<void> {
    return this.takePhoto('library', optionsTakePhotoGallary);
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
    user.Image = new ImageInfo({ Url: this.UserImage ? this.utils.RemoveMimeTypeBase64(this.UserImage) : '' });
    user.Password = values.Password.trim();
    user.Username = username;
    return user;
  }

  private async takePhoto(source: PhotoSource, options: PhotoOptions): Promise<void> {
    try {
      this.UserImage = this.utils.AddMimeTypeBase64(await this.camera.getPhotoBase64(source, options));
    } catch {
      // A cancelled or unavailable camera changes nothing.
    }
  }
}
