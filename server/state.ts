/*
 * Gathers the stores that make up the memory of one service run, so they are created together and
 * emptied together. Each field is set once, and reset() empties the stores in place, so code
 * holding a reference to one of them keeps a working store afterwards.
 */
import { Accounts } from './accounts.ts';
import { FaultStore } from './faults.ts';
import { KestoCardStore } from './kestocard-store.ts';
import { KestoBikeStore } from './kestobike.ts';
import { NotificationStore } from './notifications.ts';
import { RaffleStore } from './raffle.ts';
import { OfferStore } from './offers.ts';
import { RequestLog } from './request-log.ts';
import { TokenStore } from './tokens.ts';
import { WaterStore } from './water.ts';
import { WalkStore } from './walks.ts';
import { WasteConsentStore } from './waste-consents.ts';

/** Everything a run of the service remembers; each server instance has its own. */
export class ServiceState {
  readonly accounts = new Accounts();
  readonly tokens = new TokenStore();
  readonly faults = new FaultStore();
  readonly requests = new RequestLog();
  readonly notifications = new NotificationStore();
  readonly water = new WaterStore();
  readonly walks = new WalkStore();
  readonly raffle = new RaffleStore();
  readonly kestoCard = new KestoCardStore();
  readonly kestoBike = new KestoBikeStore();
  readonly wasteConsents = new WasteConsentStore();
  readonly offers = new OfferStore();

  /**
   * A store added above needs a line here as well, or its contents outlive a reset.
   * requests.clear() is called without a scope, which drops the entries of all scopes.
   */
  reset(): void {
    this.accounts.reset();
    this.tokens.reset();
    this.faults.clear();
    this.requests.clear();
    this.notifications.reset();
    this.water.reset();
    this.walks.reset();
    this.raffle.reset();
    this.kestoCard.reset();
    this.kestoBike.reset();
    this.wasteConsents.reset();
    this.offers.reset();
  }
}
