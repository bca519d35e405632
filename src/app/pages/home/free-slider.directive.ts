import { AfterViewInit, Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import { FreeSliderOptions } from '../../core/utils/map-icon';

/**
 * Hands carousel options to a `swiper-container init="false"` and starts it once its slides are
 * in place; later option changes (a reload with another number of cards) go to the running slider.
 */
@Directive({ selector: 'swiper-container[freeSlider]' })
export class FreeSliderDirective implements OnChanges, AfterViewInit {
  private readonly element = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
  private started = false;

  @Input({ required: true }) freeSlider!: FreeSliderOptions;

  ngOnChanges(): void {
    if (!this.started) return;
    Object.assign(this.element, this.freeSlider);
    this.element.swiper?.update();
  }

  ngAfterViewInit(): void {
    Object.assign(this.element, this.freeSlider);
    if (typeof this.element.initialize === 'function') this.element.initialize();
    this.started = true;
  }
}
