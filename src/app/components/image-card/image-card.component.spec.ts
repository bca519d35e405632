import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ImageCardComponent } from './image-card.component';

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [ImageCardComponent], providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { MENU_EVENTS: 'Events' });
  translate.use('en');
  const fixture = TestBed.createComponent(ImageCardComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, title: () => element.querySelector('.card-title')!.textContent, img: () => element.querySelector('img') };
}

describe('ImageCardComponent', () => {
  it.each([
    ['a translation key', 'MENU_EVENTS', 'Events'],
    ['a content title', 'Old town walk', 'Old town walk'],
  ])('shows and reads %s through the translation tables', (_case, title, shown) => {
    const { title: text, img } = render({ title, image: 'https://cdn.example.org/walk.jpg' });
    expect(text()).toBe(shown);
    // The picture only illustrates the heading beside it, which is what a screen reader reads.
    expect(img()!.getAttribute('alt')).toBe('');
    expect(img()!.getAttribute('src')).toBe('https://cdn.example.org/walk.jpg');
  });

  it.each([
    [undefined, 'lazy'],
    ['eager', 'eager'],
  ])('with loading %s loads %s', (loading, expected) => {
    const { img } = render({ title: 'X', image: 'https://cdn.example.org/x.jpg', ...(loading ? { loading } : {}) });
    expect(img()!.getAttribute('loading')).toBe(expected);
  });

  it('renders a tile without picture or title as an empty tile', () => {
    const { img, title } = render({ title: undefined, image: '' });
    expect(img()).toBeNull();
    expect(title()).toBe('');
  });
});
