import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, login, useServer, ws } from './test-support.ts';

const srv = useServer();
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };
const CENTRE = { Latitude: 39.292, Longitude: -7.43 };

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('waste collection', () => {
  it('keeps the consent per account and per scope, changed by submit and delete', async () => {
    const demo = (await login(srv.port)).Token.AccessToken;
    const joao = (await login(srv.port, JOAO)).Token.AccessToken;
    const status = async (token: string, scope?: string) =>
      (await ws(srv.port, 'consent/checkuserstatus', {}, { token, scope })).Result;
    assert.equal(await status(demo), 1);
    assert.equal(await status(joao), 0);
    assert.ok((await ws(srv.port, 'consent/get', {}, { token: joao })).Result.Id > 0);

    const joined = await ws(srv.port, 'consent/submit', { consent: { IdType: 4, Value: true } }, { token: joao, scope: 'a' });
    assert.equal(joined.Result, true);
    assert.equal(await status(joao, 'a'), 1);
    assert.equal(await status(joao, 'b'), 0);
    assert.equal((await ws(srv.port, 'consent/submit', { consent: { IdType: 4 } }, { token: joao })).Status, 6);

    await ws(srv.port, 'consent/delete', {}, { token: demo, scope: 'a' });
    assert.equal(await status(demo, 'a'), 0);
    assert.equal(await status(demo), 1);
  });

  it('answers the places within the posted radius, and the types, areas and series', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    const near = async (radius: number) =>
      (await ws(srv.port, 'kadrin360waste/getlocalsandcontainers', { radius, coordinates: CENTRE }, { token })).Result;
    const all = await near(1000);
    const few = await near(200);
    assert.ok(all.length >= 55 && all.length <= 60, `${all.length} places`);
    assert.ok(few.length < all.length / 2 && few.length > 0, `${few.length} near places`);
    assert.ok(all.some((p: any) => p.latitude === 0));
    const containers = all.flatMap((p: any) => p.Containers);
    for (const reading of [' 80 % ', '0%', 'cheio']) assert.ok(containers.some((c: any) => c.lastreadingvolume === reading), reading);
    assert.ok(containers.some((c: any) => !('lastreadingvolume' in c)));
    assert.equal((await ws(srv.port, 'kadrin360waste/getlocalsandcontainers', { radius: 200 }, { token })).Status, 6);

    const types = (await ws(srv.port, 'kadrin360waste/gettypeofwasteandcontainers', {}, { token })).Result;
    assert.deepEqual([types.wastetype.length, types.containers.length], [6, 4]);
    const areas = (await ws(srv.port, 'kadrin360waste/getplaces', {}, { token })).Result;
    assert.deepEqual(areas.map((a: any) => a.CoverageArea.length > 0), [true, true, true, false]);
    const series = (await ws(srv.port, 'kadrin360waste/getquantityandstatistics', {}, { token })).Result.domestic;
    assert.deepEqual(series.map((s: any) => s.analitics.length), [12, 12, 12, 0]);
  });
});
