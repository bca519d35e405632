import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { provideTranslateService } from '@ngx-translate/core';
import { ContentListItem } from '../../core/content/content-records';
import { EventsCardFullComponent } from '../events-card-full/events-card-full.component';
import { EventsCardSimpleComponent } from '../events-card-simple/events-card-simple.component';
import { EventsCardComponent } from './events-card.component';

type EventCard = EventsCardComponent | EventsCardFullComponent | EventsCardSimpleComponent;

const CARDS: [string, Type<EventCard>][] = [
  ['events-card', EventsCardComponent],
  ['events-card-full', EventsCardFullComponent],
  ['events-card-simple', EventsCardSimpleComponent],
];
const PICTURE_CARDS = CARDS.filter(([name]) => name !== 'events-card-simple');

const EVENT = new ContentListItem({
  Id: 31,
  Title: 'Spring fair',
  StartDate: '2024-03-05T10:00:00',
  EndDate: '2024-03-05T10:00:00',
  Image: { Name: 'fair', Url: 'https://cdn.example.org/fair.jpg' },
  Tags: ['Fairs', 'Kids', 'Free'],
  Highlight: true,
});

function renderCard<T>(type: Type<T>, inputs: Record<string, unknown>) {
  // Weekday and month names follow the date library's language, which other tests may have changed.
  dayjs.locale('en');
  TestBed.configureTestingModule({ imports: [type], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const all = (selector: string) => Array.from(element.querySelectorAll(selector)).map((node) => node.textContent);
  return { fixture, element, text, all };
}

describe('event cards', () => {
  describe.each(CARDS)('%s', (_name, type) => {
    it.each([
      ['the same text', '2024-03-05T10:00:00', '2024-03-05T10:00:00', 'Tue', '05 Mar 2024'],
      ['one day at two times', '2024-03-05T10:00:00', '2024-03-05T18:00:00', 'Tue - Tue', '05 Mar 2024 - 05 Mar 2024'],
      ['a weekend', '2024-03-08T20:00:00', '2024-03-10T23:00:00', 'Fri - Sun', '08 Mar 2024 - 10 Mar 2024'],
      ['no dates', '', '', '', ''],
    ])('writes the date lines for %s', (_case, StartDate, EndDate, weekday, date) => {
      const { text } = renderCard(type, { data: { ...EVENT, StartDate, EndDate } });
      expect(text('.card-weekday')).toBe(weekday);
      expect(text('.card-date')).toBe(date);
    });

    it('shows the title, the first tag with a "+" pill and the bookmark of a featured item', () => {
      const { text, all, element } = renderCard(type, { data: EVENT });
      expect(text('.card-title')).toBe('Spring fair');
      expect(all('tag-info .tag')).toEqual(['Fairs', ' + ']);
      expect(element.querySelector('.icon-featured ion-icon')?.getAttribute('src')).toBe('assets/images/bookmark.svg');
    });

    it('has no bookmark when the item is not featured', () => {
      const { element } = renderCard(type, { data: { ...EVENT, Highlight: false } });
      expect(element.querySelector('.icon-featured')).toBeNull();
    });

    it.each([
      ['an item with every field empty', new ContentListItem({})],
      ['a record with missing fields', { Title: 'Only a title' }],
      ['no item', undefined],
    ])('renders %s as an empty card', (_case, data) => {
      const { element, all } = renderCard(type, { data });
      expect(element.querySelector('img')).toBeNull();
      expect(all('.tag')).toEqual([]);
      expect(element.querySelector('.date-pill')).toBeNull();
      expect(element.querySelector('.icon-featured')).toBeNull();
    });
  });

  it.each([
    ['events-card', EventsCardComponent],
    ['events-card-simple', EventsCardSimpleComponent],
  ])('%s shows the relative-date pill of the start', (_name, type) => {
    // A start that has passed always reads "today".
    expect(renderCard(type, { data: EVENT }).text('date-info .date-pill')).toBe('TODAY');
  });

  it('the full card shows no relative-date pill', () => {
    expect(renderCard(EventsCardFullComponent, { data: EVENT }).element.querySelector('date-info')).toBeNull();
  });

  describe.each(PICTURE_CARDS)('%s picture', (_name, type) => {
    it.each([
      [undefined, 'lazy'],
      ['eager', 'eager'],
    ])('with loading %s loads %s, titled by the item', (loading, expected) => {
      const { element } = renderCard(type, { data: EVENT, ...(loading ? { loading } : {}) });
      const img = element.querySelector('img')!;
      expect(img.getAttribute('src')).toBe('https://cdn.example.org/fair.jpg');
      expect(img.alt).toBe('Spring fair');
      expect(img.getAttribute('loading')).toBe(expected);
    });

    it('keeps its texts when the item has no picture', () => {
      const { element, text } = renderCard(type, { data: { ...EVENT, Image: { Name: '', Url: '' } } });
      expect(element.querySelector('img')).toBeNull();
      expect(element.querySelector('.card-gradient')).not.toBeNull();
      expect(text('.card-title')).toBe('Spring fair');
    });
  });
});
