/*
 * Combines the article nested in a request with the request's own date, reserved quantity and
 * status. `Article` and `Status` are read without a guard, so a record must carry both, while the
 * picture, the quantity and the category may be missing. The status colour is used as a CSS class
 * and its label as a translation key; without a key the label stays blank.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import type { KestoOfferDonation } from '../../pages/kesto-offer/models/kesto-offer-records';
import { TagInfoComponent } from '../tag-info/tag-info.component';

/** A request for an offered article as a thumbnail card, with its status in its colour. */
@Component({
  selector: 'kesto-offer-donation-card',
  imports: [TranslatePipe, TagInfoComponent, DateFormatPipe],
  template: `
    @if (data) {
      <div class="offer-card">
        @if (data.Article.ArticleFile?.File?.Path; as path) {
          <img class="offer-card-image" [src]="path" [alt]="data.Article.Name" [attr.loading]="loading" />
        } @else {
          <span class="offer-card-image" aria-hidden="true"></span>
        }
        <div class="offer-card-text offer-card-split">
          <div class="offer-card-main">
            <h2 class="offer-card-name">{{ data.Article.Name }}</h2>
            <p class="offer-card-line offer-card-date">{{ data.CreateDate | dateformat: 'DD MMM YYYY' }}</p>
            @if (data.QuantityReserved) {
              <p class="offer-card-line offer-card-quantity">{{ 'KESTOOFFER_QUANTITY' | translate }}: {{ data.QuantityReserved }}</p>
            }
            @if (data.Article.Category?.Name; as category) {
              <tag-info [data]="[category]" [renderAll]="false"></tag-info>
            }
          </div>
          <span [class]="'offer-card-status status-text ' + (data.Status.CssColor || 'grey')">
            {{ data.Status.LabelLangResource ? (data.Status.LabelLangResource | translate) : '' }}
          </span>
        </div>
      </div>
    }
  `,
  styleUrl: './offer-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferDonationCardComponent {
  /**
   * A status whose `CssColor` is 'blue' gets the classes offer-card-status, status-text and blue;
   * an empty colour ends in grey instead.
   */
  @Input() data: KestoOfferDonation | null | undefined;
  /**
   * Reaches only the image, so it has no effect on a request whose article has no picture path.
   */
  @Input() loading: 'lazy' | 'eager' = 'lazy';
}
