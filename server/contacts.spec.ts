/*
 * Checks that the contacts operation filters the directory by category, takes the id in several
 * forms, and limits the page to the rows asked. The helper asserts success first, so the tests
 * deal with the entries alone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, useServer, ws } from './test-support.ts';

const srv = useServer();

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

interface Entry {
  Id: number;
  Title: string;
  Contacts?: { IdType: number }[];
}

const directory = async (body: Record<string, unknown>) => {
  const answer = await ws(srv.port, 'contacts', body);
  assert.equal(answer.Status, 2);
  return answer.Result as Entry[];
};

describe('contacts', () => {
  it('answers the entries of the one category asked, bare id or list alike', async () => {
    const bare = await directory({ search: { PageRows: 99, Descending: false }, idc: 40 });
    assert.equal(bare.length, 20);
    assert.deepEqual(await directory({ search: { PageRows: 99 }, idc: ['40'] }), bare);
    const kinds = new Set(bare.flatMap((entry) => entry.Contacts ?? []).map((contact) => contact.IdType));
    // The sample data must keep an example of each contact kind from 1 to 17, and below that an
    // entry with no contacts.
    for (let kind = 1; kind <= 17; kind++) assert.ok(kinds.has(kind), `kind ${kind}`);
    assert.ok(bare.some((entry) => !entry.Contacts));
  });

  it('shares an entry between two categories and cuts the page', async () => {
    const other = await directory({ search: { PageRows: 99 }, idc: 46 });
    const main = await directory({ search: { PageRows: 2 }, idc: 40 });
    assert.equal(main.length, 2);
    // The first row of category 40 must also belong to 46, so reordering the sample data can break
    // this check.
    assert.ok(other.some((entry) => entry.Id === main[0].Id));
    assert.deepEqual(await directory({ search: {}, idc: 999 }), []);
  });
});
