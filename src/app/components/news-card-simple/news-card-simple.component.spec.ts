import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ContentListItem } from '../../core/content/content-records';
import { NewsCardSimpleComponent } from './news-card-simple.component';

function render(data: unknown) {
  TestBed.configureTestingModule({ imports: [NewsCardSimpleComponent], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(NewsCardSimpleComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    element,
    text: (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null,
    tags: () => Array.from(element.querySelectorAll('.tag')).map((pill) => pill.textContent),
  };
}

describe('NewsCardSimpleComponent', () => {
  it('shows the side picture, the date, the title, the first tag and the bookmark', () => {
    const { element, text, tags } = render(
      new ContentListItem({
        Title: 'Bus timetable changes',
        StartDate: '2024-03-05T09:30:00',
        Image: { Url: 'https://cdn.example.org/bus.jpg' },
        Tags: ['Transport', 'Notices'],
        Highlight: true,
      }),
    );
    const img = element.querySelector<HTMLImageElement>('.card-picture img')!;
    expect([img.getAttribute('src'), img.alt, img.getAttribute('loading')]).toEqual([
      'https://cdn.example.org/bus.jpg',
      'Bus timetable changes',
      'lazy',
    ]);
    expect(text('.card-date')).toBe('05-03-2024');
    expect(text('.card-title')).toBe('Bus timetable changes');
    expect(tags()).toEqual(['Transport', ' + ']);
    expect(element.querySelector('.icon-featured')).not.toBeNull();
  });

  it.each([
    ['an empty item', new ContentListItem({})],
    ['a record with missing fields', { Title: 'Only a title' }],
    ['no item', undefined],
  ])('renders %s without picture, tags or bookmark', (_case, data) => {
    const { element, tags } = render(data);
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('tag-info')).toBeNull();
    expect(tags()).toEqual([]);
    expect(element.querySelector('.icon-featured')).toBeNull();
  });
});
