import { AfterViewInit, Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';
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
 * A slider below the screen's bottom edge starts in a task of its own: started together with the
 * screen's first drawing, a screen of sliders held the phone for one long task. One in view starts
 * at once, as its cards would otherwise appear a frame late and push the content below.
 */
@Directive({ selector: 'swiper-container[freeSlider]' })
export class FreeSliderDirective implements OnChanges, AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
  private viewReady = false;
  private start?: ReturnType<typeof setTimeout>;

  @Input({ required: true }) freeSlider!: FreeSliderOptions;

  ngOnChanges(): void {
    if (!this.viewReady) return;
    Object.assign(this.element, this.freeSlider);
    this.element.swiper?.update();
  }

  ngAfterViewInit(): void {
    Object.assign(this.element, { modules: [FreeMode], injectStyles: [FREE_MODE_STYLES] }, this.freeSlider);
    this.viewReady = true;
    if (typeof this.element.initialize !== 'function') return;
    if (this.element.getBoundingClientRect().top < window.innerHeight) this.element.initialize();
    else this.start = setTimeout(() => this.element.initialize());
  }

  ngOnDestroy(): void {
    clearTimeout(this.start);
  }
}
