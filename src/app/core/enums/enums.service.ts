import { Injectable, inject } from '@angular/core';
import { asJson } from '../models/record-fields';
import { WebService } from '../web/web.service';
import { EnumEntry } from './enum-entry';

/** The server's enumerations, loaded once at start-up. */
@Injectable({ providedIn: 'root' })
export class EnumsService {
  /** The states of citizen reports; one list for the whole app. */
  static OccurrenceStates: EnumEntry[] = [];

  private readonly web = inject(WebService);

  /** Replaces the report states when the answer has them; fails when the request fails. */
  async Init(): Promise<EnumEntry[]> {
    const answer = await this.web.GetEnums();
    const states = asJson(answer.Result)['Status'];
    if (Array.isArray(states)) EnumsService.OccurrenceStates = [...(states as EnumEntry[])];
    return EnumsService.OccurrenceStates;
  }
}
