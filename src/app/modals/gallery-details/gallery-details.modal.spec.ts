import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import { SubContent } from '../../core/content/content-records';
import { MenuService } from '../../core/menu/menu.service';
import { offerPictures, subContentPictures } from '../gallery-openers';
import { GalleryDetailsModal } from './gallery-details.modal';
import { supportSwiperInJsdom } from '../../components/sub-content-gallery/swiper-jsdom.testing';

supportSwiperInJsdom();

async function open(Pictures: (string | null)[], Index: number) {
  const own = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [GalleryDetailsModal],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: MenuService, useValue: { GetMenu: () => null } },
      { provide: ModalController, useValue: {} },
      { provide: IonModalToken, useValue: own },
    ],
  });
  const fixture = TestBed.createComponent(GalleryDetailsModal);
  Object.assign(fixture.componentInstance, { Pictures, Index });
  fixture.detectChanges();
  expect(fixture.componentInstance.ShowSlides).toBe(false);
  await vi.waitFor(() => expect(fixture.componentInstance.ShowSlides).toBe(true));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const slider = element.querySelector('swiper-container') as SwiperContainer;
  const pictures = [...element.querySelectorAll('swiper-slide')].map((slide) => slide.querySelector('img')?.getAttribute('src') ?? null);
  return { fixture, own, slider, pictures, element };
}

describe('gallery dialogs', () => {
  const gallery = new SubContent({ Images: [{ Url: 'a.jpg' }, { Url: '' }, { Url: 'c.jpg' }] });
  const articleFiles = [{ File: { Path: 'a.jpg' } }, { File: null }, { File: { Path: 'c.jpg' } }];

  it.each([
    ['a gallery sub-content', subContentPictures(gallery)],
    ['an offered article', offerPictures(articleFiles)],
  ])('%s opens on the tapped picture, with an empty slide for a picture without address', async (_name, data) => {
    const { slider, pictures } = await open(data, 2);
    expect(pictures).toEqual(['a.jpg', null, 'c.jpg']);
    expect(slider.initialSlide).toBe(2);
    expect(slider.swiper.activeIndex).toBe(2);
    expect(slider.slidesPerView).toBe(1);
    expect(slider.zoom).toBe(false);
  });

  it.each([
    [undefined, 0],
    [-1, 0],
    ['1', 1],
  ])('starts at the first picture for a missing or odd index (%s)', async (index, start) => {
    const { fixture } = await open(subContentPictures(gallery), index as number);
    expect(fixture.componentInstance.SlideOptionsGalleryModal.initialSlide).toBe(start);
  });

  it('shows a single picture alone and closes without data or role', async () => {
    const { pictures, own, element } = await open(subContentPictures(new SubContent({ Images: [{ Url: 'only.jpg' }] })), 0);
    expect(pictures).toEqual(['only.jpg']);
    (element.querySelector('.button-close') as HTMLElement).click();
    expect(own.dismiss).toHaveBeenCalledWith(undefined, undefined);
  });
});
