import { Directive, OnInit, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { SearchOptionsComponent } from '../../components/search-options/search-options.component';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { ContentListItem } from '../../core/content/content-records';
import { OPTION_ALL, filterByTitle, tagSheetOptions, tagsOfChoice } from './list-filters';
import { TaggedPagedSource } from './paged-source';

/** The search fields a tagged list sends with every page. */
export interface TaggedListFields {
  PageRows?: number;
  Tags: string[] | null;
  EndDate?: string;
}

/**
 * What the news and events lists share: a tag filter, a title search that stays in force for rows
 * that arrive later, pages of 12 and pull-to-refresh. Each list names its rows and its source.
 */
@Directive()
export abstract class TaggedListPage extends BasePage implements OnInit {
  protected readonly alerts = inject(AlertsService);
  protected readonly nav = inject(NavController);
  protected override readonly tabBar = 'shown';

  private readonly searchOptions = viewChild(SearchOptionsComponent);

  /** The rows on screen (the search applied) and every row loaded. */
  protected readonly shownRows = signal<ContentListItem[] | null>([]);
  private loadedRows: ContentListItem[] = [];
  private readonly listFilterOptions = signal<string[] | null | undefined>(undefined);
  private readonly hideOptions = signal(true);
  private readonly selectedFilter = signal(OPTION_ALL);
  SearchBar: string | null = null;

  get ListFilterOptions(): string[] | null | undefined {
    return this.listFilterOptions();
  }
  get HideOptions(): boolean {
    return this.hideOptions();
  }
  get SeletedFilterOptionString(): string {
    return this.selectedFilter();
  }

  protected abstract readonly detailsRoute: string;
  /** The category this screen lists, read once its address is known. */
  protected abstract pagesOf(idc: string): TaggedPagedSource<ContentListItem, TaggedListFields>;
  private source?: TaggedPagedSource<ContentListItem, TaggedListFields>;

  /** Fields a list adds to every request (the news list's date bound). */
  protected extraFields(): Partial<TaggedListFields> {
    return {};
  }

  ngOnInit(): void {
    // Later changes of the address do not reload this screen.
    this.ActivatedRoute.queryParams.pipe(take(1)).subscribe(() => this.firstLoad());
  }

  protected firstLoad(): void {
    this.source = this.pagesOf(this.PageQueryParams['id']);
    void this.getTags();
    void this.getData(null);
  }

  private async getTags(): Promise<void> {
    const tags = await this.source!.tags();
    this.listFilterOptions.set(tags);
    this.hideOptions.set(!tags?.length);
  }

  private async getData(tags: string[] | null): Promise<void> {
    this.IsLoading = true;
    this.shownRows.set([]);
    this.loadedRows = [];
    this.searchOptions()?.ClearSearchValue();
    this.SearchBar = null;
    const source = this.source!;
    const list = await this.asScreenLoad(() => source.first({ PageRows: 12, Tags: tags, ...this.extraFields() }));
    this.shownRows.set(list);
    this.loadedRows = list ?? [];
    this.IsLoading = false;
  }

  private pageFields(): TaggedListFields {
    return { Tags: tagsOfChoice(this.SeletedFilterOptionString), ...this.extraFields() };
  }

  async LoadNextPage(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.source?.MoreData) {
      const list = await this.source.next(this.pageFields());
      // A failed page keeps the rows on screen; the next scroll asks for it again.
      if (list) this.showAll(list);
    }
    void event.target.complete();
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    const list = this.source ? await this.source.refresh(this.pageFields()) : null;
    if (list) this.showAll(list);
    void event.target.complete();
  }

  // The search text stays in force for rows that arrive later, so a short filtered list that
  // pulls in the next page does not undo the search.
  private showAll(list: ContentListItem[]): void {
    this.loadedRows = list;
    this.shownRows.set(this.SearchBar ? filterByTitle(list, this.SearchBar) : list);
  }

  OpenFilterCategories(): void {
    void this.alerts.ShowActionSheetOptions(
      tagSheetOptions(this.ListFilterOptions, this.SeletedFilterOptionString, (choice) => this.onSelectFilter(choice)),
    );
  }

  onSelectFilter(choice: string): void {
    if (choice === this.SeletedFilterOptionString) return;
    this.selectedFilter.set(choice);
    void this.getData(tagsOfChoice(choice));
  }

  FilterBySearchBar(text: string): void {
    this.SearchBar = text;
    this.shownRows.set(filterByTitle(this.loadedRows, text));
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward([this.detailsRoute], { queryParams: { id }, animated: true });
  }
}
