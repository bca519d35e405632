import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import { ComponentsModule } from '../../components/components.module';
import { ConfigService } from '../../core/config/config.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { UtilsService } from '../../core/utils/utils.service';
import { MapScreenController } from '../../shared/map-screen/map-screen-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { registerSliders } from '../../shared/sliders/sliders';
import { safePinName } from '../../shared/places/place-pins';
import { attachCardStrip, followCardStrip } from '../../shared/places/place-card-strip';
import { GeoFacilitiesScreen } from './geo-facilities-screen';
import { GeoFacilityListItem, facilityHasPin } from './models/geo-facility';

registerSliders();

export const GEO_FACILITIES_MAP_ELEMENT = 'map_geo_facilities';
const MAP_ZOOM = 12;
const FOCUS_ZOOM = 16;

/** The facilities as pins and shapes with a strip of cards, filtered by type and title. */
@Component({
  selector: 'geo-facilities-map',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, TranslatePipe],
  templateUrl: './geo-facilities-map.page.html',
  styleUrl: '../../shared/places/place-map.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GeoFacilitiesMapPage extends GeoFacilitiesScreen {
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);

  readonly MapScreen = new MapScreenController<GeoFacilityListItem>(
    this.maps,
    this.utils,
    {
      coordinates: (facility) => facility.Location?.Coordinates,
      title: (facility) => facility.Title,
      pinName: (facility) => safePinName(facility.Type?.Icon?.MarkerName),
      idType: (facility) => facility.IdType,
      hasMarker: facilityHasPin,
      kmlUrl: (facility) => facility.File?.Url,
    },
    { onMarkerTap: (index) => this.AnimateMarker(index), focusZoom: FOCUS_ZOOM },
  );

  @ViewChild('mapCanvas', { static: true }) private mapCanvas?: ElementRef<HTMLElement>;

  @ViewChild('strip')
  protected set strip(ref: ElementRef<SwiperContainer> | undefined) {
    attachCardStrip(this.MapScreen, ref);
  }

  get Markers() {
    return this.MapScreen.Markers;
  }
  get KmlLayer() {
    return this.MapScreen.KmlLayers;
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.mapCanvas?.nativeElement.setAttribute('id', GEO_FACILITIES_MAP_ELEMENT);
    this.MapScreen.Destroy();
    this.MapScreen.CreateMap(GEO_FACILITIES_MAP_ELEMENT, { zoom: MAP_ZOOM });
    void this.enter();
  }

  ionViewWillLeave(): void {
    this.mapCanvas?.nativeElement.removeAttribute('id');
  }

  override ngOnDestroy(): void {
    this.MapScreen.Destroy();
    super.ngOnDestroy();
  }

  private async enter(): Promise<void> {
    await this.addUserLocation();
    this.SearchValue = '';
    await this.whileLoading(async () => {
      this.TypesGeoFacilities = await this.facilities.GetTypesGeoFacilities(this.MenuId);
      this.selectType();
      if (await this.getData()) this.renderData();
    });
  }

  /** The map is not moved to the user. */
  async addUserLocation(): Promise<void> {
    this.MapScreen.PrepareMap(MAP_ZOOM);
    this.MapScreen.RemoveUserMarker();
    const position = await this.userPosition();
    this.MapScreen.SetUserMarker(position ?? ConfigService.GetProjectCoordinates());
  }

  renderData(): void {
    this.MapScreen.ShowItems(this.ListContentFilter, 0);
  }

  protected override afterFilter(): void {
    this.renderData();
  }

  AnimateMarker(index: number): void {
    this.MapScreen.Focus(index);
  }

  SlideChanged(): void {
    followCardStrip(this.MapScreen);
  }
}
