/*
 * Tests the notification lists and the changes a user can make to them: reading, archiving and
 * deleting. A test logs in, reads the lists and sends changes through `change`, whose answer
 * already holds the updated lists. Changes stay in the server's memory, so a reset comes before
 * each test. Calls that pass a scope work on a separate copy of the messages.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, login, useServer, ws } from './test-support.ts';

const srv = useServer();
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };

/**
 * Logs in under the same scope that the later calls will use.
 */
async function token(credentials?: typeof JOAO, scope?: string) {
  const session = await login(srv.port, credentials, { scope });
  return session.Token.AccessToken as string;
}

/**
 * `ids` and `NewState` are `unknown` so that the last test can send malformed values through the
 * same helper.
 */
const change = (t: string, ids: unknown, NewState: unknown, scope?: string) =>
  ws(
    srv.port,
    'notifications/statesimple',
    { global: {}, device: { NotificationsToChange: ids, IdApplication: 42, NewState } },
    { token: t, scope },
  );

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('notifications', () => {
  it('gives the demo account an inbox, an archive and the unread count', async () => {
    const t = await token();
    const answer = await ws(srv.port, 'notifications', { global: {}, device: {} }, { token: t });
    assert.equal(answer.Status, 2);
    // The seed makes 35 messages: the first 25 go to the inbox and the other 10 to the archive.
    // The first 8 are unread, hence the count.
    assert.equal(answer.Result.Inbox.length, 25);
    assert.equal(answer.Result.Archive.length, 10);
    assert.equal(answer.Result.UnreadedNotificationsCount, 8);
    // The message with script markup arrives as it was stored; the service does not strip it.
    assert.ok(answer.Result.Inbox.some((n: { Message: string }) => n.Message.includes('<script')));
    assert.equal((await ws(srv.port, 'notifications/count', {}, { token: t })).Result, 8);
  });

  it('answers empty lists for the second account and without a login', async () => {
    const empty = { Inbox: [], Archive: [], UnreadedNotificationsCount: 0 };
    assert.deepEqual(
      (await ws(srv.port, 'notifications', {}, { token: await token(JOAO) })).Result,
      empty,
    );
    // A missing login is no error here: the answer has the same empty shape as for an account
    // without messages.
    assert.deepEqual((await ws(srv.port, 'notifications', {})).Result, empty);
    assert.equal((await ws(srv.port, 'notifications/count', {})).Result, 0);
  });

  it('applies read, archive and delete, and keeps them until a reset', async () => {
    const t = await token();
    const { Result: first } = await ws(srv.port, 'notifications', {}, { token: t });
    const unread = first.Inbox.find(
      (n: { NotificationState: number }) => n.NotificationState === 2,
    ).IdNotification;
    const archived = first.Archive[0].IdNotification;

    // The steps build on each other, so their order matters. Reading takes the count from 8 to 7;
    // archiving that read message moves it from 25 and 10 to 24 and 11 without touching the count;
    // deleting both archived messages leaves 9.
    const cases = [
      { ids: [unread], state: 3, inbox: 25, archive: 10, count: 7 },
      { ids: [unread], state: 4, inbox: 24, archive: 11, count: 7 },
      // Reading an archived one leaves it archived.
      { ids: [archived], state: 3, inbox: 24, archive: 11, count: 7 },
      { ids: [archived, unread], state: 5, inbox: 24, archive: 9, count: 7 },
    ];
    for (const { ids, state, inbox, archive, count } of cases) {
      const answer = await change(t, ids, state);
      assert.equal(answer.Status, 2);
      assert.deepEqual(
        [
          answer.Result.Inbox.length,
          answer.Result.Archive.length,
          answer.Result.UnreadedNotificationsCount,
        ],
        [inbox, archive, count],
        `state ${state}`,
      );
    }
    assert.equal((await ws(srv.port, 'notifications/count', {}, { token: t })).Result, 7);
    await control(srv.port, 'POST', 'reset');
    const again = await ws(srv.port, 'notifications', {}, { token: await token() });
    assert.equal(again.Result.Archive.length, 10);
  });

  it('keeps each test scope apart', async () => {
    const a = await token(undefined, 'a');
    const { Result } = await ws(srv.port, 'notifications', {}, { token: a, scope: 'a' });
    // Deletes the whole inbox of scope 'a' in one call.
    await change(
      a,
      Result.Inbox.map((n: { IdNotification: number }) => n.IdNotification),
      5,
      'a',
    );
    // Scope 'b' must still have its 25 messages, and 'a' must stay empty after 'b' has been read.
    const b = await token(undefined, 'b');
    assert.equal(
      (await ws(srv.port, 'notifications', {}, { token: b, scope: 'b' })).Result.Inbox.length,
      25,
    );
    assert.equal(
      (await ws(srv.port, 'notifications', {}, { token: a, scope: 'a' })).Result.Inbox.length,
      0,
    );
  });

  it('refuses an unknown state or a malformed list', async () => {
    const t = await token();
    // Each pair has one thing wrong: state 2 is the unread state, which a client can't set, 9 is
    // no state, '1001' is not a list and 'x' is not a numeric id.
    for (const [ids, state] of [
      [[1001], 2],
      [[1001], 9],
      ['1001', 3],
      [['x'], 4],
    ]) {
      assert.equal((await change(t, ids, state)).Status, 6, JSON.stringify([ids, state]));
    }
  });
});
