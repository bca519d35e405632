import { Directive, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element/bundle';
import { UserPosition } from '../../core/base-page/base-page';
import { AccessibilityItem, ContentListItem } from '../../core/content/content-records';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { UtilsService } from '../../core/utils/utils.service';
import { MapScreenController } from '../map-screen/map-screen-controller';
import { filterPlaces } from './place-filters';
import { attachCardStrip, followCardStrip, openPlaceCard } from './place-card-strip';
import { PlaceFilterScreen } from './place-filter-screen';

/** What the places map and a route's map share: the user marker, the filtered pins and the card strip. */
@Directive()
export abstract class PlaceMapScreen extends PlaceFilterScreen<ContentListItem> {
  protected readonly maps = inject(GoogleMapsService);
  protected readonly utils = inject(UtilsService);
  protected readonly nav = inject(NavController);

  abstract readonly MapScreen: MapScreenController<ContentListItem>;

  private readonly userLocationPermission = signal(false);
  get UserLocationPermission(): boolean {
    return this.userLocationPermission();
  }
  set UserLocationPermission(value: boolean) {
    this.userLocationPermission.set(value);
  }

  coordsUser: UserPosition = { Latitude: 0, Longitude: 0 };

  @ViewChild('strip')
  protected set strip(ref: ElementRef<SwiperContainer> | undefined) {
    attachCardStrip(this.MapScreen, ref);
  }

  get Markers() {
    return this.MapScreen.Markers;
  }

  /** Loads the places into the base list and shows them through `filterData`. */
  abstract getData(): Promise<void>;

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      await this.GetUserCoordinates();
      await this.loadAccessibility();
      await this.getData();
      this.applyFilterOptionsRule();
    });
  }

  /** Also the locate button; the marker is replaced, never doubled. Distances wait for a load. */
  async GetUserCoordinates(): Promise<void> {
    const position = await this.userPosition();
    if (position) this.coordsUser = position;
    this.UserLocationPermission = position !== null;
    this.MapScreen.SetUserMarker(this.coordsUser);
  }

  filterData(maximum: number | null = null, chosen: AccessibilityItem[] = []): void {
    this.removeAllMarkers();
    this.ListContentShow = filterPlaces(this.listContentBase, maximum, chosen, this.SearchBar);
    this.MapScreen.ShowItems(this.ListContentShow, 0);
  }

  FilterBySearchBar(text: string): void {
    this.SearchBar = text;
    this.filterData(this.SelectFilterDistance, this.selectAccessibility);
  }

  removeAllMarkers(): void {
    this.MapScreen.RemoveAllMarkers();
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
