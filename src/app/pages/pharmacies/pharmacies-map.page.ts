import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { registerSliders } from '../../shared/sliders/sliders';
import type { SwiperContainer } from 'swiper/element/bundle';
import { ComponentsModule } from '../../components/components.module';
import { BasePage, UserPosition } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { ModalDismissRole } from '../../core/models/shared-enums';
import { UtilsService } from '../../core/utils/utils.service';
import type { DistanceFilterResult } from '../../modals/filter-distance/filter-distance.modal';
import { ModalsController } from '../../modals/modals-controller';
import { MapScreenController } from '../../shared/map-screen/map-screen-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { Pharmacy } from './models/pharmacy';
import { PharmaciesService } from './pharmacies.service';
import {
  matchingName,
  pharmacyCoordinates,
  pharmacyPinName,
  withDistances,
  withinDistance,
} from './pharmacy-position';

registerSliders();

export const PHARMACIES_MAP_ELEMENT = 'map_pharmacies';
const MAP_ZOOM = 14;

/** Every pharmacy with a position on a map, with a strip of cards kept on the focused marker. */
@Component({
  selector: 'pharmacies-map',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, TranslatePipe],
  templateUrl: './pharmacies-map.page.html',
  styleUrl: './pharmacies-map.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PharmaciesMapPage extends BasePage implements AfterViewInit {
  protected override readonly tabBar = 'shown';
  private readonly pharmacies = inject(PharmaciesService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsController);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  readonly MapScreen = new MapScreenController<Pharmacy>(
    this.maps,
    this.utils,
    {
      coordinates: pharmacyCoordinates,
      title: (p) => p.Name,
      pinName: pharmacyPinName,
      idType: (p) => p.IdType,
    },
    { onMarkerTap: (index) => this.AnimateMarker(index) },
  );

  private readonly listContentShow = signal<Pharmacy[]>([]);
  private readonly userLocationPermission = signal(false);

  /** The records on the map and in the strip. */
  get ListContentShow(): Pharmacy[] {
    return this.listContentShow();
  }
  set ListContentShow(value: Pharmacy[]) {
    this.listContentShow.set(value);
  }
  get UserLocationPermission(): boolean {
    return this.userLocationPermission();
  }
  set UserLocationPermission(value: boolean) {
    this.userLocationPermission.set(value);
  }

  ListContent: Pharmacy[] = [];
  listContentBase: Pharmacy[] = [];
  SearchBar = '';
  SelectFilterNumber: number | null = null;
  @ViewChild('strip')
  protected set strip(ref: ElementRef<SwiperContainer> | undefined) {
    this.MapScreen.SetUpStrip(ref?.nativeElement);
  }

  ngAfterViewInit(): void {
    this.MapScreen.CreateMap(PHARMACIES_MAP_ELEMENT);
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    this.MapScreen.Destroy();
    super.ngOnDestroy();
  }

  get Markers() {
    return this.MapScreen.Markers;
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      const position = await this.loadMap();
      await this.getData(position);
    });
  }

  /** Readies the map and puts "My Location" at the user, else the municipality; gives the user's position, if any. */
  async loadMap(): Promise<UserPosition | null> {
    this.MapScreen.PrepareMap(MAP_ZOOM);
    this.MapScreen.RemoveUserMarker();
    const position = await this.MapScreen.LocateUser(this.userPosition(), { fallback: ConfigService.GetProjectCoordinates() });
    if (position) this.follow?.unsubscribe();
    this.UserLocationPermission = position !== null;
    return position;
  }

  async getData(position: UserPosition | null): Promise<void> {
    this.MapScreen.RemoveAllMarkers();
    this.ListContentShow = [];
    this.listContentBase = [];
    this.ListContent = (await this.pharmacies.GetPharmaciesService()) ?? [];
    const located = this.ListContent.filter((pharmacy) => pharmacyCoordinates(pharmacy));
    this.listContentBase = withDistances(located, position, this.utils);
    this.showList([...this.listContentBase]);
  }

  createArrayMarkers(list: Pharmacy[]): void {
    this.MapScreen.ShowItems(list, 0);
  }

  removeAllMarkers(): void {
    this.MapScreen.RemoveAllMarkers();
  }

  AnimateMarker(index: number): void {
    this.MapScreen.Focus(index);
  }

  SlideChanged(): void {
    this.MapScreen.FollowStrip();
  }

  /** The text as typed; it ignores any distance limit, the last action decides what shows. */
  FilterBySearchBar(text: string): void {
    this.SearchBar = text;
    this.removeAllMarkers();
    this.showList(matchingName(this.listContentBase, text));
  }

  filterDataByDistance(limit: number): void {
    this.removeAllMarkers();
    this.showList(withinDistance(this.listContentBase, limit));
  }

  async OpenModalFilterDistance(): Promise<void> {
    const modal = await this.modals.ShowDistanceFilter(this.SelectFilterNumber);
    const { data, role } = await modal.onDidDismiss<DistanceFilterResult>();
    if (role === ModalDismissRole.CHANGE && data) {
      this.SelectFilterNumber = data.distance;
      this.filterDataByDistance(data.distance);
    } else {
      // Cancelling drops the limit.
      this.SelectFilterNumber = null;
      this.removeAllMarkers();
      this.showList([...this.listContentBase]);
    }
  }

  GoToDetails(event: Event, id: number): void {
    event.stopPropagation();
    void this.nav.navigateForward('/pharmacies/details', { queryParams: { id }, animated: true });
  }

  private showList(list: Pharmacy[]): void {
    this.ListContentShow = list;
    this.createArrayMarkers(this.ListContentShow);
  }
}
