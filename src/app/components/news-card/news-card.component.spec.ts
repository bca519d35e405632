import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ContentListItem } from '../../core/content/content-records';
import { NewsCardComponent } from './news-card.component';

const NEWS = new ContentListItem({
  Id: 7,
  Title: 'New library opens',
  StartDate: '2024-03-05T09:30:00',
  Image: { Name: 'library', Url: 'https://cdn.example.org/library.jpg' },
  Tags: ['Culture', 'Town hall'],
  Highlight: true,
});

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [NewsCardComponent], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(NewsCardComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    text: (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null,
    tags: () => Array.from(element.querySelectorAll('.tag')).map((pill) => pill.textContent),
    lifted: () => element.querySelector('.card-header')!.classList.contains('card-header-bottom'),
  };
}

describe('NewsCardComponent', () => {
  it('shows the date, the title, the first tag and the picture of a news item', () => {
    const { element, text, tags, lifted } = render({ data: NEWS });
    expect(text('.card-date')).toBe('05-03-2024');
    expect(text('.card-title')).toBe('New library opens');
    expect(tags()).toEqual(['Culture', ' + ']);
    expect(lifted()).toBe(false);
    const img = element.querySelector('img')!;
    expect([img.getAttribute('src'), img.alt, img.getAttribute('loading')]).toEqual([
      'https://cdn.example.org/library.jpg',
      'New library opens',
      'lazy',
    ]);
    expect(element.querySelector('.icon-featured ion-icon')?.getAttribute('src')).toBe('assets/images/bookmark.svg');
  });

  it.each([
    ['an item without tags', { ...NEWS, Tags: [] }],
    ['a record with missing fields', { Title: 'Only a title' }],
    ['no item', undefined],
  ])('lifts the header and shows no tag line for %s', (_case, data) => {
    const { element, tags, lifted } = render({ data });
    expect(tags()).toEqual([]);
    expect(element.querySelector('tag-info')).toBeNull();
    expect(lifted()).toBe(true);
  });

  it('renders an empty item without a picture or a bookmark', () => {
    const { element, text } = render({ data: new ContentListItem({}) });
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('.icon-featured')).toBeNull();
    expect(text('.card-date')).toBe('');
  });

  it('decides the header position once, while the tag line follows the item', () => {
    const item = new ContentListItem({ Title: 'Roadworks' });
    const { fixture, tags, lifted } = render({ data: item });
    item.Tags = ['Traffic'];
    // The list around the card redraws for its own reasons, and the card with it.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(tags()).toEqual(['Traffic']);
    expect(lifted()).toBe(true);
  });

  it.each([
    ['half-heigth', 'half-heigth'],
    ['card-fix-height', 'card-fix-height'],
  ])('puts the class %s on the inner card', (cls, expected) => {
    const { element } = render({ data: NEWS, class: cls, loading: 'eager' });
    expect(element.querySelector('ion-card')!.classList).toContain(expected);
    expect(element.querySelector('img')!.getAttribute('loading')).toBe('eager');
  });
});
