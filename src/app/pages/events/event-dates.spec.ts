import { eventButtonWidths, eventRelativeLabel } from './event-dates';

// 1 January 2027, 10:00 local time.
const NOW = new Date(2027, 0, 1, 10, 0);
const local = (month: number, day: number, hour = 0, minute = 0) => new Date(2027, month, day, hour, minute).toISOString();
const words = (start: string) => `words for ${start}`;

describe('eventRelativeLabel', () => {
  it.each<[string, string, boolean, string | undefined]>([
    ['earlier today', local(0, 1, 8), true, 'TODAY'],
    ['months ago', new Date(2026, 9, 1).toISOString(), true, 'TODAY'],
    ['later today', local(0, 1, 21), true, `words for ${local(0, 1, 21)}`],
    ['at midnight thirty days on', local(0, 31, 0, 0), true, `words for ${local(0, 31)}`],
    ['a minute after that', local(0, 31, 0, 1), false, undefined],
    ['31 days ahead', local(1, 1, 12), false, undefined],
    ['unreadable', 'soon', false, undefined],
  ])('a start %s: inside %s, label %s', (_, start, inside, label) => {
    const result = eventRelativeLabel(start, NOW, words);
    expect(result.HasRelativeTime).toBe(inside);
    expect(result.RelativeTime).toBe(label);
  });

  it('sets the window end to midnight thirty days on', () => {
    expect(eventRelativeLabel(local(0, 2), NOW, words).limiteDays30).toEqual(new Date(2027, 0, 31));
  });
});

describe('eventButtonWidths', () => {
  it.each([
    [false, false, 12, 6],
    [true, false, 6, 6],
    [false, true, 6, 6],
    [true, true, 6, 3],
  ])('map %s, e-mail %s: calendar %i, others %i', (map, email, calendar, other) => {
    expect(eventButtonWidths(map, email)).toEqual({ calendar, other });
  });
});
