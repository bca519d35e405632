import { asJson, listOf } from '../../../core/models/record-fields';

/** The display row of an event's state; `Active` is compared loosely with the event's `Status`. */
export interface RaffleStatusEntry {
  Active: boolean;
  Name: string;
  CssColor: 'green' | 'grey';
}

/** A fresh table on every call, in display order. */
export function buildRaffleStatusEnum(): RaffleStatusEntry[] {
  return [
    { Active: true, Name: 'PLACEHOLDER_ACTIVE', CssColor: 'green' },
    { Active: false, Name: 'PLACEHOLDER_DESACTIVE', CssColor: 'grey' },
  ];
}

/** true or 1 is an active event, false or 0 an inactive one; anything else has no state. */
export function raffleActive(status: unknown): boolean | null {
  if (status === true || status === 1) return true;
  if (status === false || status === 0) return false;
  return null;
}

/** A raffle event as the server sends it; a missing date or attempt count stays missing. */
export class KestoRaffleEvent {
  Id: number;
  Title: string;
  StartDate: string | null;
  EndDate: string | null;
  Status: boolean | number | null;
  AttemptsLeft: number | null;
  PrizeList: unknown[];
  StatusReference?: RaffleStatusEntry;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = typeof d['Id'] === 'number' ? d['Id'] : Number(d['Id']) || 0;
    this.Title = typeof d['Title'] === 'string' ? d['Title'] : '';
    this.StartDate = dateText(d['StartDate']);
    this.EndDate = dateText(d['EndDate']);
    const status = d['Status'];
    this.Status = typeof status === 'boolean' || typeof status === 'number' ? status : null;
    this.AttemptsLeft = typeof d['AttemptsLeft'] === 'number' && Number.isFinite(d['AttemptsLeft']) ? d['AttemptsLeft'] : null;
    this.PrizeList = listOf(d['PrizeList']);
  }
}

function dateText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The text before the "T" of a date-time, or null without a date. */
export function datePart(value: string | null | undefined): string | null {
  return value ? value.split('T')[0] : null;
}
