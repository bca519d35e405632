import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CanLeavePageGuard } from '../../core/base-page/can-leave-page.guard';
import { Kadrin360WasteOptionsModule } from '../../shared/service-options';
import { KestoOfferGuard } from './kesto-offer.service';

@NgModule({
  imports: [
    Kadrin360WasteOptionsModule,
    RouterModule.forChild([
      {
        path: '',
        canDeactivate: [CanLeavePageGuard],
        loadComponent: () => import('./join/kesto-offer.page').then((m) => m.KestoOfferPage),
      },
      {
        path: 'list',
        canActivate: [KestoOfferGuard],
        loadComponent: () => import('./list/kesto-offer-list.page').then((m) => m.KestoOfferListPage),
      },
      // The details are guarded too: a request or a cancel by address needs a member.
      {
        path: 'details',
        canActivate: [KestoOfferGuard],
        loadComponent: () => import('./details/kesto-offer-details.page').then((m) => m.KestoOfferDetailsPage),
      },
      {
        path: 'donation-list',
        canActivate: [KestoOfferGuard],
        loadComponent: () =>
          import('./donation-list/kesto-offer-donation-list.page').then((m) => m.KestoOfferDonationListPage),
      },
      {
        path: 'donation-details',
        canActivate: [KestoOfferGuard],
        loadComponent: () =>
          import('./donation-details/kesto-offer-donation-details.page').then((m) => m.KestoOfferDonationDetailsPage),
      },
    ]),
  ],
  providers: [CanLeavePageGuard],
})
export class KestoOfferModule {}
