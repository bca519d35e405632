import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { sameId } from '../../../shared/membership';
import { OPTION_ALL } from '../../../shared/paged-list/list-filters';
import { KestoOfferService } from '../kesto-offer.service';
import { KestoOfferArticle, KestoOfferCategory, OfferId } from '../models/kesto-offer-records';
import { OFFER_LIST_IMPORTS, OfferCard, OfferListPage } from '../offer-list.page';

/** "0" stands for every category. */
export const ALL_CATEGORIES = '0';

/** The offered articles, twelve a page, by category and by name. */
@Component({
  selector: 'app-kesto-offer-list',
  imports: [OFFER_LIST_IMPORTS],
  templateUrl: '../offer-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferListPage extends OfferListPage<KestoOfferArticle> {
  protected readonly detailsState = this.EnumAppRoutingStates.KestoOfferDetails;
  private readonly offers = inject(KestoOfferService);
  private readonly alerts = inject(AlertsService);

  protected readonly categories = signal<KestoOfferCategory[]>([]);
  private readonly hideOptions = signal(true);
  private readonly selected = signal<OfferId>(ALL_CATEGORIES);

  override get HideOptions(): boolean {
    return this.hideOptions();
  }
  get SelectedCategory(): OfferId {
    return this.selected();
  }
  get ListArticlesShow(): KestoOfferArticle[] | null {
    return this.shown();
  }

  protected override async firstLoad(): Promise<void> {
    const categories = await this.offers.APIGetKestoOfferArticlesCategories();
    this.categories.set(Array.isArray(categories) ? categories : []);
    this.hideOptions.set(!categories?.length);
    await this.getData();
  }

  protected firstPage(): Promise<KestoOfferArticle[] | null> {
    return this.offers.GetArticlesListFirstPage({ PageRows: 12 }, this.categoryId());
  }
  protected nextPage(): Promise<KestoOfferArticle[] | null> {
    return this.offers.GetArticlesListNextPage(this.categoryId());
  }
  protected refreshPage(): Promise<KestoOfferArticle[] | null> {
    return this.offers.GetArticlesListRefreshPage(this.categoryId());
  }
  protected moreData(): boolean {
    return this.offers.MoreData;
  }
  protected nameOf(row: KestoOfferArticle): string {
    return row.Name ?? '';
  }
  protected cardOf(article: KestoOfferArticle): OfferCard {
    return { article };
  }

  override OpenOptions(): Promise<void> {
    return this.OpenCategories();
  }

  OpenCategories(): Promise<void> {
    const entries: { text: string; value: OfferId }[] = [
      { text: OPTION_ALL, value: ALL_CATEGORIES },
      ...this.categories().map((category) => ({ text: category.Name, value: category.Id })),
    ];
    return this.alerts.ShowActionSheetOptions(
      entries.map((entry) => ({
        text: entry.text,
        cssClass: this.isSelected(entry.value) ? 'selected' : undefined,
        handler: () => this.ChooseCategory(entry.value),
      })),
    );
  }

  ChooseCategory(value: OfferId): void {
    if (this.isSelected(value)) return;
    this.selected.set(value);
    void this.getData();
  }

  private isSelected(value: OfferId): boolean {
    return sameId(value, this.selected()) || String(value) === String(this.selected());
  }

  private categoryId(): OfferId | null {
    const selected = this.selected();
    return String(selected) === ALL_CATEGORIES ? null : selected;
  }
}
