import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location, person } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { distanceText } from '../../components/pharmacy-card/distance-text';
import { PHARMACY_PERMANENT_TEXT } from '../../components/pharmacy-card-service/pharmacy-card-service.component';
import { BasePage } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import {
  AppMapMarker,
  GoogleMapsService,
  toLatLngLiteral,
} from '../../core/geo/google-maps.service';
import { GeolocationService } from '../../core/geo/geolocation.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { isPermanentPharmacy } from './models/pharmacies-type';
import { Pharmacy, PharmacyContact } from './models/pharmacy';
import { PharmaciesService } from './pharmacies.service';
import { UserCoords, pharmacyCoordinates, pharmacyPinName } from './pharmacy-position';

addIcons({ location, person });

export const PHARMACY_DETAILS_MAP_ELEMENT = 'map_pharmacie_details';
export const PHARMACY_DETAILS_SHEET = 'bottom-drawer-pharmacy-details';
const MAP_ZOOM = 18;
const ADDRESS_CONTACT = 10;
/** The pharmacy shows left of and above the map's centre, clear of the sheet. */
const PAN_EAST_PX = 25;
const PAN_SOUTH_PX = 200;

/** One pharmacy on a map, under a sheet with its data and contact buttons. */
@Component({
  selector: 'app-pharmacies-details',
  imports: [
    IonContent,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    BottomSheetComponent,
  ],
  templateUrl: './pharmacies-details.page.html',
  styleUrl: './pharmacies-details.page.scss',
})
export class PharmaciesDetailsPage
  extends BasePage
  implements OnInit, AfterViewInit
{
  protected override readonly tabBar = 'hidden';
  private readonly pharmacies = inject(PharmaciesService);
  private readonly geolocation = inject(GeolocationService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;
  private map?: google.maps.Map;

  DetailsPharmacy = new Pharmacy();
  InfoPharmacy = '';
  Marker: AppMapMarker | null = null;
  coordsUser: UserCoords = {};
  UserLocationPermission = false;
  /** Whether the sheet is shown; it opens once the pharmacy is on the map. */
  BottomDrawerDetails = false;
  protected readonly SheetId = PHARMACY_DETAILS_SHEET;
  protected readonly SheetStops = [
    typeof window === 'undefined' ? 0 : window.innerHeight,
    400,
    190,
  ];

  ngOnInit(): void {
    this.InfoPharmacy = PHARMACY_PERMANENT_TEXT;
  }

  ngAfterViewInit(): void {
    this.map = this.maps.GetMap(PHARMACY_DETAILS_MAP_ELEMENT);
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    this.Marker?.setMap(null);
    super.ngOnDestroy();
  }

  async initPageData(): Promise<void> {
    const loading = await this.ShowLoading();
    try {
      await this.loadMap();
      await this.getData();
    } finally {
      await loading.dismiss();
    }
  }

  async loadMap(): Promise<void> {
    this.coordsUser = ConfigService.GetProjectCoordinates();
    if (this.map) {
      this.map.setZoom(MAP_ZOOM);
      this.map.setOptions({ clickableIcons: false });
      google.maps.event.trigger(this.map, 'resize');
    }
    try {
      const position = await this.geolocation.GetUserLocation();
      this.coordsUser = {
        Latitude: position.coords.latitude,
        Longitude: position.coords.longitude,
      };
      this.UserLocationPermission = true;
      this.follow?.unsubscribe();
    } catch {
      this.UserLocationPermission = false;
    }
  }

  async getData(): Promise<void> {
    const id = Number(this.PageQueryParams['id']);
    const pharmacy = new Pharmacy(await this.pharmacies.GetDetailsContent(id));
    const coords = pharmacyCoordinates(pharmacy);
    if (this.UserLocationPermission && coords) {
      pharmacy.DistanceKm = this.utils.CalculateDistanceTwoCoords(
        this.coordsUser.Latitude,
        this.coordsUser.Longitude,
        coords.Latitude,
        coords.Longitude,
      );
    }
    this.DetailsPharmacy = pharmacy;
    this.placeOnMap(pharmacy);
    this.BottomDrawerDetails = true;
  }

  GoBack(): void {
    void this.nav.back();
  }

  protected get IsPermanent(): boolean {
    return isPermanentPharmacy(this.DetailsPharmacy);
  }

  protected get Addresses(): PharmacyContact[] {
    return this.DetailsPharmacy.Contacts.filter(
      (contact) => Number(contact?.IdType) === ADDRESS_CONTACT,
    );
  }

  protected get Distance(): string | null {
    return distanceText(this.DetailsPharmacy.DistanceKm);
  }

  private placeOnMap(pharmacy: Pharmacy): void {
    if (!this.map) return;
    this.Marker?.setMap(null);
    this.Marker = null;
    const coords = pharmacyCoordinates(pharmacy);
    if (coords) {
      this.Marker = this.maps.AddMarker(
        this.map,
        coords,
        pharmacy.Name,
        pharmacy.Id,
        this.utils.GetFocusPin(pharmacyPinName(pharmacy)),
        pharmacy.IdType,
      );
    }
    const centre = toLatLngLiteral(coords ?? this.coordsUser);
    if (centre) this.map.setCenter(centre);
    this.map.panBy(PAN_EAST_PX, PAN_SOUTH_PX);
  }
}
