/*
 * Exercises sessions and account edits through the web service: logging in, token expiry, refresh,
 * revoke, saving a profile, registering and deleting. The tests read the Status in the JSON
 * answer: 2 for success, 8 for a refused login, 10 for a token that is unknown, expired or ended.
 * Token lifetimes are set through the control endpoint before a login, since a session gets its
 * expiry when it is created. The reset before each test undoes those lifetimes as well as edits to
 * accounts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, DEMO, login, useServer, ws } from './test-support.ts';

const srv = useServer();

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('login', () => {
  it('answers a bearer session without the password', async () => {
    const session = await login(srv.port);
    assert.equal(session.Token.Type, 'Bearer');
    assert.equal(session.Token.Duration, 3600);
    assert.ok(session.Token.AccessToken.length >= 32);
    assert.notEqual(session.Token.RefreshToken, session.Token.AccessToken);
    // The lower bound leaves 100 seconds for a slow run between login and check; the upper one
    // catches a lifetime longer than the stated 3600 seconds.
    const expiresIn = Date.parse(session.Token.Expire) - Date.now();
    assert.ok(expiresIn > 3500_000 && expiresIn <= 3600_000, `expires in ${expiresIn} ms`);
    assert.equal(session.User.Id, 1);
    assert.equal(session.User.Username, DEMO.Username);
    assert.equal(session.User.AuthPlatform.Id, 6);
    assert.equal('Password' in session.User, false);
  });

  // A login without a password gets 6, while a wrong password, an unknown name and a pending
  // account share 8.
  const refusals = [
    { name: 'wrong password', user: { Username: DEMO.Username, Password: 'errada' }, status: 8 },
    {
      name: 'unknown account',
      user: { Username: 'ninguem@belvorra.pt', Password: 'x' },
      status: 8,
    },
    {
      name: 'pending activation',
      user: { Username: 'pendente@belvorra.pt', Password: 'Pendente2024' },
      status: 8,
    },
    { name: 'missing password', user: { Username: DEMO.Username }, status: 6 },
  ];
  for (const { name, user, status } of refusals) {
    it(`refuses a ${name} with a Portuguese message`, async () => {
      const answer = await ws(srv.port, 'auth', { user: { ...user, AuthPlatform: { Id: 6 } } });
      assert.equal(answer.Status, status);
      assert.equal(answer.Result, null);
      // Three lower-case letters in a row are enough, so the wording may change, but an empty
      // message or a bare number fails.
      assert.match(answer.Error, /[a-zçãéê]{3,}/);
    });
  }

  // Both the typed and the stored name are trimmed and lower-cased before comparing, so this
  // spelling still finds Id 1.
  it('matches the user name regardless of case and blanks', async () => {
    const session = await login(srv.port, {
      Username: '  Demo@Belvorra.PT ',
      Password: DEMO.Password,
    });
    assert.equal(session.User.Id, 1);
  });
});

describe('token checks', () => {
  it('an expired token fails user operations but not public ones', async () => {
    // With a lifetime of 0 the session is expired as soon as it is issued, which spares the test
    // any waiting.
    await control(srv.port, 'POST', 'tokens', { lifetimeSeconds: 0 });
    const { Token } = await login(srv.port);
    assert.ok(Date.parse(Token.Expire) <= Date.now());

    assert.deepEqual(await ws(srv.port, 'occurrences/self', {}, { token: Token.AccessToken }), {
      Status: 10,
      Result: null,
      Error: '',
    });
    // An operation that needs no login must not answer 10 just because an expired token came
    // along.
    const contents = await ws(srv.port, 'contents', { idc: [2] }, { token: Token.AccessToken });
    assert.equal(contents.Status, 2);
  });

  it('a lifetime set for a scope only applies to logins from that scope', async () => {
    // The login without a scope keeps the default 3600 seconds, so a test with its own scope can
    // shorten sessions without ending those of others.
    await control(srv.port, 'POST', 'tokens', { lifetimeSeconds: 0, scope: 'short' });
    const scoped = await login(srv.port, DEMO, { scope: 'short' });
    const other = await login(srv.port);
    assert.equal(scoped.Token.Duration, 0);
    assert.equal(other.Token.Duration, 3600);
    assert.equal(
      (await ws(srv.port, 'user/self', { user: {} }, { token: scoped.Token.AccessToken })).Status,
      10,
    );
    assert.equal(
      (await ws(srv.port, 'user/self', { user: {} }, { token: other.Token.AccessToken })).Status,
      2,
    );
  });

  const badTokens = [
    { name: 'no token', token: undefined },
    { name: 'an unknown token', token: 'nao-existe' },
  ];
  for (const { name, token } of badTokens) {
    it(`${name} gets status 10 on refresh and on user operations`, async () => {
      // Revoke is among them: a token that belongs to no session is refused there too, not passed
      // over as already ended.
      for (const operation of [
        'auth/refresh',
        'auth/revoke',
        'user/self',
        'kestocard/card/status',
      ]) {
        const answer = await ws(srv.port, operation, {}, { token });
        assert.equal(answer.Status, 10, operation);
      }
    });
  }
});

describe('refresh and revoke', () => {
  it('refresh replaces an expired token and invalidates the old one', async () => {
    await control(srv.port, 'POST', 'tokens', { lifetimeSeconds: 0 });
    const old = (await login(srv.port)).Token.AccessToken;
    // An empty setting brings back the default; otherwise the refreshed session would also start
    // out expired and fail the user/self check below.
    await control(srv.port, 'POST', 'tokens', {});

    // Refresh has to accept an expired token, although user operations refuse the same one.
    const refreshed = await ws(srv.port, 'auth/refresh', {}, { token: old });
    assert.equal(refreshed.Status, 2);
    const fresh = refreshed.Result.Token.AccessToken;
    assert.notEqual(fresh, old);
    assert.equal(refreshed.Result.Token.Duration, 3600);
    assert.equal(refreshed.Result.User.Id, 1);

    assert.equal((await ws(srv.port, 'user/self', { user: {} }, { token: fresh })).Status, 2);
    assert.equal((await ws(srv.port, 'auth/refresh', {}, { token: old })).Status, 10);
  });

  it('revoke ends the token', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    assert.deepEqual(await ws(srv.port, 'auth/revoke', {}, { token }), {
      Status: 2,
      Result: null,
      Error: '',
    });
    assert.equal((await ws(srv.port, 'user/self', { user: {} }, { token })).Status, 10);
    assert.equal((await ws(srv.port, 'auth/refresh', {}, { token })).Status, 10);
  });
});

describe('account operations', () => {
  it('user/self saves the editable fields and keeps the user name', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    const answer = await ws(
      srv.port,
      'user/self',
      {
        user: {
          Username: 'outro@belvorra.pt',
          FirstName: 'Ana Maria',
          Contacts: { PhoneNumber: '934000111' },
        },
      },
      { token },
    );
    assert.equal(answer.Status, 2);
    assert.equal(answer.Result.FirstName, 'Ana Maria');
    assert.equal(answer.Result.Contacts.PhoneNumber, '934000111');
    // Contacts are merged field by field: sending a phone number alone must not clear the e-mail.
    assert.equal(answer.Result.Contacts.Email, DEMO.Username);
    assert.equal(answer.Result.Username, DEMO.Username);
    assert.equal((await login(srv.port)).User.FirstName, 'Ana Maria');
  });

  it('a registered account waits for activation and cannot register twice', async () => {
    const user = {
      Username: 'nova@belvorra.pt',
      Password: 'Nova2024',
      FirstName: 'Inês',
      AuthPlatform: { Id: 6 },
    };
    const created = await ws(srv.port, 'auth/register', { user });
    assert.equal(created.Status, 2);
    assert.equal(created.Result.User.Username, 'nova@belvorra.pt');
    assert.equal(created.Result.Token.AccessToken, '');

    assert.equal((await ws(srv.port, 'auth', { user })).Status, 8);
    // The duplicate is refused with 5 although the first account is still pending.
    assert.equal((await ws(srv.port, 'auth/register', { user })).Status, 5);
  });

  it('account deletion answers 2 and the revoke that follows still succeeds', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    assert.deepEqual(await ws(srv.port, '/user/delete', {}, { token }), {
      Status: 2,
      Result: 2,
      Error: '',
    });
    // The demo account is shared and survives its deletion, so its token is still there to revoke;
    // once revoked, the same delete request gets 10.
    assert.equal((await ws(srv.port, 'auth/revoke', {}, { token })).Status, 2);
    assert.equal((await ws(srv.port, '/user/delete', {}, { token })).Status, 10);
  });

  it('reset restores edited accounts', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    await ws(srv.port, 'user/self', { user: { FirstName: 'Outra' } }, { token });
    await control(srv.port, 'POST', 'reset');
    assert.equal((await login(srv.port)).User.FirstName, 'Ana');
    // Reset ends open sessions too, so a token from before it is unknown afterwards.
    assert.equal((await ws(srv.port, 'user/self', { user: {} }, { token })).Status, 10);
  });
});
