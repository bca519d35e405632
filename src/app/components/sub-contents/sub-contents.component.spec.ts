import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SubContent } from '../../core/content/content-records';
import { UtilsService } from '../../core/utils/utils.service';
import { ModalsController } from '../../modals/modals-controller';
import { SubContentsComponent } from './sub-contents.component';
import { supportSwiperInJsdom } from '../sub-content-gallery/swiper-jsdom.testing';

supportSwiperInJsdom();

function render(IdType: unknown) {
  TestBed.configureTestingModule({
    imports: [SubContentsComponent],
    providers: [
      provideTranslateService(),
      { provide: UtilsService, useValue: { OpenUrl: vi.fn() } },
      { provide: ModalsController, useValue: { ShowGalleryDetails: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SubContentsComponent);
  fixture.componentInstance.data = new SubContent({
    Title: 'Block',
    Description: '<p>Text</p>',
    IdType,
    Links: [{ Url: 'https://example.com' }],
    Documents: [{ Url: 'https://example.com/a.pdf' }],
    Images: [{ Url: 'assets/a.jpg' }],
  });
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const RENDERERS = [
  'sub-content-text',
  'sub-content-image',
  'sub-content-link',
  'sub-content-documents',
  'sub-content-video',
  'sub-content-audioplayer',
  'sub-content-gallery',
  'sub-content-embebed',
];

describe('SubContentsComponent', () => {
  it.each(RENDERERS.map((selector, i) => [i + 1, selector] as const))('type %s shows %s', (type, selector) => {
    const element = render(type);
    expect(element.querySelector(selector)).not.toBeNull();
    expect(RENDERERS.filter((other) => element.querySelector(other))).toEqual([selector]);
  });

  it('takes a type sent as a text like the number', () => {
    expect(render('5').querySelector('sub-content-video')).not.toBeNull();
  });

  it.each([9, 0, undefined, 'x'])('type %s shows nothing', (type) => {
    expect(render(type).children.length).toBe(0);
  });
});
