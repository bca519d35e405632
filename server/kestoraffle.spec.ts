/*
 * Tests the prize raffle through the service's `kestoraffle/` operations: registration, the event
 * list, plays, prizes and separate scopes. The tests log in through `token` and pass that token to
 * `call`, which wraps the operation name and body for `ws`. The raffle state lives in the server
 * and plays change it, so a reset runs before each test. Refusals are checked by their `Status`
 * number, successes by `Result`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, login, useServer, ws } from './test-support.ts';
import { sampleToday } from './data.ts';

const srv = useServer();
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };

/**
 * Without credentials, `login` uses its own default account, which the tests below treat as the
 * demo account.
 */
async function token(credentials?: typeof JOAO) {
  return (await login(srv.port, credentials)).Token.AccessToken as string;
}

/**
 * `body` is spread after `global`, so a test adds only the fields its operation needs. Without a
 * `scope`, calls share the default state; the last test passes one to keep plays apart.
 */
const call = (t: string, operation: string, body: Record<string, unknown> = {}, scope?: string) =>
  ws(srv.port, 'kestoraffle/' + operation, { global: {}, ...body }, { token: t, scope });

// Plays use up attempts, so without the reset a test that expects 3 attempts on event 1 would
// depend on which tests ran earlier.
beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('prize raffle', () => {
  it('has the demo account registered; the second account only once it registers', async () => {
    assert.equal((await call(await token(), 'user/checkstatus')).Result, 1);
    const joao = await token(JOAO);
    assert.equal((await call(joao, 'user/checkstatus')).Result, 0);
    // Until an account registers, the event list is refused with status 8; after `user/regist` the
    // same token gets all six events, with no new login.
    assert.equal((await call(joao, 'event/getlist')).Status, 8);
    assert.equal((await call(joao, 'user/regist')).Result, true);
    assert.equal((await call(joao, 'user/checkstatus')).Result, 1);
    assert.equal((await call(joao, 'event/getlist')).Result.length, 6);
  });

  it('lists six events with their attempts, prizes won and dates', async () => {
    const { Result: events } = await call(await token(), 'event/getlist');
    const summary = events.map((e: Record<string, any>) => [e.Id, e.Status, e.AttemptsLeft, e.PrizeList.length]);
    // Each row is id, active flag, attempts left and number of prizes won. Event 4 is inactive yet
    // has 2 attempts, so a refused play there can't be put down to missing attempts.
    assert.deepEqual(summary, [
      [1, true, 3, 0],
      [2, true, 1, 0],
      [3, true, 1, 2],
      [4, false, 2, 0],
      [5, true, 2, 0],
      [6, true, 3, 0],
    ]);
    // Index 5 is event 6, which has no end date at all; index 4 is event 5, which starts and ends
    // on different days.
    assert.equal(events[5].EndDate, undefined);
    assert.notEqual(events[4].StartDate.slice(0, 10), events[4].EndDate.slice(0, 10));
  });

  it('has its active events open on the service\'s day and its plays within their event', async () => {
    const t = await token();
    // Dates are compared as text. That works because they share the year-first form, in which
    // alphabetical order is also time order; noon stands for the service's day.
    const day = `${sampleToday().today}T12:00:00`;
    const { Result: events } = await call(t, 'event/getlist');
    const open = events.filter((e: Record<string, any>) => e.Status).map((e: Record<string, any>) => [e.Id, e.StartDate <= day && (!e.EndDate || e.EndDate >= day)]);
    assert.deepEqual(open, [[1, true], [2, true], [3, true], [5, true], [6, true]]);
    for (const event of events) {
      const attempts = (await call(t, 'attempt/getlist', { idEvent: event.Id })).Result;
      // An event with no end date is bounded by noon of the service's day instead, so its seeded
      // plays may not lie in the future.
      for (const a of attempts) assert.ok(a.CreateDate >= event.StartDate && a.CreateDate <= (event.EndDate ?? day), `${event.Id} ${a.CreateDate}`);
    }
  });

  it('spends an attempt per play, wins on the second play and keeps the plays latest first', async () => {
    const t = await token();
    // The id goes in as the string '1' and comes back as the number 1.
    assert.deepEqual((await call(t, 'event/play', { idEvent: '1' })).Result, { IsAwarded: false, IdEvent: 1 });
    assert.equal((await call(t, 'event/get', { id: '1' })).Result.AttemptsLeft, 2);
    assert.deepEqual((await call(t, 'event/play', { idEvent: '1' })).Result, { IsAwarded: true, IdEvent: 1 });
    const event = (await call(t, 'event/get', { id: '1' })).Result;
    // The attempts go 3, 2, 0: a losing play takes one, while the winning play also ends what was
    // left. That is why the third play below is refused with status 8.
    assert.equal(event.AttemptsLeft, 0);
    assert.equal(event.PrizeList.length, 1);
    const attempts = (await call(t, 'attempt/getlist', { idEvent: '1' })).Result;
    // The win was the second play, so it stands at index 0 when the latest comes first. A new
    // prize starts as not picked up.
    assert.deepEqual(
      attempts.map((a: Record<string, unknown>) => [a.IdEvent, a.IsAwarded, a.WasPickedUp]),
      [
        [1, true, false],
        [1, false, false],
      ],
    );
    assert.match(attempts[0].LimitWithdrawalDate, /^\d{4}-\d\d-\d\dT18:00:00$/);
    const prize = (await call(t, 'prize/getsingle', { idEvent: 1 })).Result;
    // The keys are sorted because only the set of fields matters, not their order; an extra field
    // would fail the check.
    assert.deepEqual(Object.keys(prize).sort(), ['Code', 'Description', 'Id']);
    assert.equal((await call(t, 'event/play', { idEvent: '1' })).Status, 8);
  });

  it('refuses plays on an inactive event, with no attempts left or an unknown id', async () => {
    const t = await token();
    // The refused play must not cost anything: event 4 still has its 2 attempts afterwards.
    assert.equal((await call(t, 'event/play', { idEvent: '4' })).Status, 8);
    assert.equal((await call(t, 'event/get', { id: '4' })).Result.AttemptsLeft, 2);
    assert.equal((await call(t, 'event/play', { idEvent: '2' })).Result.IsAwarded, false);
    assert.equal((await call(t, 'event/play', { idEvent: '2' })).Status, 8);
    // A well-formed id that matches no event gives status 3, while 'x', which is not a number,
    // gives status 6.
    assert.equal((await call(t, 'event/play', { idEvent: '99' })).Status, 3);
    assert.equal((await call(t, 'event/play', { idEvent: 'x' })).Status, 6);
  });

  it('seeds a history with an uncollected prize, a collected one and lost plays; the prize to collect answers', async () => {
    const t = await token();
    const attempts = (await call(t, 'attempt/getlist', { idEvent: '3' })).Result;
    assert.deepEqual(
      attempts.map((a: Record<string, unknown>) => [a.IsAwarded, a.WasPickedUp]),
      [
        [true, false],
        [false, false],
        [true, true],
        [false, false],
      ],
    );
    // Event 3 has two prizes won, one of them already collected, and a single one is answered
    // here. Event 5 has no prize won, so it gives status 3.
    assert.equal((await call(t, 'prize/getsingle', { idEvent: 3 })).Result.Code, 'BLV-RAF-3-0031');
    assert.equal((await call(t, 'prize/getsingle', { idEvent: 5 })).Status, 3);
  });

  it('keeps each fault scope apart', async () => {
    const t = await token();
    // The same token is used in both scopes, so the scope alone separates the counts: 'a' drops to
    // 2 and 'b' stays at 3.
    await call(t, 'event/play', { idEvent: '1' }, 'a');
    assert.equal((await call(t, 'event/get', { id: '1' }, 'a')).Result.AttemptsLeft, 2);
    assert.equal((await call(t, 'event/get', { id: '1' }, 'b')).Result.AttemptsLeft, 3);
  });
});
