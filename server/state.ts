import { Accounts } from './accounts.ts';
import { FaultStore } from './faults.ts';
import { NotificationStore } from './notifications.ts';
import { OfferStore } from './offers.ts';
import { RequestLog } from './request-log.ts';
import { TokenStore } from './tokens.ts';
import { WasteConsentStore } from './waste-consents.ts';

/** Everything a run of the service remembers; each server instance has its own. */
export class ServiceState {
  readonly accounts = new Accounts();
  readonly tokens = new TokenStore();
  readonly faults = new FaultStore();
  readonly requests = new RequestLog();
  readonly notifications = new NotificationStore();
  readonly wasteConsents = new WasteConsentStore();
  readonly offers = new OfferStore();

  reset(): void {
    this.accounts.reset();
    this.tokens.reset();
    this.faults.clear();
    this.requests.clear();
    this.notifications.reset();
    this.wasteConsents.reset();
    this.offers.reset();
  }
}
