import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CanLeavePageGuard } from '../../core/base-page/can-leave-page.guard';
import { PathsDetailsPage } from './paths-details.page';
import { PathsListPage } from './paths-list.page';
import { PathsTrackedDetailsPage } from './paths-tracked-details.page';
import { PathsTrackedListPage } from './paths-tracked-list.page';

const routes: Routes = [
  { path: '', component: PathsListPage },
  { path: 'list', component: PathsListPage },
  // A walk being recorded is never dropped by leaving: the screen asks first.
  { path: 'details', component: PathsDetailsPage, canDeactivate: [CanLeavePageGuard] },
  { path: 'trackedlist', component: PathsTrackedListPage },
  { path: 'trackeddetails', component: PathsTrackedDetailsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PathsPageModule {}
