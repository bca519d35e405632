import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CanLeavePageGuard } from '../../core/base-page/can-leave-page.guard';
import { KestoCardActiveGuard } from './kesto-card-active.guard';
import { KestoCardAgreementsPage } from './kesto-card-agreements.page';
import { KestoCardAssociatePage } from './kesto-card-associate.page';
import { KestoCardBalancePage } from './kesto-card-balance.page';
import { KestoCardConsumptionPage } from './kesto-card-consumption.page';
import { KestoCardCreatePage } from './kesto-card-create.page';
import { KestoCardMerchantsDetailsPage, KestoCardProductsDetailsPage } from './kesto-card-item-details.page';
import { KestoCardMerchantsListPage, KestoCardProductsListPage } from './kesto-card-items.page';
import { KestoCardUserInfoPage } from './kesto-card-user-info.page';
import { KestoCardUserPage } from './kesto-card-user.page';
import { KestoCardPage } from './kesto-card.page';

const active = { canActivate: [KestoCardActiveGuard] };

export const KESTO_CARD_ROUTES: Routes = [
  { path: '', component: KestoCardPage },
  { path: 'intro', component: KestoCardPage },
  { path: 'associate', component: KestoCardAssociatePage },
  { path: 'create', component: KestoCardCreatePage, canDeactivate: [CanLeavePageGuard] },
  { path: 'user', component: KestoCardUserPage, ...active },
  { path: 'consumption', component: KestoCardConsumptionPage, ...active },
  { path: 'agreements', component: KestoCardAgreementsPage, ...active },
  { path: 'productslist', component: KestoCardProductsListPage, ...active },
  { path: 'productsdetails', component: KestoCardProductsDetailsPage, ...active },
  { path: 'merchantslist', component: KestoCardMerchantsListPage, ...active },
  { path: 'merchantsdetails', component: KestoCardMerchantsDetailsPage, ...active },
  { path: 'userinfo', component: KestoCardUserInfoPage, ...active },
  { path: 'balance', component: KestoCardBalancePage, ...active },
];

/** The cultural card's screens; the standalone screens bring their own components and pipes. */
@NgModule({
  imports: [RouterModule.forChild(KESTO_CARD_ROUTES)],
})
export class KestocardPageModule {}
