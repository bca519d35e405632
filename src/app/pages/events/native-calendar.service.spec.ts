import { TestBed } from '@angular/core/testing';
import { UtilsService } from '../../core/utils/utils.service';
import { CALENDAR_TEMPLATE_URL, NativeCalendarService, calendarLink, calendarMoment } from './native-calendar.service';

const EVENT = {
  Title: 'Feira & Festa',
  Description: '<p>Venha!</p>',
  StartDate: '2024-03-12T10:00:00+01:00',
  EndDate: '2024-03-14T18:30:00+01:00',
  Location: { Address: 'Praça da República, Belvorra' },
};

function query(link: string): [string, string][] {
  expect(link.startsWith(CALENDAR_TEMPLATE_URL + '?')).toBe(true);
  return [...new URL(link).searchParams.entries()];
}

describe('calendarLink', () => {
  it('writes every pair in order, each value encoded, the dates in UTC', () => {
    const link = calendarLink(EVENT);
    expect(link).toContain('&text=Feira%20%26%20Festa&details=%3Cp%3EVenha!%3C%2Fp%3E&');
    expect(query(link)).toEqual([
      ['action', 'TEMPLATE'],
      ['dates', '20240312T090000Z/20240314T173000Z'],
      ['text', 'Feira & Festa'],
      ['details', '<p>Venha!</p>'],
      ['location', 'Praça da República, Belvorra'],
      ['allday', 'false'],
    ]);
  });

  it.each([
    ['no location', { Location: null }],
    ['an empty address', { Location: { Address: '' } }],
  ])('gives an empty location for %s', (_, change) => {
    expect(new URL(calendarLink({ ...EVENT, ...change })).searchParams.get('location')).toBe('');
  });

  it('gives an entry of no duration when start and end are the same moment', () => {
    const dates = new URL(calendarLink({ ...EVENT, EndDate: EVENT.StartDate })).searchParams.get('dates');
    expect(dates).toBe('20240312T090000Z/20240312T090000Z');
  });

  it.each([
    ['', ''],
    ['not a date', ''],
    ['2027-01-09T21:30:00Z', '20270109T213000Z'],
  ])('writes %j as %j', (text, moment) => {
    expect(calendarMoment(text)).toBe(moment);
  });
});

describe('NativeCalendarService', () => {
  it('opens the link in the browser and completes with true, even when opening fails', async () => {
    const OpenUrl = vi.fn().mockRejectedValueOnce(new Error('no browser')).mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: UtilsService, useValue: { OpenUrl } }] });
    const calendar = TestBed.inject(NativeCalendarService);
    expect(await calendar.CreateCalendarEvent(EVENT)).toBe(true);
    expect(await calendar.CreateCalendarEvent(EVENT)).toBe(true);
    expect(OpenUrl).toHaveBeenCalledWith(calendarLink(EVENT));
  });
});
