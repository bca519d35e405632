import { Injectable, inject } from '@angular/core';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';
import { WaterContract, WaterReading, listAnswer } from './models/water-contract';

/** A result the screens count as a failure. */
export const failed = (result: unknown): boolean =>
  result === null || result === undefined || result === false || result === 0 || result === '';

/**
 * The water-contract requests. Every operation completes with its result, or null when the request
 * failed (the web client has told the user); the service record is asked for once per run.
 */
@Injectable({ providedIn: 'root' })
export class WaterContractsService {
  private readonly web = inject(WebService);

  /** The service record as received, kept for the run. */
  WaterServiceDetails: unknown = null;
  /** The last contract list received, a newly saved contract first. */
  Contracts: WaterContract[] = [];
  /** The last reading list received. */
  Readings: WaterReading[] = [];

  async GetWaterServiceDataDetails(): Promise<unknown> {
    if (this.WaterServiceDetails != null) return this.WaterServiceDetails;
    const result = await resultOrNull(this.web.GetWaterServiceDataDetails(), (value) => value ?? null);
    // A null record is not kept, so the next screen asks again.
    if (result != null) this.WaterServiceDetails = result;
    return result;
  }

  async GetWaterContracts(): Promise<WaterContract[] | null> {
    const list = await resultOrNull(this.web.GetWaterContracts(null, null), listAnswer<WaterContract>);
    if (list) this.Contracts = [...list];
    return list;
  }

  /** The id goes on as the screen has it (the address gives text). */
  GetWaterContract(id: number | string | null = null, number: string | null = null): Promise<WaterContract[] | null> {
    return resultOrNull(this.web.GetWaterContracts(id, number), listAnswer<WaterContract>);
  }

  async SaveWaterContract(contract: WaterContract): Promise<WaterContract | null> {
    const saved = await resultOrNull(this.web.SaveWaterContract(contract), (value) => (value ?? null) as WaterContract | null);
    if (!failed(saved)) this.Contracts = [saved as WaterContract, ...this.Contracts];
    return saved;
  }

  DeleteWaterContract(idList: number[]): Promise<unknown> {
    return resultOrNull(this.web.DeleteWaterContract(idList), (value) => value ?? null);
  }

  async GetReadingsWaterContract(
    id: number | null = null,
    idContract: number | null = null,
    contractNumber: string | null = null,
  ): Promise<WaterReading[] | null> {
    const list = await resultOrNull(
      this.web.GetReadingsWaterContract(id, idContract, contractNumber),
      listAnswer<WaterReading>,
    );
    if (list) this.Readings = [...list];
    return list;
  }

  SaveReadingsWaterContract(reading: WaterReading): Promise<unknown> {
    return resultOrNull(this.web.SaveReadingsWaterContract(reading), (value) => value ?? null);
  }
}
