/*
 * Checks that the slider directive starts its swiper one task after the slides are drawn, and that
 * it updates a running slider only for options with other values. A small host component binds the
 * options, and render returns while the start is still pending. Each test therefore waits for
 * nextTask before it looks at a running swiper.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { supportSwiperInJsdom } from '../../components/sub-content-gallery/swiper-jsdom.testing';
import { FreeSliderOptions } from '../../core/utils/map-icon';
import { FreeSliderDirective, SLIDER_STARTED_CLASS } from './free-slider.directive';

const OPTIONS: FreeSliderOptions = { slidesPerView: 2.17, spaceBetween: 4, freeMode: true, slidesOffsetBefore: 13, slidesOffsetAfter: 13 };

@Component({
  imports: [FreeSliderDirective],
  template: `<swiper-container init="false" [freeSlider]="options"><swiper-slide>A</swiper-slide></swiper-container>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SliderHost {
  options = OPTIONS;
}

async function render() {
  supportSwiperInJsdom();
  const fixture = TestBed.createComponent(SliderHost);
  await fixture.whenStable();
  const slider = fixture.nativeElement.querySelector('swiper-container') as SwiperContainer;
  return { fixture, slider };
}

/**
 * The directive's zero-delay timer is queued first, so by the time this one fires the slider has
 * been started.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe('FreeSliderDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts in the task after its slides are drawn, and says so on the element', async () => {
    const { slider } = await render();
    expect([slider.swiper, slider.classList.contains(SLIDER_STARTED_CLASS)]).toEqual([undefined, false]);
    await nextTask();
    expect(slider.classList.contains(SLIDER_STARTED_CLASS)).toBe(true);
    // With the free-mode module behind its free scrolling.
    expect(slider.swiper?.params.freeMode).toMatchObject({ enabled: true });
    expect(slider.swiper?.params.slidesPerView).toBe(2.17);
  });

  it('measures a running slider again only when its options change in value', async () => {
    const { fixture, slider } = await render();
    await nextTask();
    const update = vi.spyOn(slider.swiper, 'update');
    // The copy is a new reference, so ngOnChanges runs, but its five values match one by one and
    // the slider is not measured again.
    fixture.componentInstance.options = { ...OPTIONS };
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(update).not.toHaveBeenCalled();
    // One differing value, 1 instead of 2.17, is enough to copy the options onto the element and
    // update it.
    fixture.componentInstance.options = { ...OPTIONS, slidesPerView: 1 };
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(update).toHaveBeenCalled();
    expect(slider.slidesPerView).toBe(1);
  });
});
