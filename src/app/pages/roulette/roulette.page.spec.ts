/*
 * Tests the intro screen with its services replaced by stubs. `setup` builds the page around a
 * session subject and chosen answers for the status, the registration and the prompt. The tests
 * then push sessions or call the page, and read the stubs' call records. The page starts its
 * requests without returning their promises, so most expectations wait with `vi.waitFor`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { MembershipService } from '../../shared/membership';
import { RoulettePage } from './roulette.page';
import { RouletteService } from './roulette.service';

const valid = { IsValid: true } as Session;
const none = { IsValid: false } as Session;

/**
 * The defaults describe a registered user, an accepted registration and a confirmed prompt; a test
 * overrides just what it needs.
 */
function setup(first: Session, status: unknown = 1, regist: unknown = true, confirm = true) {
  // A BehaviorSubject replays its value on subscription, so the page reacts to `first` as soon as
  // `ngOnInit` subscribes.
  const sessions = new BehaviorSubject<Session>(first);
  const roulette = {
    GetTermsConditions: vi.fn(() => false),
    APIGetKestoRaffleCheckStatusUser: vi.fn(async () => status),
    APISendKestoRaffleRegistUser: vi.fn(async () => regist),
  };
  const membership = { AskForLogin: vi.fn(async () => undefined), MoveMemberOn: vi.fn() };
  // Answers the prompt at once by calling the page's callback with `confirm`. The registration it
  // starts may still be running when this promise resolves.
  const alerts = {
    AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, callback?: (yes: boolean) => void) => callback?.(confirm)),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  // `onDidDismiss` never settles here, so nothing that waits for the overlay to close goes on.
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn(), HideBottomMenu: vi.fn() } },
      { provide: SessionService, useValue: { GetState: () => sessions } },
      { provide: RouletteService, useValue: roulette },
      { provide: MembershipService, useValue: membership },
      { provide: AlertsService, useValue: alerts },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(RoulettePage);
  const page = fixture.componentInstance;
  // The first change detection runs `ngOnInit`, so the session is already handled when `setup`
  // returns.
  fixture.detectChanges();
  return { fixture, page, sessions, roulette, membership, alerts, nav, overlay };
}

describe('RoulettePage', () => {
  it('without a session asks for a login at once, then checks the status once logged in', async () => {
    const { page, sessions, roulette, membership } = setup(none, 0);
    expect(membership.AskForLogin).toHaveBeenCalledWith('/roulette');
    expect(roulette.APIGetKestoRaffleCheckStatusUser).not.toHaveBeenCalled();
    sessions.next(valid);
    await vi.waitFor(() => expect(roulette.APIGetKestoRaffleCheckStatusUser).toHaveBeenCalledOnce());
    // The status is 0 in this test, so the check ends without a move.
    expect(membership.MoveMemberOn).not.toHaveBeenCalled();
    // The invalid session sent after this would ask for a second login if the page were still
    // subscribed. The count stays at the one call made during setup.
    page.ngOnDestroy();
    sessions.next(none);
    expect(membership.AskForLogin).toHaveBeenCalledOnce();
  });

  it('moves a registered user to the list, not animated, closing the overlay just before', async () => {
    const { membership, overlay } = setup(valid, true);
    await vi.waitFor(() => expect(membership.MoveMemberOn).toHaveBeenCalledOnce());
    // The first argument, the page's timer, is skipped. The cast is needed because the stub
    // declares no parameters, which leaves its recorded calls untyped.
    const [, url, options] = membership.MoveMemberOn.mock.calls[0] as unknown as [unknown, string, { animated: boolean; before: () => unknown }];
    expect(url).toBe('/roulette/list');
    expect(options.animated).toBe(false);
    // The overlay has to stay up until the move really happens. `MoveMemberOn` is a stub that
    // never calls `before`, so the test calls it by hand and sees the one dismissal.
    expect(overlay.dismiss).not.toHaveBeenCalled();
    await options.before();
    expect(overlay.dismiss).toHaveBeenCalledOnce();
  });

  it.each([
    ['a successful registration goes to the list without query', true, true, 1],
    ['a failed registration stays', null, true, 0],
    ['a registration answered 0 stays', 0, true, 0],
    ['a cancelled prompt sends nothing', true, false, 0],
  ])('%s', async (_name, regist, confirm, moves) => {
    // Status 0 keeps the user on the intro. With `regist` 0 the request is sent once but no
    // navigation follows; with `confirm` false not even the request is sent.
    const { page, roulette, nav } = setup(valid, 0, regist, confirm);
    await page.OnEnterRoulette();
    await vi.waitFor(() => expect(roulette.APISendKestoRaffleRegistUser).toHaveBeenCalledTimes(confirm ? 1 : 0));
    // Gives the code behind the awaited request a turn to run before the navigations are counted.
    await Promise.resolve();
    expect(nav.navigateForward).toHaveBeenCalledTimes(moves);
    if (moves) expect(nav.navigateForward).toHaveBeenCalledWith('/roulette/list', { animated: true });
  });
});
