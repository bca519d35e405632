import { Directive, OnInit, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { SearchOptionsComponent } from '../../components/search-options/search-options.component';
import { BasePage } from '../../core/base-page/base-page';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoOfferArticle, KestoOfferDonation, OfferId } from './models/kesto-offer-records';

/** The card a row of an offer list is drawn with: an article's or a request's. */
export interface OfferCard {
  article?: KestoOfferArticle;
  donation?: KestoOfferDonation;
}

/** What the offer list templates use: a grid of cards with pull to refresh and further pages. */
export const OFFER_LIST_IMPORTS = [
  SCREEN_HEADER_IMPORTS,
  IonGrid,
  IonRow,
  IonCol,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  ComponentsModule,
  TranslatePipe,
] as const;

/**
 * What the offer lists share, with one template (`offer-list.page.html`) that differs only in the
 * card a row is drawn with and the options button: a first page on the first query value, further pages on scroll, a
 * refresh on pull, and a name search over the rows loaded. A failed further page or refresh keeps
 * the rows on screen, so scroll and pull can try again.
 */
@Directive()
export abstract class OfferListPage<T extends { Id: OfferId }> extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly searchOptions = viewChild(SearchOptionsComponent);
  private readonly nav = inject(NavController);

  /** The rows shown; null after a failed first page. */
  protected readonly shown = signal<T[] | null>([]);
  /** The rows last received, which the search filters. */
  protected loadedRows: T[] = [];

  protected abstract firstPage(): Promise<T[] | null>;
  protected abstract nextPage(): Promise<T[] | null>;
  protected abstract refreshPage(): Promise<T[] | null>;
  protected abstract moreData(): boolean;
  protected abstract nameOf(row: T): string;
  protected abstract cardOf(row: T): OfferCard;
  /** The screen a row opens, given the row's id. */
  protected abstract readonly detailsState: string;

  /** The rows on screen; null after a failed first page. */
  get Rows(): T[] | null {
    return this.shown();
  }

  /** A list without options keeps the search bar's options button hidden. */
  get HideOptions(): boolean {
    return true;
  }

  OpenOptions(): unknown {
    return undefined;
  }

  ngOnInit(): void {
    this.ActivatedRoute.queryParams.pipe(take(1)).subscribe(() => void this.firstLoad());
  }

  protected async firstLoad(): Promise<void> {
    await this.getData();
  }

  async getData(): Promise<void> {
    this.IsLoading = true;
    this.shown.set([]);
    this.loadedRows = [];
    this.searchOptions()?.ClearSearchValue();
    let list: T[] | null = null;
    try {
      list = await this.asScreenLoad(() => this.firstPage());
    } catch {
      list = null;
    }
    this.shown.set(list ? [...list] : null);
    this.loadedRows = list ? [...list] : [];
    this.IsLoading = false;
  }

  async LoadNextPage(event?: InfiniteScrollCustomEvent): Promise<void> {
    if (this.moreData()) {
      const list = await this.nextPage();
      if (list) this.showAll(list);
    }
    void event?.target.complete();
  }

  async RefreshList(event?: RefresherCustomEvent): Promise<void> {
    const list = await this.refreshPage();
    if (list) this.showAll(list);
    void event?.target.complete();
  }

  FilterBySearchBar(text: string | null | undefined): void {
    const needle = (text ?? '').toLowerCase();
    this.shown.set(
      needle ? this.loadedRows.filter((row) => this.nameOf(row).toLowerCase().includes(needle)) : [...this.loadedRows],
    );
  }

  GoToDetails(id: OfferId): void {
    void this.nav.navigateForward(this.detailsState, { queryParams: { id }, animated: true });
  }

  private showAll(list: T[]): void {
    this.loadedRows = [...list];
    this.shown.set([...list]);
  }
}
