import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { BasePage } from '../../core/base-page/base-page';
import { CameraAdapter, PhotoOptions, PhotoSource } from '../../core/platform/camera.adapter';
import { SessionService } from '../../core/session/session.service';
import { UtilsService } from '../../core/utils/utils.service';
import { FormValidators } from '../../core/validators/form-validators';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { RepeatMustMatch, SentPasswordStrength } from './account-form-rules';
import { BirthdayFieldComponent } from '../../components/birthday-field/birthday-field.component';
import { FieldErrorPipe } from '../../core/pipes/field-error.pipe';
import { UserAccessService } from '../../core/account/user-access.service';
import { copyUser, optionsTakePhoto, optionsTakePhotoGallary, sameRecord, userPhotoOptions } from '../../core/account/user-photo';

addIcons({ camera, images });

export const NO_CHANGES_MESSAGE = 'NÃO EXISTEM ALTERACOES PARA SUBMISSÃO.';
const DETAILS_ROUTE = 'useraccess/details';

type UserForm = FormGroup<Record<string, FormControl<string>>>;

/** Changes the logged-in user's account, within what their login platform allows. */
@Component({
  selector: 'app-edit-account',
  imports: [
    SCREEN_HEADER_IMPORTS,
    ReactiveFormsModule,
    TranslatePipe,
    FieldErrorPipe,
    ComponentsModule,
    BirthdayFieldComponent,
    IonButton,
    IonInput,
  ],
  templateUrl: './edit-account.page.html',
  styleUrl: './edit-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditAccountPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly userAccess = inject(UserAccessService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly camera = inject(CameraAdapter);
  private readonly utils = inject(UtilsService);

  readonly Session = inject(SessionService).Get();
  readonly DateLimits = this.userAccess.GetLimitDatesForUserCreation();
  readonly FormUser: UserForm = this.buildForm();
  private readonly userImage = signal<string>(this.Session.User?.Image?.Url ?? '');
  get UserImage(): string {
    return this.userImage();
  }
  set UserImage(value: string) {
    this.userImage.set(value);
  }
  // Only a new photo is sent as base64; an unchanged picture goes back exactly as it came.
  private photoTaken = false;

  readonly optionsUserPhoto = userPhotoOptions(
    () => void this.takePhotoFromCamera(),
    () => void this.takePhotoFromGallery(),
  );

  get HasPassword(): boolean {
    return !!this.FormUser.controls['Password'];
  }

  async OnSubmitUser(): Promise<void> {
    if (!this.Session.IsValid) return;
    this.FormUser.markAllAsTouched();
    if (this.FormUser.invalid) {
      void this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(this.FormUser) ?? '');
      return;
    }
    const edited = this.editedUser();
    if (sameRecord(edited, copyUser(this.Session.User))) {
      void this.alerts.ToastGeneric(NO_CHANGES_MESSAGE);
      return;
    }
    // The overlay stays up until the details screen is back.
    await this.whileLoading(async () => {
      try {
        await this.userAccess.EditUser(edited);
      } catch {
        // The web service's notice has told the user; the form keeps what was typed.
        return;
      }
      void this.alerts.ToastGeneric('ACCOUNT_UPDATE_SUCCESS');
      await this.nav.navigateBack(DETAILS_ROUTE, { animated: true });
    });
  }

  OnAddUserPhoto(): Promise<void> {
    if (!this.Session.IsValid) return Promise.resolve();
    return this.alerts.ShowActionSheetOptions(this.optionsUserPhoto);
  }

  takePhotoFromCamera(): Promise<void> {
    return this.takePhoto('camera', optionsTakePhoto);
  }

  takePhotoFromGallery(): Promise<void> {
    return this.takePhoto('library', optionsTakePhotoGallary);
  }

  private buildForm(): UserForm {
    const user = this.Session.User;
    const ownAccount = user?.AuthPlatform?.Id === AuthenticationService.PLATFORM_AUTH_APP.Id;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const control = (value: unknown, validators: ValidatorFn[] = []) =>
      new FormControl(text(value), { nonNullable: true, validators });
    const controls: Record<string, FormControl<string>> = {
      FirstName: control(user?.FirstName, [FormValidators.Required]),
      LastName: control(user?.LastName, [FormValidators.Required]),
    };
    // Other platforms own the names and the password.
    if (ownAccount) {
      controls['Password'] = control('', [SentPasswordStrength]);
      controls['PasswordMatch'] = control('');
    }
    controls['Birthday'] = control(user?.Birthday);
    controls['Email'] = control(user?.Contacts?.Email, [FormValidators.Required, FormValidators.EmailValidator]);
    controls['Phone'] = control(user?.Contacts?.PhoneNumber, [FormValidators.TelephoneValidator]);
    const form: UserForm = new FormGroup(controls, {
      validators: ownAccount ? [RepeatMustMatch('Password', 'PasswordMatch')] : [],
    });
    if (!ownAccount) {
      form.controls['FirstName'].disable();
      form.controls['LastName'].disable();
    }
    if (!this.Session.IsValid) form.disable();
    return form;
  }

  private editedUser() {
    const values = this.FormUser.getRawValue();
    const user = copyUser(this.Session.User);
    user.FirstName = values['FirstName'];
    user.LastName = values['LastName'];
    user.Birthday = values['Birthday'];
    user.Contacts.PhoneNumber = values['Phone'];
    user.Contacts.Email = values['Email'].trim();
    const password = (values['Password'] ?? '').trim();
    if (password) user.Password = password;
    if (this.photoTaken) user.Image = { ...user.Image, Url: this.utils.RemoveMimeTypeBase64(this.UserImage) };
    return user;
  }

  private async takePhoto(source: PhotoSource, options: PhotoOptions): Promise<void> {
    if (!this.Session.IsValid) return;
    try {
      this.UserImage = this.utils.AddMimeTypeBase64(await this.camera.getPhotoBase64(source, options));
      this.photoTaken = true;
    } catch {
      // A cancelled or unavailable camera changes nothing.
    }
  }
}
