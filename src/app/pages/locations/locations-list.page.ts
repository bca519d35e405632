import { Component, OnInit, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { UserPosition } from '../../core/base-page/base-page';
import { AccessibilityItem, ContentListItem } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { LocationsService } from './locations.service';
import { filterPlaces, hasLatitude, withPlaceDistances } from '../../shared/places/place-filters';
import { PlaceFilterScreen } from '../../shared/places/place-filter-screen';

/** The places of a category as cards, with distances, a search and the distance and accessibility filter. */
@Component({
  selector: 'locations-list',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonFab,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './locations-list.page.html',
  styleUrl: './locations-list.page.scss',
})
export class LocationsListPage extends PlaceFilterScreen<ContentListItem> implements OnInit {
  private readonly locations = inject(LocationsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  private readonly userLocationPermission = signal(false);
  private readonly hasItemLocation = signal(false);

  get UserLocationPermission(): boolean {
    return this.userLocationPermission();
  }
  set UserLocationPermission(value: boolean) {
    this.userLocationPermission.set(value);
  }
  get HasItemLocation(): boolean {
    return this.hasItemLocation();
  }
  set HasItemLocation(value: boolean) {
    this.hasItemLocation.set(value);
  }

  /** Nothing sets it on this screen; kept for the empty state's rule. */
  WithoutListContent = false;
  coordsUser: UserPosition | null = null;

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    super.ngOnDestroy();
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      await this.getUserCoordinates();
      await this.loadAccessibility();
      await this.getData();
      this.applyFilterOptionsRule();
      this.filterData(this.SelectFilterDistance, this.selectAccessibility);
    });
  }

  /** The position of the last load, the filters and the search text stay. */
  async RefreshList(event?: RefresherCustomEvent): Promise<void> {
    try {
      await this.whileLoading(async () => {
        await this.getData();
        this.applyFilterOptionsRule();
        this.filterData(this.SelectFilterDistance, this.selectAccessibility);
      });
    } finally {
      void event?.target.complete();
    }
  }

  async getUserCoordinates(): Promise<void> {
    const position = await this.userPosition();
    if (position) this.coordsUser = position;
    this.UserLocationPermission = position !== null;
  }

  async getData(): Promise<void> {
    this.ListContentShow = [];
    this.listContentBase = [];
    const places = (await this.locations.GetListContent(this.PageQueryParams['id'])) ?? [];
    const position = this.UserLocationPermission ? this.coordsUser : null;
    this.listContentBase = withPlaceDistances(places, position, this.utils);
    this.ListContentShow = [...this.listContentBase];
    if (this.listContentBase.some(hasLatitude)) this.HasItemLocation = true;
    this.ShowFilterDistance = this.UserLocationPermission && this.HasItemLocation;
  }

  /** The search text is left to the display. */
  filterData(maximum: number | null = null, chosen: AccessibilityItem[] = []): void {
    this.ListContentShow = filterPlaces(this.listContentBase, maximum, chosen);
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward('/locations/details', { queryParams: { id }, animated: true });
  }

  GoToMap(): void {
    void this.nav.navigateForward('/locations/map', { queryParams: { ...this.PageQueryParams }, animated: true });
  }
}
