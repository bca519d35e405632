import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { debounceTime, distinctUntilChanged, exhaustMap, filter, map } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session } from '../../core/session/session';
import { sessionSignal } from '../../core/session/session-signal';
import { SessionService } from '../../core/session/session.service';
import { FormValidators } from '../../core/validators/form-validators';
import { UserAccessService } from '../../core/account/user-access.service';
import { copyUser } from '../../core/account/user-photo';
import { FeedBackService } from './feedback.service';
import { FeedBackSubType, FeedBackSugestion, subjectTypeOf } from './models/feedback-records';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen';

export const SEND_SUCCESS_MESSAGE = 'Mensagem enviada com sucesso';
export const SEND_FAILURE_MESSAGE = 'Erro ao enviar mensagem';
/** How long typing must pause before a new address is offered for the account. */
export const EMAIL_PAUSE_MS = 1200;
const TYPED_PATH = 'typed';

type SuggestionForm = FormGroup<{
  Type: FormControl<FeedBackSubType | string | null>;
  Email: FormControl<string | null>;
  Description: FormControl<string | null>;
}>;

/** Sends a resident's suggestion to the municipality, with a free or a listed subject. */
@Component({
  selector: 'app-feedback',
  imports: [FORM_SCREEN_IMPORTS, ComponentsModule, IonSelect, IonSelectOption, IonTextarea],
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedBackPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly feedback = inject(FeedBackService);
  private readonly alerts = inject(AlertsService);
  private readonly sessions = inject(SessionService);
  private readonly userAccess = inject(UserAccessService);
  private readonly redirect = inject(RedirectService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly FormSugestion: SuggestionForm = new FormGroup({
    Type: new FormControl<FeedBackSubType | string | null>(null, [FormValidators.Required]),
    Email: new FormControl<string | null>(null, [
      FormValidators.EmailValidator,
      FormValidators.Required,
    ]),
    Description: new FormControl<string | null>(null, [FormValidators.Required]),
  });

  IdType: string | null = null;

  private readonly subTypes = signal<FeedBackSubType[]>([]);
  get SubTypes(): FeedBackSubType[] {
    return this.subTypes();
  }
  set SubTypes(value: FeedBackSubType[]) {
    this.subTypes.set(value);
  }

  private readonly hasSubTypes = signal(false);
  get HasSubTypes(): boolean {
    return this.hasSubTypes();
  }
  set HasSubTypes(value: boolean) {
    this.hasSubTypes.set(value);
  }

  private readonly showEmailField = signal(true);
  get ShowEmailField(): boolean {
    return this.showEmailField();
  }

  private readonly session = sessionSignal();
  get Session(): Session {
    return this.session();
  }

  // Addresses already offered for the account: each is offered once.
  private readonly offered = new Set<string>();

  readonly compareSubTypes = (a: FeedBackSubType | null, b: FeedBackSubType | null) =>
    a?.Id === b?.Id;

  constructor() {
    super();
    this.ActivatedRoute.queryParams
      .pipe(takeUntilDestroyed())
      .subscribe((params) => void this.loadSubject(params['type']));
    this.watchEmail();
  }

  ionViewDidEnter(): void {
    this.PreFillEmail();
  }

  /** An empty field takes the account's address; a known address hides the field for good. */
  PreFillEmail(): void {
    const email = this.FormSugestion.controls.Email;
    const address = this.Session.User?.Contacts?.Email ?? '';
    if (!email.value) email.setValue(address);
    // An address typed before the screen settled stays in view.
    if (address && email.value === address) this.showEmailField.set(false);
  }

  async OnSubmitSugestion(): Promise<void> {
    if (!this.Session.IsValid) {
      const state = this.redirect.GetCurrentState();
      await this.alerts.AlertRequestUserFeedback(
        'HEADER_MUST_HAVE_SESSION',
        'DESCRIPTION_MUST_HAVE_SESSION',
        (yes) => this.onRedirectToLogin(yes, state),
      );
      return;
    }
    this.FormSugestion.markAllAsTouched();
    if (this.FormSugestion.invalid) {
      void this.alerts.ToastGeneric(
        FormValidators.GetFirstInvalidControl(this.FormSugestion) ?? '',
      );
      return;
    }
    const sugestion = this.buildSugestion();
    const loading = await this.ShowLoading(false);
    let sent = false;
    try {
      sent = await this.feedback.SendFeedBack(sugestion);
    } finally {
      await loading.dismiss();
    }
    if (!sent) {
      void this.alerts.ToastGeneric(SEND_FAILURE_MESSAGE);
      return;
    }
    void this.alerts.ToastGeneric(SEND_SUCCESS_MESSAGE);
    this.FormSugestion.reset();
    this.PreFillEmail();
  }

  onRedirectToLogin(yes: boolean, state: string): void {
    if (!yes) return;
    this.redirect.Set(state);
    void this.nav.navigateForward(this.EnumAppRoutingStates.UserAccessAuth, {
      skipLocationChange: true,
    });
  }

  /** The account's copy takes the typed address; the outcome is the account service's to tell. */
  onUpdateContactUserEmail(yes: boolean): void {
    if (!yes || !this.Session.IsValid) return;
    const user = copyUser(this.Session.User);
    user.Contacts.Email = (this.FormSugestion.controls.Email.value ?? '').trim();
    this.userAccess.EditUser(user).catch(() => undefined);
  }

  private async loadSubject(type: unknown): Promise<void> {
    this.IdType = typeof type === 'string' ? type : null;
    if (this.ActivatedRoute.snapshot.url[0]?.path !== TYPED_PATH) {
      this.IsLoading = false;
      return;
    }
    const loading = await this.ShowLoading();
    try {
      const list = await this.feedback.GetSubTypes(this.IdType);
      this.HasSubTypes = list !== null;
      this.SubTypes = list ?? [];
    } finally {
      await loading.dismiss();
      this.IsLoading = false;
    }
  }

  /**
   * The account is offered an address only once typing has paused on a valid one, once per
   * address, never while an offer is open, and only to a logged-in user: a half-typed address
   * must never reach the account.
   */
  private watchEmail(): void {
    const email = this.FormSugestion.controls.Email;
    email.valueChanges
      .pipe(
        debounceTime(EMAIL_PAUSE_MS),
        map(() => (email.value ?? '').trim()),
        distinctUntilChanged(),
        filter((address) => this.offersUpdate(address)),
        exhaustMap((address) => this.offerContactsUpdate(address)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private offersUpdate(address: string): boolean {
    const email = this.FormSugestion.controls.Email;
    return (
      this.Session.IsValid &&
      address !== '' &&
      email.dirty &&
      email.valid &&
      address !== (this.Session.User?.Contacts?.Email ?? '') &&
      !this.offered.has(address)
    );
  }

  private async offerContactsUpdate(address: string): Promise<void> {
    this.offered.add(address);
    const alert = await this.alerts.AlertRequestUserUpdateContacts((yes) =>
      this.onUpdateContactUserEmail(yes),
    );
    await alert?.onDidDismiss();
  }

  private buildSugestion(): FeedBackSugestion {
    const { Type, Email, Description } = this.FormSugestion.getRawValue();
    const user = this.sessions.Get().User;
    const sugestion = new FeedBackSugestion();
    sugestion.IdType = subjectTypeOf(this.IdType);
    if (Type && typeof Type === 'object') {
      sugestion.IdSubType = Type.Id;
      sugestion.Title = Type.Value;
    } else {
      sugestion.Title = Type ?? '';
    }
    sugestion.Message = Description ?? '';
    sugestion.User.Birthday = user?.Birthday ?? '';
    sugestion.User.FirstName = user?.FirstName ?? '';
    sugestion.User.LastName = user?.LastName ?? '';
    sugestion.User.Contacts.Email = Email ?? '';
    sugestion.User.Contacts.PhoneNumber = user?.Contacts?.PhoneNumber ?? '';
    return sugestion;
  }
}
