/*
 * Tests the donation offers: membership, paging through articles, and the life of a request from
 * submission to its last status. Each test logs in and passes the token with its calls. Joining,
 * submitting and changing a status alter the server's state, so a reset runs first. The request
 * test uses sample requests 502 and 510, which it expects to be awaiting confirmation.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, login, useServer, ws } from './test-support.ts';

const srv = useServer();
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };
/**
 * Only the page number and size vary between tests; the empty text, dates and tags are the same
 * for all of them.
 */
const page = (PageNumber: number, PageRows = 12) => ({
  searchData: { StartDate: '', EndDate: '', PageNumber, PageRows, Descending: true, Text: '', Subtitles: null, Tags: null },
});

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('donation offers', () => {
  it('keeps the membership per account, changed by joining and leaving', async () => {
    const demo = (await login(srv.port)).Token.AccessToken;
    const joao = (await login(srv.port, JOAO)).Token.AccessToken;
    const status = async (token: string) => (await ws(srv.port, 'kestooffer/user/checkstatus', {}, { token })).Result;
    assert.equal(await status(demo), 1);
    assert.equal(await status(joao), 0);
    // An account that has not joined is refused with status 8.
    assert.equal((await ws(srv.port, 'kestooffer/donation/submit', { idArticle: 101, quantity: 1 }, { token: joao })).Status, 8);
    assert.equal((await ws(srv.port, 'kestooffer/user/regist', {}, { token: joao })).Result, 1);
    assert.equal(await status(joao), 1);
    // The demo account starts as a member without registering, so this shows that leaving
    // overrides that starting value.
    await ws(srv.port, 'kestooffer/user/delete', {}, { token: demo });
    assert.equal(await status(demo), 0);
  });

  it('pages the articles by category, ending short or with status 4', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    const list = (n: number, idCategory: number | null) =>
      ws(srv.port, 'kestooffer/article/getlist', { ...page(n), idCategory }, { token });
    assert.equal((await ws(srv.port, 'kestooffer/article/getcategories', {}, { token })).Result.length, 5);
    const lengths = [];
    // There are 40 articles, so pages of 12 give three full pages and a last one of 4.
    for (let n = 1; n <= 4; n++) lengths.push((await list(n, null)).Result.length);
    assert.deepEqual(lengths, [12, 12, 12, 4]);
    // Page 5 would start at article 49, past the end, and gives status 4 instead of an empty list.
    assert.equal((await list(5, null)).Status, 4);
    assert.equal((await list(1, 3)).Result.length, 8);
    const article = (await ws(srv.port, 'kestooffer/article/get', { id: '105' }, { token })).Result;
    assert.equal(article.Location.Coordinates, null);
  });

  it('records a request as Pending; cancel gives 7, feedback at 102 gives 2 or 103', async () => {
    const token = (await login(srv.port)).Token.AccessToken;
    const detail = async (id: number) => (await ws(srv.port, 'kestooffer/donation/get', { id }, { token })).Result;
    // The article and account are the same in both calls, so the quantity decides: 4 is refused
    // with status 6 and 2 is accepted.
    assert.equal((await ws(srv.port, 'kestooffer/donation/submit', { idArticle: 101, quantity: 4 }, { token })).Status, 6);
    assert.equal((await ws(srv.port, 'kestooffer/donation/submit', { idArticle: 101, quantity: 2 }, { token })).Result, 1);
    const first = (await ws(srv.port, 'kestooffer/donation/getlist', page(1), { token })).Result;
    assert.equal(first.length, 12);
    // The new request comes first in the list, which lets the steps below find its id at index 0.
    assert.equal(first[0].Status.Id, 1);
    const all = [...first, ...(await ws(srv.port, 'kestooffer/donation/getlist', page(2), { token })).Result];
    // Needs both pages to meet every status. The sort compares numbers, as the default text order
    // would put 102 before 2.
    assert.deepEqual([...new Set(all.map((d: any) => d.Status.Id))].sort((a, b) => a - b), [1, 2, 3, 4, 6, 7, 102, 103]);

    await ws(srv.port, 'kestooffer/donation/cancel', { idDonation: first[0].Id }, { token });
    assert.equal((await detail(first[0].Id)).LatestStatus.IdStatus, 7);
    const change = (idDonation: number, idStatus: number) =>
      ws(srv.port, 'kestooffer/donation/changestatus', { idDonation, idStatus, observation: '' }, { token });
    // From 102, accepting with 2 stores 2, but rejecting with 3 stores 103 and not 3.
    assert.equal((await change(502, 2)).Result, true);
    assert.equal((await detail(502)).LatestStatus.IdStatus, 2);
    assert.equal((await change(510, 3)).Result, true);
    assert.equal((await detail(510)).LatestStatus.IdStatus, 103);
    // Request 510 now stands at 103, so a second answer is refused with status 8.
    assert.equal((await change(510, 2)).Status, 8);
  });
});
