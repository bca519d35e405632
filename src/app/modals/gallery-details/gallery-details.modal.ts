import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';
import { BasePage } from '../../core/base-page/base-page';
import { registerSliders } from '../../shared/sliders/sliders';
import { injectDialogClose } from '../dialog-close';

registerSliders();

/**
 * Pictures full screen, one at a time, opened on the tapped one: a gallery sub-content's or an
 * offered article's, as its opener reads them. An empty address keeps its (empty) slide, so the
 * slides stay numbered as the record's pictures are. The inputs are handed over by the opener and
 * set before the dialog initialises.
 */
@Component({
  selector: 'gallery-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  templateUrl: './gallery-details.modal.html',
  styleUrl: './gallery-details.modal.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryDetailsModal extends BasePage implements OnInit, OnDestroy {
  private readonly close = injectDialogClose();
  private showTimer?: ReturnType<typeof setTimeout>;

  Pictures: readonly (string | null)[] = [];
  Index = 0;

  SlideOptionsGalleryModal: SwiperOptions = {};

  // Turned on by a timer, after the dialog has been drawn.
  private readonly showSlides = signal(false);
  get ShowSlides(): boolean {
    return this.showSlides();
  }
  set ShowSlides(value: boolean) {
    this.showSlides.set(value);
  }

  @ViewChild('slider')
  protected set slider(ref: ElementRef<SwiperContainer> | undefined) {
    if (!ref) return;
    // Built with init="false", so that it starts on the tapped picture instead of moving there.
    Object.assign(ref.nativeElement, this.SlideOptionsGalleryModal);
    ref.nativeElement.initialize();
  }

  ngOnInit(): void {
    this.SlideOptionsGalleryModal = {
      zoom: false,
      centeredSlides: true,
      initialSlide: startIndex(this.Index),
      slidesPerView: 1,
      spaceBetween: 5,
      autoplay: false,
      pagination: false,
      fadeEffect: { crossFade: true },
    };
    // The slider measures its box, which exists once the dialog has been laid out.
    this.showTimer = setTimeout(() => (this.ShowSlides = true), 0);
  }

  override ngOnDestroy(): void {
    clearTimeout(this.showTimer);
    super.ngOnDestroy();
  }

  Close(): Promise<boolean> {
    return this.close();
  }
}

function startIndex(index: unknown): number {
  const value = Number(index);
  return Number.isInteger(value) && value > 0 ? value : 0;
}
