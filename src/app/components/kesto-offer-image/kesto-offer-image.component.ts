/*
 * Draws an article's single picture, and nothing at all when the record, its file or the path is
 * missing or empty.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonImg } from '@ionic/angular/ion-img';
import type { KestoOfferArticleFile } from '../../pages/kesto-offer/models/kesto-offer-records';

/** The one picture of an article. */
@Component({
  selector: 'kesto-offer-image',
  imports: [IonImg],
  template: `
    @if (data?.File?.Path; as path) {
      <ion-img class="offer-image" [src]="path" alt="content image"></ion-img>
    }
  `,
  styles: `
    .offer-image {
      display: block;
      max-width: 400px;
      margin: 0 auto;
      border-radius: 22px;
      overflow: hidden;
      box-shadow: 0 4px 14px rgba(0, 0, 0, 0.18);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferImageComponent {
  /**
   * Assign a new object to change the picture, as an edit inside the current one does not trigger
   * an OnPush redraw.
   */
  @Input() data: KestoOfferArticleFile | null | undefined;
}
