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
import { eventsLayout } from './events-layout';
import { EventsService } from './events.service';

/** The events of one category: tag filter, title search, pages of 12 and pull-to-refresh. */
@Component({
  selector: 'events-list',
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
  templateUrl: './events-list.page.html',
  styleUrl: './events-list.page.scss',
})
export class EventsListPage extends BasePage implements OnInit, ViewWillEnter {
  private readonly events = inject(EventsService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);

  @ViewChild(SearchOptionsComponent) private readonly searchOptions?: SearchOptionsComponent;

  ListEventsShow: ContentListItem[] | null = [];
  listEventsBase: ContentListItem[] = [];
  ListFilterOptions?: string[] | null;
  HideOptions = true;
  SeletedFilterOptionString = OPTION_ALL;
  SearchBar: string | null = null;

  protected readonly layout = eventsLayout;

  ngOnInit(): void {
    // Later changes of the address do not reload this screen.
    this.ActivatedRoute.queryParams.pipe(take(1)).subscribe(() => this.firstLoad());
  }

  ionViewWillEnter(): void {
    this.MenuService.ShowBottomMenu();
  }

  private firstLoad(): void {
    void this.getTags();
    void this.getData(null);
  }

  private get idc(): string {
    return this.PageQueryParams['id'];
  }

  private async getTags(): Promise<void> {
    this.ListFilterOptions = await this.events.GetTagsList(this.idc);
    this.HideOptions = !this.ListFilterOptions?.length;
  }

  private async getData(tags: string[] | null): Promise<void> {
    this.IsLoading = true;
    this.ListEventsShow = [];
    this.listEventsBase = [];
    this.searchOptions?.ClearSearchValue();
    this.SearchBar = null;
    const list = await this.events.GetListEventFirstPage({ PageRows: 12, Tags: tags }, this.idc);
    this.ListEventsShow = list;
    this.listEventsBase = list ? [...list] : [];
    this.IsLoading = false;
  }

  private pageFields() {
    return { Tags: tagsOfChoice(this.SeletedFilterOptionString) };
  }

  async LoadNextPage(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.events.MoreData) {
      const list = await this.events.GetListEventNextPage(this.pageFields(), this.idc);
      // A failed page keeps the rows on screen; the next scroll asks for it again.
      if (list) this.showAll(list);
    }
    void event.target.complete();
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    const list = await this.events.GetListEventRefreshPage(this.pageFields(), this.idc);
    if (list) this.showAll(list);
    void event.target.complete();
  }

  // The search text stays in force for rows that arrive later, so a short filtered list that
  // pulls in the next page does not undo the search.
  private showAll(list: ContentListItem[]): void {
    this.listEventsBase = [...list];
    this.ListEventsShow = this.SearchBar ? filterByTitle(this.listEventsBase, this.SearchBar) : list;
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
    this.ListEventsShow = filterByTitle(this.listEventsBase, text);
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward(['/events/details'], { queryParams: { id }, animated: true });
  }
}
