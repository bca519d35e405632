import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KestoBikeCreatePage } from './create/kesto-bike-create.page';
import { KestoBikeHistoryDetailsPage } from './history/kesto-bike-history-details.page';
import { KestoBikeHistoryListPage } from './history/kesto-bike-history-list.page';
import { KestoBikePage } from './intro/kesto-bike.page';
import { KestoBikeLocationsDetailsPage } from './locations/kesto-bike-locations-details.page';
import { KestoBikeLocationsListPage } from './locations/kesto-bike-locations-list.page';
import { KestoBikeRequisitionPage } from './requisition/kesto-bike-requisition.page';
import { KestoBikeUserInfoPage } from './user-info/kesto-bike-user-info.page';
import { KestoBikeUserPage } from './user/kesto-bike-user.page';

// None has a guard: the intro and each action check the session themselves.
const routes: Routes = [
  { path: '', component: KestoBikePage },
  { path: 'intro', component: KestoBikePage },
  { path: 'create', component: KestoBikeCreatePage },
  { path: 'user', component: KestoBikeUserPage },
  { path: 'locationslist', component: KestoBikeLocationsListPage },
  { path: 'locationsdetails', component: KestoBikeLocationsDetailsPage },
  { path: 'historylist', component: KestoBikeHistoryListPage },
  { path: 'historydetails', component: KestoBikeHistoryDetailsPage },
  { path: 'requisition', component: KestoBikeRequisitionPage },
  { path: 'userinfo', component: KestoBikeUserInfoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class KestoBikePageModule {}
