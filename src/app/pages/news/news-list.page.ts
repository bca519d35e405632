import { Component, OnInit, ViewChild, inject } from '@angular/core';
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
  ViewWillEnter,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { SearchOptionsComponent } from '../../components/search-options/search-options.component';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { ContentListItem } from '../../core/content/content-records';
import { OPTION_ALL, filterByTitle, tagSheetOptions, tagsOfChoice } from '../content/list-filters';
import { newsLayout } from './news-layout';
import { NewsService } from './news.service';

/** The news of one category: tag filter, title search, pages of 12 and pull-to-refresh. */
@Component({
  selector: 'news-list',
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
    TranslatePipe,
  ],
  templateUrl: './news-list.page.html',
  styleUrl: './news-list.page.scss',
})
export class NewsListPage extends BasePage implements OnInit, ViewWillEnter {
  private readonly news = inject(NewsService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);

  @ViewChild(SearchOptionsComponent) private readonly searchOptions?: SearchOptionsComponent;

  ListNewsShow: ContentListItem[] | null = [];
  listNewsBase: ContentListItem[] = [];
  ListFilterOptions?: string[] | null;
  HideOptions = true;
  SeletedFilterOptionString = OPTION_ALL;
  SearchBar: string | null = null;
  todayDate?: string;

  protected readonly layout = newsLayout;

  ngOnInit(): void {
    // Later changes of the address do not reload this screen.
    this.ActivatedRoute.queryParams.pipe(take(1)).subscribe(() => this.firstLoad());
  }

  ionViewWillEnter(): void {
    this.MenuService.ShowBottomMenu();
  }

  private firstLoad(): void {
    this.todayDate = new Date().toISOString();
    void this.getTags();
    void this.getData(null);
  }

  private get idc(): string {
    return this.PageQueryParams['id'];
  }

  private async getTags(): Promise<void> {
    this.ListFilterOptions = await this.news.GetTagsList(this.idc);
    this.HideOptions = !this.ListFilterOptions?.length;
  }

  private async getData(tags: string[] | null): Promise<void> {
    this.IsLoading = true;
    this.ListNewsShow = [];
    this.listNewsBase = [];
    this.searchOptions?.ClearSearchValue();
    this.SearchBar = null;
    const list = await this.news.GetListNewFirstPage({ PageRows: 12, Tags: tags, EndDate: this.todayDate }, this.idc);
    this.ListNewsShow = list;
    this.listNewsBase = list ? [...list] : [];
    this.IsLoading = false;
  }

  private pageFields() {
    return { Tags: tagsOfChoice(this.SeletedFilterOptionString), EndDate: this.todayDate };
  }

  async LoadNextPage(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.news.MoreData) {
      const list = await this.news.GetListNewNextPage(this.pageFields(), this.idc);
      // A failed page keeps the rows on screen; the next scroll asks for it again.
      if (list) this.showAll(list);
    }
    void event.target.complete();
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    const list = await this.news.GetListNewRefreshPage(this.pageFields(), this.idc);
    if (list) this.showAll(list);
    void event.target.complete();
  }

  // The search text stays in force for rows that arrive later, so a short filtered list that
  // pulls in the next page does not undo the search.
  private showAll(list: ContentListItem[]): void {
    this.listNewsBase = [...list];
    this.ListNewsShow = this.SearchBar ? filterByTitle(this.listNewsBase, this.SearchBar) : list;
  }

  OpenFilterCategories(): void {
    void this.alerts.ShowActionSheetOptions(
      tagSheetOptions(this.ListFilterOptions, this.SeletedFilterOptionString, (choice) => this.onSelectFilter(choice)),
    );
  }

  onSelectFilter(choice: string): void {
    if (choice === this.SeletedFilterOptionString) return;
    this.SeletedFilterOptionString = choice;
    void this.getData(tagsOfChoice(choice));
  }

  FilterBySearchBar(text: string): void {
    this.SearchBar = text;
    this.ListNewsShow = filterByTitle(this.listNewsBase, text);
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward(['/news/details'], { queryParams: { id }, animated: true });
  }
}
