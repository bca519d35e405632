/*
 * Checks how sample dates are moved, first on the helpers alone and then through a server whose
 * day is set to 2028-02-29. The helper and weather tests pass in fixed dates, so their results do
 * not hang on when they run. The test of saved stamps compares with the real clock instead, not
 * with the server's set day.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { currentWeather } from './weather.ts';
import { control, login, useServer, ws } from './test-support.ts';
import { addDays, isDay, lisbonDay, lisbonText, shiftDateText, shiftDates } from './sample-days.ts';

// A leap day, far from the day the data are written around.
const srv = useServer({ today: '2028-02-29' });

describe('sample dates moved to the service\'s day', () => {
  it('moves every date format by whole days, keeping the time of day and the format', () => {
    // Each case is a text, the days to add and the expected text. From 2027-01-01, 365 days reach
    // 2028-01-01 and 59 more reach 29 February, which makes 424. In the October case 23:30 UTC is
    // 00:30 on the 27th in Lisbon; a day later 00:30 local time is also 00:30 UTC, as summer time
    // has ended.
    const cases: [string, number, string][] = [
      ['2027-01-01T19:30:00', 424, '2028-02-29T19:30:00'],
      ['2027-01-01T00:00:00', -1, '2026-12-31T00:00:00'],
      ['2026-12-27 14:00 - 16:00', 5, '2027-01-01 14:00 - 16:00'],
      ['2026-12-01 00:30', 31, '2027-01-01 00:30'],
      ['2027-02-28', 1, '2027-03-01'],
      ['2028-02-28T10:00:00', 1, '2028-02-29T10:00:00'],
      // An instant keeps its local time across a clock change: 09:32 in Lisbon before and after.
      ['2024-03-30T09:32:05.000Z', 1, '2024-03-31T08:32:05.000Z'],
      ['2024-10-26T23:30:00Z', 1, '2024-10-28T00:30:00Z'],
      ['2027-01-01T10:00:00', 0, '2027-01-01T10:00:00'],
      // Not a date: a photo name, a time alone, free text.
      ['image_2024-05-04T09:32:05.000Z', 3, 'image_2024-05-04T09:32:05.000Z'],
      ['14:00', 3, '14:00'],
      ['Sábado, 2027-01-01 à tarde', 3, 'Sábado, 2027-01-01 à tarde'],
    ];
    for (const [text, days, expected] of cases) assert.equal(shiftDateText(text, days), expected, `${text} + ${days}`);
  });

  it('walks JSON values, leaving birthdays and other field types alone', () => {
    // List shows that texts inside arrays move too, and Off that null passes through although its
    // typeof is "object".
    const record = { StartDate: '2027-01-01T10:00:00', Birthday: '1986-04-12T00:00:00', Id: 3, List: ['2027-01-02'], Off: null };
    assert.deepEqual(shiftDates(record, 2), {
      StartDate: '2027-01-03T10:00:00',
      Birthday: '1986-04-12T00:00:00',
      Id: 3,
      List: ['2027-01-04'],
      Off: null,
    });
  });

  it('reads days and local times in Portugal', () => {
    assert.equal(lisbonText(new Date('2027-07-01T12:00:00Z')), '2027-07-01T13:00:00');
    assert.equal(lisbonText(new Date('2027-01-01T12:00:00Z')), '2027-01-01T12:00:00');
    // Lisbon is an hour ahead of UTC in summer, so 23:30 on 30 June is already 00:30 on 1 July
    // there.
    assert.equal(lisbonDay(new Date('2027-06-30T23:30:00Z')), '2027-07-01');
    assert.equal(addDays('2028-12-31', 1), '2029-01-01');
    // The second has the right form but 2027 has no 29 February; the third lacks the zero in its
    // month.
    assert.deepEqual(['2028-02-29', '2027-02-29', '2027-1-01', ''].map(isDay), [true, false, false, false]);
  });

  it('serves the data around its day and says which day that is', async () => {
    const today = (await control(srv.port, 'GET', 'today')).json();
    assert.deepEqual(today, { today: '2028-02-29', sampleDay: '2027-01-01', shiftDays: 424 });
    const concert = (await ws(srv.port, 'content', { global: {}, id: 2001 })).Result;
    assert.equal(concert.StartDate, '2028-02-29T00:00:00');
    assert.equal(concert.StartHour, '2028-02-29T19:30:00');
  });

  it('stamps what it keeps in Portugal\'s local time, as the data are written', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    // Adding Z reads the local text as if it were UTC. The stamp below is read the same way, so
    // the two compare directly and the machine's own time zone plays no part.
    const before = Date.parse(lisbonText() + 'Z');
    const reading = { IdContract: 5001, Value: '01300', SubmissionSource: 1 };
    const saved = await ws(srv.port, 'watercontract/savereading', { reading }, { token });
    assert.equal(saved.Status, 2);
    assert.match(saved.Result.RegistDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const stamped = Date.parse(saved.Result.RegistDate + 'Z');
    // The texts carry whole seconds only, hence the second of slack on either side.
    assert.ok(stamped >= before - 1000 && stamped <= Date.parse(lisbonText() + 'Z') + 1000, saved.Result.RegistDate);
  });

  it('gives the weather week in calendar days around a clock change', () => {
    // The hour before summer time starts, and the hour after it ends.
    const spring = currentWeather(new Date('2027-03-27T23:30:00Z')).item.forecast.slice(0, 3);
    // Steps of 24 hours would fail here: 23:30 on the 27th would lead to 00:30 on the 29th, and
    // Sunday would be skipped.
    assert.deepEqual(spring.map((d) => [d.day, d.date]), [['Sáb', '2027-03-27'], ['Dom', '2027-03-28'], ['Seg', '2027-03-29']]);
    const autumn = currentWeather(new Date('2027-10-31T00:30:00Z')).item.forecast.slice(0, 2);
    assert.deepEqual(autumn.map((d) => [d.day, d.date]), [['Dom', '2027-10-31'], ['Seg', '2027-11-01']]);
  });
});
