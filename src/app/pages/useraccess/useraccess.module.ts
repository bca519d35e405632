import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CanLeavePageGuard } from '../../core/base-page/can-leave-page.guard';
import { AuthAccountPage } from './auth-account.page';
import { CreateAccountPage } from './create-account.page';
import { DetailsAccountPage } from './details-account.page';
import { EditAccountPage } from './edit-account.page';

const routes: Routes = [
  { path: '', component: AuthAccountPage },
  { path: 'auth', component: AuthAccountPage },
  { path: 'create', component: CreateAccountPage, canDeactivate: [CanLeavePageGuard] },
  { path: 'edit', component: EditAccountPage },
  { path: 'details', component: DetailsAccountPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class UserAccessPageModule {}
