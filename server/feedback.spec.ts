/*
 * Drives the suggestion endpoints over HTTP through `ws`, and reads back what arrived through the
 * control calls. The tests share one server, so a reset is sent before each of them. `sugestion`
 * builds a complete payload that a test breaks in one place at a time, and the checks look at the
 * `Status` number in the answer body.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, useServer, ws } from './test-support.ts';

const srv = useServer();

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

/**
 * The spread is shallow: passing `User` replaces the whole object, so the case with an empty
 * e-mail also drops the names and the phone number.
 */
const sugestion = (changes: Record<string, unknown> = {}) => ({
  IdType: 1,
  IdSubType: null,
  Title: 'Bancos no jardim',
  Message: 'Faltam bancos.',
  Observation: '',
  User: {
    Birthday: '',
    FirstName: 'Ana',
    LastName: 'Sousa',
    Contacts: { Email: 'ana@example.pt', PhoneNumber: '' },
  },
  Location: { Address: '' },
  SendUserCopy: true,
  ...changes,
});

describe('suggestions', () => {
  it('lists the sub-types of a type, the first type without one, and refuses an unknown type', async () => {
    const ids = async (body: Record<string, unknown>) =>
      ((await ws(srv.port, 'feedbacks/types', { global: {}, ...body })).Result ?? []).map(
        (t: { Id: number }) => t.Id,
      );
    assert.deepEqual(await ids({ idtype: '2' }), [21, 22, 23, 24, 25]);
    // Compared with the answer for type 1 instead of fixed ids, so the first type's list can
    // change without touching this line.
    assert.deepEqual(await ids({}), await ids({ idtype: '1' }));
    assert.equal((await ws(srv.port, 'feedbacks/types', { global: {}, idtype: 'abc' })).Status, 3);
  });

  it('keeps a complete suggestion and refuses one without subject, message or address', async () => {
    assert.equal(
      (await ws(srv.port, 'feedbacks/save', { global: {}, sugestion: sugestion() })).Status,
      2,
    );
    // The title is a single space, so text made only of blanks has to count as missing too.
    const missing = [{ Title: ' ' }, { Message: '' }, { User: { Contacts: { Email: '' } } }];
    for (const changes of missing) {
      const answer = await ws(srv.port, 'feedbacks/save', {
        global: {},
        sugestion: sugestion(changes),
      });
      assert.equal(answer.Status, 6, JSON.stringify(changes));
    }
    assert.equal((await ws(srv.port, 'feedbacks/save', { global: {} })).Status, 6);
  });

  it('shows what was sent in the request log', async () => {
    await ws(srv.port, 'feedbacks/save', { global: {}, sugestion: sugestion() });
    const log = (await control(srv.port, 'GET', 'requests')).json();
    const sent = log.find((entry: { path: string }) => entry.path.endsWith('feedbacks/save'));
    assert.equal(sent.body.sugestion.Title, 'Bancos no jardim');
  });
});
