import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage, UserPosition } from '../../../core/base-page/base-page';
import { GoogleMapsService } from '../../../core/geo/google-maps.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { MapScreenController } from '../../../shared/map-screen/map-screen-controller';
import { MarkerSpreader } from '../../../shared/map-screen/marker-spreader';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { registerSliders } from '../../../shared/sliders/sliders';
import { WasteDialogsService } from '../dialogs/waste-dialogs.service';
import { WasteFilterState, WasteFilters } from '../dialogs/waste-filters';
import { Kadrin360WasteService, projectCentre } from '../kadrin360waste.service';
import {
  WasteContainer,
  countByWasteType,
  typeMatcher,
  wastePinName,
  wastePlacesOf,
  wasteTypesOf,
} from '../models/waste-records';
import { boundaryPolygon, isInside } from './waste-map-shapes';

registerSliders();

export const WASTE_MAP_ELEMENT = 'map_kadrinWaste';
export const CLUSTER_TAP_DELAY_MS = 1000;
const MAP_ZOOM = 14;
/** Cards drawn either side of the focused one; the other slides stay empty until reached. */
export const CARD_WINDOW = 3;
const CARD_ZOOM = 19;

/** A shown container: the controller numbers it. */
export type WasteMapItem = WasteContainer & { Index: number };

/** Every marker of a cluster on exactly the first one's spot. */
export function markerOpenCluster(markers: readonly google.maps.Marker[]): boolean {
  const first = markers[0]?.getPosition();
  if (!first) return false;
  return markers.every((marker) => {
    const p = marker.getPosition();
    return !!p && p.lat() === first.lat() && p.lng() === first.lng();
  });
}

/**
 * For a cluster of one spot, a tap on its last marker once the map has zoomed past clustering, so
 * the spreader fans them out; nothing for a cluster of several places.
 */
export function scheduleClusterFanOut(
  markers: readonly google.maps.Marker[],
  tap: (marker: google.maps.Marker) => void,
): ReturnType<typeof setTimeout> | undefined {
  if (!markerOpenCluster(markers)) return undefined;
  const last = markers[markers.length - 1];
  return setTimeout(() => tap(last), CLUSTER_TAP_DELAY_MS);
}

/** The containers around the search centre on a map, with clusters, a fan-out and a card strip. */
@Component({
  selector: 'app-waste-kadrin-map',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, TranslatePipe],
  templateUrl: './waste-kadrin-map.page.html',
  styleUrl: './waste-kadrin-map.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WasteKadrinMapPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly waste = inject(Kadrin360WasteService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly dialogs = inject(WasteDialogsService);
  private follow?: Subscription;
  private clusterTimer?: ReturnType<typeof setTimeout>;
  private boundary: google.maps.Polygon | null = null;

  readonly MapScreen = new MapScreenController<WasteMapItem>(
    this.maps,
    this.utils,
    {
      coordinates: (c) => ({ Latitude: Number(c.latitude), Longitude: Number(c.longitude) }),
      title: (c) => c.containertype_desc ?? '',
      // Partner names reach a file path only as plain names.
      pinName: wastePinName,
    },
    {
      onMarkerTap: (index) => this.AnimateMarker(index),
      spreader: (map) => new MarkerSpreader(map, { nearbyDistance: 0.001, circleFootSeparation: 35, legWeight: 0 }),
      onClusterTap: (markers) => this.onClusterTap(markers),
    },
  );

  protected readonly Filters = new WasteFilters({
    reload: () => this.whileLoading(() => this.getData()),
    refilter: () => this.filterData(),
    wasteTypesClass: 'alert-modal-large',
  });
  get optionsContainersMap(): WasteFilterState {
    return this.Filters.State();
  }
  set optionsContainersMap(value: WasteFilterState) {
    this.Filters.State.set(value);
  }

  /** Containers with a position, of the last answer. */
  listContentBase: WasteMapItem[] = [];
  private readonly shown = signal<WasteMapItem[]>([]);
  get ListContentShow(): WasteMapItem[] {
    return this.shown();
  }

  SearchBar = '';
  /** The search centre: the user's fix inside the boundary, else the municipality's centre. */
  Coordinates: UserPosition = projectCentre();
  UserCoordinates: UserPosition = projectCentre();

  @ViewChild('strip')
  protected set strip(ref: ElementRef<SwiperContainer> | undefined) {
    this.MapScreen.SetUpStrip(ref?.nativeElement);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.initMapView();
    this.follow?.unsubscribe();
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  ionViewWillLeave(): void {
    this.follow?.unsubscribe();
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    clearTimeout(this.clusterTimer);
    this.MapScreen.Destroy();
    super.ngOnDestroy();
  }

  initMapView(): void {
    this.MapScreen.RemoveUserMarker();
    this.MapScreen.CreateMap(WASTE_MAP_ELEMENT);
    this.MapScreen.PrepareMap(MAP_ZOOM);
    this.Coordinates = projectCentre();
    this.UserCoordinates = projectCentre();
    this.boundary = null;
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      const outline = this.MapScreen.Map ? await this.waste.GetMapPolygons() : null;
      if (this.MapScreen.Map && outline?.length) this.boundary = boundaryPolygon(this.MapScreen.Map, outline, 0.8, 0.08);
      await this.getUserCoordinates();
      await this.getData();
    }).catch(() => undefined);
  }

  /** The marker goes to any fix; the search and the map follow it only inside the boundary. */
  async getUserCoordinates(): Promise<void> {
    const inside = (fix: UserPosition) => !this.checkMarkerOutofLimits(fix);
    const fix = await this.MapScreen.LocateUser(this.userPosition(), { refocus: inside });
    if (fix) this.UserCoordinates = fix;
    this.Coordinates = fix && inside(fix) ? fix : projectCentre();
  }

  /** True without a boundary or for a point outside it. */
  checkMarkerOutofLimits(point: UserPosition): boolean {
    return !this.boundary || !isInside(this.maps, this.boundary, point);
  }

  async getData(): Promise<void> {
    this.removeAllMarkers();
    this.shown.set([]);
    this.listContentBase = [];
    try {
      const places = wastePlacesOf(
        await this.waste.APIGetLocalsandContainersList({ radius: this.optionsContainersMap.distance, coordinates: this.Coordinates }),
      );
      const types = wasteTypesOf(await this.waste.APIGetTypeofWasteContainersList());
      this.optionsContainersMap = { ...this.optionsContainersMap, ...types };
      this.listContentBase = places
        .filter((place) => !!place.latitude)
        .flatMap((place) => place.Containers as WasteMapItem[]);
      this.onCounterWasteType();
      this.filterData();
    } catch {
      // What was built so far stays.
    }
  }

  onCounterWasteType(): void {
    const filters = this.optionsContainersMap;
    this.optionsContainersMap = { ...filters, wasteTypes: countByWasteType(filters.wasteTypes, this.listContentBase) };
  }

  filterData(): void {
    this.removeAllMarkers();
    this.createArrayMarkers(this.onFilterByWasteAndContainerType([...this.listContentBase]));
  }

  onFilterByWasteAndContainerType(list: WasteMapItem[]): WasteMapItem[] {
    const matches = typeMatcher(this.optionsContainersMap.wasteTypes, this.optionsContainersMap.containersTypes);
    return matches ? list.filter(matches) : list;
  }

  FilterBySearchBar(text: string): void {
    this.SearchBar = text ?? '';
    const search = this.SearchBar.toLowerCase();
    this.removeAllMarkers();
    this.createArrayMarkers(this.listContentBase.filter((c) => (c.containertype_desc ?? '').toLowerCase().includes(search)));
  }

  createArrayMarkers(list: WasteMapItem[]): void {
    list.forEach((item, index) => (item.index = index));
    this.shown.set(list);
    this.MapScreen.ShowItems(list, 0);
  }

  removeAllMarkers(): void {
    clearTimeout(this.clusterTimer);
    this.MapScreen.RemoveAllMarkers();
  }

  markerOpenCluster(markers: readonly google.maps.Marker[]): boolean {
    return markerOpenCluster(markers);
  }

  private onClusterTap(markers: google.maps.Marker[]): void {
    clearTimeout(this.clusterTimer);
    this.clusterTimer = scheduleClusterFanOut(markers, (last) => google.maps.event.trigger(last, 'click'));
  }

  /** Thousands of slides are cheap; thousands of cards are not. */
  NearFocus(index: number): boolean {
    return Math.abs(index - Math.max(0, this.MapScreen.FocusedIndex)) <= CARD_WINDOW;
  }

  AnimateMarker(index: number): void {
    this.MapScreen.Focus(index);
  }

  SlideChanged(): void {
    this.MapScreen.Map?.setZoom(CARD_ZOOM);
    this.MapScreen.FollowStrip();
  }

  OnOpenOptions(event: Event): Promise<void> {
    return this.Filters.OpenOptions(event);
  }

  GoToDetails(container: WasteContainer): Promise<void> {
    return this.dialogs.ShowContainer(container);
  }
}
