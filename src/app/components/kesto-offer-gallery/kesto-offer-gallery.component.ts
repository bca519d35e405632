/*
 * Lays an article's files out as slides and passes a tap on to the full-screen modal. A file
 * without a path keeps its slide and its button, so a slide's index is also the file's index in
 * `data`. The custom elements schema is needed because Angular would otherwise reject the swiper
 * tags as unknown.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalsController } from '../../modals/modals-controller';
import type { KestoOfferArticleFile } from '../../pages/kesto-offer/models/kesto-offer-records';
import { registerSliders } from '../../shared/sliders/sliders';

// Runs once, when the module loads, ahead of the first gallery being drawn.
registerSliders();

/** The pictures of an article, two at a time; a tap opens them full screen at that picture. */
@Component({
  selector: 'kesto-offer-gallery',
  template: `
    @if (data?.length) {
      <swiper-container class="offer-gallery" slides-per-view="2" space-between="5" centered-slides="false" initial-slide="0">
        @for (file of data; track $index; let i = $index) {
          <swiper-slide>
            <button type="button" class="offer-gallery-button" (click)="PresentModal(i)">
              @if (file?.File?.Path; as path) {
                <img class="offer-gallery-image" [src]="path" alt="slide image" loading="lazy" />
              }
            </button>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: `
    .offer-gallery-button {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    .offer-gallery-image {
      display: block;
      width: 100%;
      height: 240px;
      object-fit: cover;
      border-radius: 12px;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferGalleryComponent {
  private readonly modals = inject(ModalsController);

  @Input() data: KestoOfferArticleFile[] | null | undefined;

  PresentModal(index: number): void {
    // The modal receives the whole list with the tapped index, so filtering the slides alone would
    // open the wrong picture. The call is not awaited.
    if (this.data?.length) void this.modals.ShowKestoOfferGalleryDetails(this.data, index);
  }
}
