import { TestBed } from '@angular/core/testing';
import { SubContent } from '../../core/content/content-records';
import { ModalsController } from '../../modals/modals-controller';
import { SubContentGalleryComponent } from './sub-content-gallery.component';
import { supportSwiperInJsdom } from './swiper-jsdom.testing';

supportSwiperInJsdom();

describe('SubContentGalleryComponent', () => {
  it('opens the full-screen gallery with the whole record on the tapped picture', () => {
    const modals = { ShowGalleryDetails: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [SubContentGalleryComponent],
      providers: [{ provide: ModalsController, useValue: modals }],
    });
    const fixture = TestBed.createComponent(SubContentGalleryComponent);
    const data = new SubContent({ Title: 'Gallery', IdType: 7, Images: [{ Url: 'a.jpg' }, { Url: 'b.jpg' }, { Url: 'c.jpg' }] });
    fixture.componentInstance.data = data;
    fixture.detectChanges();

    const slides = [...(fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide')];
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    (slides[2].querySelector('button') as HTMLButtonElement).click();
    expect(modals.ShowGalleryDetails).toHaveBeenCalledExactlyOnceWith(data, 2);
  });
});
