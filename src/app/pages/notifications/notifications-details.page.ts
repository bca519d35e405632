import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';

/** A bare screen kept for its address; nothing in the app leads here. */
@Component({
  selector: 'app-notifications-details',
  imports: [SCREEN_HEADER_IMPORTS],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>notifications-details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsDetailsPage {}
