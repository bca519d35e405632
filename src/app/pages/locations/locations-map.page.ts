import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';
import { ComponentsModule } from '../../components/components.module';
import { UserPosition } from '../../core/base-page/base-page';
import { AccessibilityItem, ContentListItem } from '../../core/content/content-records';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { UtilsService } from '../../core/utils/utils.service';
import { MapScreenController } from '../../shared/map-screen/map-screen-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { registerSliders } from '../../shared/sliders/sliders';
import { LocationsService } from './locations.service';
import { filterPlaces, hasLatitude, withPlaceDistances } from './models/place-filters';
import { FetchedPin, PinPictures, placeFocusPin, placeNormalPin } from './models/place-map-pins';
import { GENERIC_PIN, safePinName } from './models/place-pins';
import { attachCardStrip, followCardStrip, openPlaceCard, projectCoordinates } from './place-card-strip';
import { PlaceFilterScreen } from './place-filter-screen';

registerSliders();

export const LOCATIONS_MAP_ELEMENT = 'map_location';
const MAP_ZOOM = 14;
/** Cards drawn on each side of the focused one. */
export const STRIP_CARDS_AROUND = 3;

/** The places of a category as clustered pins coloured by accessibility, with a strip of cards in step. */
@Component({
  selector: 'locations-map',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, TranslatePipe],
  templateUrl: './locations-map.page.html',
  styleUrl: './locations-map.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LocationsMapPage extends PlaceFilterScreen<ContentListItem> {
  private readonly locations = inject(LocationsService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  markerIcon = GENERIC_PIN;
  markerIconBase64 = '';
  private pin: FetchedPin = { name: GENERIC_PIN, picture: '' };
  /** The pin pictures of the last load. */
  Pins = new PinPictures(this.utils);

  readonly MapScreen = new MapScreenController<ContentListItem>(
    this.maps,
    this.utils,
    {
      coordinates: (place) => place.Location?.Coordinates,
      title: (place) => place.Title,
      pinName: () => this.pin.name,
      normalPin: (place) => placeNormalPin(this.utils, this.pin, place),
      focusPin: () => placeFocusPin(this.utils, this.pin),
    },
    { onMarkerTap: (index) => this.AnimateMarker(index) },
  );

  private readonly userLocationPermission = signal(false);

  get UserLocationPermission(): boolean {
    return this.userLocationPermission();
  }
  set UserLocationPermission(value: boolean) {
    this.userLocationPermission.set(value);
  }

  coordsProject: UserPosition = { Latitude: 0, Longitude: 0 };
  coordsUser: UserPosition = { Latitude: 0, Longitude: 0 };

  @ViewChild('mapCanvas', { static: true }) private mapCanvas?: ElementRef<HTMLElement>;

  @ViewChild('strip')
  protected set strip(ref: ElementRef<SwiperContainer> | undefined) {
    attachCardStrip(this.MapScreen, ref);
  }

  get Markers() {
    return this.MapScreen.Markers;
  }

  /** A category may hold thousands of places: only the cards near the focused one are drawn. */
  NearFocus(index: number): boolean {
    return Math.abs(index - Math.max(0, this.MapScreen.FocusedIndex)) <= STRIP_CARDS_AROUND;
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Only the screen in view holds the map's element id.
    this.mapCanvas?.nativeElement.setAttribute('id', LOCATIONS_MAP_ELEMENT);
    this.initMapView();
    this.follow?.unsubscribe();
    this.follow = this.ActivatedRoute.queryParams.subscribe((params) => void this.onQueryParams(params));
  }

  ionViewWillLeave(): void {
    this.follow?.unsubscribe();
    this.mapCanvas?.nativeElement.removeAttribute('id');
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    this.MapScreen.Destroy();
    super.ngOnDestroy();
  }

  initMapView(): void {
    this.MapScreen.Destroy();
    this.coordsProject = projectCoordinates();
    this.coordsUser = { ...this.coordsProject };
    this.MapScreen.CreateMap(LOCATIONS_MAP_ELEMENT, { zoom: MAP_ZOOM });
    this.MapScreen.PrepareMap(MAP_ZOOM);
  }

  private async onQueryParams(params: Record<string, unknown>): Promise<void> {
    this.markerIcon = safePinName(params['marker']);
    this.Pins = new PinPictures(this.utils);
    this.pin = await this.Pins.Get(this.markerIcon);
    this.markerIconBase64 = this.pin.picture;
    await this.initPageData();
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      await this.getUserCoordinates();
      await this.loadAccessibility();
      await this.getData();
      this.applyFilterOptionsRule();
    });
  }

  async getUserCoordinates(): Promise<void> {
    const position = await this.userPosition();
    if (position) this.coordsUser = position;
    this.UserLocationPermission = position !== null;
    this.MapScreen.SetUserMarker(this.coordsUser);
  }

  async getData(): Promise<void> {
    this.removeAllMarkers();
    this.ListContentShow = [];
    this.listContentBase = [];
    const places = ((await this.locations.GetListContent(this.PageQueryParams['id'])) ?? []).filter(hasLatitude);
    this.listContentBase = withPlaceDistances(places, this.UserLocationPermission ? this.coordsUser : null, this.utils);
    if (!this.UserLocationPermission) this.ShowFilterDistance = false;
    this.filterData(this.SelectFilterDistance, this.selectAccessibility);
  }

  filterData(maximum: number | null = null, chosen: AccessibilityItem[] = []): void {
    this.removeAllMarkers();
    this.ListContentShow = filterPlaces(this.listContentBase, maximum, chosen, this.SearchBar);
    this.createArrayMarkers(this.ListContentShow);
  }

  FilterBySearchBar(text: string): void {
    this.SearchBar = text;
    this.filterData(this.SelectFilterDistance, this.selectAccessibility);
  }

  removeAllMarkers(): void {
    this.MapScreen.RemoveAllMarkers();
  }

  createArrayMarkers(places: ContentListItem[]): void {
    this.MapScreen.ShowItems(places, 0);
  }

  AnimateMarker(index: number): void {
    this.MapScreen.Focus(index);
  }

  SlideChanged(): void {
    followCardStrip(this.MapScreen);
  }

  GoToDetails(event: Event, id: number): void {
    openPlaceCard(this.nav, event, this.PageQueryParams['idCategory'], id);
  }
}
