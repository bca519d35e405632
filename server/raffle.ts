/*
 * Keeps a prize raffle in memory for each pair of scope and user. Every public method of the store
 * except reset() goes through account(), which builds the record from the seed data on first use
 * and finds it again afterwards. play() changes that record, and the reading methods answer
 * clones, so a caller cannot alter the store through an answer.
 */
import { loadData } from './data.ts';
import { addDays, lisbonDay, lisbonText } from './sample-days.ts';

/** The prize raffle each account sees, in memory; a test scope gets its own copy. */

export interface RafflePrize {
  Id: number;
  Code: string;
  Description: string;
}

export interface RaffleEvent {
  Id: number;
  Title: string;
  StartDate?: string;
  EndDate?: string;
  Status: boolean;
  AttemptsLeft: number;
}

interface RaffleAttempt {
  CreateDate: string;
  IsAwarded: boolean;
  WasPickedUp: boolean;
  LimitWithdrawalDate?: string;
  Prize?: RafflePrize;
}

interface RaffleSeed {
  registered: number[];
  events: RaffleEvent[];
  /**
   * Keyed by the event id as text, as JSON keys are; account() turns this into a Map with numeric
   * keys.
   */
  attempts: Record<string, RaffleAttempt[]>;
  prizes: { Code: string; Description: string }[];
}

interface RaffleAccount {
  registered: boolean;
  events: RaffleEvent[];
  /** Per event id, the latest first. */
  attempts: Map<number, RaffleAttempt[]>;
}

export type PlayOutcome =
  | { kind: 'played'; IsAwarded: boolean; IdEvent: number }
  | { kind: 'unknown' }
  | { kind: 'inactive' }
  | { kind: 'exhausted' };

const seed = () => loadData<RaffleSeed>('kestoraffle/events.json');

/** A number or its decimal text; anything else is no id. */
export function eventId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Surrounding spaces are allowed, so " 12 " gives 12, while "1.5" and "-3" give null.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

export class RaffleStore {
  private readonly accounts = new Map<string, RaffleAccount>();
  /**
   * Shared by all accounts and not rewound by reset(), so this counter gives each id once in the
   * life of the store.
   */
  private nextPrizeId = 100;

  reset(): void {
    this.accounts.clear();
  }

  private account(userId: number, scope: string | undefined): RaffleAccount {
    // A user id holds no "|", so the last one always parts scope from user. User 7 without a scope
    // gets "|7".
    const key = `${scope ?? ''}|${userId}`;
    let account = this.accounts.get(key);
    if (!account) {
      // play() lowers AttemptsLeft directly on these event objects, so keeping accounts apart
      // depends on each load giving objects of its own.
      const data = seed();
      account = {
        registered: data.registered.includes(userId),
        events: data.events,
        attempts: new Map(data.events.map((event) => [event.Id, data.attempts[String(event.Id)] ?? []])),
      };
      this.accounts.set(key, account);
    }
    return account;
  }

  isRegistered(userId: number, scope: string | undefined): boolean {
    return this.account(userId, scope).registered;
  }

  register(userId: number, scope: string | undefined): void {
    this.account(userId, scope).registered = true;
  }

  private answerEvent(account: RaffleAccount, event: RaffleEvent) {
    const won = (account.attempts.get(event.Id) ?? []).filter((a) => a.IsAwarded && a.Prize);
    // The spread copies only the top level; without the clone the caller would hold the stored
    // prize objects.
    return structuredClone({ ...event, PrizeList: won.map((a) => a.Prize) });
  }

  events(userId: number, scope: string | undefined) {
    const account = this.account(userId, scope);
    return account.events.map((event) => this.answerEvent(account, event));
  }

  event(userId: number, scope: string | undefined, id: number) {
    const account = this.account(userId, scope);
    const event = account.events.find((e) => e.Id === id);
    return event ? this.answerEvent(account, event) : null;
  }

  attempts(userId: number, scope: string | undefined, id: number) {
    const list = this.account(userId, scope).attempts.get(id);
    // Null means the event is unknown; a known event without attempts gives an empty list.
    if (!list) return null;
    return structuredClone(list.map(({ Prize: _prize, ...attempt }) => ({ IdEvent: id, ...attempt })));
  }

  /** Every play uses an attempt; the event's even-numbered plays win, and a win uses up the rest. */
  play(userId: number, scope: string | undefined, id: number, now = new Date()): PlayOutcome {
    const account = this.account(userId, scope);
    const event = account.events.find((e) => e.Id === id);
    // The order decides the answer: an inactive event with no attempts left is reported as
    // inactive, not exhausted.
    if (!event) return { kind: 'unknown' };
    if (!event.Status) return { kind: 'inactive' };
    if (event.AttemptsLeft <= 0) return { kind: 'exhausted' };
    const history = account.attempts.get(id) ?? [];
    // Attempts from the seed count too. With one earlier attempt and 3 left, this is play 2: it
    // wins and AttemptsLeft drops to 0. With no earlier attempt it loses and leaves 2.
    const awarded = (history.length + 1) % 2 === 0;
    event.AttemptsLeft = awarded ? 0 : event.AttemptsLeft - 1;
    const attempt: RaffleAttempt = { CreateDate: lisbonText(now), IsAwarded: awarded, WasPickedUp: false };
    if (awarded) {
      const template = seed().prizes[0];
      const prizeId = this.nextPrizeId++;
      // Counts from the day in Lisbon: a win on 2027-12-20 can be collected until
      // 2028-01-03T18:00:00.
      attempt.LimitWithdrawalDate = `${addDays(lisbonDay(now), 14)}T18:00:00`;
      // The id is padded to four digits in the code, so prize 100 puts 0100 in place of {n}.
      attempt.Prize = {
        Id: prizeId,
        Code: template.Code.replace('{event}', String(id)).replace('{n}', String(prizeId).padStart(4, '0')),
        Description: template.Description,
      };
    }
    // The newest goes first, the order prize() relies on to find the latest win.
    account.attempts.set(id, [attempt, ...history]);
    return { kind: 'played', IsAwarded: awarded, IdEvent: id };
  }

  /** The prize still to collect in the event, else the latest one won. */
  prize(userId: number, scope: string | undefined, id: number): RafflePrize | null {
    const won = (this.account(userId, scope).attempts.get(id) ?? []).filter((a) => a.IsAwarded && a.Prize);
    // When every win has been picked up, the newest one is answered; with no win at all the result
    // is null.
    const chosen = won.find((a) => !a.WasPickedUp) ?? won[0];
    return chosen?.Prize ? structuredClone(chosen.Prize) : null;
  }
}
