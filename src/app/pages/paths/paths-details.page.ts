/*
 * Loads the path named by the id query parameter, draws its track on a map and, on request,
 * records a walk along it. Starting a walk takes the background service over from the geofences:
 * configure, ask permission, listen, then track; locations flow through onLocation into the
 * recorder, which owns the walk, while RecordingData is the page's reference to it. Once tracking
 * has been requested, a device walk ends in clearRecording, which stops tracking and gives the
 * service back to the geofences. Saving pauses the walk first and clears it only after the server
 * has accepted it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location as locationIcon, timeOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ComponentsModule } from '../../components/components.module';
import { clockTime } from '../../components/tracked-card/clock-time';
import { figureText } from '../../components/pharmacy-card/distance-text';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { LeavablePage } from '../../core/base-page/can-leave-page.guard';
import { ConfigService } from '../../core/config/config.service';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { BGLocationService } from '../../core/geo/bg-location.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { geoLog } from '../../core/geo/geo-log';
import { AppKmlLayer, GoogleMapsService } from '../../core/geo/google-maps.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import {
  BG_AUTHORIZATION_ALWAYS,
  BackgroundConfig,
  BackgroundGeolocationAdapter,
} from '../../core/platform/background-geolocation.adapter';
import { DeviceInfoAdapter } from '../../core/platform/device-info.adapter';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { MapScreenController } from '../../shared/map-screen/map-screen-controller';
import { PathDetails, RecordingData, TrackLocation } from './models/path-records';
import { PathsRecordingService } from './paths-recording.service';
import { PathsService } from './paths.service';

addIcons({ location: locationIcon, 'time-outline': timeOutline });

export const PATHS_MAP_ELEMENT = 'map_paths';
export const PATH_DETAILS_SHEET = 'bottom-drawer-path-details';
export const PATH_RECORDING_SHEET = 'bottom-drawer-path-recording';
const MAP_ZOOM = 12;
/** The track shows above the details pane: the map's content moves up by this much. */
const PAN_SOUTH_PX = 200;
const PAN_DELAY_MS = 200;

/** One walking path on the map with its details, and the recording of a walk along it on a device. */
@Component({
  selector: 'app-paths-details',
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    BottomSheetComponent,
    ServerLinksDirective,
  ],
  templateUrl: './paths-details.page.html',
  styleUrl: './paths-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathsDetailsPage extends BasePage implements LeavablePage {
  protected override readonly tabBar = 'hidden';
  private readonly paths = inject(PathsService);
  private readonly recorder = inject(PathsRecordingService);
  private readonly maps = inject(GoogleMapsService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly redirect = inject(RedirectService);
  private readonly bgLocation = inject(BGLocationService);
  private readonly geofencing = inject(GeofencingService);
  private readonly background = inject(BackgroundGeolocationAdapter);
  private readonly translate = inject(TranslateService);
  /**
   * The initial value keeps Session defined until the service's stream has emitted.
   */
  private readonly session = toSignal(inject(SessionService).GetState(), { initialValue: new Session() });
  private readonly screen = new MapScreenController(this.maps, inject(UtilsService), {
    coordinates: () => null,
    title: () => '',
    pinName: () => '',
  });

  /**
   * Signals sit behind the plain getters below, so that under OnPush a template reading a getter
   * is still refreshed when the value is set.
   */
  private readonly detailsPath = signal(new PathDetails());
  private readonly bottomDrawerDetails = signal(false);
  private readonly bottomDrawerRecording = signal(false);
  /** The path is awaited (the overlay also shows while a walk is saved). */
  protected readonly LoadingPath = signal(true);
  protected readonly LoadFailed = signal(false);

  get DetailsPath(): PathDetails {
    return this.detailsPath();
  }
  set DetailsPath(value: PathDetails) {
    this.detailsPath.set(value);
  }
  get BottomDrawerDetails(): boolean {
    return this.bottomDrawerDetails();
  }
  get BottomDrawerRecording(): boolean {
    return this.bottomDrawerRecording();
  }
  get Session(): Session {
    return this.session();
  }
  /** The walk of the last start; the recorder holds the one current walk. */
  RecordingData: RecordingData = this.recorder.GetRecordingData();
  /** Only the installed app records walks. */
  readonly IsMobile = inject(DeviceInfoAdapter).isNative();

  KmlLayer: AppKmlLayer | null = null;
  private panTimer: ReturnType<typeof setTimeout> | null = null;

  protected readonly Figures = this.recorder.Figures;
  protected readonly DetailsSheet = PATH_DETAILS_SHEET;
  protected readonly RecordingSheet = PATH_RECORDING_SHEET;
  /**
   * The window height is read once, when the page is created; a later resize does not change the
   * stops.
   */
  protected readonly DetailsStops = [typeof window === 'undefined' ? 0 : window.innerHeight, 400, 210];
  protected readonly RecordingStops = [170];

  get Map(): google.maps.Map | undefined {
    return this.screen.Map;
  }

  protected get RecordingTime(): string {
    return clockTime(this.Figures().Duration);
  }
  protected get RecordedDistance(): string {
    return figureText(this.Figures().TravelledDistance);
  }

  /**
   * Runs on each entry, as Ionic can keep the page alive in its stack: both sheets start closed,
   * the details sheet opens after the load, and the user marker stands at the project's
   * coordinates until a position moves it.
   */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.bottomDrawerDetails.set(false);
    this.bottomDrawerRecording.set(false);
    this.screen.CreateMap(PATHS_MAP_ELEMENT, { zoom: MAP_ZOOM });
    this.screen.SetUserMarker(ConfigService.GetProjectCoordinates());
  }

  ionViewDidEnter(): void {
    void this.getData();
  }

  /**
   * Ionic may only hide the page when another one opens over it, so timers and listeners are
   * released here and not just in ngOnDestroy.
   */
  ionViewWillLeave(): void {
    this.MenuService.ShowBottomMenu();
    this.cancelPan();
    this.leaveRecording();
  }

  override ngOnDestroy(): void {
    this.cancelPan();
    this.screen.Destroy();
    super.ngOnDestroy();
  }

  getData(): Promise<void> {
    this.LoadingPath.set(true);
    return this.whileLoading(async () => {
      const path = await this.paths.GetPathDetails(Number(this.PageQueryParams['id']));
      // A missing path becomes an empty PathDetails, so the reads of Map.Url and Title need no
      // null check.
      this.LoadFailed.set(!path);
      this.DetailsPath = path ?? new PathDetails();
      const map = this.Map;
      if (map) {
        map.setOptions({ clickableIcons: false });
        // Taken off before the new one is added; otherwise a reload would leave two tracks on the
        // map.
        this.KmlLayer?.setMap(null);
        this.KmlLayer = this.DetailsPath.Map.Url
          ? this.maps.AddKmlLayer(map, this.DetailsPath.Map.Url, this.DetailsPath.Index)
          : null;
        // Two loads within 200 ms would otherwise pan twice, 400 px in all.
        this.cancelPan();
        this.panTimer = setTimeout(() => {
          this.panTimer = null;
          map.panBy(0, PAN_SOUTH_PX);
        }, PAN_DELAY_MS);
      }
    }).finally(() => {
      // In finally, so a failed load also takes the overlay away and opens the details sheet.
      this.LoadingPath.set(false);
      this.bottomDrawerDetails.set(true);
    });
  }

  ShowRecordingDrawer(): void {
    if (this.Session.IsValid) {
      this.bottomDrawerDetails.set(false);
      this.bottomDrawerRecording.set(true);
      return;
    }
    void this.alerts.AlertRequestUserFeedback('HEADER_MUST_HAVE_SESSION', 'DESCRIPTION_MUST_HAVE_SESSION', (answer) =>
      this.onRedirectToLogin(answer),
    );
  }

  /**
   * The default address is built at the time of the call, so Id is that of the path loaded then:
   * 501 gives /paths/details?id=501.
   */
  onRedirectToLogin(answer: boolean, url = '/paths/details?id=' + this.DetailsPath.Id): void {
    if (!answer) return;
    this.redirect.Set(url);
    void this.nav.navigateForward(this.EnumAppRoutingStates.UserAccessAuth, { skipLocationChange: true });
  }

  GoBack(): void {
    void this.nav.back();
  }

  // Recording

  OnStartRecording(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback(
      'BACKGROUND_GEOLOCATION_PERMISSION_QUESTION',
      'BACKGROUND_GEOLOCATION_PERMISSION_DESCRIPTION',
      (answer) => void this.initBackgroundGeolocation(answer),
    );
  }

  /**
   * Prepares the background service step by step and gives up at the first step that fails;
   * startRecording is reached only with a state, the always permission and a registered listener.
   */
  async initBackgroundGeolocation(answer: boolean): Promise<void> {
    if (!answer || !this.bgLocation.IsReady()) return;
    try {
      // Walk and geofences use the same background service, so the geofences go before its
      // settings are replaced.
      await this.geofencing.Destroy();
      const state = await this.background.reset(this.walkConfig());
      if (!state) {
        await this.alerts.AlertGeneric('BACKGROUND_GEOLOCATION_PERMISSION_BLOCKED');
        return;
      }
      const status = await this.background.requestPermission();
      // Only "always" lets the walk go on with the screen off.
      if (status !== BG_AUTHORIZATION_ALWAYS) return;
      // Listeners of an earlier start would otherwise stay, and a location would be handled twice.
      await this.background.removeListeners();
      await this.background.onLocation(
        (location) => this.onLocation(location as unknown as TrackLocation),
        (error) => geoLog('Walk: location error', error),
      );
    } catch (error) {
      geoLog('Walk: start failed', error);
      await this.alerts.AlertGeneric('BACKGROUND_GEOLOCATION_PERMISSION_BLOCKED');
      return;
    }
    void this.startRecording();
  }

  async startRecording(): Promise<void> {
    // The new walk exists before tracking starts, so a location that arrives during the awaits
    // below has somewhere to go.
    this.RecordingData = this.recorder.StartNewRecording(this.Map);
    let enabled = false;
    try {
      // Distances are read from the odometer, so it must begin at zero or an earlier walk would be
      // counted in.
      await this.background.resetOdometer();
      enabled = (await this.background.start())?.enabled === true;
    } catch (error) {
      geoLog('Walk: tracking did not start', error);
    }
    // Declares the device moving at once, since locations with is_moving false do not add to the
    // walk.
    if (enabled) await this.setMoving(true);
    else await this.alertUserTrackingNotEnabled();
  }

  async alertUserTrackingNotEnabled(): Promise<void> {
    await this.alerts.AlertGeneric('ACTION_NO_GPS');
    await this.setMoving(false);
    await this.clearRecording();
  }

  OnToggleRecording(): Promise<void> {
    return this.RecordingData.IsRecording ? this.pauseRecording() : this.resumeRecording();
  }

  async pauseRecording(): Promise<void> {
    // Before the await, so locations that arrive while the motion state changes are no longer
    // added.
    this.recorder.PauseRecording();
    await this.setMoving(false);
  }

  async resumeRecording(): Promise<void> {
    this.recorder.ResumeRecording();
    await this.setMoving(true);
  }

  /** Drops the walk, stops tracking and hands the service back to the geofences. */
  async clearRecording(): Promise<void> {
    // First, before the awaits: HasStartedRecording is false from here on, so OnCanLeavePage stops
    // asking while tracking winds down.
    this.RecordingData = this.recorder.ClearRecording();
    await this.setMoving(false);
    await this.stopTracking();
    // Not awaited, so callers go on without waiting for the geofences, and a failure does not
    // reach them.
    void this.geofencing.initGeofencePlugin().catch(() => false);
  }

  OnStopRecording(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedbackCustomButtons('LABEL_AVAILABLE_OPTIONS', 'TRACKING_DESCRIPTION_ACTION', [
      { text: 'BUTTON_CANCEL_RECORDING', cssClass: 'delete', handler: () => void this.clearRecording() },
      { text: 'BUTTON_STOP_SAVE', handler: () => void this.saveRecording() },
      { text: 'BUTTON_CONTINUE', cssClass: 'secondary' },
    ]);
  }

  CloseRecordingControls(): void {
    // True for a paused walk too, so the recording sheet cannot be closed while a walk is
    // unfinished.
    if (this.Figures().HasStartedRecording) {
      void this.OnStopRecording();
      return;
    }
    this.bottomDrawerRecording.set(false);
    this.bottomDrawerDetails.set(true);
  }

  /** Saves the walk; true when the server took it. A refused or failed save keeps it paused and whole. */
  async saveRecording(askToView = true): Promise<boolean> {
    // Paused first, so the record cannot grow while it is built and sent.
    await this.pauseRecording();
    const record = await this.recorder.GetParsedDataToSubmit(Number(this.PageQueryParams['id']));
    const answer = await this.whileLoading(() => this.paths.SavePath(record));
    // Falsy is a refusal, for example 0; the walk has not been touched, so a second try sends the
    // same locations.
    if (!answer) {
      await this.alerts.AlertGeneric('TRACKING_SAVE_ERROR');
      return false;
    }
    if (askToView) {
      await this.alerts.AlertRequestUserFeedback('TRACKING_SAVE_TITLE', 'TRACKING_SAVE_DESCRIPTION', (view) => {
        // Cleared for either answer, as the walk is already stored; view only decides about
        // opening the list.
        void this.clearRecording();
        if (view) void this.nav.navigateForward(['/paths/trackedlist'], { animated: true, skipLocationChange: true });
      });
    } else {
      // Awaited, so OnCanLeavePage lets the user go only after tracking has been told to stop.
      await this.clearRecording();
    }
    return true;
  }

  onLocation(location: TrackLocation): void {
    this.recorder.AddRecordingLocation(location, this.screen.MarkerLocation, this.Map);
  }

  async OnSetCurrentLocation(): Promise<void> {
    const position = await this.userPosition();
    if (!position) return;
    const point = { lat: position.Latitude, lng: position.Longitude };
    this.screen.MarkerLocation?.setPosition(point);
    this.Map?.panTo(point);
  }

  /** A walk is never dropped by leaving: the user saves it, cancels it or stays. */
  OnCanLeavePage(): boolean | Promise<boolean> {
    // Asks the recorder rather than RecordingData, and returns a plain true so leaving without a
    // walk needs no wait.
    if (!this.recorder.GetRecordingData().HasStartedRecording) return true;
    // The promise takes the first result it gets. Cancelling resolves true after the clearing,
    // saving resolves with the result of saveRecording, so a refused save keeps the user here with
    // a paused walk.
    return new Promise<boolean>((resolve) => {
      const buttons: AlertButtonOption[] = [
        {
          text: 'BUTTON_CANCEL_RECORDING',
          cssClass: 'delete',
          handler: () => void this.clearRecording().then(() => resolve(true)),
        },
        { text: 'BUTTON_STOP_SAVE', handler: () => void this.saveRecording(false).then(resolve) },
        { text: 'BUTTON_CONTINUE', cssClass: 'secondary', handler: () => resolve(false) },
      ];
      void this.alerts
        .AlertRequestUserFeedbackCustomButtons('LABEL_AVAILABLE_OPTIONS', 'TRACKING_DESCRIPTION_ACTION', buttons)
        .then((alert) => {
          // A tap outside keeps the screen; a button has settled first otherwise.
          if (!alert) resolve(false);
          else void alert.onDidDismiss().then((event) => event.role === 'backdrop' && resolve(false));
        });
    });
  }

  // The settings of a walk over the base configuration.
  private walkConfig(): BackgroundConfig {
    // geolocation and app are spread as well, since overwriting them whole would lose base
    // settings: a base stopTimeout of 5 stays beside the walk's distanceFilter of 10 or 5.
    const base = this.bgLocation.GetBaseConfig();
    return {
      ...base,
      geolocation: {
        ...base.geolocation,
        distanceFilter: environment.production ? 10 : 5,
        locationAuthorizationRequest: 'Always',
      },
      app: {
        ...base.app,
        stopOnTerminate: true,
        startOnBoot: false,
        notification: {
          title: this.DetailsPath.Title,
          text: this.translate.instant('BACKGROUND_GEOLOCATION_NOTIFICATION_LOCATION_WHILE_IN_USE_TEXT') as string,
        },
      },
    };
  }

  private leaveRecording(): void {
    // The browser records no walks, so there is no tracking to stop and no geofence to refresh.
    if (!this.IsMobile) {
      this.recorder.ClearRecording();
      return;
    }
    void this.background.removeListeners().catch((error) => geoLog('Walk: listeners not removed', error));
    if (this.recorder.GetRecordingData().HasStartedRecording) {
      // Left without the question (the app closing the screen): tracking still stops.
      void this.clearRecording();
    } else {
      void this.geofencing.UpdatePluginGeofences().catch(() => false);
      this.RecordingData = this.recorder.ClearRecording();
    }
  }

  /**
   * Errors are logged and not passed on, so a failed motion change cannot keep clearRecording from
   * stopping tracking.
   */
  private async setMoving(moving: boolean): Promise<void> {
    try {
      await this.background.changePace(moving);
    } catch (error) {
      geoLog('Walk: motion state not set', error);
    }
  }

  /**
   * Swallows errors for the same reason: the geofences must be set up again even when stop fails.
   */
  private async stopTracking(): Promise<void> {
    try {
      await this.background.stop();
    } catch (error) {
      geoLog('Walk: tracking not stopped', error);
    }
  }

  private cancelPan(): void {
    if (this.panTimer !== null) clearTimeout(this.panTimer);
    this.panTimer = null;
  }
}
