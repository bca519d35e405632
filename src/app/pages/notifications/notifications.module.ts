import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificationsDetailsPage } from './notifications-details.page';
import { NotificationsListPage } from './notifications-list.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: NotificationsListPage },
      { path: 'list', component: NotificationsListPage },
      { path: 'details', component: NotificationsDetailsPage },
    ]),
  ],
})
export class NotificationsPageModule {}
