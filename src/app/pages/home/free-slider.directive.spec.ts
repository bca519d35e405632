import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { supportSwiperInJsdom } from '../../components/sub-content-gallery/swiper-jsdom.testing';
import { FreeSliderOptions } from '../../core/utils/map-icon';
import { FreeSliderDirective } from './free-slider.directive';

const OPTIONS: FreeSliderOptions = { slidesPerView: 2.17, spaceBetween: 4, freeMode: true, slidesOffsetBefore: 13, slidesOffsetAfter: 13 };

@Component({
  imports: [FreeSliderDirective],
  template: `<swiper-container init="false" [freeSlider]="options"><swiper-slide>A</swiper-slide></swiper-container>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SliderHost {
  options = OPTIONS;
}

async function render(top: number) {
  supportSwiperInJsdom();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
  const fixture = TestBed.createComponent(SliderHost);
  await fixture.whenStable();
  return fixture.nativeElement.querySelector('swiper-container') as SwiperContainer;
}

describe('FreeSliderDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['in view', 0, true],
    ['below the screen', 5000, false],
  ])('a slider %s starts at once: %s', async (_where, top, atOnce) => {
    const slider = await render(top);
    expect(slider.swiper !== undefined).toBe(atOnce);
    await new Promise((resolve) => setTimeout(resolve));
    // Started either way, with the free-mode module behind its free scrolling.
    expect(slider.swiper?.params.freeMode).toMatchObject({ enabled: true });
    expect(slider.swiper?.params.slidesPerView).toBe(2.17);
  });
});
