import { Injectable, inject } from '@angular/core';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';
import { MembershipService, configText } from '../../shared/membership';
import { KestoRaffleAttempt } from './models/kesto-raffle-attempt';
import { KestoRaffleEvent, RaffleStatusEntry, buildRaffleStatusEnum, raffleActive } from './models/kesto-raffle-event';
import { KestoRafflePlayResult, KestoRafflePrize } from './models/kesto-raffle-prize';

const PRIVACY_POLICY_KEY = 'KestoRaffle.PrivacyPolicy';
const SERVICE_CONDITIONS_KEY = 'KestoRaffle.ServiceConditions';

/** Registered is a status of 1 or true; anything else, a failed check included, is not. */
export function isRaffleRegistered(status: unknown): boolean {
  return status === 1 || status === true;
}

/** How the raffle screens read a service result: null, false, 0 and the empty text are failures. */
export function raffleSucceeded<T>(result: T | null | false | 0 | ''): result is T {
  return result !== null && result !== undefined && result !== false && result !== 0 && result !== '';
}

function objectOrNull<T>(result: unknown): T | null {
  return typeof result === 'object' && result !== null && !Array.isArray(result) ? (result as T) : null;
}

/** The prize raffle's requests (all carrying `global`), the events' display state and the terms sheet. */
@Injectable({ providedIn: 'root' })
export class RouletteService {
  private readonly web = inject(WebService);
  private readonly membership = inject(MembershipService);

  readonly requestStatusEnum: RaffleStatusEntry[] = buildRaffleStatusEnum();
  HasInfoTermsCondition = false;
  urlPrivacyPolicy: string | null = null;
  urlServiceConditions: string | null = null;

  APIGetKestoRaffleCheckStatusUser(): Promise<unknown> {
    return resultOrNull(this.web.GetKestoRaffleCheckStatusUser(), (result) => result ?? null);
  }

  APISendKestoRaffleRegistUser(): Promise<unknown> {
    return resultOrNull(this.web.SendKestoRaffleRegistUser(), (result) => result ?? null);
  }

  /** Each event carries the status row matching its `Status`; a Result that is no list is a failure. */
  async GetKestoRaffleEventList(): Promise<KestoRaffleEvent[] | null> {
    return resultOrNull(this.web.GetKestoRaffleEventList(), (result) =>
      Array.isArray(result)
        ? result.map((row: unknown) => {
            const event = new KestoRaffleEvent(row);
            const active = raffleActive(event.Status);
            const entry = this.requestStatusEnum.find((e) => e.Active === active);
            if (entry) event.StatusReference = entry;
            return event;
          })
        : null,
    );
  }

  GetKestoRaffleEvent(id: number | string): Promise<KestoRaffleEvent | null> {
    return resultOrNull(this.web.GetKestoRaffleEvent(id), (result) => {
      const record = objectOrNull(result);
      return record ? new KestoRaffleEvent(record) : null;
    });
  }

  GetKestoRaffleSpinRoulette(idEvent: number | string): Promise<KestoRafflePlayResult | null> {
    return resultOrNull(this.web.GetKestoRaffleSpinRoulette(idEvent), (result) => {
      const record = objectOrNull<Record<string, unknown>>(result);
      if (!record) return null;
      const id = Number(record['IdEvent']);
      return { IsAwarded: record['IsAwarded'] === true, IdEvent: Number.isFinite(id) ? id : 0 };
    });
  }

  GetKestoRaffleAttemptList(idEvent: number | string): Promise<KestoRaffleAttempt[] | null> {
    return resultOrNull(this.web.GetKestoRaffleAttemptList(idEvent), (result) =>
      Array.isArray(result) ? result.map((row: unknown) => new KestoRaffleAttempt(row)) : null,
    );
  }

  GetKestoRafflePrize(idEvent: number): Promise<KestoRafflePrize | null> {
    return resultOrNull(this.web.GetKestoRafflePrize(idEvent), (result) => objectOrNull<KestoRafflePrize>(result));
  }

  /** Whether the configuration gives the raffle's privacy policy or service conditions. */
  GetTermsConditions(): boolean {
    this.urlPrivacyPolicy = configText(PRIVACY_POLICY_KEY);
    this.urlServiceConditions = configText(SERVICE_CONDITIONS_KEY);
    this.HasInfoTermsCondition = !!(this.urlPrivacyPolicy || this.urlServiceConditions);
    return this.HasInfoTermsCondition;
  }

  /** The terms sheet without a presentation; the addresses are read again at every call. */
  ShowActionSheetOptions(): Promise<void> {
    return this.membership.ShowTermsSheet([
      this.membership.ConfiguredLinkEntry('PRIVACY_POLICY', PRIVACY_POLICY_KEY),
      this.membership.ConfiguredLinkEntry('KESTO_CARD_SERVICE_CONDITIONS', SERVICE_CONDITIONS_KEY),
    ]);
  }
}
