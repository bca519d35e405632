import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, locationSharp } from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { BasePage } from '../../../core/base-page/base-page';
import { ServerLinksDirective } from '../../../core/directives/server-links.directive';
import { AppMapMarker, GoogleMapsService, toLatLngLiteral } from '../../../core/geo/google-maps.service';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { UtilsService } from '../../../core/utils/utils.service';
import { BottomSheetComponent } from '../../../shared/map-screen/bottom-sheet.component';
import { KestoBikeService } from '../kesto-bike.service';
import type { KestoBikeStation } from '../models/kesto-bike';
import { BIKE_PIN, ContactOption, contactOptions, stationCoordinates } from './station-position';

addIcons({ 'ellipsis-horizontal': ellipsisHorizontal, 'location-sharp': locationSharp });

export const STATION_DETAILS_MAP_ELEMENT = 'map_details_station';
export const STATION_DETAILS_SHEET = 'bottom-drawer-path-details';
const MAP_ZOOM = 18;
const PAN_DELAY_MS = 200;
const PAN_SOUTH_PX = 200;
const PAN_EAST_PX = 20;

/** One station on a map under a sheet: order bikes there, directions, contacts, its sizes. */
@Component({
  selector: 'app-kesto-bike-locations-details',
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
  templateUrl: './kesto-bike-locations-details.page.html',
  styleUrl: './kesto-bike-locations.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeLocationsDetailsPage extends BasePage implements AfterViewInit {
  protected override readonly tabBar = 'hidden';
  private readonly bike = inject(KestoBikeService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private map?: google.maps.Map;
  private marker: AppMapMarker | null = null;
  private panTimer?: ReturnType<typeof setTimeout>;
  private viewReady = false;
  private entered = false;

  private readonly station = signal<KestoBikeStation | null>(null);
  private readonly options = signal<ContactOption[]>([]);
  private readonly sheetOpen = signal(false);
  /** Set once a load has ended without a station. */
  private readonly missing = signal(false);

  get Station(): KestoBikeStation | null {
    return this.station();
  }
  get ContactOptions(): ContactOption[] {
    return this.options();
  }
  get BottomDrawerDetails(): boolean {
    return this.sheetOpen();
  }
  get Missing(): boolean {
    return this.missing();
  }

  protected readonly SheetId = STATION_DETAILS_SHEET;
  protected readonly SheetStops = [typeof window === 'undefined' ? 0 : window.innerHeight, 400, 190];

  ngAfterViewInit(): void {
    this.viewReady = true;
    if (!this.entered) this.enter();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.viewReady && !this.entered) this.enter();
  }

  ionViewDidLeave(): void {
    this.entered = false;
  }

  override ngOnDestroy(): void {
    clearTimeout(this.panTimer);
    this.marker?.setMap(null);
    super.ngOnDestroy();
  }

  private enter(): void {
    this.entered = true;
    this.map = this.maps.GetMap(STATION_DETAILS_MAP_ELEMENT, { zoom: MAP_ZOOM });
    void this.load();
  }

  load(): Promise<void> {
    return this.whileLoading(async () => {
      const station = await this.bike.APIGetKestoBikeStationDetails(Number(this.PageQueryParams['id']));
      this.station.set(station);
      this.options.set(station ? contactOptions(station.Contact, this.utils) : []);
      this.missing.set(!station);
      this.placeOnMap(station);
    }).then(() => this.sheetOpen.set(this.Station !== null));
  }

  GoBack(): void {
    void this.nav.navigateBack('/kesto-bike/locationslist');
  }

  GoToOrderBicycle(id: number): void {
    void this.nav.navigateForward('/kesto-bike/requisition', { queryParams: { id }, animated: true });
  }

  OpenCoords(latitude: unknown, longitude: unknown, name: string): void {
    if (latitude == null || longitude == null) return;
    void this.utils.OpenGoogleMapsUrl(latitude as number, longitude as number, name);
  }

  CallMoreContacts(): Promise<void> {
    return this.alerts.ShowActionSheetOptions(
      this.ContactOptions.map((option) => ({ text: option.text, icon: option.icon, handler: () => void option.run() })),
    );
  }

  private placeOnMap(station: KestoBikeStation | null): void {
    this.marker?.setMap(null);
    this.marker = null;
    clearTimeout(this.panTimer);
    if (!this.map || !station) return;
    this.map.setOptions({ clickableIcons: false });
    let across = 0;
    const coords = stationCoordinates(station);
    const centre = coords ? toLatLngLiteral(coords) : null;
    if (centre) {
      this.map.setCenter(centre);
      across = PAN_EAST_PX;
      this.marker = this.maps.AddMarker(this.map, coords, station.Name, station.Id, this.utils.GetFocusPin(BIKE_PIN));
    }
    const map = this.map;
    this.panTimer = setTimeout(() => map.panBy(across, PAN_SOUTH_PX), PAN_DELAY_MS);
  }
}
