import { AfterViewInit, Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import FreeMode from '#swiper/free-mode';
import { FreeSliderOptions } from '../../core/utils/map-icon';

// The core element and the one module these sliders use: the full bundle would weigh on home.
register();
const FREE_MODE_STYLES = '.swiper-free-mode>.swiper-wrapper{margin:0 auto;transition-timing-function:ease-out}';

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
    Object.assign(this.element, { modules: [FreeMode], injectStyles: [FREE_MODE_STYLES] }, this.freeSlider);
    if (typeof this.element.initialize === 'function') this.element.initialize();
    this.started = true;
  }
}
