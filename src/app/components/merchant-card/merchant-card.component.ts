/*
 * Shows a merchant as a tappable thumbnail card, leaving the picture and availability to the
 * helpers of the records module. Both getters ask those helpers again whenever the view is
 * checked, so they follow `data` without stored state. The card's frame is not guarded: without a
 * record it is still drawn, with blank title and subtitle.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import {
  KestoCardMerchant,
  MerchantAvailability,
  availabilityOf,
  firstImageOf,
} from '../../pages/kesto-card/models/kesto-card-records';
import { MerchantAvailabilityComponent } from '../merchant-availability/merchant-availability.component';

/** A merchant of an agreement: thumbnail, title, availability and subtitle. */
@Component({
  selector: 'merchant-card',
  imports: [IonCard, MerchantAvailabilityComponent],
  template: `
    <ion-card class="thumbnail-card merchant-card" [button]="true">
      <img class="thumbnail" [src]="picture" [alt]="data?.Title || ''" [attr.loading]="loading" />
      <div class="thumbnail-text">
        <h2 class="thumbnail-title">{{ data?.Title ?? '' }}</h2>
        @if (availability; as row) {
          <merchant-availability [availability]="row"></merchant-availability>
        }
        <p class="thumbnail-line merchant-subtitle">{{ data?.SubTitle ?? '' }}</p>
      </div>
    </ion-card>
  `,
  styleUrl: './thumbnail-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MerchantCardComponent {
  @Input() data?: KestoCardMerchant | null;
  @Input() loading: 'lazy' | 'eager' = 'lazy';

  protected get picture(): string {
    // A merchant without images gets a default picture from the helper, so the image always has a
    // source to bind.
    return firstImageOf(this.data);
  }

  protected get availability(): MerchantAvailability | null {
    // Null hides the label. A `BalanceAvailability` of 7 gives null, while a row with a name and
    // colour is passed on.
    return availabilityOf(this.data);
  }
}
