import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../core/base-page/base-page';
import { GoogleMapsService } from '../../../core/geo/google-maps.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { MapScreenController, MapScreenItem, STRIP_SLIDE_OPTIONS } from '../../../shared/map-screen/map-screen-controller';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { registerSliders } from '../../../shared/sliders/sliders';
import { Kadrin360WasteService } from '../kadrin360waste.service';
import { WasteServiceArea } from '../models/waste-records';
import { boundaryPolygon, isInside } from '../map/waste-map-shapes';

registerSliders();

export const WASTE_PLACES_MAP_ELEMENT = 'map_kadrin_places';
const START_ZOOM = 12;
const AREA_ZOOM = 14;

/** The service areas of the collection on a map, with a strip of area cards. */
@Component({
  selector: 'app-waste-kadrin-places',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, TranslatePipe],
  templateUrl: './waste-kadrin-places.page.html',
  styleUrl: '../map/waste-kadrin-map.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WasteKadrinPlacesPage extends BasePage implements AfterViewInit {
  protected override readonly tabBar = 'shown';
  private readonly waste = inject(Kadrin360WasteService);
  private readonly maps = inject(GoogleMapsService);
  // The user's marker only: the areas are polygons.
  readonly MapScreen = new MapScreenController<MapScreenItem>(inject(GoogleMapsService), inject(UtilsService), {
    coordinates: () => null,
    title: () => '',
    pinName: () => '',
  });
  private boundary: google.maps.Polygon | null = null;
  private stripElement?: SwiperContainer;
  readonly Polygons: google.maps.Polygon[] = [];

  private readonly areas = signal<WasteServiceArea[]>([]);
  get Areas(): WasteServiceArea[] {
    return this.areas();
  }

  @ViewChild('strip')
  protected set strip(ref: ElementRef<SwiperContainer> | undefined) {
    if (ref && ref.nativeElement !== this.stripElement) {
      Object.assign(ref.nativeElement, STRIP_SLIDE_OPTIONS);
      ref.nativeElement.initialize();
    }
    this.stripElement = ref?.nativeElement;
  }

  ngAfterViewInit(): void {
    void this.init();
  }

  override ngOnDestroy(): void {
    this.MapScreen.Destroy();
    this.Polygons.forEach((p) => p.setMap(null));
    this.boundary?.setMap(null);
    super.ngOnDestroy();
  }

  private async init(): Promise<void> {
    const map = this.MapScreen.CreateMap(WASTE_PLACES_MAP_ELEMENT, { zoom: START_ZOOM });
    // The screen's load: leaving while it waits stops it, with no notice afterwards.
    const [areas, outline] = await this.asScreenLoad(async () => [await this.waste.APIGetPlacesList(), await this.waste.GetMapPolygons()] as const);
    if (map && outline?.length) this.boundary = boundaryPolygon(map, outline, 0, 0);
    this.areas.set(Array.isArray(areas) ? areas : []);
    this.IsLoading = false;
    this.loadMap();
  }

  loadMap(): void {
    const map = this.MapScreen.Map;
    if (!map) return;
    map.setZoom(AREA_ZOOM);
    for (const area of this.Areas) {
      const path = (Array.isArray(area?.CoverageArea) ? area.CoverageArea : [])
        .map((p) => ({ lat: Number(p?.latitude), lng: Number(p?.longitude) }))
        .filter((p) => Number.isFinite(p.lat) && Number.isFinite(p.lng));
      if (path.length) this.Polygons.push(boundaryPolygon(map, path, 0.8, 0.08));
    }
    google.maps.event.addListenerOnce(map, 'tilesloaded', () => void this.GetCurrentLocation());
  }

  async GetCurrentLocation(): Promise<void> {
    await this.MapScreen.LocateUser(this.userPosition(), { refocus: (fix) => !this.checkMarkerOutofLimits(fix) });
  }

  checkMarkerOutofLimits(point: { Latitude: number; Longitude: number }): boolean {
    return !this.boundary || !isInside(this.maps, this.boundary, point);
  }

  /** A swipe pans to the area and keeps the zoom. */
  SlideChanged(): void {
    const area = this.Areas[this.stripElement?.swiper?.activeIndex ?? -1];
    if (area) this.MapScreen.Map?.panTo({ lat: Number(area.latitude), lng: Number(area.longitude) });
  }

  /** A tap pans to the area and sets the area zoom. */
  GoToDetails(area: WasteServiceArea): void {
    const map = this.MapScreen.Map;
    if (!map) return;
    map.panTo({ lat: Number(area.latitude), lng: Number(area.longitude) });
    map.setZoom(AREA_ZOOM);
  }
}
