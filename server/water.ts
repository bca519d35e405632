import { loadData } from './data.ts';
import { lisbonText } from './sample-days.ts';

/** The water contracts and readings each account keeps, in memory, per test scope. */

export interface WaterReadingRecord {
  Id: number;
  IdContract: number;
  ContractName: string;
  RegistDate: string;
  Value: number;
  SubmissionSource: number;
}

export interface WaterContractRecord {
  Id: number;
  Name: string;
  Number: string;
  InstalationNumber: string;
  RegistDate: string;
  [field: string]: unknown;
}

interface SeedFile {
  owner: number;
  contracts: WaterContractRecord[];
  /** Contracts answered with their list of readings but no last reading. */
  listOnly: number[];
  readings: WaterReadingRecord[];
}

interface Account {
  contracts: WaterContractRecord[];
  readings: WaterReadingRecord[];
  listOnly: Set<number>;
}

export interface ServiceRecord {
  ServiceName: string;
  Description: string;
  WaterReadingWithLiters: boolean;
}

const now = () => lisbonText();

export class WaterStore {
  private readonly accounts = new Map<string, Account>();
  private readonly litres = new Map<string, boolean>();
  private lastId = 0;

  reset(): void {
    this.accounts.clear();
    this.litres.clear();
  }

  /** A test switch: the service record reads in litres for that scope. */
  setLitres(scope: string | undefined, on: boolean): void {
    this.litres.set(scope ?? '', on);
  }

  service(scope: string | undefined): ServiceRecord {
    const record = loadData<ServiceRecord>('water/service.json');
    record.WaterReadingWithLiters = this.litres.get(scope ?? '') ?? record.WaterReadingWithLiters;
    return record;
  }

  private account(userId: number, scope: string | undefined): Account {
    const key = `${scope ?? ''}|${userId}`;
    let account = this.accounts.get(key);
    if (!account) {
      const seed = loadData<SeedFile>('water/contracts.json');
      account =
        seed.owner === userId
          ? { contracts: seed.contracts, readings: seed.readings, listOnly: new Set(seed.listOnly) }
          : { contracts: [], readings: [], listOnly: new Set() };
      this.accounts.set(key, account);
    }
    return account;
  }

  private nextId(account: Account, base: number): number {
    const used = [...account.contracts.map((c) => c.Id), ...account.readings.map((r) => r.Id)];
    this.lastId = Math.max(this.lastId, base, ...used) + 1;
    return this.lastId;
  }

  /** The account's contracts, or the one with that id; each with its readings, latest first. */
  contracts(userId: number, scope: string | undefined, id?: number): unknown[] {
    const account = this.account(userId, scope);
    return account.contracts
      .filter((contract) => id === undefined || contract.Id === id)
      .map((contract) => {
        const list = account.readings.filter((r) => r.IdContract === contract.Id);
        const answer: Record<string, unknown> = { ...contract, ReadingList: list };
        if (list.length && !account.listOnly.has(contract.Id)) answer['LastReading'] = list[0];
        return structuredClone(answer);
      });
  }

  readings(userId: number, scope: string | undefined, idContract?: number): WaterReadingRecord[] {
    const account = this.account(userId, scope);
    return structuredClone(
      account.readings.filter((r) => idContract === undefined || r.IdContract === idContract),
    );
  }

  save(userId: number, scope: string | undefined, contract: Record<string, unknown>): unknown {
    const account = this.account(userId, scope);
    const saved = {
      ...contract,
      Id: this.nextId(account, 6000),
      RegistDate: now(),
    } as WaterContractRecord;
    account.contracts.unshift(saved);
    return this.contracts(userId, scope, saved.Id)[0];
  }

  /** Removes the account's own contracts among the ids, with their readings; answers how many. */
  remove(userId: number, scope: string | undefined, ids: number[]): number {
    const account = this.account(userId, scope);
    const wanted = new Set(ids);
    const before = account.contracts.length;
    account.contracts = account.contracts.filter((c) => !wanted.has(c.Id));
    account.readings = account.readings.filter((r) => !wanted.has(r.IdContract));
    return before - account.contracts.length;
  }

  /** The new reading becomes the contract's last one; null when the contract is not the account's. */
  addReading(userId: number, scope: string | undefined, idContract: number, value: number) {
    const account = this.account(userId, scope);
    const contract = account.contracts.find((c) => c.Id === idContract);
    if (!contract) return null;
    const reading: WaterReadingRecord = {
      Id: this.nextId(account, 9100),
      IdContract: idContract,
      ContractName: contract.Name,
      RegistDate: now(),
      Value: value,
      SubmissionSource: 1,
    };
    account.readings.unshift(reading);
    account.listOnly.delete(idContract);
    return structuredClone(reading);
  }
}
