/*
 * Tests the control endpoint that steers the server: fault rules that replace, delay or resize
 * answers, and a log of the calls received. A rule matches by path and, when given, by the scope
 * in the request's fault-scope cookie. The server logs a web-service or weather call first, then
 * takes a matching rule, waits out its delay, and answers with the fault or runs the operation,
 * whose finished answer a rows rule then cuts or stretches. The reset before each test matters
 * because rule uses and log counts depend on earlier requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { call, control, login, useServer, ws } from './test-support.ts';

const srv = useServer();

const CONTENTS = '/api/jsonservice.svc/contents';
/**
 * The scope travels as the second of two cookies, so it has to be picked out by name rather than
 * taken from the whole header.
 */
const postContents = (scope?: string) =>
  call(srv.port, {
    method: 'POST',
    path: CONTENTS,
    headers: scope ? { Cookie: `theme=dark; fault-scope=${scope}` } : {},
    body: { idc: [2] },
  });

/**
 * Stops here, with the server's reply as the message, when a rule is refused; otherwise a test
 * would go on without its fault.
 */
const addFault = async (rule: object) => {
  const reply = await control(srv.port, 'POST', 'faults', rule);
  assert.equal(reply.status, 200, reply.text);
};

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('faults', () => {
  // A status goes into the JSON under HTTP 200, while httpStatus changes the response code itself.
  // Bodies are compared as text because some of them are not JSON.
  const kinds = [
    {
      rule: { status: 3 },
      expect: { status: 200, body: '{"Status":3,"Result":null,"Error":""}' },
    },
    {
      rule: { status: 0, error: 'Serviço em manutenção' },
      expect: { status: 200, body: '{"Status":0,"Result":null,"Error":"Serviço em manutenção"}' },
    },
    { rule: { noStatus: true }, expect: { status: 200, body: '{"Result":null}' } },
    { rule: { body: 'empty' }, expect: { status: 200, body: '' } },
    { rule: { body: 'nonjson' }, expect: { status: 200, body: '<html>oops</html>' } },
    { rule: { httpStatus: 503 }, expect: { status: 503, body: 'Erro 503' } },
  ];
  for (const { rule, expect } of kinds) {
    it(`answers ${JSON.stringify(rule)} in place of the operation`, async () => {
      await addFault({ path: CONTENTS, ...rule });
      const reply = await postContents();
      assert.equal(reply.status, expect.status);
      assert.equal(reply.text, expect.body);
    });
  }

  it('applies to plain GET files too, query strings aside', async () => {
    // The rule names the bare path; the query is split off before rules are matched, so the
    // nocache part makes no difference.
    await addFault({ path: '/files/configs/belvorra/config.json', httpStatus: 404 });
    const reply = await call(srv.port, { path: '/files/configs/belvorra/config.json?nocache=123' });
    assert.equal(reply.status, 404);
    assert.equal((await call(srv.port, { path: '/files/configs/config.json' })).status, 200);
  });

  it('delays, then gives the normal answer or the fault', async () => {
    // A rule with only a delay gives no answer of its own, so the operation runs after the wait;
    // the second rule waits and then answers 6.
    await addFault({ path: CONTENTS, delayMs: 80, times: 1 });
    await addFault({ path: '/api/jsonservice.svc/pharmacies', delayMs: 80, status: 6, times: 1 });
    const started = Date.now();
    const [contents, pharmacies] = await Promise.all([postContents(), ws(srv.port, 'pharmacies')]);
    // Both requests wait at the same time. The limit is 75 and not 80 because timers and the clock
    // work in whole milliseconds and may come out slightly short.
    assert.ok(Date.now() - started >= 75);
    assert.equal(contents.json().Status, 2);
    assert.equal(pharmacies.Status, 6);
  });

  it('hang keeps the request open until the server closes', async () => {
    const { startServer } = await import('./app.ts');
    // Closing is part of this test, so it runs its own server on a free port and leaves the shared
    // one up.
    const own = await startServer({ port: 0 });
    await control(own.port, 'POST', 'faults', { path: CONTENTS, hang: true });
    let settled = false;
    // Turning the rejection into a value gives it a handler at once; unhandled, it could fail the
    // run before the await further down.
    const hanging = call(own.port, { method: 'POST', path: CONTENTS, body: {} }).then(
      () => (settled = true),
      (error: Error) => error,
    );
    // Wait until the request has surely arrived; after that, other requests are answered while it hangs.
    while ((await control(own.port, 'GET', 'requests')).json().length === 0);
    assert.equal((await ws(own.port, 'pharmacies')).Status, 2);
    assert.equal(settled, false);
    // Closing destroys the open sockets; without that it would wait for the hanging request.
    await own.close();
    const outcome = await hanging;
    assert.ok(outcome instanceof Error, 'the socket is closed without an answer');
  });

  it('scoped rules only touch requests carrying that scope cookie', async () => {
    await addFault({ scope: 'a', path: CONTENTS, status: 3 });
    assert.equal((await postContents('a')).json().Status, 3);
    assert.equal((await postContents('b')).json().Status, 2);
    assert.equal((await postContents()).json().Status, 2);
  });

  it('times limits how often a rule fires', async () => {
    await addFault({ path: CONTENTS, status: 0, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await postContents()).json().Status);
    // The first two requests use up the rule; the third gets the normal answer.
    assert.deepEqual(statuses, [0, 0, 2]);
  });

  it('a later rule wins over an earlier one for the same path', async () => {
    await addFault({ path: CONTENTS, status: 3 });
    await addFault({ path: CONTENTS, status: 9, times: 1 });
    const statuses = [];
    for (let i = 0; i < 2; i++) statuses.push((await postContents()).json().Status);
    // The later rule has one use: it answers 9 first, and once spent it uncovers the earlier
    // rule's 3.
    assert.deepEqual(statuses, [9, 3]);
  });

  it('DELETE removes one scope, or everything without a scope', async () => {
    await addFault({ scope: 'a', path: CONTENTS, status: 3 });
    await addFault({ scope: 'b', path: CONTENTS, status: 4 });
    await addFault({ path: '/api/jsonservice.svc/pharmacies', status: 5 });

    await control(srv.port, 'DELETE', 'faults?scope=a');
    assert.equal((await postContents('a')).json().Status, 2);
    assert.equal((await postContents('b')).json().Status, 4);

    // Without a scope the deletion also takes rules that belong to one, here the rule of b.
    await control(srv.port, 'DELETE', 'faults');
    assert.equal((await postContents('b')).json().Status, 2);
    assert.equal((await ws(srv.port, 'pharmacies')).Status, 2);
  });

  it('refuses rules it cannot apply', async () => {
    // In turn: no path, nothing to do, and two outcomes that exclude each other.
    for (const rule of [
      { status: 3 },
      { path: CONTENTS },
      { path: CONTENTS, status: 3, hang: true },
    ]) {
      assert.equal(
        (await control(srv.port, 'POST', 'faults', rule)).status,
        400,
        JSON.stringify(rule),
      );
    }
  });
});

describe('request log', () => {
  it('records web-service calls with their headers and bodies, per scope', async () => {
    await ws(srv.port, 'contents', { idc: [2] }, { scope: 'x', token: 'abc' });
    await ws(srv.port, 'pharmacies', { schedule: 'all' });
    await call(srv.port, {
      method: 'POST',
      path: '/weather/getweather',
      body: { sourceApi: 'ipma-belvorra' },
    });
    await call(srv.port, { path: '/files/configs/config.json' });

    // The call is stored with its scope, but the exact comparison shows that the reply leaves the
    // scope out.
    const scoped = (await control(srv.port, 'GET', 'requests?scope=x')).json();
    assert.deepEqual(scoped, [
      {
        method: 'POST',
        path: CONTENTS,
        query: '',
        headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
        body: { idc: [2] },
      },
    ]);
    const all = (await control(srv.port, 'GET', 'requests')).json();
    // The config file fetched above is absent, since the log takes calls under /api/ and /weather/
    // and not files.
    assert.deepEqual(
      all.map((r: any) => r.path),
      [CONTENTS, '/api/jsonservice.svc/pharmacies', '/weather/getweather'],
    );

    await control(srv.port, 'DELETE', 'requests?scope=x');
    assert.equal((await control(srv.port, 'GET', 'requests')).json().length, 2);
    await control(srv.port, 'DELETE', 'requests');
    assert.equal((await control(srv.port, 'GET', 'requests')).json().length, 0);
  });

  it('keeps only the latest 500 calls', async () => {
    for (let i = 0; i < 505; i++) await ws(srv.port, 'contents', { page: i });
    const log = (await control(srv.port, 'GET', 'requests')).json();
    assert.equal(log.length, 500);
    // Pages 0 to 504 were sent and the oldest five dropped, so the first entry left is page 5.
    assert.equal(log[0].body.page, 5);
  });
});

describe('long lists', () => {
  const ALERTS = '/api/jsonservice.svc/civilprotections';
  const alerts = async (scope?: string) =>
    (await ws(srv.port, 'civilprotections', {}, { scope })).Result;

  it('stretches a list with numbered copies after the real rows, for its scope only', async () => {
    const real = await alerts();
    await addFault({ scope: 'long', path: ALERTS, rows: 2000 });
    const long = await alerts('long');
    assert.equal(long.length, 2000);
    assert.deepEqual(long.slice(0, real.length), real);
    assert.equal(new Set(long.map((row: any) => row.Id)).size, 2000);
    // Index 1998 is row number 1999. Copies cycle through the real rows, so the source is found by
    // the remainder: with 12 real rows, 1998 % 12 = 6.
    const copy = long[1998];
    const source = real[1998 % real.length];
    assert.equal(copy.Title, `${source.Title} #1999`);
    assert.deepEqual({ ...copy, Id: 0, Title: '' }, { ...source, Id: 0, Title: '' });
    // A search for a copy's number finds that copy alone.
    assert.equal(long.filter((row: any) => row.Title.includes('#1999')).length, 1);
    assert.deepEqual(await alerts('other'), real);
  });

  it('stretches the inbox of a notifications answer and leaves its archive', async () => {
    const inbox = async (scope?: string) => {
      const session = await login(srv.port, undefined, { scope });
      const token = session.Token.AccessToken as string;
      return (await ws(srv.port, 'notifications', { global: {}, device: {} }, { token, scope }))
        .Result;
    };
    const real = await inbox();
    await addFault({ scope: 'long', path: '/api/jsonservice.svc/notifications', rows: 2000 });
    const long = await inbox('long');
    assert.equal(long.Inbox.length, 2000);
    assert.deepEqual(long.Inbox.slice(0, real.Inbox.length), real.Inbox);
    assert.deepEqual(long.Archive, real.Archive);
    assert.equal(long.UnreadedNotificationsCount, real.UnreadedNotificationsCount);
    // A copy's id must differ from those in the archive as well as in the inbox, so both lists are
    // counted together.
    const ids = long.Inbox.map((row: any) => row.IdNotification);
    assert.equal(
      new Set([...ids, ...real.Archive.map((row: any) => row.IdNotification)]).size,
      2000 + real.Archive.length,
    );
    assert.equal(long.Inbox.filter((row: any) => row.Header.includes('#1999')).length, 1);
    assert.deepEqual(await inbox('other'), real);
  });

  it('cuts a list, and leaves an answer that is no list alone', async () => {
    const real = await alerts();
    // A count of 0 empties the list rather than counting as unset; a single object and a null
    // result pass through unchanged.
    const cases: [string, object, number, (result: any) => void][] = [
      ['civilprotections', {}, 3, (result) => assert.deepEqual(result, real.slice(0, 3))],
      ['civilprotections', {}, 0, (result) => assert.deepEqual(result, [])],
      ['civilprotection', { id: 112 }, 50, (result) => assert.equal(result.Id, 112)],
      ['civilprotection', { id: 999 }, 50, (result) => assert.equal(result, null)],
    ];
    for (const [operation, body, rows, check] of cases) {
      // Clears the previous case's rule, so each case runs under its own row count alone.
      await control(srv.port, 'DELETE', 'faults');
      await addFault({ path: `/api/jsonservice.svc/${operation}`, rows });
      check((await ws(srv.port, operation, body)).Result);
    }
  });

  it('refuses a row count it cannot use', async () => {
    // Refused are a negative, a fractional and a too large count, rows combined with another
    // answer, and a path outside the web service, where rows would have no effect.
    for (const rule of [
      { path: ALERTS, rows: -1 },
      { path: ALERTS, rows: 2.5 },
      { path: ALERTS, rows: 100_001 },
      { path: ALERTS, rows: 10, status: 3 },
      { path: '/files/configs/config.json', rows: 10 },
    ]) {
      assert.equal(
        (await control(srv.port, 'POST', 'faults', rule)).status,
        400,
        JSON.stringify(rule),
      );
    }
  });
});
