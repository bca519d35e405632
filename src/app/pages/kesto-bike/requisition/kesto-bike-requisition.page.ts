/*
 * Leads a booking from station and day through pick-up block and sizes to confirmation. Opening
 * loads stations, limits and timetables, then fills and enables the form; a new station or day
 * works out the blocks on offer, choosing a block asks for the stock per size, and the quantities
 * feed a total checked against the maximum. Earlier steps hide the later ones when they change,
 * since a size list holds only for one station, day and block. View state lives in private signals
 * read through getters, and lists are replaced instead of edited so that this OnPush screen
 * updates. Login, form and block are checked before both the stock request and the confirmation.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bicycle, bicycleOutline, calendarOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { BasePage } from '../../../core/base-page/base-page';
import { SessionService } from '../../../core/session/session.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { MembershipService, sameId } from '../../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { AnimationService } from '../animation.service';
import { KestoBikeService } from '../kesto-bike.service';
import { bikeRequest, totalBikes } from '../models/bike-request';
import type {
  KestoBikeAvailability,
  KestoBikeConfiguration,
  KestoBikeStation,
  KestoBikeTimetable,
} from '../models/kesto-bike';
import { BikeDayFieldComponent } from './bike-day-field.component';

// Registers the icons under the names by which ion-icon finds them.
addIcons({ bicycle, 'bicycle-outline': bicycleOutline, 'calendar-outline': calendarOutline });

/**
 * Handed to the login request when the session is not valid.
 */
const BOOKING_ROUTE = '/kesto-bike/requisition';
const BOOKING_DAYS = 60;

/** Books bikes of chosen sizes at a station for a pick-up block of a day. */
@Component({
  selector: 'app-kesto-bike-requisition',
  imports: [
    SCREEN_HEADER_IMPORTS,
    ReactiveFormsModule,
    TranslatePipe,
    BikeDayFieldComponent,
    IonButton,
    IonIcon,
    IonRange,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './kesto-bike-requisition.page.html',
  styleUrl: './kesto-bike-requisition.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeRequisitionPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly bike = inject(KestoBikeService);
  private readonly membership = inject(MembershipService);
  private readonly alerts = inject(AlertsService);
  private readonly animations = inject(AnimationService);
  private readonly sessions = inject(SessionService);
  private readonly nav = inject(NavController);

  /**
   * Both controls start disabled, and a group whose controls are all disabled is never valid, so
   * the change handlers show no blocks until open() has filled and enabled them.
   */
  readonly FormRequisitionKestoBike = new FormGroup({
    LocalRequisition: new FormControl<KestoBikeStation | null>(
      { value: null, disabled: true },
      { validators: FormValidators.Required },
    ),
    DateRequisition: new FormControl<string>(
      { value: '', disabled: true },
      { nonNullable: true, validators: FormValidators.Required },
    ),
  });
  /**
   * Taken once when the screen is created; the first bookable day and the 60-day limit both start
   * from it.
   */
  readonly DateToday = new Date().toISOString();
  readonly DateMaxToRequest = addDays(this.DateToday, BOOKING_DAYS);
  DateMinToRequest = '';
  ConfigRequisition: KestoBikeConfiguration | null = null;
  scheduleRequisitionData: KestoBikeTimetable[] = [];

  private readonly stations = signal<KestoBikeStation[]>([]);
  private readonly selectStation = signal<KestoBikeStation | null>(null);
  private readonly scheduleShow = signal<KestoBikeTimetable[]>([]);
  /**
   * Id of the chosen block, or null for none; tests compare with null, so an id of 0 would still
   * count as chosen.
   */
  private readonly scheduleSelect = signal<number | null>(null);
  private readonly availability = signal<KestoBikeAvailability[]>([]);
  private readonly showSchedule = signal(false);
  private readonly showBikes = signal(false);
  /** From the confirmation until the booking's answer: Confirm stays inactive. */
  protected readonly Sending = signal(false);

  get StationsRequisitionData(): KestoBikeStation[] {
    return this.stations();
  }
  get SelectStation(): KestoBikeStation | null {
    return this.selectStation();
  }
  get ScheduleRequisitionDataShow(): KestoBikeTimetable[] {
    return this.scheduleShow();
  }
  get scheduleRequisitionSelect(): number | null {
    return this.scheduleSelect();
  }
  get BikeAvailability(): KestoBikeAvailability[] {
    return this.availability();
  }
  get ShowSchedule(): boolean {
    return this.showSchedule();
  }
  get ShowBikes(): boolean {
    return this.showBikes();
  }
  /**
   * Recomputed when the availability list is replaced; changing a quantity inside an existing
   * entry would go unnoticed.
   */
  private readonly total = computed(() => totalBikes(this.availability()));
  get TotalResquestBikes(): number {
    return this.total();
  }
  /**
   * 0 until the configuration has loaded, so any quantity is then over the limit.
   */
  get MaxBikes(): number {
    return this.ConfigRequisition?.MaxBikeRequestCatalogQuantityPerUser ?? 0;
  }

  @ViewChild('total') private totalElement?: ElementRef<HTMLElement>;

  /**
   * Compares by id, so separate copies of one station count as the same choice; two nulls match as
   * well.
   */
  readonly sameStation = (a: KestoBikeStation | null, b: KestoBikeStation | null) =>
    a === b || (!!a && !!b && sameId(a.Id, b.Id));

  constructor() {
    super();
    // Releases a subscription already held in the field before the reference is overwritten.
    this.QueryParamsSubscription?.unsubscribe();
    // Read once: a later change of the query does not reload the screen.
    this.QueryParamsSubscription = this.ActivatedRoute.queryParams
      .pipe(take(1))
      .subscribe((params) => void this.open(params['id']));
  }

  /**
   * Loads the booking data and sets up the form, with the station from the query preselected when
   * it is found. The order matters: limits and timetables must be in place before the first day is
   * worked out, and both controls must be filled and enabled before the station handler tests the
   * form.
   */
  async open(stationId: unknown): Promise<void> {
    const info = await this.whileLoading(() => this.bike.APIGetKestoBikeGetInfoRequisition());
    // Without data the controls stay disabled and the screen offers nothing to book.
    if (!info) return;
    const { DateRequisition, LocalRequisition } = this.FormRequisitionKestoBike.controls;
    this.stations.set(info.Stations);
    this.ConfigRequisition = info.Configuration;
    // Copies with the mark cleared, so the loaded records keep their own fields.
    this.scheduleRequisitionData = info.Timetables.map((block) => ({ ...block, IsSelect: false }));
    this.DateMinToRequest = this.bike.GetAvailableDayFromRoulesAndRequisitionBlocks(
      this.DateToday,
      this.ConfigRequisition,
      this.scheduleRequisitionData,
    );
    DateRequisition.setValue(this.DateMinToRequest);
    DateRequisition.enable();
    // An unknown or absent id gives null, which leaves the station for the user to choose.
    this.selectStation.set(this.bike.GetStation(stationId, info.Stations) ?? null);
    LocalRequisition.setValue(this.SelectStation);
    LocalRequisition.enable();
    // Called by hand to bring up the blocks for a preselected station straight away.
    this.OnChangeStation();
  }

  /**
   * Works out the blocks for the chosen day. The size list is hidden first, since its stock
   * belonged to the earlier day; an invalid form hides the blocks too.
   */
  OnChangeDatePicker(): void {
    this.showBikes.set(false);
    const form = this.FormRequisitionKestoBike;
    if (!form.valid) {
      this.showSchedule.set(false);
      return;
    }
    // Filters the full timetable each time, not the list on show, so blocks dropped for one day
    // can return for another.
    const offered = this.bike.GetAvailableBlocksFilteredWithRoules(
      form.controls.DateRequisition.value,
      this.ConfigRequisition,
      this.scheduleRequisitionData,
    );
    this.scheduleShow.set(offered.map((block) => ({ ...block, IsSelect: false })));
    this.showSchedule.set(true);
  }

  /**
   * The blocks depend on the day and not on the station, so a valid form simply runs the day's
   * handler again.
   */
  OnChangeStation(): void {
    this.showBikes.set(false);
    if (this.FormRequisitionKestoBike.valid) this.OnChangeDatePicker();
    else this.showSchedule.set(false);
  }

  /**
   * Marks the tapped block and unmarks the others; tapping the marked one again clears the choice.
   * With blocks 1 and 2 and 2 marked, tapping 1 leaves only 1 marked, while tapping 2 leaves none
   * and the id becomes null. The check that follows then asks for a block instead of loading
   * stock.
   */
  SelectSchedule(tapped: KestoBikeTimetable): Promise<void> {
    this.showBikes.set(false);
    this.availability.set([]);
    const list = this.ScheduleRequisitionDataShow.map((block) => ({
      ...block,
      IsSelect: block.Id === tapped.Id && !tapped.IsSelect,
    }));
    this.scheduleShow.set(list);
    this.scheduleSelect.set(list.find((block) => block.IsSelect)?.Id ?? null);
    return this.ValidateAvailability();
  }

  /**
   * Asks for the stock of the chosen station, day and block. The assertions below rely on
   * checkForm having found a valid form and a block that is not null.
   */
  async ValidateAvailability(): Promise<void> {
    if (!this.checkForm()) return;
    const station = this.FormRequisitionKestoBike.controls.LocalRequisition.value!;
    const date = this.FormRequisitionKestoBike.controls.DateRequisition.value;
    const block = this.scheduleRequisitionSelect!;
    // Old sizes are emptied before the request, so they do not count towards the total while it
    // runs.
    this.availability.set([]);
    const list = await this.whileLoading(() => this.bike.APIGetKestoBikeAvaibilityBikes(station.Id, date, block));
    // Shown even after a failed request, which then gives an empty list.
    this.showBikes.set(true);
    // Sizes without stock are left out and the others start at 0, so nothing is asked for until
    // the user moves a range.
    this.availability.set(
      (list ?? [])
        .filter((size) => Number(size?.AvailableQuantity) > 0)
        .map((size) => ({ ...size, RequestQuantity: 0 })),
    );
  }

  /**
   * Stores the quantity as given, even past the maximum: the total then shakes as a warning and
   * ConfirmRequisitionBike refuses it. With a maximum of 3, two sizes at 2 each make 4 and trigger
   * the shake.
   */
  ChangeValueRange(size: KestoBikeAvailability, value: unknown): void {
    const quantity = Number(value) || 0;
    this.availability.set(
      this.BikeAvailability.map((entry) => (entry.IdSize === size.IdSize ? { ...entry, RequestQuantity: quantity } : entry)),
    );
    // Read after the list is replaced, so the total already includes the new quantity.
    if (this.TotalResquestBikes > this.MaxBikes) this.animations.Shake(this.totalElement?.nativeElement);
  }

  /** The colour of a size's quantity: none at 0, danger past the maximum, success otherwise. */
  QuantityColor(size: KestoBikeAvailability): string | undefined {
    const quantity = Number(size.RequestQuantity) || 0;
    if (quantity === 0) return undefined;
    // The total counts as well: with a maximum of 3, two sizes at 2 are each within it, yet both
    // turn to danger because together they make 4.
    return quantity > this.MaxBikes || this.TotalResquestBikes > this.MaxBikes ? 'danger' : 'success';
  }

  /**
   * Checks the booking and asks the user before anything is sent. The login, form and block checks
   * come first, then an empty total, then one past the maximum; each stops with its own message.
   */
  ConfirmRequisitionBike(): void {
    if (this.Sending() || !this.checkForm()) return;
    const total = this.TotalResquestBikes;
    if (total === 0) {
      void this.alerts.ToastGeneric('PLACEHOLDER_KESTO_BIKE_QUANTITY');
      return;
    }
    if (total > this.MaxBikes) {
      void this.alerts.ToastGeneric('PLACEHOLDER_KESTO_BIKE_QUANTITY_ERROR');
      return;
    }
    // Set before the question appears, so a second tap on Confirm is ignored while it is open.
    this.Sending.set(true);
    void this.alerts
      .AlertRequestUserFeedback('ALERT_CONFIRM_REQUESTED_HEADER', 'ALERT_CONFIRM_REQUESTED_DESCRIPTION', (yes) => {
        // A yes leaves the flag set for RequisitionBike, which clears it when done; a no, or an
        // alert that fails to open, clears it here.
        if (yes) void this.RequisitionBike();
        else this.Sending.set(false);
      })
      .catch(() => this.Sending.set(false));
  }

  /**
   * Sends the booking. It expects a station and a block to be present, as ConfirmRequisitionBike
   * has checked, and builds the request from the form before any waiting starts.
   */
  async RequisitionBike(): Promise<void> {
    this.Sending.set(true);
    const { LocalRequisition, DateRequisition } = this.FormRequisitionKestoBike.controls;
    const request = bikeRequest(
      LocalRequisition.value!.Id,
      DateRequisition.value,
      this.scheduleRequisitionSelect!,
      this.BikeAvailability,
    );
    try {
      const result = await this.whileLoading(() => this.bike.APISendKestoBikeCreateRequest(request));
      // A refused booking keeps the form as it is, so the user can try again without choosing
      // everything anew.
      if (!result) {
        void this.alerts.ToastGeneric('KESTO_BIKE_CREATION_ERROR');
        return;
      }
      const alert = await this.alerts.AlertRequestUserFeedbackCustomButtons(
        'KESTO_BIKE_REQUEST_SUCCESS_TITLE',
        'KESTO_BIKE_REQUEST_SUCCESS_DESCRIPTION',
        [
          { text: 'BUTTON_CLOSE', cssClass: 'secondary', handler: () => this.cleanForm() },
          {
            text: 'KESTOBIKE_SEE_REQUESTED',
            // Replaces this screen in the history, so going back from the list does not return to
            // the finished booking.
            handler: () => void this.nav.navigateForward('/kesto-bike/historylist', { animated: true, replaceUrl: true }),
          },
        ],
      );
      // However the alert goes (a button or a tap outside), the booking cannot be sent again.
      if (alert) void alert.onDidDismiss().then(() => this.cleanForm());
      else this.cleanForm();
    } finally {
      // Runs on success, on the early return after a failure and on a thrown error, so Confirm
      // cannot stay locked.
      this.Sending.set(false);
    }
  }

  /**
   * Empties the choices and hides the later steps. It can run twice for one booking, from the
   * Close button and from the dismissal, and the second run leaves the same state. Resetting with
   * plain values keeps the controls enabled, so another booking can start at once.
   */
  cleanForm(): void {
    const { LocalRequisition, DateRequisition } = this.FormRequisitionKestoBike.controls;
    LocalRequisition.reset(null);
    DateRequisition.reset('');
    this.showSchedule.set(false);
    this.showBikes.set(false);
    this.availability.set([]);
    this.scheduleShow.set([]);
    this.scheduleSelect.set(null);
  }

  /** The login gate, the form's first error and the chosen block, in that order. */
  private checkForm(): boolean {
    // Comes first so that a visitor without a valid session is asked to log in before seeing form
    // messages.
    if (!this.sessions.Get().IsValid) {
      void this.membership.AskForLogin(BOOKING_ROUTE);
      return false;
    }
    const form = this.FormRequisitionKestoBike;
    // Makes the errors of fields the user never visited visible too.
    form.markAllAsTouched();
    if (!form.valid) {
      // The general message stands in when no specific one is found for the invalid form.
      void this.alerts.ToastGeneric(FormValidators.GetFirstInvalidControl(form) ?? 'FORM_VALIDATOR_REQUIRED_ERROR');
      return false;
    }
    if (this.scheduleRequisitionSelect === null) {
      void this.alerts.ToastGeneric('PLACEHOLDER_KESTO_BIKE_WITHOUT_SCHEDULE');
      return false;
    }
    return true;
  }
}

/**
 * Moves the local calendar day and keeps the local time; setDate rolls over month ends, so 5
 * January 2027 plus 60 days is 6 March.
 */
function addDays(iso: string, days: number): string {
  const moment = new Date(iso);
  moment.setDate(moment.getDate() + days);
  return moment.toISOString();
}
