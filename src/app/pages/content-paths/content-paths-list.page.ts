import { Component, OnInit, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { AccessibilityItem } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ModalsController } from '../../modals/modals-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { AccessibilityService } from '../locations/accessibility.service';
import { ofAccessibility } from '../locations/models/place-filters';
import { accessibilityItems, askPlaceFilter } from '../locations/place-filter-dialog';
import { ContentPathsService } from './content-paths.service';
import { ContentPathListItem } from './models/content-path';

/** The themed routes, with a search and the accessibility filter. */
@Component({
  selector: 'app-content-paths-list',
  imports: [SCREEN_HEADER_IMPORTS, IonRefresher, IonRefresherContent, ComponentsModule, PipesModule, TranslatePipe],
  templateUrl: './content-paths-list.page.html',
  styleUrl: '../locations/locations-list.page.scss',
})
export class ContentPathsListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly paths = inject(ContentPathsService);
  private readonly accessibility = inject(AccessibilityService);
  private readonly modals = inject(ModalsController);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  private readonly listContentShow = signal<ContentPathListItem[]>([]);
  private readonly searchBar = signal<string | null>(null);
  private readonly showFilterOptions = signal(true);
  private readonly withoutListContentPaths = signal(false);

  get ListContentShow(): ContentPathListItem[] {
    return this.listContentShow();
  }
  set ListContentShow(value: ContentPathListItem[]) {
    this.listContentShow.set(value);
  }
  get SearchBar(): string | null {
    return this.searchBar();
  }
  set SearchBar(value: string | null) {
    this.searchBar.set(value);
  }
  get ShowFilterOptions(): boolean {
    return this.showFilterOptions();
  }
  set ShowFilterOptions(value: boolean) {
    this.showFilterOptions.set(value);
  }
  get WithoutListContentPaths(): boolean {
    return this.withoutListContentPaths();
  }
  set WithoutListContentPaths(value: boolean) {
    this.withoutListContentPaths.set(value);
  }

  listContentBase: ContentPathListItem[] = [];
  ListAccessibility: AccessibilityItem[] = [];
  selectAccessibility: AccessibilityItem[] = [];
  SelectFilterDistance: number | null = null;
  readonly ShowFilterDistance = false;
  ShowFilterAccessibility = true;

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    super.ngOnDestroy();
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      this.ListAccessibility = accessibilityItems(await this.accessibility.GetAccessibilityList());
      this.ShowFilterAccessibility = this.ListAccessibility.length > 0;
      await this.reload();
    });
  }

  async RefreshList(event?: RefresherCustomEvent): Promise<void> {
    try {
      await this.whileLoading(() => this.reload());
    } finally {
      void event?.target.complete();
    }
  }

  private async reload(): Promise<void> {
    await this.getData();
    if (!this.ShowFilterDistance && !this.ShowFilterAccessibility) this.ShowFilterOptions = false;
    this.filterData(this.selectAccessibility);
  }

  async getData(): Promise<void> {
    this.ListContentShow = [];
    this.listContentBase = [];
    const list = await this.paths.GetListContentPaths();
    if (!list) return;
    this.ListContentShow = list;
    this.listContentBase = [...list];
    this.WithoutListContentPaths = list.length === 0;
  }

  filterData(chosen: AccessibilityItem[] = []): void {
    this.ListContentShow = this.listContentBase.filter((route) => ofAccessibility(route, chosen));
  }

  OnSearch(text: string): void {
    this.SearchBar = text;
  }

  async OpenModalFilter(): Promise<void> {
    const choice = await askPlaceFilter(
      this.modals,
      { SelectFilterDistance: null, selectAccessibility: this.selectAccessibility },
      this.ListAccessibility,
      false,
      this.ShowFilterAccessibility,
    );
    this.selectAccessibility = choice.selectAccessibility;
    this.filterData(this.selectAccessibility);
  }

  GoToDetails(route: ContentPathListItem): void {
    void this.nav.navigateForward('/content-paths/details', {
      queryParams: { id: route.Id, title: route.Title },
      animated: true,
    });
  }
}
