import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session } from '../../core/session/session';
import { sessionSignal } from '../../core/session/session-signal';
import { SessionService } from '../../core/session/session.service';
import { FormValidators } from '../../core/validators/form-validators';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { FieldErrorPipe } from '../../core/pipes/field-error.pipe';
import { WaterContract } from './models/water-contract';
import { WaterContractsService } from './water-contracts.service';
import { askToSignIn, changedUnderOverlay } from './water-steps';

export const WATER_CREATE_PATH = '/water-contracts/create';

const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

/** Builds the form, its controls in the order their first error is looked for. */
function contractForm() {
  const { Required, minLength, maxLength, NIFValidator } = FormValidators;
  return new FormGroup({
    ContractName: text(Required, minLength(3)),
    InstalationNumber: text(Required, minLength(3)),
    ContractNumber: text(Required, minLength(3)),
    Address: text(Required, minLength(3)),
    Local: text(Required),
    CP4: text(Required, minLength(4), maxLength(4)),
    CP3: text(Required, minLength(3), maxLength(3)),
    NameUser: text(Required, minLength(3)),
    Nif: text(Required, NIFValidator),
  });
}

export type WaterContractForm = ReturnType<typeof contractForm>;

/** The form in which a resident adds a water contract to their list. */
@Component({
  selector: 'app-water-contracts-create',
  imports: [SCREEN_HEADER_IMPORTS, ReactiveFormsModule, TranslatePipe, FieldErrorPipe, IonButton, IonInput],
  templateUrl: './water-contracts-create.page.html',
  styleUrl: './water-contracts-create.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterContractsCreatePage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly water = inject(WaterContractsService);
  private readonly alerts = inject(AlertsService);
  private readonly sessions = inject(SessionService);
  private readonly redirect = inject(RedirectService);
  private readonly nav = inject(NavController);

  readonly FormContract: WaterContractForm = contractForm();

  private readonly session = sessionSignal();
  get Session(): Session {
    return this.session();
  }

  constructor() {
    super();
    // Nothing to load: the form is ready at once.
    this.IsLoading = false;
  }

  async OnSubmitContract(): Promise<void> {
    this.FormContract.markAllAsTouched();
    if (this.FormContract.invalid) {
      void this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(this.FormContract) ?? '');
      return;
    }
    if (!this.sessions.Get().IsValid) {
      await askToSignIn(this.alerts, this.redirect, this.nav, WATER_CREATE_PATH);
      return;
    }
    const contract = this.buildContract();
    if (!(await changedUnderOverlay(() => this.ShowLoading(false), this.alerts, () => this.water.SaveWaterContract(contract)))) return;
    void this.alerts.ToastGeneric('WATER_CONTRACT_SUCCESSFUL');
    this.nav.back();
  }

  /** The contract as the server takes it; texts as typed. */
  private buildContract(): WaterContract {
    const form = this.FormContract.getRawValue();
    const contacts = this.Session.User?.Contacts;
    return {
      Id: 0,
      InstalationNumber: form.InstalationNumber,
      Number: form.ContractNumber,
      Name: form.ContractName,
      IdLocation: null,
      Location: {
        Coordinates: {},
        Address: form.Address,
        Locality: form.Local,
        District: null,
        Country: null,
        ZipCode: `${form.CP4}-${form.CP3}`,
      },
      IdOwner: 0,
      Owner: {
        Name: form.NameUser,
        TaxIdentificationNumber: form.Nif,
        Contacts: { PhoneNumber: contacts?.PhoneNumber || null, Email: contacts?.Email || null },
      },
    };
  }
}
