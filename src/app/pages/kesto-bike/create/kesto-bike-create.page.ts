import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { BasePage } from '../../../core/base-page/base-page';
import { SessionService } from '../../../core/session/session.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { MembershipService } from '../../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { BirthdayFieldComponent } from '../../../components/birthday-field/birthday-field.component';
import { FieldErrorPipe } from '../../../core/pipes/field-error.pipe';
import { UserAccessService } from '../../../core/account/user-access.service';
import { decodeStatus } from '../models/decode';
import { MemberForm, memberApplication } from '../models/member-application';
import { KestoBikeService } from '../kesto-bike.service';
import { BIKE_HOME_ROUTE } from '../intro/kesto-bike.page';

type Controls = { [K in keyof MemberForm]: FormControl<MemberForm[K]> };

/** The membership application, prefilled from the account; what the account holds stays as it is. */
@Component({
  selector: 'app-kesto-bike-create',
  imports: [
    SCREEN_HEADER_IMPORTS,
    ReactiveFormsModule,
    TranslatePipe,
    FieldErrorPipe,
    BirthdayFieldComponent,
    IonButton,
    IonInput,
    IonToggle,
  ],
  templateUrl: './kesto-bike-create.page.html',
  styleUrl: './kesto-bike-create.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeCreatePage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly bike = inject(KestoBikeService);
  private readonly membership = inject(MembershipService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly sessions = inject(SessionService);

  readonly DateLimits = inject(UserAccessService).GetLimitDatesForUserCreation();
  readonly FormKestBikeUser = this.buildForm();

  constructor() {
    super();
    this.IsLoading = false;
  }

  ShowConditions(): Promise<void> {
    return this.bike.ShowActionSheetOptions();
  }

  async CreateUser(): Promise<void> {
    if (this.IsLoading) return;
    if (!this.sessions.Get().IsValid) {
      void this.membership.AskForLogin('/kesto-bike/create');
      return;
    }
    const form = this.FormKestBikeUser;
    form.markAllAsTouched();
    if (form.invalid) {
      void this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(form) ?? '');
      return;
    }
    // The raw value: prefilled fields are disabled, and they are part of the application too.
    const application = memberApplication(form.getRawValue());
    const answer = await this.whileLoading(() => this.bike.APISendKestoBikeRegistUser(application));
    if (!answer) {
      void this.alerts.ToastGeneric('KESTO_BIKE_USER_CARD_REQUEST_ERRORS');
      return;
    }
    void this.alerts.ToastGeneric('KESTO_BIKE_USER_REQUEST_SUCCESSFUL');
    const status = decodeStatus(answer);
    if (status !== null) this.bike.EmitCardStatusChange(status);
    void this.nav.navigateBack(BIKE_HOME_ROUTE, { animated: true });
  }

  private buildForm(): FormGroup<Controls> {
    const user = this.sessions.Get().User;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // What the account already holds is shown, left out of the checks, and still sent.
    const prefilled = (value: unknown, validators: ValidatorFn[] = []) => {
      const start = text(value);
      return new FormControl(
        { value: start, disabled: start !== '' },
        { nonNullable: true, validators: [FormValidators.Required, ...validators] },
      );
    };
    const empty = (validators: ValidatorFn[]) =>
      new FormControl('', { nonNullable: true, validators: [FormValidators.Required, ...validators] });
    const birthday = text(user?.Birthday);
    return new FormGroup<Controls>({
      FirstName: prefilled(user?.FirstName),
      LastName: prefilled(user?.LastName),
      Birthday: new FormControl({ value: birthday, disabled: birthday !== '' }, { nonNullable: true }),
      Contact: prefilled(user?.Contacts?.PhoneNumber, [FormValidators.TelephoneValidator]),
      Email: prefilled(user?.Contacts?.Email, [FormValidators.EmailValidator]),
      Street: prefilled(user?.Location?.Street),
      CP4: empty([FormValidators.minLength(4), FormValidators.maxLength(4)]),
      CP3: empty([FormValidators.minLength(3), FormValidators.maxLength(3)]),
      Locality: prefilled(user?.Location?.Locality),
      CardCC: empty([]),
      KestoCardCondition: new FormControl(false, { nonNullable: true, validators: [FormValidators.RequiredCheck] }),
    });
  }
}
