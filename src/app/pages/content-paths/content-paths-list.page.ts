import { Component, OnInit, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { AccessibilityItem } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { ofAccessibility } from '../../shared/places/place-filters';
import { PlaceFilterScreen } from '../../shared/places/place-filter-screen';
import { ContentPathsService } from './content-paths.service';
import { ContentPathListItem } from './models/content-path';

/** The themed routes, with a search and the accessibility filter. */
@Component({
  selector: 'app-content-paths-list',
  imports: [SCREEN_HEADER_IMPORTS, IonRefresher, IonRefresherContent, ComponentsModule, PipesModule, TranslatePipe],
  templateUrl: './content-paths-list.page.html',
  styleUrl: '../locations/locations-list.page.scss',
})
export class ContentPathsListPage extends PlaceFilterScreen<ContentPathListItem> implements OnInit {
  private readonly paths = inject(ContentPathsService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  private readonly withoutListContentPaths = signal(false);

  get WithoutListContentPaths(): boolean {
    return this.withoutListContentPaths();
  }
  set WithoutListContentPaths(value: boolean) {
    this.withoutListContentPaths.set(value);
  }

  /** Routes have no distance to filter by. */
  override ShowFilterDistance = false;

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    super.ngOnDestroy();
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      await this.loadAccessibility();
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
    this.applyFilterOptionsRule();
    this.filterData(null, this.selectAccessibility);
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

  filterData(_maximum: number | null = null, chosen: AccessibilityItem[] = []): void {
    this.ListContentShow = this.listContentBase.filter((route) => ofAccessibility(route, chosen));
  }

  GoToDetails(route: ContentPathListItem): void {
    void this.nav.navigateForward('/content-paths/details', {
      queryParams: { id: route.Id, title: route.Title },
      animated: true,
    });
  }
}
