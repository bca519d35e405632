import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { UserPosition } from '../../core/base-page/base-page';
import { ContentListItem } from '../../core/content/content-records';
import { MapScreenController } from '../../shared/map-screen/map-screen-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { registerSliders } from '../../shared/sliders/sliders';
import { LocationsService } from './locations.service';
import { hasLatitude, withPlaceDistances } from '../../shared/places/place-filters';
import { FetchedPin, PinPictures, placeFocusPin, placeNormalPin } from '../../shared/places/place-map-pins';
import { GENERIC_PIN, safePinName } from '../../shared/places/place-pins';
import { projectCoordinates } from '../../shared/places/place-card-strip';
import { PlaceMapScreen } from '../../shared/places/place-map-screen';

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
  styleUrl: '../../shared/places/place-map.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LocationsMapPage extends PlaceMapScreen {
  private readonly locations = inject(LocationsService);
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

  coordsProject: UserPosition = { Latitude: 0, Longitude: 0 };

  @ViewChild('mapCanvas', { static: true }) private mapCanvas?: ElementRef<HTMLElement>;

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

  override async getData(): Promise<void> {
    this.removeAllMarkers();
    this.ListContentShow = [];
    this.listContentBase = [];
    const places = ((await this.locations.GetListContent(this.PageQueryParams['id'])) ?? []).filter(hasLatitude);
    this.listContentBase = withPlaceDistances(places, this.UserLocationPermission ? this.coordsUser : null, this.utils);
    if (!this.UserLocationPermission) this.ShowFilterDistance = false;
    this.filterData(this.SelectFilterDistance, this.selectAccessibility);
  }
}
