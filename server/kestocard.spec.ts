import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, login, useServer, ws } from './test-support.ts';

const srv = useServer();
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

async function tokenOf(credentials?: typeof JOAO) {
  return (await login(srv.port, credentials)).Token.AccessToken as string;
}

const file = { OriginalName: 'a.jpg', Base64Data: 'AAAA' };
const request = {
  Name: 'João Marques',
  VatNumber: '123456789',
  Contact: '965432187',
  Email: 'joao.marques@belvorra.pt',
  Location: { Address: 'Rua, 4700-123, Belvorra', Coordinates: { Latitude: '0', Longitude: '0' }, ZipCode: '4700-123' },
  AttachedIdentificationDocumentFront: file,
  AttachedIdentificationDocumentBack: { OriginalName: '', Base64Data: '' },
  AttachedTaxResidenceCertificate: file,
};

describe('cultural card', () => {
  it('gives the demo account an active card with its balance, purchases and agreements', async () => {
    const token = await tokenOf();
    assert.equal((await ws(srv.port, 'kestocard/card/status', {}, { token })).Result.Id, 6);
    const balance = (await ws(srv.port, 'kestocard/card/balance', {}, { token })).Result;
    assert.equal(balance.Agreements.length, 6);
    assert.equal(balance.Agreements.filter((a: { IsExpired: boolean }) => a.IsExpired).length, 2);
    assert.equal((await ws(srv.port, 'kestocard/card/consumptions', {}, { token })).Result.length, 12);
    assert.equal((await ws(srv.port, 'kestocard/product/list', {}, { token })).Result.length, 5);
    const merchants = (await ws(srv.port, 'kestocard/product/getmerchantslist', { idAgreement: '102' }, { token })).Result;
    assert.deepEqual(merchants.map((m: { BalanceAvailability: number }) => m.BalanceAvailability), [1, 2, 3, 7]);
    assert.equal((await ws(srv.port, 'kestocard/product/getproduct', { id: 1001 }, { token })).Result.Title, 'Hamlet');
  });

  it('lets an account without a card associate or request one for real, once', async () => {
    const token = await tokenOf(JOAO);
    const status = async () => (await ws(srv.port, 'kestocard/card/status', {}, { token })).Result.Id;
    assert.equal(await status(), 7);
    assert.equal((await ws(srv.port, 'kestocard/card/get', {}, { token })).Status, 3);
    const taken = { CardNumber: '6034991200457781', VatNumber: '1', Email: 'x@y.pt' };
    const associate = (cardinfo: unknown) => ws(srv.port, 'kestocard/card/request/associate', { cardinfo }, { token });
    assert.equal((await associate(taken)).Result.Id, 11);
    assert.equal((await associate({ ...taken, CardNumber: '' })).Result.Id, 13);
    const create = () => ws(srv.port, 'kestocard/card/request/create', { cardinfo: request }, { token });
    assert.equal((await create()).Result.Id, 8);
    assert.equal(await status(), 8);
    assert.equal((await create()).Result.Id, 15);
  });

  it('sets a status and a long balance per account and scope through the control hook', async () => {
    const token = await tokenOf();
    await control(srv.port, 'POST', 'kestocard', { user: 'demo@belvorra.pt', status: 12, scope: 'a' });
    assert.equal((await ws(srv.port, 'kestocard/card/status', {}, { token, scope: 'a' })).Result.Id, 12);
    assert.equal((await ws(srv.port, 'kestocard/card/status', {}, { token })).Result.Id, 6);
    await control(srv.port, 'POST', 'kestocard', { user: 'demo@belvorra.pt', balanceRows: 1000 });
    const rows = (await ws(srv.port, 'kestocard/card/balance', {}, { token })).Result.Agreements;
    assert.equal(rows.length, 1000);
    assert.equal((await control(srv.port, 'POST', 'kestocard', { user: 'nobody', status: 6 })).status, 400);
    assert.equal((await control(srv.port, 'POST', 'kestocard', { user: 'demo@belvorra.pt', status: 3 })).status, 400);
  });
});
