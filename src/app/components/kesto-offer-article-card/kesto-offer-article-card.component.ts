/*
 * Lays out an offered article straight from its record, each part guarded separately in the inline
 * template. Without a picture path, an empty span with the image's class takes its place. The
 * quantity is tested as a truthy value, so 3 prints a line and 0 prints none. The stylesheet is
 * shared with the donation card, so a change to it affects both.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { KestoOfferArticle } from '../../pages/kesto-offer/models/kesto-offer-records';
import { TagInfoComponent } from '../tag-info/tag-info.component';

/** An offered article as a thumbnail card: picture, name, amount and category. */
@Component({
  selector: 'kesto-offer-article-card',
  imports: [TranslatePipe, TagInfoComponent],
  template: `
    @if (data) {
      <div class="offer-card">
        @if (data.ArticleFile?.File?.Path; as path) {
          <img class="offer-card-image" [src]="path" [alt]="data.Name" [attr.loading]="loading" />
        } @else {
          <span class="offer-card-image" aria-hidden="true"></span>
        }
        <div class="offer-card-text">
          <h2 class="offer-card-name">{{ data.Name }}</h2>
          @if (data.Quantity) {
            <p class="offer-card-line offer-card-quantity">{{ 'KESTOOFFER_QUANTITY' | translate }}: {{ data.Quantity }}</p>
          }
          @if (data.Category) {
            <tag-info [data]="[data.Category.Name]" [renderAll]="false"></tag-info>
          }
        </div>
      </div>
    }
  `,
  styleUrl: '../kesto-offer-donation-card/offer-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferArticleCardComponent {
  /**
   * While this is null or undefined the card draws nothing at all.
   */
  @Input() data: KestoOfferArticle | null | undefined;
  /**
   * With 'lazy' the browser may hold back the picture until the card nears the viewport.
   */
  @Input() loading: 'lazy' | 'eager' = 'lazy';
}
