/*
 * Follows a registered account over HTTP from pending through activation and login to deletion and
 * a second registration, and checks how its photo is stored. The shared demo accounts get the same
 * deletion and activation requests, which must leave them unchanged. For a new account,
 * registration and activation have to come before the login that yields the token for the user
 * operations.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, DEMO, login, useServer, ws } from './test-support.ts';

const srv = useServer();

const NEW = { Username: 'nova@belvorra.pt', Password: 'Nova#2024x' };

async function register(credentials = NEW) {
  const answer = await ws(srv.port, 'auth/register', {
    user: { ...credentials, FirstName: 'Inês', LastName: 'Lopes', AuthPlatform: { Id: 6 } },
  });
  assert.equal(answer.Status, 2);
  return answer.Result.User;
}

// The tests of a new account reuse one e-mail, so the reset must first drop the account an earlier
// test left.
beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('a new account', () => {
  it('is pending until the activation request, then logs in with its password only', async () => {
    await register();
    const auth = (password: string) =>
      ws(srv.port, 'auth', { user: { Username: NEW.Username, Password: password, AuthPlatform: { Id: 6 } } });
    assert.equal((await auth(NEW.Password)).Status, 8);
    assert.equal((await ws(srv.port, 'auth/recoverpassword', { user: { Username: NEW.Username } })).Status, 8);

    assert.equal((await ws(srv.port, 'auth/resendactivation', { user: { Username: NEW.Username } })).Status, 2);
    assert.equal((await auth('errada')).Status, 8);
    const session = (await auth(NEW.Password)).Result;
    assert.equal(session.User.Username, NEW.Username);
    assert.equal('Password' in session.User, false);
    assert.equal((await ws(srv.port, 'auth/recoverpassword', { user: { Username: NEW.Username } })).Status, 2);
  });

  it('is removed by a deletion, with its token, and its e-mail can register again', async () => {
    const first = await register();
    await ws(srv.port, 'auth/resendactivation', { user: { Username: NEW.Username } });
    const token = (await login(srv.port, NEW)).Token.AccessToken;

    assert.deepEqual(await ws(srv.port, '/user/delete', {}, { token }), { Status: 2, Result: 2, Error: '' });
    // The token goes with the account, so even revoking it fails with 10.
    assert.equal((await ws(srv.port, 'auth/revoke', {}, { token })).Status, 10);
    assert.equal((await ws(srv.port, 'auth', { user: { ...NEW, AuthPlatform: { Id: 6 } } })).Status, 8);
    assert.equal((await ws(srv.port, 'auth/resendactivation', { user: { Username: NEW.Username } })).Status, 3);
    // The removed Id is not handed out again, because the counter behind new Ids does not go back
    // on removal.
    assert.notEqual((await register()).Id, first.Id);
  });

  it('keeps a saved photo as a picture address and a picture address as it came', async () => {
    await register();
    await ws(srv.port, 'auth/resendactivation', { user: { Username: NEW.Username } });
    const token = (await login(srv.port, NEW)).Token.AccessToken;
    // 120 characters pass the limit of 64 for a bare base64 photo; a string of 64 or fewer would
    // be stored without the prefix.
    const photo = 'A'.repeat(120);
    const saved = await ws(srv.port, 'user/self', { user: { Image: { Name: '', Url: photo } } }, { token });
    assert.equal(saved.Result.Image.Url, `data:image/jpeg;base64,${photo}`);
    // The colon, semicolon and comma of the data address fail the base64 pattern, so no second
    // prefix is added.
    const again = await ws(srv.port, 'user/self', { user: { Image: saved.Result.Image } }, { token });
    assert.equal(again.Result.Image.Url, `data:image/jpeg;base64,${photo}`);
  });
});

describe('the shared demo accounts', () => {
  it('stay after a deletion and keep their activation state', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    assert.equal((await ws(srv.port, '/user/delete', {}, { token })).Result, 2);
    // Deletion answers 2 even though the shared account stays, so a fresh login still finds Id 1.
    assert.equal((await login(srv.port, DEMO)).User.Id, 1);

    await ws(srv.port, 'auth/resendactivation', { user: { Username: 'pendente@belvorra.pt' } });
    const pending = { Username: 'pendente@belvorra.pt', Password: 'Pendente2024', AuthPlatform: { Id: 6 } };
    assert.equal((await ws(srv.port, 'auth', { user: pending })).Status, 8);
  });
});
