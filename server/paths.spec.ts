/*
 * Exercises the walking path operations over HTTP against the server started by useServer. The
 * first two tests read the public paths; the others log in and work with recorded walks. Since
 * saved walks stay in the server, a reset runs before each test, and the expected counts hold only
 * from that state. Paths, walks and counts are those of the sample data, so changing that data
 * means changing the numbers here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { call, control, login, useServer, ws } from './test-support.ts';

const srv = useServer();
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };
/**
 * The default of 20 rows matches the server's own fallback.
 */
const search = (PageNumber: number, PageRows = 20) => ({ PageNumber, PageRows, Descending: true });

/**
 * Without credentials this logs in the helper's default account, which the tests use as the demo
 * account.
 */
async function token(credentials?: typeof JOAO, scope?: string) {
  return (await login(srv.port, credentials, { scope })).Token.AccessToken as string;
}

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('walking paths', () => {
  it('pages the 45 paths of category 51 in 20, 20 and 5, then has nothing new', async () => {
    const sizes = [];
    for (const page of [1, 2, 3]) {
      const answer = await ws(srv.port, 'route/getlist', { global: {}, search: search(page), idc: [51] });
      sizes.push(answer.Result.length);
    }
    assert.deepEqual(sizes, [20, 20, 5]);
    // Status 4 is NO_NEW_DATA: page 4 would start at row 60, past the last of the 45.
    assert.equal((await ws(srv.port, 'route/getlist', { search: search(4), idc: [51] })).Status, 4);
    // A page of 53 rows is larger than the category, so one answer holds every path for the checks
    // below.
    const all = (await ws(srv.port, 'route/getlist', { search: search(1, 53), idc: [51] })).Result;
    assert.equal(all.length, 45);
    const levels = new Set(all.map((row: { Dificulty: { Id: number } }) => row.Dificulty.Id));
    assert.deepEqual([...levels].sort(), [0, 1, 2, 3]);
    // The sample data must keep at least one path without a duration and one without a distance.
    assert.ok(all.some((row: { Duration: string }) => !row.Duration));
    assert.ok(all.some((row: { Distance: string }) => !row.Distance));
    // An empty category answers its first page with an empty list, not with status 4.
    assert.deepEqual((await ws(srv.port, 'route/getlist', { search: search(1), idc: [2] })).Result, []);
  });

  it('answers one path with its track, which it serves', async () => {
    const path = (await ws(srv.port, 'route/get', { global: {}, search: {}, id: 501 })).Result;
    assert.equal(path.Title, 'Percurso da Ribeira');
    assert.ok(path.StartPoint.Address && path.EndPoint.Address && path.SubContents.length);
    // Only the path of the absolute Url is used, and the request goes to the test server's port.
    const kml = await call(srv.port, { path: new URL(path.Map.Url).pathname });
    assert.equal(kml.status, 200);
    assert.match(kml.text, /<LineString>/);
    assert.equal((await ws(srv.port, 'route/get', { id: 1 })).Status, 3);
  });

  it('gives the demo account five walks and keeps a saved one for that account until a reset', async () => {
    const demo = await token();
    const rows = (await ws(srv.port, 'route/getrecordlist', { idRouteCat: null }, { token: demo })).Result;
    assert.equal(rows.length, 5);
    assert.ok(rows.every((row: { Route: { Title: string } }) => row.Route.Title));
    const big = (await ws(srv.port, 'route/getrecord', { id: 901 }, { token: demo })).Result;
    assert.equal(big.PathList.length, 2000);
    // The single record carries its whole path, looked up through IdRoute, where the list carries
    // just the title.
    assert.equal(big.Route.Id, 502);

    // The record is sent with Id 0; the id the server gives it comes back as the Result.
    const record = { Id: 0, IdRoute: 501, PathList: [{ is_moving: true, coords: { latitude: 39.29, longitude: -7.43 } }] };
    const saved = await ws(srv.port, 'route/saverecord', { record }, { token: demo });
    assert.equal(saved.Status, 2);
    assert.ok(saved.Result);
    const after = (await ws(srv.port, 'route/getrecordlist', { idRouteCat: null }, { token: demo })).Result;
    assert.equal(after.length, 6);
    // The new walk must come first in the list, ahead of the five sample walks.
    assert.equal(after[0].Id, saved.Result);
    // Another account sees neither the saved walk nor the demo ones.
    assert.equal((await ws(srv.port, 'route/getrecordlist', {}, { token: await token(JOAO) })).Result.length, 0);
    assert.equal((await ws(srv.port, 'route/saverecord', { record: 'x' }, { token: demo })).Status, 6);
    // Without a token the call is stopped with INVALID_TOKEN, before the handler runs.
    assert.equal((await ws(srv.port, 'route/getrecordlist', {})).Status, 10);

    await control(srv.port, 'POST', 'reset');
    // Logs in again after the reset, then expects the saved walk to be gone and the five sample
    // walks to remain.
    const fresh = await token();
    assert.equal((await ws(srv.port, 'route/getrecordlist', {}, { token: fresh })).Result.length, 5);
  });

  it('stores with each demo walk the speeds of its own track', async () => {
    const demo = await token();
    for (const id of [901, 902, 903, 904, 905]) {
      const walk = (await ws(srv.port, 'route/getrecord', { id }, { token: demo })).Result;
      const speeds: number[] = walk.PathList.map((l: { coords: { speed: number } }) => l.coords.speed);
      // Standing still does not count towards the minimum: speeds 0, 1.2 and 0.8 give a minimum of
      // 0.8 and a maximum of 1.2.
      const moving = speeds.filter((v) => v > 0);
      // The leading 0 gives an empty track a maximum of 0 instead of -Infinity.
      const max = Math.max(0, ...speeds);
      // Math.min without arguments is Infinity, so a walk with no movement is given 0.
      const min = moving.length ? Math.min(...moving) : 0;
      assert.deepEqual([walk.MinVelocity, walk.MaxVelocity], [min, max], `walk ${id}`);
    }
  });
});
