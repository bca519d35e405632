import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage, UserPosition } from '../../../core/base-page/base-page';
import { ConfigService } from '../../../core/config/config.service';
import { GoogleMapsService } from '../../../core/geo/google-maps.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { MapScreenController } from '../../../shared/map-screen/map-screen-controller';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { registerSliders } from '../../../shared/sliders/sliders';
import { KestoBikeService } from '../kesto-bike.service';
import type { KestoBikeStation } from '../models/kesto-bike';
import { BIKE_PIN, locatedStations, matchingStations, stationCoordinates } from './station-position';

registerSliders();

export const STATIONS_MAP_ELEMENT = 'map_location';
const MAP_ZOOM = 14;

type MapStation = KestoBikeStation & { Index: number };

/** The pick-up stations on a map, with a strip of station cards kept on the focused pin. */
@Component({
  selector: 'app-kesto-bike-locations-list',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule],
  templateUrl: './kesto-bike-locations-list.page.html',
  styleUrl: './kesto-bike-locations.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeLocationsListPage extends BasePage implements AfterViewInit {
  protected override readonly tabBar = 'shown';
  private readonly bike = inject(KestoBikeService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;
  private viewReady = false;

  readonly PinName = BIKE_PIN;
  readonly MapScreen = new MapScreenController<MapStation>(
    this.maps,
    this.utils,
    { coordinates: stationCoordinates, title: (s) => s.Name, pinName: () => this.PinName },
    { onMarkerTap: (index) => this.AnimateMarker(index) },
  );

  private readonly listShow = signal<MapStation[]>([]);
  private readonly userLocationPermission = signal(false);

  get ListContentShow(): MapStation[] {
    return this.listShow();
  }
  get UserLocationPermission(): boolean {
    return this.userLocationPermission();
  }

  listContentBase: MapStation[] = [];
  SearchBar = '';

  @ViewChild('strip')
  protected set strip(ref: ElementRef<SwiperContainer> | undefined) {
    this.MapScreen.SetUpStrip(ref?.nativeElement);
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.start();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // The first entry starts once the view exists; every later one rebuilds map and stations.
    if (this.viewReady && !this.follow) this.start();
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  override ngOnDestroy(): void {
    this.stop();
    super.ngOnDestroy();
  }

  private start(): void {
    this.MapScreen.Destroy();
    this.MapScreen.CreateMap(STATIONS_MAP_ELEMENT);
    this.MapScreen.PrepareMap(MAP_ZOOM);
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  private stop(): void {
    this.follow?.unsubscribe();
    this.follow = undefined;
    this.MapScreen.Destroy();
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      const position = await this.locate();
      await this.getData(position);
    });
  }

  /** Puts "My Location" at the user, or at the municipality without a fix. */
  private async locate(): Promise<UserPosition | null> {
    const position = await this.MapScreen.LocateUser(this.userPosition(), { fallback: ConfigService.GetProjectCoordinates() });
    if (position) this.follow?.unsubscribe();
    this.userLocationPermission.set(position !== null);
    return position;
  }

  private async getData(position: UserPosition | null): Promise<void> {
    this.MapScreen.RemoveAllMarkers();
    this.listShow.set([]);
    this.listContentBase = [];
    const stations = (await this.bike.APIGetKestoBikeStationsList()) ?? [];
    this.listContentBase = locatedStations(stations, position, this.utils) as MapStation[];
    this.showList([...this.listContentBase]);
  }

  AnimateMarker(index: number): void {
    this.MapScreen.Focus(index);
  }

  SlideChanged(): void {
    this.MapScreen.FollowStrip();
  }

  FilterBySearchBar(text: string): void {
    this.SearchBar = text;
    this.MapScreen.RemoveAllMarkers();
    this.showList(matchingStations(this.listContentBase, text) as MapStation[]);
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward('/kesto-bike/locationsdetails', { queryParams: { id }, animated: true });
  }

  private showList(list: MapStation[]): void {
    // Each shown list is a fresh set of records, numbered by the controller.
    const shown = list.map((station) => ({ ...station }));
    this.listShow.set(shown);
    this.MapScreen.ShowItems(shown, 0);
  }
}
