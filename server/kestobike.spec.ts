import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, login, useServer, ws } from './test-support.ts';

const srv = useServer();
const JOAO = { Username: 'joao.marques@belvorra.pt', Password: 'Marques2024' };

async function token(credentials?: typeof JOAO, scope?: string) {
  const session = await login(srv.port, credentials, { scope });
  return session.Token.AccessToken as string;
}

const application = {
  Name: 'João Marques',
  Birthday: '',
  Contact: { Phone: '965432187' },
  Email: 'joao.marques@belvorra.pt',
  Location: { ZipCode: '7300-245', Street: 'Largo do Pelourinho', County: 'São Brás de Belvorra' },
  VatNumber: null,
  IdentificationNumber: '87654321',
};

beforeEach(async () => {
  await control(srv.port, 'POST', 'reset');
});

describe('bike sharing', () => {
  it('gives the booking data: six stations, four blocks, the notice and the maximum', async () => {
    const { Result } = await ws(srv.port, 'kestobike/bike/getdata', {}, { token: await token() });
    assert.equal(Result.Stations.length, 6);
    assert.deepEqual(
      Result.Timetables.map((b: { StartSchedule: string }) => b.StartSchedule),
      ['9h00', '11h00', '14h30', '17h30'],
    );
    assert.deepEqual(Result.Configuration, {
      NextAvailableTimeToSubmitBikeRequestInHours: 2,
      MaxBikeRequestCatalogQuantityPerUser: 4,
    });
    assert.ok(Result.Stations.every((s: object) => !('Stock' in s)));
    assert.equal(Result.Stations.filter((s: any) => !s.Location.Coordinates.Latitude).length, 1);
    assert.equal(Result.Stations.filter((s: any) => s.FileList.length === 0).length, 2);
  });

  it('gives the stock of a block, with sizes at 0 and one block with none', async () => {
    const t = await token();
    const stock = async (idStation: number, idpickuptimetable: number) =>
      (
        await ws(srv.port, 'kestobike/bike/getavailability', { idStation, date: '2027-01-05T10:00:00Z', idpickuptimetable }, { token: t })
      ).Result.Availability.map((a: { AvailableQuantity: number }) => a.AvailableQuantity);
    assert.deepEqual(await stock(1, 1), [3, 5, 2, 0]);
    assert.deepEqual(await stock(1, 4), [0, 0, 0, 0]);
    const bad = await ws(srv.port, 'kestobike/bike/getavailability', { idStation: 99, date: 'x', idpickuptimetable: 1 }, { token: t });
    assert.equal(bad.Status, 6);
  });

  it('keeps the demo bookings, files a new one as pending and cancels it to closed', async () => {
    const t = await token();
    const list = async (body = {}) => (await ws(srv.port, 'kestobike/bike/getbikerequestlist', body, { token: t })).Result;
    const all = await list();
    assert.equal(all.length, 8);
    assert.deepEqual([...new Set(all.map((r: { IdStatus: number }) => r.IdStatus))].sort(), [1, 2, 3, 4, 5, 6]);
    assert.equal((await list({ status: 5 })).length, 1);

    const bikeRequest = {
      IdStation: 2,
      PredictedPickUpTime: '2027-01-09T10:00:00.000Z',
      IdPickUpTimetable: '3',
      SelectionList: [{ IdSize: 1, Quantity: 2 }, { IdSize: 3, Quantity: 2 }],
    };
    const created = await ws(srv.port, 'kestobike/bike/createrequest', { bikeRequest }, { token: t });
    assert.equal(created.Status, 2);
    const [first] = await list();
    assert.equal(first.Id, created.Result);
    assert.equal(first.IdStatus, 1);
    assert.equal(first.Station.Name, 'Estação do Parque da Cidade');

    const tooMany = { ...bikeRequest, SelectionList: [{ IdSize: 1, Quantity: 2 }, { IdSize: 3, Quantity: 3 }] };
    assert.equal((await ws(srv.port, 'kestobike/bike/createrequest', { bikeRequest: tooMany }, { token: t })).Status, 6);
    const noStock = { ...bikeRequest, SelectionList: [{ IdSize: 2, Quantity: 1 }] };
    assert.equal((await ws(srv.port, 'kestobike/bike/createrequest', { bikeRequest: noStock }, { token: t })).Status, 6);

    const cancel = (idrequest: number) => ws(srv.port, 'kestobike/bike/cancelbikerequest', { idrequest }, { token: t });
    assert.equal((await cancel(created.Result)).Result, 1);
    assert.equal((await cancel(created.Result)).Result, 0);
    const details = await ws(srv.port, 'kestobike/bike/getbikerequestdetails', { id: created.Result }, { token: t });
    assert.equal(details.Result.IdStatus, 4);
    // Another scope still sees the bookings as they started.
    const other = await token(undefined, 'other');
    const fresh = await ws(srv.port, 'kestobike/bike/getbikerequestlist', {}, { token: other, scope: 'other' });
    assert.equal(fresh.Result.length, 8);
  });

  it('registers an account that had not joined, once, and keeps its data', async () => {
    const t = await token(JOAO);
    const status = async () => (await ws(srv.port, 'kestobike/user/checkstatus', {}, { token: t })).Result;
    assert.equal(await status(), 1);
    assert.equal((await ws(srv.port, 'kestobike/user/get', {}, { token: t })).Status, 3);
    const incomplete = { ...application, Location: { ...application.Location, ZipCode: '7300' } };
    assert.equal((await ws(srv.port, 'kestobike/user/registinfo', { userInfo: incomplete }, { token: t })).Status, 6);
    const answer = await ws(srv.port, 'kestobike/user/registinfo', { userInfo: application }, { token: t });
    assert.deepEqual([answer.Status, answer.Result], [2, 2]);
    assert.equal(await status(), 2);
    assert.deepEqual((await ws(srv.port, 'kestobike/user/get', {}, { token: t })).Result, application);
    assert.equal((await ws(srv.port, 'kestobike/user/registinfo', { userInfo: application }, { token: t })).Status, 5);
  });

  it('lets a test set the membership status of an account in its scope', async () => {
    const reply = await control(srv.port, 'POST', 'kestobike/status?scope=s0', { username: 'demo@belvorra.pt', status: 0 });
    assert.equal(reply.status, 200);
    const inScope = await token(undefined, 's0');
    assert.equal((await ws(srv.port, 'kestobike/user/checkstatus', {}, { token: inScope, scope: 's0' })).Result, 0);
    assert.equal((await ws(srv.port, 'kestobike/user/checkstatus', {}, { token: await token() })).Result, 3);
    assert.equal((await control(srv.port, 'POST', 'kestobike/status', { username: 'nobody', status: 0 })).status, 400);
  });
});
