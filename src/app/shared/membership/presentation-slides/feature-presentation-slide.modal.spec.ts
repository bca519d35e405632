import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { supportSwiperInJsdom } from '../../../components/sub-content-gallery/swiper-jsdom.testing';
import { FeaturePresentationSlideModal } from './feature-presentation-slide.modal';

supportSwiperInJsdom();

function render(data: unknown[]) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [FeaturePresentationSlideModal],
    providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(FeaturePresentationSlideModal);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, dismiss, root: fixture.nativeElement as HTMLElement };
}

describe('FeaturePresentationSlideModal', () => {
  it('shows one slide per record, in order, an empty title leaving the heading empty', () => {
    const { root } = render([
      { Imagem: 'one.svg', Title: 'FIRST', Description: 'TEXT_1' },
      { Imagem: 'two.svg', Title: '', Description: 'TEXT_2' },
    ]);
    const slides = [...root.querySelectorAll('swiper-slide')];
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual(['one.svg', 'two.svg']);
    expect(slides.map((slide) => slide.querySelector('h2')?.textContent?.trim())).toEqual(['FIRST', '']);
    expect(slides[1].querySelector('p')?.textContent?.trim()).toBe('TEXT_2');
    expect(root.querySelector('swiper-container')?.getAttribute('pagination')).toBe('true');
  });

  it('closes with false from the back button and from skip, even with no slides', () => {
    const { root, dismiss } = render([]);
    expect(root.querySelectorAll('swiper-slide')).toHaveLength(0);
    (root.querySelector('.modal-back') as HTMLElement).click();
    (root.querySelector('.skip') as HTMLElement).click();
    expect(dismiss.mock.calls).toEqual([[false, undefined], [false, undefined]]);
  });
});
