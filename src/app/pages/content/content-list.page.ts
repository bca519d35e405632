import { Component, OnInit, inject } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ContentListItem } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ContentService } from './content.service';

/** One content category as picture cards: title search, pages of 20 and pull-to-refresh. */
@Component({
  selector: 'app-content-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './content-list.page.html',
  styleUrl: './content-list.page.scss',
})
export class ContentListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly content = inject(ContentService);
  private readonly nav = inject(NavController);

  ListContent: ContentListItem[] = [];
  WithoutListContent = true;
  SearchBar: string | null = null;

  ngOnInit(): void {
    this.MenuService.ShowBottomMenu();
    void this.load();
  }

  private get idc(): string {
    return this.PageQueryParams['id'];
  }

  private async load(): Promise<void> {
    const loading = await this.ShowLoading();
    const list = await this.content.GetContentListFirstPage(this.idc);
    if (list) {
      this.ListContent = list;
      this.WithoutListContent = list.length === 0;
    }
    void loading.dismiss();
  }

  async LoadNextPage(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.content.MoreData) {
      const list = await this.content.GetContentListNextPage(this.idc);
      // A failed page keeps the rows on screen; the next scroll asks for it again.
      if (list) this.ListContent = [...list];
    }
    void event.target.complete();
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    const list = await this.content.GetContentListRefreshPage(this.idc);
    if (list) this.ListContent = [...list];
    void event.target.complete();
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward(['/content/details'], { queryParams: { id }, animated: true });
  }
}
