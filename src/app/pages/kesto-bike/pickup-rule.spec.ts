/*
 * Pins down which pick-up blocks can be booked for a moment, how schedule texts are read and how
 * days are moved. The cases pass their own clock to the rule, so results do not depend on when the
 * tests run. Dates are built in local time and handed over as UTC texts, which keeps the
 * expectations the same in any time zone.
 */
import type { KestoBikeTimetable } from './models/kesto-bike';
import { availableBlocks, dayAtTimeOf, firstBookableDay, localDay, readSchedule } from './pickup-rule';

/**
 * The cast lets a case leave the start undefined, which the type forbids.
 */
const block = (Id: number, StartSchedule: string | undefined): KestoBikeTimetable =>
  ({ Id, StartSchedule, EndSchedule: '' }) as KestoBikeTimetable;
/**
 * Month 0 is January, so the default day is 5 January 2027.
 */
const at = (h: number, m: number, day = 5) => new Date(2027, 0, day, h, m, 0, 0);
const config = (hours: number) => ({ NextAvailableTimeToSubmitBikeRequestInHours: hours });
const ids = (list: KestoBikeTimetable[]) => list.map((b) => b.Id);

describe('pick-up block rule', () => {
  const blocks = [block(1, '9h00'), block(2, '14h30')];

  // With two hours of notice the 14h30 block closes at 12:30: 12:10 still passes, 12:30 does not,
  // because the comparison is strict.
  it.each([
    ['12:10, two hours of notice', at(12, 10), 2, [2]],
    ['12:30, exactly at the limit', at(12, 30), 2, []],
    ['8:00, no notice', at(8, 0), 0, [1, 2]],
    ['9:00 exactly, no notice', at(9, 0), 0, [2]],
  ])('on the current day at %s', (_case, moment, hours, expected) => {
    expect(ids(availableBlocks(moment.toISOString(), config(hours), blocks, moment))).toEqual(expected);
  });

  it('offers every block, in order, on another day before or after', () => {
    const now = at(18, 0);
    for (const day of [4, 6, 20]) {
      const result = availableBlocks(at(18, 0, day).toISOString(), config(2), blocks, now);
      expect(ids(result)).toEqual([1, 2]);
      expect(result).not.toBe(blocks);
      // Identity, not equality: the list is new but its records are the same objects.
      expect(result[0]).toBe(blocks[0]);
    }
  });

  // Without an "h" the whole text is taken as the hours, so "09:30" is not a number and gives
  // null, while a lone "h" leaves both parts empty and reads as midnight.
  it.each([
    ['9H30', [9, 30]],
    ['9h', [9, 0]],
    ['h', [0, 0]],
    [undefined, [0, 0]],
    ['09:30', null],
    ['nove', null],
  ])('reads the start %j as %j', (text, expected) => {
    expect(readSchedule(text)).toEqual(expected);
  });

  // The undefined start reads as 0:00, which less one hour lies before 6:00, so only 9H30 (closing
  // at 8:30) is left today. On another day starts are not read at all.
  it('never passes a start it cannot read on the current day, but does on another', () => {
    const now = at(6, 0);
    const odd = [block(1, '09:30'), block(2, '9H30'), block(3, undefined)];
    expect(ids(availableBlocks(now.toISOString(), config(1), odd, now))).toEqual([2]);
    expect(ids(availableBlocks(at(6, 0, 6).toISOString(), config(1), odd, now))).toEqual([1, 2, 3]);
  });

  it('gives today while a block passes, else the same moment a day later', () => {
    const early = at(12, 10);
    expect(firstBookableDay(early.toISOString(), config(2), blocks, early)).toBe(early.toISOString());
    const late = at(12, 30);
    const next = firstBookableDay(late.toISOString(), config(2), blocks, late);
    expect(next).toBe(at(12, 30, 6).toISOString());
    expect(ids(availableBlocks(next, config(2), blocks, late))).toEqual([1, 2]);
    // With no blocks at all, today can never pass and the next day is given.
    expect(firstBookableDay(early.toISOString(), config(2), [], early)).toBe(at(12, 10, 6).toISOString());
  });

  it('keeps the time of day of the clock on a picked day', () => {
    const clock = at(15, 42);
    const picked = dayAtTimeOf('2027-01-05', clock);
    expect(new Date(picked).getHours()).toBe(15);
    expect(localDay(picked)).toBe('2027-01-05');
    // Picked for today, the afternoon block is gone and the rule still holds.
    expect(availableBlocks(picked, config(2), blocks, clock)).toEqual([]);
    // Only the first ten characters count, so a time part in the picked text has no effect.
    expect(localDay(dayAtTimeOf('2027-02-28T00:00:00', clock))).toBe('2027-02-28');
  });
});
