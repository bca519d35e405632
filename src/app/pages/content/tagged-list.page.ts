import { Directive, OnInit, ViewChild, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, NavController, RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { take } from 'rxjs';
import { SearchOptionsComponent } from '../../components/search-options/search-options.component';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { ContentListItem } from '../../core/content/content-records';
import { OPTION_ALL, filterByTitle, tagSheetOptions, tagsOfChoice } from './list-filters';

/** The search fields a tagged list sends with every page. */
export interface TaggedListFields {
  PageRows?: number;
  Tags: string[] | null;
  EndDate?: string;
}

/**
 * What the news and events lists share: a tag filter, a title search that stays in force for rows
 * that arrive later, pages of 12 and pull-to-refresh. Each list names its own rows and service.
 */
@Directive()
export abstract class TaggedListPage extends BasePage implements OnInit, ViewWillEnter {
  protected readonly alerts = inject(AlertsService);
  protected readonly nav = inject(NavController);

  @ViewChild(SearchOptionsComponent) private readonly searchOptions?: SearchOptionsComponent;

  /** The rows on screen (the search applied) and every row loaded. */
  protected shownRows: ContentListItem[] | null = [];
  protected loadedRows: ContentListItem[] = [];
  ListFilterOptions?: string[] | null;
  HideOptions = true;
  SeletedFilterOptionString = OPTION_ALL;
  SearchBar: string | null = null;

  protected abstract readonly detailsRoute: string;
  protected abstract get hasMoreData(): boolean;
  protected abstract loadTags(idc: string): Promise<string[] | null>;
  protected abstract firstPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null>;
  protected abstract nextPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null>;
  protected abstract refreshPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null>;

  /** Fields a list adds to every request (the news list's date bound). */
  protected extraFields(): Partial<TaggedListFields> {
    return {};
  }

  ngOnInit(): void {
    // Later changes of the address do not reload this screen.
    this.ActivatedRoute.queryParams.pipe(take(1)).subscribe(() => this.firstLoad());
  }

  ionViewWillEnter(): void {
    this.MenuService.ShowBottomMenu();
  }

  protected firstLoad(): void {
    void this.getTags();
    void this.getData(null);
  }

  private get idc(): string {
    return this.PageQueryParams['id'];
  }

  private async getTags(): Promise<void> {
    this.ListFilterOptions = await this.loadTags(this.idc);
    this.HideOptions = !this.ListFilterOptions?.length;
  }

  private async getData(tags: string[] | null): Promise<void> {
    this.IsLoading = true;
    this.shownRows = [];
    this.loadedRows = [];
    this.searchOptions?.ClearSearchValue();
    this.SearchBar = null;
    const list = await this.firstPage({ PageRows: 12, Tags: tags, ...this.extraFields() }, this.idc);
    this.shownRows = list;
    this.loadedRows = list ? [...list] : [];
    this.IsLoading = false;
  }

  private pageFields(): TaggedListFields {
    return { Tags: tagsOfChoice(this.SeletedFilterOptionString), ...this.extraFields() };
  }

  async LoadNextPage(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.hasMoreData) {
      const list = await this.nextPage(this.pageFields(), this.idc);
      // A failed page keeps the rows on screen; the next scroll asks for it again.
      if (list) this.showAll(list);
    }
    void event.target.complete();
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    const list = await this.refreshPage(this.pageFields(), this.idc);
    if (list) this.showAll(list);
    void event.target.complete();
  }

  // The search text stays in force for rows that arrive later, so a short filtered list that
  // pulls in the next page does not undo the search.
  private showAll(list: ContentListItem[]): void {
    this.loadedRows = [...list];
    this.shownRows = this.SearchBar ? filterByTitle(this.loadedRows, this.SearchBar) : list;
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
    this.shownRows = filterByTitle(this.loadedRows, text);
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward([this.detailsRoute], { queryParams: { id }, animated: true });
  }
}
