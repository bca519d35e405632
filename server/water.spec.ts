import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, login, useServer, ws } from './test-support.ts';

const srv = useServer();
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };

async function token(credentials?: typeof JOAO, scope?: string) {
  return (await login(srv.port, credentials, { scope })).Token.AccessToken as string;
}

const contract = {
  Id: 0,
  InstalationNumber: 'IN-1',
  Number: '300111222',
  Name: 'Garagem',
  IdLocation: null,
  Location: { Coordinates: {}, Address: 'Rua Nova, 1', Locality: 'Belvorra', ZipCode: '4700-123' },
  IdOwner: 0,
  Owner: { Name: 'Ana', TaxIdentificationNumber: '123456789', Contacts: { PhoneNumber: null, Email: null } },
};

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('water contracts', () => {
  it('gives the demo account four contracts and fifteen readings, the second account none', async () => {
    const t = await token();
    const { Result: list } = await ws(srv.port, 'watercontract/get', { id: null, number: null }, { token: t });
    assert.equal(list.length, 4);
    const byName = Object.fromEntries(list.map((c: { Name: string }) => [c.Name, c]));
    assert.equal(byName['Escritório'].Number, '');
    assert.deepEqual(byName['Casa de férias'].ReadingList, []);
    assert.equal(byName['Quintal'].LastReading, undefined);
    assert.ok(byName['Quintal'].ReadingList.length > 0);
    assert.equal(byName['Casa'].LastReading.Value, 1287);
    const readings = await ws(srv.port, 'watercontract/getreading', { id: null, idContract: null, contractNumber: null }, { token: t });
    assert.equal(readings.Result.length, 15);

    const other = await token(JOAO);
    assert.deepEqual((await ws(srv.port, 'watercontract/get', {}, { token: other })).Result, []);
    assert.equal((await ws(srv.port, 'watercontract/get', {})).Status, 10);
  });

  it('answers one contract by its id, given as text', async () => {
    const t = await token();
    const answer = await ws(srv.port, 'watercontract/get', { id: '5001', number: null }, { token: t });
    assert.deepEqual(answer.Result.map((c: { Id: number }) => c.Id), [5001]);
  });

  it('saves, reads and deletes, kept per scope until a reset', async () => {
    const t = await token(undefined, 'a');
    const saved = await ws(srv.port, 'watercontract/save', { contract }, { token: t, scope: 'a' });
    assert.equal(saved.Status, 2);
    assert.ok(saved.Result.Id > 0);
    assert.match(saved.Result.RegistDate, /^\d{4}-\d\d-\d\dT/);

    const reading = { IdContract: saved.Result.Id, Value: '00123', SubmissionSource: 1 };
    assert.equal((await ws(srv.port, 'watercontract/savereading', { reading }, { token: t, scope: 'a' })).Status, 2);
    const [again] = (await ws(srv.port, 'watercontract/get', { id: saved.Result.Id }, { token: t, scope: 'a' })).Result;
    assert.equal(again.LastReading.Value, 123);

    const inOther = await ws(srv.port, 'watercontract/get', {}, { token: t, scope: 'b' });
    assert.equal(inOther.Result.length, 4);

    const removed = await ws(srv.port, 'watercontract/delete', { idList: [saved.Result.Id, 5001] }, { token: t, scope: 'a' });
    assert.equal(removed.Status, 2);
    const left = (await ws(srv.port, 'watercontract/get', {}, { token: t, scope: 'a' })).Result;
    assert.deepEqual(left.map((c: { Id: number }) => c.Id), [5002, 5003, 5004]);
  });

  it('refuses bad readings, bad contracts and empty deletions', async () => {
    const t = await token();
    for (const Value of ['', '0', '000', '12a', '1e5', '123456789', ' 12', 5.5]) {
      const answer = await ws(srv.port, 'watercontract/savereading', { reading: { IdContract: 5001, Value } }, { token: t });
      assert.equal(answer.Status, 6, `value ${JSON.stringify(Value)}`);
    }
    const foreign = await ws(srv.port, 'watercontract/savereading', { reading: { IdContract: 4242, Value: '5' } }, { token: t });
    assert.equal(foreign.Status, 3);
    assert.equal((await ws(srv.port, 'watercontract/save', { contract: { ...contract, Name: '' } }, { token: t })).Status, 6);
    assert.equal((await ws(srv.port, 'watercontract/delete', { idList: [] }, { token: t })).Status, 6);
  });

  it('switches the service record to litres for one scope', async () => {
    const t = await token();
    const before = await ws(srv.port, 'watercontract/getservicedata', { global: {} }, { token: t });
    assert.equal(before.Result.WaterReadingWithLiters, false);
    assert.match(before.Result.Description, /<strong>/);
    assert.equal((await control(srv.port, 'POST', 'water', { litres: true, scope: 'l' })).status, 200);
    const litres = await ws(srv.port, 'watercontract/getservicedata', { global: {} }, { token: t, scope: 'l' });
    assert.equal(litres.Result.WaterReadingWithLiters, true);
    const elsewhere = await ws(srv.port, 'watercontract/getservicedata', { global: {} }, { token: t });
    assert.equal(elsewhere.Result.WaterReadingWithLiters, false);
    assert.equal((await control(srv.port, 'POST', 'water', { litres: 'yes' })).status, 400);
  });
});
