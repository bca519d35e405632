/*
 * Sends requests to a running server for places, votes, routes and facilities, and checks the
 * answers against the counts and values expected of the sample data. The tests share the one
 * server started by useServer, most requests going through ws, while the KML files are fetched
 * with a plain GET through call. The vote test is the one that logs in and changes something, the
 * vote on place 5001.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { GENERATED_PLACES_CATEGORY, GENERATED_PLACES_COUNT } from './ops/places.ts';
import { call, login, useServer, ws } from './test-support.ts';

const srv = useServer();
/**
 * Asks for page 1 with 9999 rows, so the 40 places expected below fit on a single page.
 */
const search = { StartDate: '', EndDate: '', PageNumber: 1, PageRows: 9999, Descending: false, Text: '' };

type Row = Record<string, any>;

describe('places', () => {
  it('lists the places of a category in one group, with and without coordinates, votes and accessibility', async () => {
    const answer = await ws(srv.port, 'contents', { global: {}, search, idc: [50] });
    const rows: Row[] = answer.Result[0].Value;
    assert.equal(rows.length, 40);
    // Counts a row whether Location itself is absent or is there without Coordinates.
    assert.equal(rows.filter((row) => !row.Location?.Coordinates).length, 3);
    assert.ok(rows.some((row) => !row.Accessibility) && rows.some((row) => !row.Votes));
    const big = await ws(srv.port, 'contents', { global: {}, search, idc: [GENERATED_PLACES_CATEGORY] });
    assert.equal(big.Result[0].Value.length, GENERATED_PLACES_COUNT);
  });

  it('keeps a vote per account and shows it with the place; refuses votes without a session or out of range', async () => {
    const { Token } = await login(srv.port);
    const vote = (Value: number, token?: string) =>
      ws(srv.port, '/content/vote/save', { id: 5001, vote: { IdType: 4, Value } }, { token });
    // Each refused vote breaks one rule: the first is in range but has no session, the second has
    // a session but a value of 9. That ties Status 10 and Status 6 to their causes.
    assert.equal((await vote(4)).Status, 10);
    assert.equal((await vote(9, Token.AccessToken)).Status, 6);
    assert.equal((await vote(4, Token.AccessToken)).Result, true);
    const mine = await ws(srv.port, 'content', { global: {}, id: 5001 }, { token: Token.AccessToken });
    const anyone = await ws(srv.port, 'content', { global: {}, id: 5001 });
    assert.equal(mine.Result.Votes.UserVote.Value, 4);
    // Without a session the answer still carries UserVote, with 0 in place of the 4 just saved.
    assert.equal(anyone.Result.Votes.UserVote.Value, 0);
  });

  it('answers the accessibility classes, the routes and one route with segments and places', async () => {
    assert.equal((await ws(srv.port, '/content/accessibility', { global: {} })).Result.length, 4);
    const routes = (await ws(srv.port, 'contentpaths/routes', { global: {} })).Result as Row[];
    assert.equal(routes.length, 5);
    // Lengths are written as the paths are, with the decimal comma.
    assert.deepEqual(routes.map((r) => r.Distance), ['12,5', '8,3', '', '21', '5,7']);
    // The list leaves the path out; the request for a single route below brings it.
    assert.equal(routes[0].PathData, undefined);
    const route = (await ws(srv.port, 'contentpaths/route', { global: {}, id: routes[0].Id })).Result as Row;
    assert.ok(route.PathData.length >= 2 && route.PlaceList.length >= 3);
    assert.equal((await ws(srv.port, 'contentpaths/route', { global: {}, id: 1 })).Status, 3);
  });

  it('answers the facilities of their category with their types and serves their shapes', async () => {
    const types = (await ws(srv.port, '/interestpoints/types', { global: {}, idc: 53 })).Result as Row[];
    const list = (await ws(srv.port, '/interestpoints/list', { global: {}, idc: 53, idt: 0 })).Result as Row[];
    assert.equal(types.length, 4);
    assert.equal(list.length, 30);
    // Category 50 has places but no facilities, and that is an empty list, not an error.
    assert.deepEqual((await ws(srv.port, '/interestpoints/list', { global: {}, idc: 50, idt: 0 })).Result, []);
    const shaped = list.find((row) => row.File?.Url) as Row;
    const details = (await ws(srv.port, '/interestpoint', { global: {}, id: shaped.Id })).Result as Row;
    assert.ok(details.Description);
    // Only the path of the file's absolute URL is used, so the request reaches this test's port
    // whatever host the URL names.
    const kml = await call(srv.port, { method: 'GET', path: new URL(shaped.File.Url).pathname });
    assert.equal(kml.status, 200);
    assert.match(kml.text, /<kml/);
    assert.equal((await call(srv.port, { method: 'GET', path: '/files/kml/none.kml' })).status, 404);
  });
});
