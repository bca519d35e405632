/*
 * Renders the settings screen with stubbed services and checks what it shows and opens for
 * different sessions. `setup` takes a session and whether the project has a login, and returns the
 * page, its element and the stubs. Some tests read the rendered card and rows, others push new
 * sessions through `state`, and the rest click a row or call the page directly. The last one
 * covers the link between the policy viewer and leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { LanguageService } from '../../core/i18n/language.service';
import { MenuService } from '../../core/menu/menu.service';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { ModalsController } from '../../modals/modals-controller';
import { SettingsPage } from './settings.page';

/**
 * One hour ahead (3,600,000 ms), worked out at each call, so the token is still valid whenever the
 * test runs.
 */
const future = () => new Date(Date.now() + 3_600_000).toISOString();
const user = { Id: 5, FirstName: 'Ana', LastName: 'Ferreira', Username: 'ana@x.pt' };
const loggedIn = () => new Session({ User: user, Token: { AccessToken: 't', Expire: future() } });
/**
 * Same user and token as `loggedIn` but with a past expiry, so a different outcome can come only
 * from the date.
 */
const expired = () => new Session({ User: user, Token: { AccessToken: 't', Expire: '2000-01-01T00:00:00Z' } });

/**
 * Without arguments this is a visitor with no session in a project that has a login, the case that
 * shows the invitation.
 */
function setup({ session = new Session(), hasLogin = true } = {}) {
  // This spy sits on a shared static method, which is why the mocks are restored after each test.
  vi.spyOn(ConfigService, 'HasLogin').mockReturnValue(hasLogin);
  const state = new BehaviorSubject<Session>(session);
  const nav = { navigateForward: vi.fn(async () => true) };
  const language = { RequestUserPreference: vi.fn(async () => undefined) };
  const notifications = { RequestUserPreference: vi.fn(async () => undefined) };
  const geofencing = { RequestUserPreference: vi.fn(async () => undefined) };
  const policy = new PrivacyPolicyInfo();
  const modals = { ShowPrivacyPolicy: vi.fn(async () => ({}) as HTMLIonModalElement) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: NavController, useValue: nav },
      { provide: SessionService, useValue: { GetState: () => state, Get: () => state.value } },
      { provide: LanguageService, useValue: language },
      { provide: NotificationsService, useValue: notifications },
      { provide: GeofencingService, useValue: geofencing },
      { provide: PrivacyPolicyService, useValue: { PrivacyPolicy: policy } },
      { provide: ModalsController, useValue: modals },
      { provide: MenuService, useValue: { ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) },
      },
    ],
  });
  const fixture = TestBed.createComponent(SettingsPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The first class of each `ion-item` names its row. The rows come in document order, so
  // comparing the arrays checks their order too.
  const rows = () => [...element.querySelectorAll('ion-item')].map((item) => item.className.split(' ')[0]);
  return { page: fixture.componentInstance, fixture, state, element, rows, nav, language, notifications, geofencing, modals, policy };
}

describe('SettingsPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Card and rows follow different rules. The card needs a project with login, and the session
  // then picks its kind. The rows depend on the session alone, so a logged-in user in a project
  // without login has all four rows but no card. An expired session gives the same result as none.
  it.each([
    ['logged in', loggedIn, true, 'signed-in', ['language', 'notifications', 'geofence', 'privacy']],
    ['no session', () => new Session(), true, 'invitation', ['language', 'privacy']],
    ['an expired session', expired, true, 'invitation', ['language', 'privacy']],
    ['logged in, project without login', loggedIn, false, null, ['language', 'notifications', 'geofence', 'privacy']],
    ['no session, project without login', () => new Session(), false, null, ['language', 'privacy']],
  ] as const)('%s: card and rows', (_case, session, hasLogin, card, expected) => {
    const { element, rows } = setup({ session: session(), hasLogin });
    // The class after `profile-card` tells the kind of card, so it must stay second in the
    // template.
    const cards = [...element.querySelectorAll('.profile-card')].map((node) => node.classList[1]);
    // Comparing the whole array also catches both cards showing at once.
    expect(cards).toEqual(card ? [card] : []);
    expect(element.querySelector('.login-line') !== null).toBe(card === 'invitation');
    expect(rows()).toEqual(expected);
  });

  it('shows the name and links of the invitation', () => {
    const { element } = setup();
    expect(element.querySelector('a.subscribe')?.getAttribute('href')).toBe('/useraccess/create');
    expect(element.querySelector('a.log-in')?.getAttribute('href')).toBe('/useraccess/auth');
    // Without a user the picture comes from the app's own assets.
    expect(element.querySelector('profile-image img')?.getAttribute('src')).toContain('assets/');
  });

  it('follows a login and a logout made elsewhere, and an edit of the same record', async () => {
    const { fixture, state, element, rows } = setup();
    state.next(loggedIn());
    // The new session reaches the DOM only after change detection, so each step waits for the
    // fixture to settle before reading.
    await fixture.whenStable();
    expect(element.querySelector('.profile-name')?.textContent?.trim()).toBe('Ana Ferreira');
    expect(rows()).toHaveLength(4);

    // The same Session object is changed and emitted again, so its reference stays equal. A page
    // that updates only on a new reference would go on showing Ana.
    state.value.User.FirstName = 'Inês';
    state.next(state.value);
    await fixture.whenStable();
    expect(element.querySelector('.profile-name')?.textContent?.trim()).toBe('Inês Ferreira');

    state.next(new Session());
    await fixture.whenStable();
    expect(element.querySelector('.profile-card.invitation')).not.toBeNull();
    expect(rows()).toEqual(['language', 'privacy']);
  });

  it('stops following the session once destroyed', () => {
    const { fixture, state } = setup();
    fixture.destroy();
    // `observed` is true while the subject has a subscriber, so false shows that the page let go
    // of its subscription.
    expect(state.observed).toBe(false);
  });

  // An expired session still holds a user, yet it leads to account creation and not to the
  // details: validity decides, not the presence of a user.
  it.each([
    ['a valid session', loggedIn, '/useraccess/details'],
    ['an expired one', expired, '/useraccess/create'],
  ])('the profile card opens its screen with %s', (_case, session, target) => {
    const { page, nav } = setup({ session: session() });
    page.OnProfile();
    expect(nav.navigateForward).toHaveBeenCalledWith(target, { animated: true });
  });

  // The row's class and the service's key differ for geofence, hence the two columns.
  it.each([
    ['language', 'language'],
    ['notifications', 'notifications'],
    ['geofence', 'geofencing'],
  ] as const)('the %s row opens its service dialog', (row, service) => {
    // The notifications and geofence rows exist only with a valid session; without one the query
    // would find nothing and the click would throw.
    const ctx = setup({ session: loggedIn() });
    (ctx.element.querySelector(`ion-item.${row}`) as HTMLElement).click();
    expect(ctx[service].RequestUserPreference).toHaveBeenCalledTimes(1);
  });

  it('cannot be left while the policy viewer it opened is open', async () => {
    const { page, element, modals, policy } = setup();
    (element.querySelector('ion-item.privacy') as HTMLElement).click();
    // The page hands over its own `SetStatusLeavePage`. Functions are compared by reference, so
    // the property must give the same function at every read.
    expect(modals.ShowPrivacyPolicy).toHaveBeenCalledWith(policy, page.SetStatusLeavePage);
    // Opening the viewer does not block leaving by itself. The stub never calls the callback, so
    // the page may be left until false is reported, as the next step does; true then frees it
    // again.
    expect(await page.OnCanLeavePage('/home')).toBe(true);
    page.SetStatusLeavePage(false);
    expect(await page.OnCanLeavePage('/home')).toBe(false);
    page.SetStatusLeavePage(true);
    expect(await page.OnCanLeavePage('/home')).toBe(true);
  });
});
