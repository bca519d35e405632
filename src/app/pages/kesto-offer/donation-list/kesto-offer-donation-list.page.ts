import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { KestoOfferService } from '../kesto-offer.service';
import { KestoOfferDonation } from '../models/kesto-offer-records';
import { OFFER_LIST_IMPORTS, OfferCard, OfferListPage } from '../offer-list.page';

/** How the request details ask this list to read its rows again. */
export const REFRESH_ACTION = 'refresh';

/** The user's requests for offered articles, twelve a page, searchable by article name. */
@Component({
  selector: 'app-kesto-offer-donation-list',
  imports: [OFFER_LIST_IMPORTS],
  templateUrl: '../offer-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferDonationListPage extends OfferListPage<KestoOfferDonation> {
  protected readonly detailsState = this.EnumAppRoutingStates.KestoOfferDonationDetails;
  private readonly offers = inject(KestoOfferService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  get ListDonationsShow(): KestoOfferDonation[] | null {
    return this.shown();
  }

  /** The details ask for a refresh through the address; it is taken once and then dropped. */
  ionViewDidEnter(): void {
    const address = this.router.parseUrl(this.router.url);
    if (address.queryParams['action'] !== REFRESH_ACTION) return;
    void this.RefreshList();
    const { action: _action, ...rest } = address.queryParams;
    address.queryParams = rest;
    this.PageQueryParams = { ...this.PageQueryParams, action: '' };
    // The address alone changes: a navigation would stack this screen a second time.
    this.location.replaceState(this.router.serializeUrl(address));
  }

  protected firstPage(): Promise<KestoOfferDonation[] | null> {
    return this.offers.GetDonationListFirstPage({ PageRows: 12 });
  }
  protected nextPage(): Promise<KestoOfferDonation[] | null> {
    return this.offers.GetDonationListNextPage();
  }
  protected refreshPage(): Promise<KestoOfferDonation[] | null> {
    return this.offers.GetDonationListRefreshPage();
  }
  protected moreData(): boolean {
    return this.offers.MoreDataRequest;
  }
  protected nameOf(row: KestoOfferDonation): string {
    return row.Article?.Name ?? '';
  }
  protected cardOf(donation: KestoOfferDonation): OfferCard {
    return { donation };
  }
}
