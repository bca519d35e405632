import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoDataComponent } from '../../components/no-data/no-data.component';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';

/** A bare screen kept for its address; nothing in the app leads here, so it never has a notification to show. */
@Component({
  selector: 'app-notifications-details',
  imports: [SCREEN_HEADER_IMPORTS, NoDataComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="notifications" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>notifications-details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <no-data></no-data>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsDetailsPage {}
