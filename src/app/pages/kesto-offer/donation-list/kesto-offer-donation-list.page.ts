import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { KestoOfferService } from '../kesto-offer.service';
import { KestoOfferDonation, OfferId } from '../models/kesto-offer-records';
import { OfferListPage } from '../offer-list.page';

/** How the request details ask this list to read its rows again. */
export const REFRESH_ACTION = 'refresh';

/** The user's requests for offered articles, twelve a page, searchable by article name. */
@Component({
  selector: 'app-kesto-offer-donation-list',
  imports: [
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
  ],
  templateUrl: './kesto-offer-donation-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferDonationListPage extends OfferListPage<KestoOfferDonation> {
  private readonly offers = inject(KestoOfferService);
  private readonly nav = inject(NavController);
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

  GoToDetails(id: OfferId): void {
    void this.nav.navigateForward(this.EnumAppRoutingStates.KestoOfferDonationDetails, {
      queryParams: { id },
      animated: true,
    });
  }
}
