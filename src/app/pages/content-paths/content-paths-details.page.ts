import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, locateOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { ContentListItem } from '../../core/content/content-records';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { PipesModule } from '../../core/pipes/pipes.module';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { MapScreenController } from '../../shared/map-screen/map-screen-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { registerSliders } from '../../shared/sliders/sliders';
import { hasLatitude, withPlaceDistances } from '../../shared/places/place-filters';
import { PinPictures, placeFocusPin, placeNormalPin } from '../../shared/places/place-map-pins';
import { GENERIC_PIN } from '../../shared/places/place-pins';
import { projectCoordinates } from '../../shared/places/place-card-strip';
import { PlaceMapScreen } from '../../shared/places/place-map-screen';
import { ContentPathsService } from './content-paths.service';
import { ContentPathDetails } from './models/content-path';

registerSliders();

export const CONTENT_PATHS_MAP_ELEMENT = 'map_paths';
export const CONTENT_PATHS_SHEET = 'bottom-drawer-path-details';
const MAP_ZOOM = 14;

const pinOf = (place: ContentListItem) => ({ name: place.IconMarker, picture: place.IconMarkerBase64 });

/** A themed route: its segments as coloured lines, its places as pins with cards, its text in a sheet. */
@Component({
  selector: 'content-paths-details',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    BottomSheetComponent,
    ServerLinksDirective,
  ],
  templateUrl: './content-paths-details.page.html',
  styleUrl: './content-paths-details.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContentPathsDetailsPage extends PlaceMapScreen {
  private readonly paths = inject(ContentPathsService);
  private follow?: Subscription;

  /** The pin pictures of the last load, one fetch per pin name. */
  Pins = new PinPictures(this.utils);

  readonly MapScreen = new MapScreenController<ContentListItem>(
    this.maps,
    this.utils,
    {
      coordinates: (place) => place.Location?.Coordinates,
      title: (place) => place.Title,
      pinName: (place) => place.IconMarker,
      normalPin: (place) => placeNormalPin(this.utils, pinOf(place), place),
      focusPin: (place) => placeFocusPin(this.utils, pinOf(place)),
    },
    { onMarkerTap: (index) => this.AnimateMarker(index) },
  );

  private readonly contentPaths = signal<ContentPathDetails | null>(null);
  private readonly bottomDrawerDetails = signal(false);
  /** Element ids held only while the screen is in view. */
  protected readonly SheetId = signal('');

  get ContentPaths(): ContentPathDetails | null {
    return this.contentPaths();
  }
  set ContentPaths(value: ContentPathDetails | null) {
    this.contentPaths.set(value);
  }
  get BottomDrawerDetails(): boolean {
    return this.bottomDrawerDetails();
  }
  set BottomDrawerDetails(value: boolean) {
    this.bottomDrawerDetails.set(value);
  }

  Lines: google.maps.Polyline[] = [];
  protected readonly SheetStops = [typeof window === 'undefined' ? 0 : window.innerHeight, 400, 210];
  protected readonly SheetTop = this.SheetStops[0];

  @ViewChild('mapCanvas', { static: true }) private mapCanvas?: ElementRef<HTMLElement>;

  constructor() {
    super();
    addIcons({ add, locateOutline });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.BottomDrawerDetails = false;
    this.SheetId.set(CONTENT_PATHS_SHEET);
    this.mapCanvas?.nativeElement.setAttribute('id', CONTENT_PATHS_MAP_ELEMENT);
    this.initMapView();
    this.follow?.unsubscribe();
    this.follow = this.ActivatedRoute.queryParams.subscribe((params) => {
      this.PageTitle = params['title'];
      void this.initPageData();
    });
  }

  ionViewWillLeave(): void {
    this.follow?.unsubscribe();
    this.BottomDrawerDetails = false;
    this.SheetId.set('');
    this.mapCanvas?.nativeElement.removeAttribute('id');
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    this.clearLines();
    this.MapScreen.Destroy();
    super.ngOnDestroy();
  }

  initMapView(): void {
    this.clearLines();
    this.MapScreen.Destroy();
    this.coordsUser = projectCoordinates();
    this.MapScreen.CreateMap(CONTENT_PATHS_MAP_ELEMENT, { zoom: MAP_ZOOM });
    this.MapScreen.PrepareMap(MAP_ZOOM);
  }

  override async getData(): Promise<void> {
    this.removeAllMarkers();
    this.ContentPaths = null;
    this.ListContentShow = [];
    this.listContentBase = [];
    const route = await this.paths.GetDetailsContentPaths(this.PageQueryParams['id']);
    if (route) {
      this.ContentPaths = route;
      this.drawLines(route);
      this.Pins = new PinPictures(this.utils);
      const located: ContentListItem[] = [];
      for (const entry of route.PlaceList) {
        const raw = entry?.Place;
        if (!raw) continue;
        const pin = await this.Pins.Get(raw['IconMarker'] || GENERIC_PIN);
        const place = new ContentListItem(raw);
        place.IconMarker = pin.name;
        place.IconMarkerBase64 = pin.picture;
        if (hasLatitude(place)) located.push(place);
      }
      this.listContentBase = withPlaceDistances(located, this.UserLocationPermission ? this.coordsUser : null, this.utils);
    }
    if (!this.UserLocationPermission) this.ShowFilterDistance = false;
    this.filterData(this.SelectFilterDistance, this.selectAccessibility);
  }

  private drawLines(route: ContentPathDetails): void {
    this.clearLines();
    const map = this.MapScreen.Map;
    if (!map) return;
    this.Lines = route.PathData.map(
      (segment) =>
        new google.maps.Polyline({
          map,
          path: segment.Path,
          geodesic: true,
          strokeColor: segment.StrokeColor,
          strokeOpacity: 1,
          strokeWeight: segment.StrokeWeight,
        }),
    );
  }

  private clearLines(): void {
    for (const line of this.Lines) line.setMap(null);
    this.Lines = [];
  }

  OpenBottomDrawer(): void {
    this.BottomDrawerDetails = true;
  }

  CloseBottomDrawer(): void {
    this.BottomDrawerDetails = false;
  }
}
