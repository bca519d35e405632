import { asJson } from '../../../core/models/record-fields';

/** One play of the user in an event. */
export class KestoRaffleAttempt {
  IdEvent: number;
  CreateDate: string | null;
  IsAwarded: boolean;
  WasPickedUp: boolean;
  LimitWithdrawalDate: string | null;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.IdEvent = typeof d['IdEvent'] === 'number' ? d['IdEvent'] : Number(d['IdEvent']) || 0;
    this.CreateDate = typeof d['CreateDate'] === 'string' && d['CreateDate'] ? d['CreateDate'] : null;
    this.IsAwarded = d['IsAwarded'] === true;
    this.WasPickedUp = d['WasPickedUp'] === true;
    this.LimitWithdrawalDate =
      typeof d['LimitWithdrawalDate'] === 'string' && d['LimitWithdrawalDate'] ? d['LimitWithdrawalDate'] : null;
  }

  /** Won and still to collect: the only attempt whose prize can be shown again. */
  get PrizeToCollect(): boolean {
    return this.IsAwarded && !this.WasPickedUp;
  }
}
