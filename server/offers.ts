/*
 * Keeps in memory who has joined the donation offers and what each account has requested,
 * separately per scope. Both maps use the same `key`. A request list is created the first time it
 * is asked for, from the sample file for account 1 and empty for others, and `add` puts new
 * requests into that same list. `offerStatus` turns a stored status number into the record that is
 * sent.
 */
import { loadData } from './data.ts';
import { lisbonText } from './sample-days.ts';

/**
 * The index signature lets further fields of an article through with type `unknown`, so code must
 * check them before use.
 */
export interface OfferArticle {
  Id: number;
  Name: string;
  Quantity: number;
  MinQuantity: number;
  MaxQuantity: number;
  Category: { Id: number; Name: string };
  [field: string]: unknown;
}

export interface OfferDonation {
  Id: number;
  IdArticle: number;
  QuantityReserved: number;
  CreateDate: string;
  IdStatus: number;
  Observations: string;
  Delivery: Record<string, unknown> | null;
}

const STATUS_LABELS: Record<number, string> = {
  1: 'KESTOOFFER_PENDING',
  2: 'KESTOOFFER_ACCEPTED',
  3: 'KESTOOFFER_REJECTED',
  4: 'KESTOOFFER_FINISHED',
  6: 'KESTOOFFER_BLOCKED',
  7: 'KESTOOFFER_CANCELED',
  102: 'KESTOOFFER_PENDINGDELIVERYCONFIRMATION',
  103: 'KESTOOFFER_REJECTEDDELIVERYINFORMATION',
};

/** The status record as the service sends it. */
export function offerStatus(id: number) {
  // Status 4 is both completed and successful, 2 is successful but not completed, and the others
  // are neither. A number without a label gets empty text instead of failing.
  return { Id: id, IsCompleted: id === 4, IsSuccess: id === 2 || id === 4, LangResource: '', LabelLangResource: STATUS_LABELS[id] ?? '', Name: STATUS_LABELS[id] ?? '' };
}

// Accounts that start joined: the demo account, whose requests are the sample ones.
const JOINED_AT_START = new Set([1]);

/** Who has joined the donation offers and each account's requests, per fault scope. */
export class OfferStore {
  /**
   * Holds only explicit choices; an account that never joined or left has no entry.
   */
  private readonly members = new Map<string, boolean>();
  private readonly donations = new Map<string, OfferDonation[]>();
  private nextId = 1000;

  joined(userId: number, scope: string | undefined): boolean {
    // `??` keeps a stored `false`. With `||`, account 1 would count as joined again right after
    // leaving.
    return this.members.get(key(userId, scope)) ?? JOINED_AT_START.has(userId);
  }

  setJoined(userId: number, scope: string | undefined, joined: boolean): void {
    this.members.set(key(userId, scope), joined);
  }

  requestsOf(userId: number, scope: string | undefined): OfferDonation[] {
    const k = key(userId, scope);
    let list = this.donations.get(k);
    if (!list) {
      // The copy gives each scope its own request objects, so changing one in scope 'a' does not
      // alter the sample data used for 'b'.
      list = userId === 1 ? structuredClone(loadData<OfferDonation[]>('offers/donations.json')) : [];
      this.donations.set(k, list);
    }
    // This is the stored list itself and not a copy: `add` relies on that, and a caller that edits
    // an entry edits the store.
    return list;
  }

  /**
   * Checks neither membership nor quantity, so the caller must do that first. Ids come from one
   * counter for all accounts and scopes: the first request gets 1000 and the next 1001, whoever
   * makes it.
   */
  add(userId: number, scope: string | undefined, idArticle: number, quantity: number): OfferDonation {
    const donation: OfferDonation = {
      Id: this.nextId++,
      IdArticle: idArticle,
      QuantityReserved: quantity,
      CreateDate: lisbonText(),
      IdStatus: 1,
      Observations: '',
      Delivery: null,
    };
    // Newest first, as the list is sent.
    this.requestsOf(userId, scope).unshift(donation);
    return donation;
  }

  reset(): void {
    this.members.clear();
    this.donations.clear();
    // Restarting the ids can't cause duplicates because the lists that held the old ones were just
    // cleared.
    this.nextId = 1000;
  }
}

/**
 * Account 1 in scope 'a' gives 'a|1', and without a scope '|1'.
 */
function key(userId: number, scope: string | undefined): string {
  return `${scope ?? ''}|${userId}`;
}
