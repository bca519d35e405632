import { AfterViewInit, Directive, OnDestroy, computed, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import {
  AppMapMarker,
  CoordinatesInput,
  GeocodeResult,
  GoogleMapsService,
  toLatLngLiteral,
} from '../../core/geo/google-maps.service';
import { ImageInfo } from '../../core/models/image-info';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session, User } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import type { MapIcon } from '../../core/utils/map-icon';
import { UtilsService } from '../../core/utils/utils.service';
import { FormValidators } from '../../core/validators/form-validators';
import { USER_MARKER_INDEX, USER_MARKER_TITLE } from '../map-screen/map-screen-controller';
import { UserAccessService } from '../../core/account/user-access.service';
import { copyUser } from '../../core/account/user-photo';
import { OccurrenceTypology, type SentImage, type SentLocation } from '../../pages/occurrences/models/occurrence';
import { ReportBoundary, ReportPlacesService } from './report-places.service';
import {
  LOGIN_ROUTE,
  MARKER_ANCHOR,
  MARKER_SIZE,
  MARKER_Z_INDEX,
  OCCURRENCES_LIST_ROUTE,
  PAN_BACK_MS,
  REPORT_ZOOM,
  ReportKind,
} from './report-kind';

export interface LatLngPoint {
  Latitude: number;
  Longitude: number;
}

type ContactField = 'Phone' | 'Email';

/** One level of the typology choice: its nodes and the node chosen (none yet: null). */
export interface ProblemLevel {
  Level: number;
  Options: OccurrenceTypology[];
  Choice: OccurrenceTypology | null;
}

export const PROBLEM_PREFIX = 'Problem_';

/** A `Result` that counts as a sent request: not null, false, 0 or the empty text. */
export function isSent(result: unknown): boolean {
  return result !== null && result !== undefined && result !== false && result !== 0 && result !== '';
}

/** The centre of the bounding box of a boundary's first outline; null for no outline. */
export function regionCentre(boundary: ReportBoundary | null | undefined): LatLngPoint | null {
  const first = Array.isArray(boundary?.[0]) ? (boundary[0] as google.maps.LatLngLiteral[]) : boundary;
  const points = ((first ?? []) as google.maps.LatLngLiteral[]).filter(
    (p) => Number.isFinite(Number(p?.lat)) && Number.isFinite(Number(p?.lng)),
  );
  if (!points.length) return null;
  const lats = points.map((p) => Number(p.lat));
  const lngs = points.map((p) => Number(p.lng));
  return {
    Latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    Longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
  };
}

function pointOf(coords: CoordinatesInput | null | undefined): LatLngPoint | null {
  const literal = toLatLngLiteral(coords);
  return literal ? { Latitude: literal.lat, Longitude: literal.lng } : null;
}

/** The account's copy for "user/self": the new contact, and never a password. */
export function userWithContact(user: User, field: ContactField, value: string): User {
  const copy = copyUser(user);
  if (field === 'Phone') copy.Contacts.PhoneNumber = value;
  else copy.Contacts.Email = value;
  Reflect.deleteProperty(copy, 'Password');
  return copy;
}

/**
 * The two steps of a report over one full-screen map: first the place (a marker kept inside the
 * municipality, moved by dragging, by a street search or to the user's position), then a form with
 * the contacts, photos and a description. The screens differ only by their `ReportKind` and by
 * what they add to the form and send.
 */
@Directive()
export abstract class ReportScreen extends BasePage implements AfterViewInit, OnDestroy {
  protected override readonly tabBar = 'hidden';
  protected abstract readonly places: ReportPlacesService;

  protected readonly maps = inject(GoogleMapsService);
  protected readonly utils = inject(UtilsService);
  protected readonly alerts = inject(AlertsService);
  protected readonly sessions = inject(SessionService);
  protected readonly redirect = inject(RedirectService);
  protected readonly nav = inject(NavController);
  protected readonly userAccess = inject(UserAccessService);

  Map: google.maps.Map | undefined;
  polygon: google.maps.Polygon | null = null;
  boundary: ReportBoundary | null = null;
  MarkerLocation: AppMapMarker | null = null;
  CurrentLocation: AppMapMarker | null = null;
  coordsProject: CoordinatesInput = {};
  coordsUser: CoordinatesInput = {};
  markerLocationPreviousCoords: LatLngPoint | null = null;

  private readonly address = signal<GeocodeResult | null>(null);
  private readonly hideSendButton = signal(true);
  private readonly disableActions = signal(false);
  private readonly session = signal<Session>(new Session());
  private readonly images = signal<ImageInfo[]>([]);
  private readonly localProblems = signal<ProblemLevel[]>([]);
  private readonly contacts = signal<Record<ContactField, string>>({ Phone: '', Email: '' });
  protected readonly markerPlaced = signal(false);
  protected readonly optionSheetOpen = signal(false);
  protected readonly formSheetOpen = signal(false);

  get Address(): GeocodeResult | null {
    return this.address();
  }
  set Address(value: GeocodeResult | null) {
    this.address.set(value);
  }
  get HideSendButton(): boolean {
    return this.hideSendButton();
  }
  set HideSendButton(value: boolean) {
    this.hideSendButton.set(value);
  }
  get DisableActions(): boolean {
    return this.disableActions();
  }
  set DisableActions(value: boolean) {
    this.disableActions.set(value);
  }
  get Session(): Session {
    return this.session();
  }
  get LocalProblems(): ProblemLevel[] {
    return this.localProblems();
  }
  set LocalProblems(value: ProblemLevel[]) {
    this.localProblems.set(value);
  }
  get Images(): ImageInfo[] {
    return this.images();
  }
  set Images(value: ImageInfo[]) {
    this.images.set(value);
  }

  protected readonly SessionValid = computed(() => this.session().IsValid);
  /** A contact item shows while its field is empty or differs from the account's. */
  protected readonly ShowPhoneItem = computed(() => {
    const phone = this.contacts().Phone;
    return !phone || phone !== this.session().User.Contacts.PhoneNumber;
  });
  protected readonly ShowEmailItem = computed(() => {
    const email = this.contacts().Email;
    return !email || email !== this.session().User.Contacts.Email;
  });

  /** Form sheet stops: the full height and 55 px below it. */
  protected readonly FormStops = [window.innerHeight, window.innerHeight - 55];
  protected readonly OptionStops = [130];

  readonly Form: FormGroup<Record<string, AbstractControl>>;
  readonly ImagesGroup = new FormGroup<Record<string, AbstractControl>>({});

  private readonly subscriptions: Subscription[] = [];
  private addressTicket = 0;
  private panBack: ReturnType<typeof setTimeout> | null = null;
  private readonly closeWaiters: (() => void)[] = [];

  constructor() {
    super();
    const leading: Record<string, AbstractControl> = this.kind().typology
      ? { LocalProblems: new FormGroup({ [PROBLEM_PREFIX + 1]: new FormControl<unknown>('', FormValidators.Required) }) }
      : {};
    this.Form = new FormGroup<Record<string, AbstractControl>>({
      ...leading,
      Phone: new FormControl('', [FormValidators.Required, FormValidators.TelephoneValidator]),
      Email: new FormControl('', [FormValidators.Required, FormValidators.EmailValidator]),
      Images: this.ImagesGroup,
      Description: new FormControl('', [FormValidators.Required, FormValidators.minLength(this.kind().minDescription)]),
    });
    this.subscriptions.push(
      this.sessions.GetState().subscribe((session) => this.session.set(session)),
      this.Form.valueChanges.subscribe(() => this.readContacts()),
    );
  }

  /** The kind, readable before the subclass fields are set. */
  protected abstract kind(): ReportKind;

  protected get Kind(): ReportKind {
    return this.kind();
  }

  /** The form sheet's subtitle: a translation key or the server's HTML. */
  protected abstract get Subtitle(): string;

  /** The typology tree's roots; null when it could not be had. */
  protected loadTree(): Promise<OccurrenceTypology[] | null> {
    return Promise.resolve(null);
  }

  /** What runs once the map is set up: the typology tree, the service's texts. */
  protected abstract afterMapSetUp(): Promise<void>;


  protected abstract send(common: ReportCommon): Promise<unknown>;

  /** After a sent request and the reset. */
  protected abstract afterSent(): void;

  ngAfterViewInit(): void {
    this.Map = this.maps.GetMap(this.kind().mapElement);
    this.optionSheetOpen.set(true);
    void this.start();
  }

  ionViewDidEnter(): void {
    if (!this.Session.IsValid) return;
    this.fillContacts();
    void this.LoadTypology();
  }

  override ngOnDestroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    if (this.panBack) clearTimeout(this.panBack);
    this.MarkerLocation?.setMap(null);
    this.CurrentLocation?.setMap(null);
    this.polygon?.setMap(null);
    this.optionSheetOpen.set(false);
    this.formSheetOpen.set(false);
    super.ngOnDestroy();
  }

  private async start(): Promise<void> {
    this.boundary = await this.places.GetMapPolygons();
    this.setUpMap(this.boundary);
    await this.afterMapSetUp();
  }

  setUpMap(boundary: ReportBoundary | null): void {
    this.coordsProject = ConfigService.GetProjectCoordinates();
    this.coordsUser = { ...this.coordsProject };
    const map = this.Map;
    if (!map) return;
    map.setZoom(REPORT_ZOOM);
    if (Array.isArray(boundary) && boundary.length) {
      this.polygon = new google.maps.Polygon({
        paths: boundary,
        strokeColor: ConfigService.Get()?.Project?.Colors?.Primary || '#FFFFFF',
        strokeOpacity: 0.8,
        strokeWeight: 1,
        fillColor: '#666666',
        fillOpacity: 0.08,
        clickable: false,
        map,
      });
    }
    const once = map.addListener('tilesloaded', () => {
      once.remove();
      void this.GetCurrentLocation(false);
    });
  }

  /** Inside the region, or no region known; outside, the marker goes back to its last accepted place. */
  checkMarkerLimits(coords: CoordinatesInput | null | undefined, toast = true): boolean {
    if (this.isInside(coords)) return true;
    if (this.MarkerLocation && this.markerLocationPreviousCoords) {
      if (toast) void this.alerts.ToastGeneric('ERROR_OUTSIDE_OF_REGION');
      this.moveMarker(this.markerLocationPreviousCoords);
      this.panTo(this.markerLocationPreviousCoords);
    }
    return false;
  }

  createMarker(coords: CoordinatesInput | null | undefined, pan: boolean): void {
    if (this.MarkerLocation || !this.Map) return;
    const point = this.isInside(coords) ? pointOf(coords) : (regionCentre(this.boundary) ?? pointOf(coords));
    if (!point) return;
    const marker = this.maps.AddMarker(this.Map, point, this.kind().markerTitle, 0, this.pin(false));
    marker.setZIndex(MARKER_Z_INDEX);
    marker.setDraggable(true);
    marker.addListener('dragend', (event: google.maps.MapMouseEvent) => this.OnMarkerDragEnd(event));
    this.MarkerLocation = marker;
    this.markerLocationPreviousCoords = point;
    this.markerPlaced.set(true);
    void this.getAddress(point);
    if (pan) this.panTo(point);
  }

  OnMarkerDragEnd(event: google.maps.MapMouseEvent | null | undefined): void {
    this.MarkerLocation?.setIcon(this.pin(false));
    const position = event?.latLng ?? this.MarkerLocation?.getPosition();
    if (!position) return;
    const point = { Latitude: position.lat(), Longitude: position.lng() };
    if (!this.checkMarkerLimits(point)) return;
    this.markerLocationPreviousCoords = point;
    void this.getAddress(point);
  }

  /** Only the latest lookup's answer counts. */
  async getAddress(coords: LatLngPoint): Promise<void> {
    const ticket = ++this.addressTicket;
    this.Address = null;
    const result = await this.places.GetAddressFromGoogle(coords);
    if (ticket === this.addressTicket) this.Address = result;
  }

  async GetCurrentLocation(reset = false): Promise<void> {
    const fix = await this.userPosition();
    if (!fix) {
      if (!this.MarkerLocation) this.createMarker(this.coordsProject, true);
      return;
    }
    this.coordsUser = fix;
    if (reset) {
      const target = this.isInside(this.coordsProject)
        ? pointOf(this.coordsProject)
        : (regionCentre(this.boundary) ?? pointOf(this.coordsProject));
      if (target) {
        this.panTo(target);
        this.moveMarker(target);
        this.markerLocationPreviousCoords = target;
        void this.getAddress(target);
      }
    } else {
      this.panTo(fix);
      if (!this.CurrentLocation) {
        this.CurrentLocation = this.Map
          ? this.maps.AddMarker(this.Map, fix, USER_MARKER_TITLE, USER_MARKER_INDEX, this.maps.GetDefaultUserMarkerLocation())
          : null;
      } else {
        let target: LatLngPoint = fix;
        if (!this.isInside(fix) && this.markerLocationPreviousCoords) {
          target = this.markerLocationPreviousCoords;
          void this.toastThenPanBack(target);
        }
        this.CurrentLocation.setPosition(toLatLngLiteral(fix) ?? null);
        if (this.MarkerLocation && !this.markerAt(target)) {
          this.moveMarker(target);
          this.markerLocationPreviousCoords = target;
        }
        void this.getAddress(target);
      }
    }
    if (!this.MarkerLocation) this.createMarker(this.coordsProject, true);
  }

  async OnSearchBarStreet(text: string | null | undefined): Promise<void> {
    if (!text?.trim()) return;
    const result = await this.places.GetAddressStreetNameFromGoogle(text);
    const point = pointOf({ Latitude: result?.geometry?.location?.lat, Longitude: result?.geometry?.location?.lng });
    if (!result || !point) return;
    if (!this.checkMarkerLimits(point)) return;
    // A lookup still under way describes an older place.
    this.addressTicket++;
    this.panTo(point);
    if (this.MarkerLocation) this.moveMarker(point);
    else this.createMarker(point, false);
    this.Address = result;
    this.markerLocationPreviousCoords = point;
  }

  OnMarkLocation(): void {
    if (!this.Session.IsValid) {
      void this.loginGate();
      return;
    }
    if (!this.MarkerLocation) return;
    this.MarkerLocation.setIcon(this.pin(true));
    this.MarkerLocation.setDraggable(false);
    this.Map?.setOptions({ draggable: false });
    this.HideSendButton = false;
    this.DisableActions = true;
    this.optionSheetOpen.set(false);
    this.formSheetOpen.set(true);
  }

  /** Dragged closed, or closed by the reset: the map moves again, the form keeps its values. */
  OnFormSheetClosed(): void {
    for (const resolve of this.closeWaiters.splice(0)) resolve();
    this.formSheetOpen.set(false);
    this.MarkerLocation?.setDraggable(true);
    this.Map?.setOptions({ draggable: true });
    this.optionSheetOpen.set(true);
  }

  GoToList(): void {
    if (!this.Session.IsValid) {
      void this.loginGate();
      return;
    }
    void this.nav.navigateForward(OCCURRENCES_LIST_ROUTE, { queryParams: this.PageQueryParams });
  }

  loginGate(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('HEADER_MUST_HAVE_SESSION', 'DESCRIPTION_MUST_HAVE_SESSION', (yes) => {
      if (!yes) return;
      this.redirect.Set(this.kind().returnUrl);
      void this.nav.navigateForward(LOGIN_ROUTE, { skipLocationChange: true });
    });
  }

  // Typology

  get LocalProblemsGroup(): FormGroup | null {
    return (this.Form.controls['LocalProblems'] as FormGroup | undefined) ?? null;
  }

  /** Loads the tree while no level exists; a failed load leaves a first level without options. */
  async LoadTypology(): Promise<void> {
    if (!this.kind().typology || this.LocalProblems.length) return;
    const roots = await this.loadTree();
    if (this.LocalProblems.length) return;
    this.LocalProblems = [{ Level: 1, Options: roots ?? [], Choice: null }];
  }

  /** A choice drops every deeper level, and a node with children opens the next one. */
  OnChangeLocalProblem(level: number, node: OccurrenceTypology | null | undefined): void {
    const group = this.LocalProblemsGroup;
    if (!node || !group) return;
    const current = this.LocalProblems.find((entry) => entry.Level === level);
    if (!current) return;
    const levels = this.LocalProblems.filter((entry) => entry.Level < level);
    for (let deeper = this.deepestLevel(group); deeper > level; deeper--) group.removeControl(PROBLEM_PREFIX + deeper);
    group.get(PROBLEM_PREFIX + level)?.setValue(node);
    levels.push({ ...current, Choice: node });
    if (node.Childrens.length) {
      group.addControl(PROBLEM_PREFIX + (level + 1), new FormControl<unknown>('', FormValidators.Required));
      levels.push({ Level: level + 1, Options: node.Childrens, Choice: null });
    }
    this.LocalProblems = levels;
  }

  /** The deepest chosen node: the typology sent. */
  protected chosenType(): OccurrenceTypology | null {
    const group = this.LocalProblemsGroup;
    if (!group) return null;
    const value = group.get(PROBLEM_PREFIX + this.deepestLevel(group))?.value;
    return value instanceof OccurrenceTypology ? value : null;
  }

  readonly sameNode = (a: OccurrenceTypology | null, b: OccurrenceTypology | null): boolean =>
    !!a && !!b && a.Id === b.Id;

  private resetLevels(): void {
    const group = this.LocalProblemsGroup;
    if (!group) return;
    for (let deeper = this.deepestLevel(group); deeper > 1; deeper--) group.removeControl(PROBLEM_PREFIX + deeper);
    group.get(PROBLEM_PREFIX + 1)?.reset('');
    const first = this.LocalProblems[0];
    this.LocalProblems = first ? [{ ...first, Choice: null }] : [];
  }

  private deepestLevel(group: FormGroup): number {
    let level = 1;
    while (group.contains(PROBLEM_PREFIX + (level + 1))) level++;
    return level;
  }

  // Contacts

  OnEditContact(field: ContactField): Promise<unknown> {
    const control = this.Form.controls[field];
    const value = String(control.value ?? '');
    const header = field === 'Phone' ? 'LABEL_PHONE_NUMBER' : 'LABEL_EMAIL';
    const input = field === 'Phone' ? { name: 'phone', type: 'number' as const } : { name: 'email', type: 'email' as const };
    return this.alerts.AlertRequestUserTextAreaInput(header, value, [{ ...input, value }], (entered) =>
      this.SetContact(field, entered ?? ''),
    );
  }

  /** A dialog's entry counts as typed: it is checked, and only a well-formed new value is offered to the account. */
  SetContact(field: ContactField, value: string): void {
    const control = this.Form.controls[field];
    control.markAsDirty();
    control.setValue(value);
    const account = field === 'Phone' ? this.Session.User.Contacts.PhoneNumber : this.Session.User.Contacts.Email;
    if (!value || control.invalid || value === account || !this.Session.IsValid) return;
    void this.alerts.AlertRequestUserUpdateContacts((yes) => {
      if (yes) void this.updateAccount(field, value);
    });
  }

  private async updateAccount(field: ContactField, value: string): Promise<void> {
    try {
      await this.userAccess.EditUser(userWithContact(this.Session.User, field, value));
    } catch {
      // The web service's notice has told the user; the field keeps the entered value.
    }
  }

  OnEditDescription(): Promise<unknown> {
    const control = this.Form.controls['Description'];
    return this.alerts.AlertRequestUserTextAreaInput('LABEL_DESCRIPTION', String(control.value ?? ''), undefined, (text) => {
      control.markAsDirty();
      control.setValue(text ?? '');
    });
  }

  OnImagesMoved(list: ImageInfo[]): void {
    this.Images = list;
  }

  // Sending

  async OnSubmitReport(): Promise<void> {
    this.optionSheetOpen.set(false);
    this.formSheetOpen.set(true);
    this.Form.markAllAsTouched();
    const error = FormValidators.GetFirstInvalidControl(this.Form);
    if (error) {
      void this.alerts.ToastGeneric(error);
      return;
    }
    const common = this.commonRecord();
    const result = await this.whileLoading(() => this.send(common));
    if (isSent(result)) {
      void this.alerts.ToastGeneric(this.kind().success);
      const closed = this.formSheetClosed();
      this.onCancelReport();
      // The next screen comes once the sheet has gone, so it is not left over it.
      await closed;
      this.afterSent();
    } else {
      void this.alerts.ToastGeneric(this.kind().failure);
    }
  }

  OnCloseForm(): Promise<unknown> {
    const buttons: AlertButtonOption[] = [
      { text: 'BUTTON_CANCEL', cssClass: 'delete', role: 'remove', handler: () => this.onCancelReport() },
      { text: 'BUTTON_CONTINUE', role: 'update' },
    ];
    return this.alerts.AlertRequestUserFeedbackCustomButtons(this.kind().cancelHeader, this.kind().cancelDescription, buttons);
  }

  /** Back to the location step with everything cleared. */
  onCancelReport(): void {
    this.MarkerLocation?.setIcon(this.pin(false));
    this.MarkerLocation?.setDraggable(true);
    this.Map?.setOptions({ draggable: true });
    void this.GetCurrentLocation(true);
    this.resetForm();
    this.formSheetOpen.set(false);
    this.optionSheetOpen.set(true);
    this.HideSendButton = true;
    this.DisableActions = false;
  }

  resetForm(): void {
    this.Images = [];
    this.resetLevels();
    const user = this.Session.User;
    this.Form.controls['Phone'].reset(user.Contacts.PhoneNumber || '');
    this.Form.controls['Email'].reset(user.Contacts.Email || '');
    this.Form.controls['Description'].reset('');
    this.Form.markAsUntouched();
  }

  private commonRecord(): ReportCommon {
    const position = this.MarkerLocation?.getPosition();
    const images: SentImage[] = [];
    for (const control of Object.values(this.ImagesGroup.controls)) {
      const photo = control.value as ImageInfo | null | '';
      if (photo && photo.Url) images.push({ Name: photo.Name, Url: this.utils.RemoveMimeTypeBase64(photo.Url) });
    }
    return {
      Email: String(this.Form.controls['Email'].value ?? ''),
      PhoneNumber: String(this.Form.controls['Phone'].value ?? ''),
      Text: String(this.Form.controls['Description'].value ?? ''),
      Location: {
        Coordinates: { Latitude: Number(position?.lat()), Longitude: Number(position?.lng()) },
        Address: this.Address?.formatted_address ?? '',
      },
      Images: images,
    };
  }

  private fillContacts(): void {
    const user = this.Session.User;
    const phone = this.Form.controls['Phone'];
    const email = this.Form.controls['Email'];
    if (!phone.value) phone.setValue(user.Contacts.PhoneNumber || '');
    if (!email.value) email.setValue(user.Contacts.Email || '');
  }

  private readContacts(): void {
    const value = this.Form.getRawValue() as Record<string, unknown>;
    this.contacts.set({ Phone: String(value['Phone'] ?? ''), Email: String(value['Email'] ?? '') });
  }

  /** Resolves when the form sheet has gone, or after a second at most. */
  private formSheetClosed(): Promise<void> {
    if (!this.formSheetOpen()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, 1000);
      this.closeWaiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  private async toastThenPanBack(target: LatLngPoint): Promise<void> {
    await this.alerts.ToastGeneric('ERROR_OUTSIDE_OF_REGION');
    if (this.panBack) clearTimeout(this.panBack);
    this.panBack = setTimeout(() => {
      this.panBack = null;
      this.panTo(target);
    }, PAN_BACK_MS);
  }

  private isInside(coords: CoordinatesInput | null | undefined): boolean {
    return !this.polygon || this.maps.IsLocationInsidePolygon(this.polygon, coords);
  }

  private markerAt(point: LatLngPoint): boolean {
    const position = this.MarkerLocation?.getPosition();
    return !!position && position.lat() === point.Latitude && position.lng() === point.Longitude;
  }

  private moveMarker(point: LatLngPoint): void {
    if (!this.MarkerLocation) return;
    this.MarkerLocation.setPosition(toLatLngLiteral(point) ?? null);
    this.MarkerLocation.setIcon(this.pin(false));
  }

  private panTo(point: CoordinatesInput): void {
    const literal = toLatLngLiteral(point);
    if (literal) this.Map?.panTo(literal);
  }

  private pin(fixed: boolean): google.maps.Icon {
    const name = this.kind().pin + (fixed ? '-select' : '');
    return toMapsIcon(this.utils.GetNormalPin(name, MARKER_SIZE, MARKER_ANCHOR));
  }
}

/** What both requests carry; each screen puts `Text` under its own key. */
export interface ReportCommon {
  Email: string;
  PhoneNumber: string;
  Text: string;
  Location: SentLocation;
  Images: SentImage[];
}

function toMapsIcon(pin: MapIcon): google.maps.Icon {
  const { Size, Point } = google.maps;
  const icon: google.maps.Icon = { url: pin.url, scaledSize: new Size(pin.scaledSize.width, pin.scaledSize.height) };
  if (pin.anchor) icon.anchor = new Point(pin.anchor.x, pin.anchor.y);
  if (pin.origin) icon.origin = new Point(pin.origin.x, pin.origin.y);
  return icon;
}
