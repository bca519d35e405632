import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { call, control, login, useServer, ws } from './test-support.ts';

const srv = useServer();

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('operation paths', () => {
  it('matches the leading-slash operations with their two slashes, and only so', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    const post = (path: string) =>
      call(srv.port, {
        method: 'POST',
        path,
        headers: { Authorization: `Bearer ${token}` },
        body: {},
      }).then((r) => r.json());
    assert.equal((await post('/api/jsonservice.svc//tags')).Status, 2);
    assert.deepEqual(await post('/api/jsonservice.svc/tags'), {
      Status: 7,
      Result: null,
      Error: 'Operação desconhecida',
    });
    assert.equal((await post('/api/jsonservice.svc//user/delete')).Result, 2);
    assert.equal((await post('/api/jsonservice.svc/user/delete')).Status, 7);
  });

  it('answers status 7 for a body that is not JSON', async () => {
    const reply = await call(srv.port, {
      method: 'POST',
      path: '/api/jsonservice.svc/contents',
      body: '{oops',
    });
    assert.equal(reply.json().Status, 7);
  });

  // One operation per group: whether it needs a logged-in user.
  const gated: [string, boolean][] = [
    ['project/menus', false],
    ['notifications/count', false],
    ['contents', false],
    ['/interestpoints/list', false],
    ['pharmacies', false],
    ['monos', false],
    ['route/getlist', false],
    ['route/getrecordlist', true],
    ['occurrences/hierarchy', true],
    ['monos/save', true],
    ['watercontract/getservicedata', true],
    ['kestocard/card/status', true],
    ['kestobike/user/checkstatus', true],
    ['kestoraffle/event/getlist', true],
    ['consent/checkuserstatus', true],
    ['kadrin360waste/getplaces', true],
    ['kestooffer/article/getcategories', true],
    ['privacypolicy/submitacceptance', true],
  ];
  it('asks for a valid token exactly on the user-bound operations', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    for (const [operation, needsUser] of gated) {
      const anonymous = await ws(srv.port, operation, {
        acceptance: { Accepted: true, IdPrivacyPolicy: 3 },
      });
      assert.equal(anonymous.Status, needsUser ? 10 : 2, `${operation} without a token`);
      const withToken = await ws(
        srv.port,
        operation,
        { acceptance: { Accepted: true, IdPrivacyPolicy: 3 } },
        { token },
      );
      assert.equal(withToken.Status, 2, `${operation} with a token`);
    }
  });
});

describe('project data', () => {
  it('menus carry names as keys, texts per language and addresses on our origin', async () => {
    const menus = await call(srv.port, {
      method: 'POST',
      path: '/api/jsonservice.svc/project/menus',
      headers: { Host: 'belvorra.local:4321' },
      body: { idmenuparent: 0 },
    }).then((r) => r.json());
    assert.equal(menus.Status, 2);
    const flat = menus.Result.flatMap((m: any) => [m, ...m.Children]);
    const byState = new Map(flat.map((m: any) => [m.State, m]));
    assert.equal((byState.get('news') as any).Idc, 2);
    assert.equal((byState.get('events') as any).Idc, 1);
    for (const state of ['weather', 'pharmacies', 'civil-protection'])
      assert.ok(byState.has(state), state);
    for (const entry of flat) {
      assert.match(entry.Name, /^MENU_[A-Z0-9_]+$/);
      assert.deepEqual(
        entry.Resources.map((r: any) => r.Id),
        [1, 2, 3, 4],
      );
      if (entry.Image.Url)
        assert.ok(entry.Image.Url.startsWith('http://belvorra.local:4321/files/'));
    }
  });

  it('publishes version 4.4.0 for iOS and Android', async () => {
    const { Result } = await ws(srv.port, 'project/version', {});
    const byPlatform = Object.fromEntries(Result.map((v: any) => [v.IdPlatformOS, v.Version]));
    assert.deepEqual(byPlatform, { 2: '4.4.0', 3: '4.4.0' });
  });

  it('reports consent per user and records a new acceptance', async () => {
    const latest = (await ws(srv.port, 'privacypolicy/getlatest', {})).Result;
    assert.ok(latest.Id > 0);
    assert.match(latest.PathLocation, /^http:\/\/127\.0\.0\.1:\d+\/files\/privacy\//);

    const demo = (await login(srv.port)).Token.AccessToken;
    const joao = (
      await login(srv.port, { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' })
    ).Token.AccessToken;
    const accepted = async (token?: string) =>
      (await ws(srv.port, 'privacypolicy/verifyuser', {}, { token })).Result.Accepted;

    assert.equal(await accepted(demo), true);
    assert.equal(await accepted(joao), false);
    assert.equal(await accepted('desconhecido'), false);

    const submitted = await ws(
      srv.port,
      'privacypolicy/submitacceptance',
      { acceptance: { Accepted: true, IdPrivacyPolicy: latest.Id } },
      { token: joao },
    );
    assert.equal(submitted.Status, 2);
    assert.equal(await accepted(joao), true);
  });
});
