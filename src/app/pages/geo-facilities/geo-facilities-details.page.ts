import { Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle, locationSharp, peopleSharp, timeSharp } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { AppKmlLayer, AppMapMarker, GoogleMapsService, toLatLngLiteral } from '../../core/geo/google-maps.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { safePinName } from '../../shared/places/place-pins';
import { GeoFacilitiesService } from './geo-facilities.service';
import { GeoFacilityDetails, facilityHasPin } from './models/geo-facility';

export const GEO_DETAILS_MAP_ELEMENT = 'map_details_geo';
export const GEO_DETAILS_SHEET = 'bottom-drawer-path-details';
const MAP_ZOOM = 18;
export const PAN_DELAY_MS = 200;
const PAN_SOUTH_PX = 200;
/** With a pin, the facility shows a little left of the centre too. */
const PAN_EAST_PX_WITH_PIN = 20;

/** One facility: its shape and pin on a map, its data in a sheet over it. */
@Component({
  selector: 'geo-facilities-details',
  imports: [IonContent, IonButton, IonIcon, ComponentsModule, PipesModule, TranslatePipe, BottomSheetComponent, ServerLinksDirective],
  templateUrl: './geo-facilities-details.page.html',
  styleUrl: './geo-facilities-details.page.scss',
})
export class GeoFacilitiesDetailsPage extends BasePage {
  protected override readonly tabBar = 'hidden';
  private readonly facilities = inject(GeoFacilitiesService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  private readonly details = signal(new GeoFacilityDetails());
  private readonly bottomDrawerDetails = signal(false);
  protected readonly LoadFailed = signal(false);
  /** The sheet's element id, held only while the screen is in view. */
  protected readonly SheetId = signal('');

  get DetailsGeoFacilities(): GeoFacilityDetails {
    return this.details();
  }
  set DetailsGeoFacilities(value: GeoFacilityDetails) {
    this.details.set(value);
  }
  get BottomDrawerDetails(): boolean {
    return this.bottomDrawerDetails();
  }
  set BottomDrawerDetails(value: boolean) {
    this.bottomDrawerDetails.set(value);
  }

  Map: google.maps.Map | undefined;
  KmlLayer: AppKmlLayer | null = null;
  Marker: AppMapMarker | null = null;
  private panTimer: ReturnType<typeof setTimeout> | undefined;
  private entry = 0;

  @ViewChild('mapCanvas', { static: true }) private mapCanvas?: ElementRef<HTMLElement>;

  protected readonly SheetStops = [typeof window === 'undefined' ? 0 : window.innerHeight, 400, 190];

  constructor() {
    super();
    addIcons({ informationCircle, locationSharp, timeSharp, peopleSharp });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.SheetId.set(GEO_DETAILS_SHEET);
    this.clearMap();
    this.mapCanvas?.nativeElement.setAttribute('id', GEO_DETAILS_MAP_ELEMENT);
    this.Map = this.maps.GetMap(GEO_DETAILS_MAP_ELEMENT, { zoom: MAP_ZOOM });
    void this.load(++this.entry);
  }

  ionViewWillLeave(): void {
    this.cancelPan();
    this.SheetId.set('');
    this.mapCanvas?.nativeElement.removeAttribute('id');
  }

  override ngOnDestroy(): void {
    this.cancelPan();
    this.clearMap();
    super.ngOnDestroy();
  }

  private async load(entry: number): Promise<void> {
    await this.whileLoading(async () => {
      const found = await this.facilities.GetDetailsGeoFacilities(this.PageQueryParams['id']);
      if (entry !== this.entry) return;
      this.LoadFailed.set(!found);
      this.DetailsGeoFacilities = new GeoFacilityDetails(found);
      this.placeOnMap(this.DetailsGeoFacilities);
    });
    if (entry === this.entry) this.BottomDrawerDetails = true;
  }

  private placeOnMap(facility: GeoFacilityDetails): void {
    const map = this.Map;
    if (!map) return;
    map.setOptions({ clickableIcons: false });
    let east = 0;
    if (facility.File?.Url) this.KmlLayer = this.maps.AddKmlLayer(map, facility.File.Url, facility.Index);
    if (facilityHasPin(facility)) {
      const coords = facility.Location.Coordinates;
      const centre = toLatLngLiteral(coords);
      if (centre) map.setCenter(centre);
      east = PAN_EAST_PX_WITH_PIN;
      this.Marker = this.maps.AddMarker(
        map,
        coords,
        facility.Title,
        facility.Index,
        this.utils.GetFocusPin(safePinName(facility.Type?.Icon?.MarkerName)),
        facility.IdType,
      );
    }
    this.cancelPan();
    this.panTimer = setTimeout(() => {
      this.panTimer = undefined;
      map.panBy(east, PAN_SOUTH_PX);
    }, PAN_DELAY_MS);
  }

  private cancelPan(): void {
    if (this.panTimer !== undefined) clearTimeout(this.panTimer);
    this.panTimer = undefined;
  }

  private clearMap(): void {
    this.KmlLayer?.setMap(null);
    this.Marker?.setMap(null);
    this.KmlLayer = null;
    this.Marker = null;
  }

  OpenCoords(): void {
    const { Latitude, Longitude } = this.DetailsGeoFacilities.Location.Coordinates;
    void this.utils.OpenGoogleMapsUrl(Latitude as number, Longitude as number, this.DetailsGeoFacilities.Title);
  }

  GoBack(): void {
    void this.nav.back();
  }

  protected get HasPin(): boolean {
    return facilityHasPin(this.DetailsGeoFacilities);
  }
}
