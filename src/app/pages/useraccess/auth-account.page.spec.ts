import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AppConfig } from '../../core/config/config.model';
import { ConfigService } from '../../core/config/config.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { MenuService } from '../../core/menu/menu.service';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { DeviceInfoAdapter, PlatformName } from '../../core/platform/device-info.adapter';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session, User } from '../../core/session/session';
import { AuthAccountPage } from './auth-account.page';
import { UserAccessService } from '../../core/account/user-access.service';

const future = () => new Date(Date.now() + 3_600_000).toISOString();
const validSession = () => new Session({ User: { Id: 5 }, Token: { AccessToken: 't', Expire: future() } });

function setup(options: { platform?: PlatformName; hasFacebook?: boolean; kept?: string | null } = {}) {
  ConfigService.DATA = { Project: { HasFacebook: options.hasFacebook ?? true } } as AppConfig;
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const steps: string[] = [];
  const alerts = {
    ToastGeneric: vi.fn(async (text: string) => void steps.push('toast ' + text)),
    AlertGeneric: vi.fn(async (_text: string) => undefined),
    ShowActionSheetOptions: vi.fn(async () => undefined),
    AlertRequestEmail: vi.fn(async (_h: string, _m: string, _cb: (email: string | null) => void) => undefined),
  };
  const userAccess = {
    AuthUserWebPlatform: vi.fn(async (_user: User) => validSession()),
    AuthUserFacebook: vi.fn(async (): Promise<Session | null> => validSession()),
    AuthUserApple: vi.fn(async (): Promise<Session> => validSession()),
    RequestRecoverPasswordEmail: vi.fn(async (_email: string) => new Session()),
    RequestActivationEmail: vi.fn(async (_email: string) => new Session()),
  };
  const nav = {
    navigateForward: vi.fn(async (url: string) => void steps.push('forward ' + url)),
    navigateRoot: vi.fn(async (url: string) => void steps.push('root ' + url)),
  };
  // Each step is noted when it settles, so a step that is not waited for shows up late.
  const step = (name: string) =>
    vi.fn(async () => {
      await Promise.resolve();
      steps.push(name);
      return false;
    });
  const notifications = { Register: step('push'), GetNotificationsCount: step('unread count') };
  const privacy = { CheckUserConsent: step('consent') };
  const geofencing = { Register: step('geofences') };
  const redirect = { GetURLForRedirect: vi.fn(() => options.kept ?? null) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: UserAccessService, useValue: userAccess },
      { provide: NavController, useValue: nav },
      { provide: NotificationsService, useValue: notifications },
      { provide: PrivacyPolicyService, useValue: privacy },
      { provide: GeofencingService, useValue: geofencing },
      { provide: RedirectService, useValue: redirect },
      { provide: MenuService, useValue: { ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) },
      },
      { provide: DeviceInfoAdapter, useValue: { platformName: () => options.platform ?? 'web', isNative: () => false } },
    ],
  });
  const fixture = TestBed.createComponent(AuthAccountPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const type = (name: 'Username' | 'Password', value: string) => {
    page.FormAuthUser.controls[name].markAsDirty();
    page.FormAuthUser.controls[name].setValue(value);
  };
  return { page, fixture, type, alerts, userAccess, nav, steps, loading, element: fixture.nativeElement as HTMLElement };
}

describe('AuthAccountPage', () => {
  afterEach(() => ConfigService.reset());

  it.each([
    ['both fields empty', '', '', 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['an access e-mail with a trailing blank', 'ana@x.pt ', 'x', 'FORM_VALIDATOR_EMAIL_ERROR'],
    ['an access e-mail that is no e-mail, and no password', 'ana', '', 'FORM_VALIDATOR_EMAIL_ERROR'],
    ['no password', 'ana@x.pt', '', 'FORM_VALIDATOR_REQUIRED_ERROR'],
  ])('%s: the toast of the first error and nothing sent', async (_case, username, password, toast) => {
    const { page, type, alerts, userAccess } = setup();
    type('Username', username);
    type('Password', password);
    await page.OnLoginWebPlatfrom();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(toast);
    expect(userAccess.AuthUserWebPlatform).not.toHaveBeenCalled();
  });

  it('logs in with the password trimmed, registers push before moving on, reads the unread count, and makes home the root', async () => {
    const { page, type, userAccess, steps, loading } = setup();
    type('Username', 'ana@x.pt');
    type('Password', '  Segr3do! ');
    await page.OnLoginWebPlatfrom();
    const user = userAccess.AuthUserWebPlatform.mock.calls[0][0];
    expect([user.Username, user.Password]).toEqual(['ana@x.pt', 'Segr3do!']);
    expect(steps).toEqual(['toast LOGIN_SUCCESS', 'push', 'root home', 'unread count', 'consent', 'geofences']);
    expect(loading.dismiss).toHaveBeenCalled();
  });

  it('replaces the login screen by the kept address', async () => {
    const { page, nav } = setup({ kept: '/locations/details?id=4' });
    expect(await page.checkLoginActionResponse(validSession())).toBe(true);
    expect(nav.navigateForward).toHaveBeenCalledWith('/locations/details?id=4', { animated: true, replaceUrl: true });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['no session', null],
    ['a session without a user', new Session({ Token: { AccessToken: 't', Expire: future() } })],
    ['an expired token', new Session({ User: { Id: 5 }, Token: { AccessToken: 't', Expire: '2000-01-01T00:00:00Z' } })],
  ])('%s: "LOGIN_ERROR" and no navigation', async (_case, session) => {
    const { page, alerts, nav } = setup();
    expect(await page.checkLoginActionResponse(session)).toBe(false);
    expect(alerts.AlertGeneric).toHaveBeenCalledWith('LOGIN_ERROR');
    expect(alerts.ToastGeneric).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('says nothing more when the server refuses the login', async () => {
    const { page, type, userAccess, alerts, loading } = setup();
    userAccess.AuthUserWebPlatform.mockRejectedValueOnce({ Status: 8, Error: 'E-mail ou palavra-passe incorretos.' });
    type('Username', 'ana@x.pt');
    type('Password', 'x');
    await page.OnLoginWebPlatfrom();
    expect(alerts.AlertGeneric).not.toHaveBeenCalled();
    expect(loading.dismiss).toHaveBeenCalled();
    expect(page.FormAuthUser.getRawValue()).toEqual({ Username: 'ana@x.pt', Password: 'x' });
  });

  it.each([
    ['Facebook unavailable here', 'OnLoginFacebook', 'AuthUserFacebook', 'FEATURE_NOT_AVAILABLE_ON_DEVICE'],
    ['Apple refusing', 'OnLoginApple', 'AuthUserApple', 'LOGIN_ERROR'],
  ] as const)('%s: the alert with the failure key', async (_case, handler, operation, key) => {
    const { page, userAccess, alerts, loading } = setup();
    userAccess[operation].mockRejectedValueOnce(key);
    await page[handler]();
    expect(alerts.AlertGeneric).toHaveBeenCalledWith(key);
    expect(loading.dismiss).toHaveBeenCalled();
  });

  it('a Facebook user the server refused ends in "LOGIN_ERROR"', async () => {
    const { page, userAccess, alerts } = setup();
    userAccess.AuthUserFacebook.mockResolvedValueOnce(null);
    await page.OnLoginFacebook();
    expect(alerts.AlertGeneric).toHaveBeenCalledWith('LOGIN_ERROR');
  });

  it('offers the same three options at every opening', async () => {
    const { page, alerts } = setup();
    await page.OnOptionsLogin();
    await page.OnOptionsLogin();
    for (const [entries] of alerts.ShowActionSheetOptions.mock.calls as unknown as [{ text: string; icon: string }[]][]) {
      expect(entries.map((e) => [e.text, e.icon])).toEqual([
        ['LABEL_OPTION_RECOVER_PASSWORD', 'key'],
        ['LABEL_OPTION_ACCOUNT_ACTIVATION_REQUEST', 'mail'],
        ['LABEL_OPTION_ACCOUNT_CREATION', 'person-add'],
      ]);
    }
  });

  it.each([
    ['recovery', 'showAlertRecoverPassword', 'RequestRecoverPasswordEmail', 'REQUEST_RECOVER_PASSWORD'],
    ['activation', 'showAlertActivationAccountRequest', 'RequestActivationEmail', 'REQUEST_ACTIVATION_EMAIL'],
  ] as const)('%s e-mail: sent as typed, a toast on success, an alert on failure, nothing on cancel', async (_case, open, operation, key) => {
    const { page, alerts, userAccess } = setup();
    await page[open]();
    const answer = alerts.AlertRequestEmail.mock.calls[0][2];
    answer(null);
    expect(userAccess[operation]).not.toHaveBeenCalled();

    answer('Ana@x.pt');
    await vi.waitFor(() => expect(alerts.ToastGeneric).toHaveBeenCalledWith(key + '_SUCCESS'));
    expect(userAccess[operation]).toHaveBeenCalledWith('Ana@x.pt');

    userAccess[operation].mockRejectedValueOnce({ Status: 3 });
    answer('ana@x.pt');
    await vi.waitFor(() => expect(alerts.AlertGeneric).toHaveBeenCalledWith(key + '_ERROR'));
  });

  it.each([
    [{ platform: 'ios' as const, hasFacebook: false }, false, true],
    [{ platform: 'android' as const, hasFacebook: true }, true, false],
  ])('shows the Facebook and Apple buttons by configuration and platform (%j)', (options, facebook, apple) => {
    const { element } = setup(options);
    expect(!!element.querySelector('.login-facebook')).toBe(facebook);
    expect(!!element.querySelector('.login-apple')).toBe(apple);
  });
});
