import { TestBed } from '@angular/core/testing';
import { WebService } from '../../core/web/web.service';
import { WaterContract } from './models/water-contract';
import { WaterContractsService } from './water-contracts.service';

type Answer = () => Promise<unknown>;
const ok = (Result: unknown) => async () => ({ Status: 2, Result });
const noNewData: Answer = async () => Promise.reject({ Status: 4, Result: null });

function setup(answers: Partial<Record<keyof WebService, Answer>> = {}) {
  const web = Object.fromEntries(
    [
      'GetWaterServiceDataDetails',
      'GetWaterContracts',
      'SaveWaterContract',
      'DeleteWaterContract',
      'GetReadingsWaterContract',
      'SaveReadingsWaterContract',
    ].map((name) => [name, vi.fn(answers[name as keyof WebService] ?? ok(null))]),
  );
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  return { service: TestBed.inject(WaterContractsService), web };
}

const contract = (Id: number) => ({ Id, Name: `C${Id}` }) as WaterContract;

describe('WaterContractsService', () => {
  it('asks for the service record once a record has come, but again after a null one or a failure', async () => {
    const answers = [ok(null), noNewData, ok({ Description: 'x' }), ok({ Description: 'y' })];
    const { service, web } = setup({ GetWaterServiceDataDetails: () => answers.shift()!() });
    expect(await service.GetWaterServiceDataDetails()).toBeNull();
    expect(await service.GetWaterServiceDataDetails()).toBeNull();
    expect(await service.GetWaterServiceDataDetails()).toEqual({ Description: 'x' });
    expect(await service.GetWaterServiceDataDetails()).toEqual({ Description: 'x' });
    expect(web['GetWaterServiceDataDetails']).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['status 4', noNewData, null],
    ['a connection failure', async () => Promise.reject('offline'), null],
    ['a Result that is no list', ok({}), null],
    ['an empty list', ok([]), []],
  ])('reads %s on the contract list as %j', async (_case, answer, expected) => {
    const { service } = setup({ GetWaterContracts: answer });
    expect(await service.GetWaterContracts()).toEqual(expected);
  });

  it('asks for all contracts with null arguments, and for one with the id as the screen has it', async () => {
    const { service, web } = setup({ GetWaterContracts: ok([contract(1)]) });
    await service.GetWaterContracts();
    await service.GetWaterContract('5001');
    expect(web['GetWaterContracts'].mock.calls).toEqual([
      [null, null],
      ['5001', null],
    ]);
  });

  it('keeps a copy of the lists and puts a saved contract first', async () => {
    const list = [contract(1), contract(2)];
    const { service } = setup({ GetWaterContracts: ok(list), SaveWaterContract: ok(contract(3)) });
    await service.GetWaterContracts();
    expect(service.Contracts).not.toBe(list);
    expect(await service.SaveWaterContract(contract(0))).toEqual(contract(3));
    expect(service.Contracts.map((c) => c.Id)).toEqual([3, 1, 2]);
  });

  it('gives null for a failed save, delete or reading, and keeps the contracts', async () => {
    const fail = async () => Promise.reject({ Status: 6 });
    const { service } = setup({ SaveWaterContract: fail, DeleteWaterContract: fail, SaveReadingsWaterContract: fail });
    expect(await service.SaveWaterContract(contract(0))).toBeNull();
    expect(await service.DeleteWaterContract([1])).toBeNull();
    expect(await service.SaveReadingsWaterContract({ IdContract: 1, Value: '5', SubmissionSource: 1 })).toBeNull();
    expect(service.Contracts).toEqual([]);
  });
});
