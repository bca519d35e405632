/*
 * Checks how `RouletteService` turns web answers into models or null, and how it builds the terms
 * sheet from the configuration. `setup` stubs the web calls with a single `answer` function and
 * stubs the membership service, while `ConfigService` stays real. Its data is static and shared by
 * the tests, so it is reset after each one.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../core/config/config.model';
import { ConfigService } from '../../core/config/config.service';
import { WebService } from '../../core/web/web.service';
import { MembershipService } from '../../shared/membership';
import { RouletteService, isRaffleRegistered } from './roulette.service';

/**
 * Each request passes its own short key to `answer`, so one test can give different answers to
 * different calls.
 */
function setup(answer: (path: string) => Promise<unknown>) {
  const web = {
    GetKestoRaffleEventList: vi.fn(() => answer('list')),
    GetKestoRaffleEvent: vi.fn(() => answer('event')),
    GetKestoRaffleSpinRoulette: vi.fn(() => answer('play')),
    GetKestoRafflePrize: vi.fn(() => answer('prize')),
    GetKestoRaffleAttemptList: vi.fn(() => answer('attempts')),
  };
  const membership = {
    ShowTermsSheet: vi.fn(async () => undefined),
    ConfiguredLinkEntry: vi.fn((text: string, path: string) => (ConfigService.DATA && path.includes('Service') ? { text, run: () => 0 } : null)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: MembershipService, useValue: membership },
    ],
  });
  return { roulette: TestBed.inject(RouletteService), web, membership };
}

describe('RouletteService', () => {
  afterEach(() => ConfigService.reset());

  // The comparison is strict: the text '1' and the number 2 do not count, although both are
  // truthy.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    ['1', false],
    [2, false],
    [null, false],
  ])('counts the status %j as registered: %s', (status, registered) => {
    expect(isRaffleRegistered(status)).toBe(registered);
  });

  it('marks each event with its status row, loosely; an event without a state has none', async () => {
    // The states mix booleans and numbers on purpose: true and 1 share one row, 0 and false the
    // other. Event 4 has no `Status`, matches neither row and so keeps no `StatusReference`.
    const events = [{ Id: 1, Status: true }, { Id: 2, Status: 0 }, { Id: 3, Status: 1 }, { Id: 4 }, { Id: 5, Status: false }];
    const { roulette } = setup(async () => ({ Status: 2, Result: events }));
    const list = (await roulette.GetKestoRaffleEventList())!;
    expect(list.map((e) => e.StatusReference?.Name ?? null)).toEqual([
      'PLACEHOLDER_ACTIVE',
      'PLACEHOLDER_DESACTIVE',
      'PLACEHOLDER_ACTIVE',
      null,
      'PLACEHOLDER_DESACTIVE',
    ]);
    expect(list.map((e) => e.StatusReference?.CssColor ?? null)).toEqual(['green', 'grey', 'green', null, 'grey']);
  });

  // A rejected call and a resolved one with an object in place of the array both end as null, so
  // callers have a single failure value to test.
  it.each([
    ['a failed call', () => Promise.reject({ Status: 0 })],
    ['a Result that is no list', async () => ({ Status: 2, Result: { Id: 1 } })],
  ])('answers no event list for %s', async (_name, answer) => {
    const { roulette } = setup(answer);
    await expect(roulette.GetKestoRaffleEventList()).resolves.toBeNull();
  });

  it('reads a play result and a prize, and answers null for failures and empty answers', async () => {
    // Just the play request gets a result; the prize and event requests get a null `Result`, and
    // so does the attempts request.
    const { roulette } = setup(async (path) =>
      path === 'play' ? { Status: 2, Result: { IsAwarded: true, IdEvent: '7', Extra: 1 } } : { Status: 2, Result: null },
    );
    // The service builds a new object from two fields: the text '7' becomes the number 7 and
    // `Extra` is dropped.
    await expect(roulette.GetKestoRaffleSpinRoulette('7')).resolves.toEqual({ IsAwarded: true, IdEvent: 7 });
    await expect(roulette.GetKestoRafflePrize(7)).resolves.toBeNull();
    await expect(roulette.GetKestoRaffleEvent('7')).resolves.toBeNull();
    await expect(roulette.GetKestoRaffleAttemptList('7')).resolves.toBeNull();
  });

  it('finds the terms only in the configuration, and the sheet holds the present entries in order', async () => {
    const { roulette, membership } = setup(async () => ({}));
    // No configuration is loaded yet, so both addresses are null and the answer is false.
    expect(roulette.GetTermsConditions()).toBe(false);
    ConfigService.DATA = { KestoRaffle: { ServiceConditions: 'https://belvorra.pt/condicoes' } } as unknown as AppConfig;
    // One address is enough for true; the privacy policy stays null beside it.
    expect(roulette.GetTermsConditions()).toBe(true);
    expect(roulette.urlPrivacyPolicy).toBeNull();
    expect(roulette.urlServiceConditions).toBe('https://belvorra.pt/condicoes');
    await roulette.ShowActionSheetOptions();
    // Both entries are requested in this order, whether or not their address is configured.
    expect(membership.ConfiguredLinkEntry.mock.calls).toEqual([
      ['PRIVACY_POLICY', 'KestoRaffle.PrivacyPolicy'],
      ['KESTO_CARD_SERVICE_CONDITIONS', 'KestoRaffle.ServiceConditions'],
    ]);
    // The null entry is passed on unfiltered and keeps its place, so `ShowTermsSheet` has to
    // accept null items.
    expect(membership.ShowTermsSheet).toHaveBeenCalledWith([null, { text: 'KESTO_CARD_SERVICE_CONDITIONS', run: expect.any(Function) }]);
  });
});
