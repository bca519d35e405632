import { AfterViewInit, Component, inject, signal } from '@angular/core';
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
import { BasePage, UserPosition } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import {
  AppMapMarker,
  GoogleMapsService,
  toLatLngLiteral,
} from '../../core/geo/google-maps.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { isPermanentPharmacy } from './models/pharmacies-type';
import { Pharmacy, PharmacyContact } from './models/pharmacy';
import { PharmaciesService } from './pharmacies.service';
import { UserCoords, pharmacyCoordinates, pharmacyPinName, withDistances } from './pharmacy-position';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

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
    ServerLinksDirective,
  ],
  templateUrl: './pharmacies-details.page.html',
  styleUrl: './pharmacies-details.page.scss',
})
export class PharmaciesDetailsPage extends BasePage implements AfterViewInit {
  protected override readonly tabBar = 'hidden';
  private readonly pharmacies = inject(PharmaciesService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;
  private map?: google.maps.Map;

  private readonly detailsPharmacy = signal(new Pharmacy());
  /** Whether the sheet is shown; it opens once the pharmacy is on the map. */
  private readonly bottomDrawerDetails = signal(false);
  /** The pharmacy could not be read: the sheet shows the no-data block under its close button. */
  readonly LoadFailed = signal(false);

  get DetailsPharmacy(): Pharmacy {
    return this.detailsPharmacy();
  }
  set DetailsPharmacy(value: Pharmacy) {
    this.detailsPharmacy.set(value);
  }
  get BottomDrawerDetails(): boolean {
    return this.bottomDrawerDetails();
  }
  set BottomDrawerDetails(value: boolean) {
    this.bottomDrawerDetails.set(value);
  }

  readonly InfoPharmacy = PHARMACY_PERMANENT_TEXT;
  Marker: AppMapMarker | null = null;
  /** Where the map centres on a pharmacy without coordinates: the user, else the municipality. */
  coordsUser: UserCoords = {};
  protected readonly SheetId = PHARMACY_DETAILS_SHEET;
  protected readonly SheetStops = [
    typeof window === 'undefined' ? 0 : window.innerHeight,
    400,
    190,
  ];

  ngAfterViewInit(): void {
    this.map = this.maps.GetMap(PHARMACY_DETAILS_MAP_ELEMENT);
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    this.Marker?.setMap(null);
    super.ngOnDestroy();
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      const position = await this.loadMap();
      await this.getData(position);
    });
  }

  /** Readies the map and gives the user's position, if any. */
  async loadMap(): Promise<UserPosition | null> {
    this.coordsUser = ConfigService.GetProjectCoordinates();
    if (this.map) {
      this.map.setZoom(MAP_ZOOM);
      this.map.setOptions({ clickableIcons: false });
      google.maps.event.trigger(this.map, 'resize');
    }
    const position = await this.userPosition();
    if (position) {
      this.coordsUser = position;
      this.follow?.unsubscribe();
    }
    return position;
  }

  async getData(position: UserPosition | null): Promise<void> {
    const id = Number(this.PageQueryParams['id']);
    const answer = await this.pharmacies.GetDetailsContent(id);
    this.LoadFailed.set(!answer);
    const [pharmacy] = withDistances([new Pharmacy(answer)], position, this.utils);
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
