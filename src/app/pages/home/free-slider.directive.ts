import { AfterViewInit, Directive, ElementRef, Input, OnChanges, OnDestroy, SimpleChanges, inject } from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import FreeMode from '#swiper/free-mode';
import { FreeSliderOptions } from '../../core/utils/map-icon';

// The core element and the one module these sliders use: the full bundle would weigh on home.
register();
const FREE_MODE_STYLES = '.swiper-free-mode>.swiper-wrapper{margin:0 auto;transition-timing-function:ease-out}';

/** Set on the slider once it has started: until then it shows none of its slides. */
export const SLIDER_STARTED_CLASS = 'slider-started';

/**
 * Hands carousel options to a `swiper-container init="false"` and starts it, in the task after its
 * slides were drawn: started together with them, each slider made its screen's drawing one long
 * task on a phone. Home draws nothing below a slider before it has started, so a late start moves
 * nothing. Later option changes (a reload with another number of cards) go to the running slider.
 */
@Directive({ selector: 'swiper-container[freeSlider]' })
export class FreeSliderDirective implements OnChanges, AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
  private viewReady = false;
  private start?: ReturnType<typeof setTimeout>;

  @Input({ required: true }) freeSlider!: FreeSliderOptions;

  ngOnChanges(changes: SimpleChanges): void {
    // Options worked out again with the same values (another section drawn) leave it be: an update
    // measures every slide again.
    const change = changes['freeSlider'];
    if (!this.viewReady || sameOptions(change?.previousValue, change?.currentValue)) return;
    Object.assign(this.element, this.freeSlider);
    this.element.swiper?.update();
  }

  ngAfterViewInit(): void {
    Object.assign(this.element, { modules: [FreeMode], injectStyles: [FREE_MODE_STYLES] }, this.freeSlider);
    this.viewReady = true;
    if (typeof this.element.initialize !== 'function') return;
    this.start = setTimeout(() => {
      this.element.initialize();
      this.element.classList.add(SLIDER_STARTED_CLASS);
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.start);
  }
}

function sameOptions(a: FreeSliderOptions | undefined, b: FreeSliderOptions | undefined): boolean {
  if (!a || !b) return a === b;
  const keys = Object.keys(b) as (keyof FreeSliderOptions)[];
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}
