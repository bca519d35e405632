/*
 * Tests reports of street problems and requests for bulky-waste collection. `report` supplies a
 * complete body, and a test spoils or extends one field to see whether the service takes it. Saved
 * reports are then read back through the list and by id. Saving changes the server's state, so a
 * reset runs before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, login, useServer, ws } from './test-support.ts';

const srv = useServer();

// Without it, a report saved by one test would add to the twelve that the first test counts.
beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

/**
 * `changes` is spread last, so a given field replaces the default: `report({ Images: [] })` is
 * complete except for its picture.
 */
const report = (changes: Record<string, unknown> = {}) => ({
  Id: 0,
  Title: '',
  Message: 'Buraco na rua',
  Type: { Id: 111, Value: 'Buraco na estrada' },
  Email: 'demo@belvorra.pt',
  PhoneNumber: '912345678',
  Location: { Coordinates: { Latitude: 39.29, Longitude: -7.43 }, Address: 'Rua Direita' },
  Images: [{ Name: 'image_2024-05-04T10:15:30.123Z', Url: 'QUJD' }],
  ...changes,
});

describe('reports of problems in public space', () => {
  it('gives the five states, the typology tree and the demo reports in every state', async () => {
    const states = (await ws(srv.port, 'project/enums', { global: {} })).Result.Status;
    assert.deepEqual(states.map((s: { Id: number }) => s.Id), [1, 2, 3, 4, 5]);
    const token = (await login(srv.port)).Token.AccessToken;
    const tree = (await ws(srv.port, 'occurrences/hierarchy', {}, { token })).Result;
    assert.equal(tree.length, 5);
    const list = (await ws(srv.port, 'occurrences/self', {}, { token })).Result;
    assert.equal(list.length, 12);
    // A report without a state counts as 0, so the expected set is the five states plus 0 for
    // those that have none yet.
    const seen = new Set(list.map((o: { State?: { Id: number } }) => o.State?.Id ?? 0));
    assert.deepEqual([...seen].sort(), [0, 1, 2, 3, 4, 5]);
  });

  it('keeps a sent report in state 1 at the top of the list, and refuses an incomplete one', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    // The picture is required: the same report is refused with status 6 without one and accepted
    // with it on the next line.
    assert.equal((await ws(srv.port, 'occurrences/save', { occurrences: [report({ Images: [] })] }, { token })).Status, 6);
    assert.equal((await ws(srv.port, 'occurrences/save', { occurrences: [report()] }, { token })).Result, true);
    const [first] = (await ws(srv.port, 'occurrences/self', {}, { token })).Result;
    assert.equal(first.Message, 'Buraco na rua');
    assert.equal(first.State.Id, 1);
    // The picture goes in as bare base64 text and comes back as a data URL that a page can show
    // directly.
    assert.equal(first.Images[0].Url, 'data:image/jpeg;base64,QUJD');
    // The id is sent as text here and as a number below; an unknown one gives status 3.
    const one = await ws(srv.port, 'occurrence', { id: String(first.Id) }, { token });
    assert.equal(one.Result.Id, first.Id);
    assert.equal((await ws(srv.port, 'occurrence', { id: 999999 }, { token })).Status, 3);
  });

  it('answers the bulky-waste texts to anyone and takes a complete request', async () => {
    // Sent without a token, unlike the save below.
    assert.match((await ws(srv.port, 'monos', { global: {} })).Result.Description, /<strong>/);
    const token = (await login(srv.port)).Token.AccessToken;
    const monos = { ...report(), Description: 'Sofá de três lugares' };
    assert.equal((await ws(srv.port, 'monos/save', { monos: [monos] }, { token })).Result, true);
    // Only the description differs from the accepted request, so it alone causes the refusal.
    assert.equal((await ws(srv.port, 'monos/save', { monos: [{ ...monos, Description: 'sofá' }] }, { token })).Status, 6);
  });
});
