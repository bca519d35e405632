import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { ImageInfo } from '../../core/models/image-info';
import { KestoCardStatus } from '../../core/models/shared-enums';
import { SessionService } from '../../core/session/session.service';
import { UtilsService } from '../../core/utils/utils.service';
import { FormValidators } from '../../core/validators/form-validators';
import { MembershipService, configText, sameId } from '../../shared/membership';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen';
import { buildKestoCardRequest } from './kesto-card-request';
import { KestoCardService } from './kesto-card.service';

/** The national tax portal, a setting (configuration `KestoCard.TaxPortal`); its path is fixed. */
export const TAX_PORTAL_ADDRESS = 'https://www.portaldasfinancas.gov.pt';
export const TAX_PORTAL_PATH = '/pt/emissaoCertidaoForm.action';

const text = (value = '') => new FormControl<string>(value, { nonNullable: true, validators: [FormValidators.Required] });

/** The request for a digital cultural card, with identity photos and a proof of residence. */
@Component({
  selector: 'app-kesto-card-create',
  imports: [FORM_SCREEN_IMPORTS, ComponentsModule, IonToggle],
  templateUrl: './kesto-card-create.page.html',
  styleUrl: './kesto-card-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardCreatePage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly card = inject(KestoCardService);
  private readonly alerts = inject(AlertsService);
  private readonly sessions = inject(SessionService);
  private readonly membership = inject(MembershipService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  // Set at once on a confirmed send, so that a second tap before the overlay shows sends nothing.
  private sending = false;

  readonly TaxPortalUrl = (configText('KestoCard.TaxPortal') ?? TAX_PORTAL_ADDRESS) + TAX_PORTAL_PATH;
  /** Handed to the photo picker once; the picker reports its slots back through its callback. */
  readonly InitialImages: ImageInfo[] = [];
  ImagesCCList: ImageInfo[] = [];

  readonly FormCreateCard: FormGroup<{
    FirstName: FormControl<string>;
    LastName: FormControl<string>;
    NIF: FormControl<string>;
    Contact: FormControl<string>;
    Email: FormControl<string>;
    Street: FormControl<string>;
    CP4: FormControl<string>;
    CP3: FormControl<string>;
    Locality: FormControl<string>;
    ImagesCC: FormGroup;
    ImagesAddress: FormGroup;
    KestoCardCondition: FormControl<boolean>;
  }>;

  constructor() {
    super();
    const user = this.sessions.Get().User;
    this.FormCreateCard = new FormGroup({
      FirstName: text(user?.FirstName ?? ''),
      LastName: text(user?.LastName ?? ''),
      NIF: text(),
      Contact: new FormControl<string>(user?.Contacts?.PhoneNumber ?? '', {
        nonNullable: true,
        validators: [FormValidators.Required, FormValidators.TelephoneValidator],
      }),
      Email: new FormControl<string>(user?.Contacts?.Email ?? '', {
        nonNullable: true,
        validators: [FormValidators.Required, FormValidators.EmailValidator],
      }),
      Street: text(),
      CP4: new FormControl<string>('', {
        nonNullable: true,
        validators: [FormValidators.Required, FormValidators.minLength(4), FormValidators.maxLength(4)],
      }),
      CP3: new FormControl<string>('', {
        nonNullable: true,
        validators: [FormValidators.Required, FormValidators.minLength(3), FormValidators.maxLength(3)],
      }),
      Locality: text(),
      ImagesCC: new FormGroup({}),
      ImagesAddress: new FormGroup({}),
      KestoCardCondition: new FormControl<boolean>(false, { nonNullable: true, validators: [FormValidators.RequiredCheck] }),
    });
    this.IsLoading = false;
  }

  OnImagesChanged(list: ImageInfo[]): void {
    this.ImagesCCList = list;
  }

  async CreateCardUser(): Promise<void> {
    if (!this.sessions.Get().IsValid) {
      await this.membership.AskForLogin('/kesto-card/create');
      return;
    }
    this.FormCreateCard.markAllAsTouched();
    if (this.FormCreateCard.invalid) {
      void this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(this.FormCreateCard) ?? '');
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const form = this.FormCreateCard.controls;
    const photos = Object.values(form.ImagesCC.controls).map((control) => control.value);
    const request = buildKestoCardRequest(
      this.FormCreateCard.getRawValue(),
      { front: photos[0], back: photos[1], certificate: form.ImagesAddress.get('file_1')?.value },
      (data) => this.utils.RemoveMimeTypeBase64(data),
    );
    let answer = null;
    try {
      const overlay = await this.ShowLoading(false);
      this.IsLoading = true;
      try {
        answer = await this.card.APISendKestoCardRequest(request);
      } finally {
        await overlay.dismiss();
      }
    } catch {
      answer = null;
    } finally {
      this.IsLoading = false;
      this.sending = false;
    }
    if (answer && sameId(answer.Id, KestoCardStatus.PendingSubscription)) {
      void this.alerts.ToastGeneric('KESTO_CARD_REQUEST_SUCCESSFUL');
      this.card.EmitCardStatusChange(answer);
      void this.nav.navigateBack(this.EnumAppRoutingStates.KestoCardIntro, { animated: true });
      return;
    }
    void this.alerts.ToastGeneric(
      sameId(answer?.Id, KestoCardStatus.DuplicatedRequest) ? 'KESTO_CARD_REQUEST_DUPLICATED' : 'KESTO_CARD_REQUEST_ERRORS',
    );
  }

  OnOpenOptions(): Promise<void> {
    return this.card.ShowActionSheetOptions();
  }

  /** The route's leave guard asks; this screen never holds the user back. */
  OnCanLeavePage(): boolean {
    return true;
  }

  onRedirectToLogin(yes: boolean, state = '/kesto-card'): void {
    this.membership.RedirectToLogin(yes, state);
  }
}
