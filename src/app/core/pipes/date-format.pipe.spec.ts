import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { DateFormatPipe } from './date-format.pipe';
import { DayOfWeekPipe } from './day-of-week.pipe';

describe('date pipes', () => {
  afterEach(() => dayjs.locale('en'));

  it.each([
    [new Date(2024, 2, 5, 14, 35), undefined, '05-03-2024'],
    ['2024-03-05T14:35:00', undefined, '05-03-2024'],
    ['2026-12-31T10:00:00', 'MM/YY', '12/26'],
    ['2024-03-05T14:35:00', 'HH:00', '14:00'],
    ['2024-03-05T14:35:00', 'DD MMM YYYY - HH:mm', '05 Mar 2024 - 14:35'],
    ['2024-03-05T14:35:00', 'MMMM', 'March'],
    [null, undefined, ''],
    ['', undefined, ''],
    ['not a date', undefined, ''],
  ])('dateformat(%j, %j) is %j', (date, format, expected) => {
    expect(new DateFormatPipe().transform(date, format)).toBe(expected);
  });

  it('writes month names in the current language', () => {
    dayjs.locale('pt');
    expect(new DateFormatPipe().transform('2024-03-05', 'DD MMMM')).toBe('05 março');
  });

  it.each([
    ['en', new Date(2024, 2, 5), 'Tue'],
    ['en', '2024-03-06T09:00:00', 'Wed'],
    ['pt', '2024-03-05', 'ter'],
    ['en', null, ''],
  ])('dayofweek in %s of %j is %j', (locale, date, expected) => {
    dayjs.locale(locale);
    expect(new DayOfWeekPipe().transform(date)).toBe(expected);
  });
});
