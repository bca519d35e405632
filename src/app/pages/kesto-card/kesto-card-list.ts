import { Directive, inject, signal, viewChild } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { SearchOptionsComponent } from '../../components/search-options/search-options.component';
import { BasePage } from '../../core/base-page/base-page';
import { KestoCardService } from './kesto-card.service';

/** The entries whose key contains the text, both lower-cased, untrimmed; an empty text keeps all. */
export function filterByKey<T>(rows: readonly T[], text: string | null | undefined, key: (row: T) => unknown): T[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...rows];
  return rows.filter((row) => String(key(row) ?? '').toLowerCase().includes(needle));
}

/**
 * What the agreements, products and merchants lists share: one load when the screen is made (with
 * the query `id` where the list needs one), a local search over the last answer and pull-to-refresh.
 */
@Directive()
export abstract class KestoCardListPage<T extends { Id?: unknown }> extends BasePage {
  protected override readonly tabBar = 'shown';
  protected readonly card = inject(KestoCardService);
  protected readonly nav = inject(NavController);
  private readonly searchOptions = viewChild(SearchOptionsComponent);

  private readonly shown = signal<T[] | null>([]);
  /** The entries on screen: the base list filtered by the search; null after a failed load. */
  get ListShow(): T[] | null {
    return this.shown();
  }
  private baseList: T[] = [];
  SearchBar: string | null = null;

  protected abstract fetch(id: unknown): Promise<T[] | null>;
  protected abstract searchKey(row: T): unknown;

  constructor() {
    super();
    // One load per screen instance: the subscription ends after the first parameters.
    this.ActivatedRoute.queryParams.pipe(take(1)).subscribe((params) => void this.load(params['id']));
  }

  private async load(id: unknown): Promise<void> {
    this.shown.set([]);
    this.baseList = [];
    await this.whileLoading(async () => this.apply(await this.fetch(id)));
  }

  private apply(list: T[] | null): void {
    this.shown.set(list ? [...list] : null);
    this.baseList = list ? [...list] : [];
  }

  FilterBySearchBar(text: string): void {
    this.SearchBar = text;
    this.shown.set(filterByKey(this.baseList, text, (row) => this.searchKey(row)));
  }

  async RefreshList(refresher: RefresherCustomEvent): Promise<void> {
    this.searchOptions()?.ClearSearchValue();
    this.SearchBar = null;
    try {
      this.apply(await this.fetch(this.PageQueryParams['id']));
    } finally {
      void refresher.target.complete();
    }
  }
}
