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
import { BasePage, UserPosition } from '../../core/base-page/base-page';
import { AccessibilityItem, ContentListItem } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { ModalsController } from '../../modals/modals-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { AccessibilityService } from './accessibility.service';
import { LocationsService } from './locations.service';
import { filterPlaces, hasLatitude, withPlaceDistances } from './models/place-filters';
import { accessibilityItems, askPlaceFilter } from './place-filter-dialog';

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
export class LocationsListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly locations = inject(LocationsService);
  private readonly accessibility = inject(AccessibilityService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsController);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  private readonly listContentShow = signal<ContentListItem[]>([]);
  private readonly searchBar = signal<string | null>(null);
  private readonly selectFilterDistance = signal<number | null>(null);
  private readonly userLocationPermission = signal(false);
  private readonly showFilterOptions = signal(true);
  private readonly hasItemLocation = signal(false);

  get ListContentShow(): ContentListItem[] {
    return this.listContentShow();
  }
  set ListContentShow(value: ContentListItem[]) {
    this.listContentShow.set(value);
  }
  get SearchBar(): string | null {
    return this.searchBar();
  }
  set SearchBar(value: string | null) {
    this.searchBar.set(value);
  }
  get SelectFilterDistance(): number | null {
    return this.selectFilterDistance();
  }
  set SelectFilterDistance(value: number | null) {
    this.selectFilterDistance.set(value);
  }
  get UserLocationPermission(): boolean {
    return this.userLocationPermission();
  }
  set UserLocationPermission(value: boolean) {
    this.userLocationPermission.set(value);
  }
  get ShowFilterOptions(): boolean {
    return this.showFilterOptions();
  }
  set ShowFilterOptions(value: boolean) {
    this.showFilterOptions.set(value);
  }
  get HasItemLocation(): boolean {
    return this.hasItemLocation();
  }
  set HasItemLocation(value: boolean) {
    this.hasItemLocation.set(value);
  }

  listContentBase: ContentListItem[] = [];
  ListAccessibility: AccessibilityItem[] = [];
  selectAccessibility: AccessibilityItem[] = [];
  ShowFilterDistance = true;
  ShowFilterAccessibility = true;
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
      await this.getAccessibility();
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

  async getAccessibility(): Promise<void> {
    this.ListAccessibility = accessibilityItems(await this.accessibility.GetAccessibilityList());
    this.ShowFilterAccessibility = this.ListAccessibility.length > 0;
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

  /** Once both parts are unavailable the button goes for the screen's life. */
  private applyFilterOptionsRule(): void {
    if (!this.ShowFilterDistance && !this.ShowFilterAccessibility) this.ShowFilterOptions = false;
  }

  /** The search text is left to the display. */
  filterData(maximum: number | null = null, chosen: AccessibilityItem[] = []): void {
    this.ListContentShow = filterPlaces(this.listContentBase, maximum, chosen);
  }

  OnSearch(text: string): void {
    this.SearchBar = text;
  }

  async OpenModalFilter(): Promise<void> {
    const choice = await askPlaceFilter(
      this.modals,
      { SelectFilterDistance: this.SelectFilterDistance, selectAccessibility: this.selectAccessibility },
      this.ListAccessibility,
      this.ShowFilterDistance,
      this.ShowFilterAccessibility,
    );
    this.SelectFilterDistance = choice.SelectFilterDistance;
    this.selectAccessibility = choice.selectAccessibility;
    this.filterData(this.SelectFilterDistance, this.selectAccessibility);
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward('/locations/details', { queryParams: { id }, animated: true });
  }

  GoToMap(): void {
    void this.nav.navigateForward('/locations/map', { queryParams: { ...this.PageQueryParams }, animated: true });
  }
}
