import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CanLeavePageGuard } from '../../core/base-page/can-leave-page.guard';
import { PathsDetailsPage } from './paths-details.page';
import { PathsListPage } from './paths-list.page';

const routes: Routes = [
  { path: '', component: PathsListPage },
  { path: 'list', component: PathsListPage },
  // A walk being recorded is never dropped by leaving: the screen asks first.
  { path: 'details', component: PathsDetailsPage, canDeactivate: [CanLeavePageGuard] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PathsPageModule {}
