import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AlertsService } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { GeofencingService } from '../geo/geofencing.service';
import { NotificationsService } from '../notifications/notifications.service';
import { AppleSignInAdapter, AppleSignInAnswer } from '../platform/apple-sign-in.adapter';
import { DeviceInfoAdapter, PlatformName } from '../platform/device-info.adapter';
import { FacebookAccessToken, FacebookLoginAdapter } from '../platform/facebook-login.adapter';
import { Session, User } from '../session/session';
import { SessionService } from '../session/session.service';
import { WebService } from '../web/web.service';
import { WebServiceResponse } from '../web/web-service-response';
import { AuthenticationService } from './authentication.service';
import { FacebookGraph, FacebookProfile } from './facebook-graph';

const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();
const anHourAgo = () => new Date(Date.now() - 3_600_000).toISOString();
const OK = { Status: 2, Result: null, Error: '' };
const SERVER_SESSION = { User: { Id: 9 }, Token: { AccessToken: 'new-tok', Expire: inAnHour() } };

const signedIn = (platform = 6) =>
  new Session({
    User: { Id: 5, AuthPlatform: { Id: platform } },
    Token: { AccessToken: 'old-tok', Expire: inAnHour() },
  });

const FB_TOKEN: FacebookAccessToken = { token: 'fb-tok', userId: '1234', expires: inAnHour() };
const PROFILE: FacebookProfile = {
  id: '1234',
  email: 'ana@fb.pt',
  name: 'Ana Sousa',
  first_name: 'Ana',
  last_name: 'Sousa',
};
const APPLE: AppleSignInAnswer = {
  user: 'apple-77',
  email: 'ana@icloud.com',
  givenName: 'Ana',
  familyName: 'Sousa',
  identityToken: 'apple-jwt',
};

type Failing = 'unregister' | 'geofences' | 'revoke' | 'clear' | 'facebook';

function setup(device: { native?: boolean; platform?: PlatformName } = {}) {
  const calls: string[] = [];
  const failing = new Set<Failing>();
  const step = (name: Failing, failure: unknown = new Error(name + ' failed')) => {
    calls.push(name);
    if (failing.has(name)) throw failure;
  };
  const status = new Subject<WebServiceResponse>();
  let current = new Session();

  const web = {
    AuthUser: vi.fn(
      async (_user: User) => ({ ...OK, Result: SERVER_SESSION }) as WebServiceResponse,
    ),
    RefreshAutorizationToken: vi.fn(
      async () =>
        ({
          ...OK,
          Result: { Token: { AccessToken: 'fresh-tok', Expire: inAnHour() } },
        }) as WebServiceResponse,
    ),
    // A failed revoke answers with a record that carries a token: it must never be logged.
    RevokeAutorizationToken: vi.fn(async () => {
      step('revoke', { Status: 0, Result: { AccessToken: 'old-tok' }, Error: 'down' });
      return OK;
    }),
    DeleteAccount: vi.fn(async () => ({ ...OK, Result: 2 }) as WebServiceResponse),
    GetWebserviceOperationStatusState: () => status,
    // Notes how many logout steps had run when the token was dropped.
    SetAuthorizationToken: vi.fn((_token: string | null) => calls.length),
  };
  const session = {
    Get: () => current,
    Set: vi.fn(async (s: Session) => (current = s)),
    Logout: vi.fn(async () => {
      step('clear');
      return (current = new Session());
    }),
  };
  const alerts = {
    AlertGeneric: vi.fn(async () => undefined),
    AlertOperationResultErrors: vi.fn(async () => undefined),
  };
  const nav = {
    navigateRoot: vi.fn(async () => {
      calls.push('navigate');
      return true;
    }),
  };
  const facebook = {
    currentAccessToken: vi.fn(async (): Promise<FacebookAccessToken | null> => FB_TOKEN),
    login: vi.fn(
      async (_permissions: readonly string[]): Promise<FacebookAccessToken | null> => FB_TOKEN,
    ),
    logout: vi.fn(async () => step('facebook')),
  };
  const graph = {
    GetProfile: vi.fn(
      async (_id: string, _token: string, _fields: string): Promise<FacebookProfile> => PROFILE,
    ),
    PictureUrl: (id: string) => `https://graph.test/${id}/picture`,
  };
  const apple = { authorize: vi.fn(async (_clientId: string, _scopes: string) => APPLE) };

  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: SessionService, useValue: session },
      { provide: AlertsService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      {
        provide: NotificationsService,
        useValue: { Unregister: vi.fn(async () => step('unregister')) },
      },
      { provide: GeofencingService, useValue: { Destroy: vi.fn(async () => step('geofences')) } },
      {
        provide: DeviceInfoAdapter,
        useValue: {
          isNative: () => device.native ?? true,
          platformName: () => device.platform ?? 'ios',
        },
      },
      { provide: FacebookLoginAdapter, useValue: facebook },
      { provide: FacebookGraph, useValue: graph },
      { provide: AppleSignInAdapter, useValue: apple },
    ],
  });
  return {
    service: TestBed.inject(AuthenticationService),
    web,
    session,
    alerts,
    nav,
    facebook,
    graph,
    apple,
    status,
    calls,
    failing,
    signIn: (s: Session) => (current = s),
    current: () => current,
  };
}

type Env = ReturnType<typeof setup>;

const invalidToken = {
  Status: 10,
  Result: null,
  Error: 'Invalid or expired session. Log in again',
};

describe('AuthenticationService', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errors.mockRestore();
    ConfigService.reset();
  });

  it('lists the five login platforms and finds them by id', () => {
    const { service } = setup();
    expect(AuthenticationService.AUTH_PLATAFORMS.map((p) => [p.Id, p.Name])).toEqual([
      [4, 'facebook'],
      [5, 'google'],
      [6, 'plataformaweb'],
      [7, 'windowslive'],
      [8, 'appleid'],
    ]);
    expect(service.GetAuthPlatform(8)).toBe(AuthenticationService.PLATFORM_AUTH_APPLE);
    expect(service.GetAuthPlatform(1)).toBeUndefined();
  });

  describe('own-account login', () => {
    it('sends the whole user as platform 6 and stores the server session', async () => {
      const { service, web, session } = setup();
      const user = new User({ Username: 'ana@test.pt', Password: 'pw' });
      const result = await service.LoginWebPlatform(user);
      const sent = web.AuthUser.mock.calls[0][0];
      expect(sent).toMatchObject({
        Username: 'ana@test.pt',
        Password: 'pw',
        AuthPlatform: { Id: 6 },
      });
      expect(session.Set).toHaveBeenCalledWith(result);
      expect(result.User.Id).toBe(9);
      expect(result.IsValid).toBe(true);
    });

    it('passes the web service failure on, and starts no watcher', async () => {
      const env = setup();
      const refused = { Status: 8, Result: null, Error: 'pending activation' };
      env.web.AuthUser.mockRejectedValueOnce(refused);
      await expect(env.service.LoginWebPlatform(new User())).rejects.toBe(refused);
      env.status.next(invalidToken);
      expect(env.nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('invalid-token watcher', () => {
    const succeed: [string, (env: Env) => Promise<unknown>][] = [
      ['own-account login', (env) => env.service.LoginWebPlatform(new User())],
      ['Facebook login', (env) => env.service.LoginFacebook()],
      ['Apple login', (env) => env.service.LoginApple()],
      [
        'token refresh',
        (env) => {
          env.signIn(signedIn());
          return env.service.RefreshAutorizationTokenWebPlatform();
        },
      ],
    ];

    it.each(succeed)(
      'after a successful %s, a status-10 answer logs out without revoking',
      async (_, act) => {
        const env = setup();
        await act(env);
        env.status.next(invalidToken);
        await vi.waitFor(() => expect(env.calls).toContain('navigate'));
        expect(env.calls).toEqual(['unregister', 'geofences', 'clear', 'navigate']);
        expect(env.alerts.AlertOperationResultErrors).toHaveBeenCalledWith(
          expect.objectContaining({ Error: invalidToken.Error }),
        );
      },
    );

    it('stops sending the refused token at once, before any step of the logout', async () => {
      const env = setup();
      await env.service.LoginWebPlatform(new User());
      env.web.SetAuthorizationToken.mockClear();
      env.status.next(invalidToken);
      expect(env.web.SetAuthorizationToken).toHaveBeenCalledWith(null);
      expect(env.web.SetAuthorizationToken.mock.results[0].value).toBe(0);
      await vi.waitFor(() => expect(env.calls).toContain('navigate'));
      expect(env.calls).toEqual(['unregister', 'geofences', 'clear', 'navigate']);
    });

    it('does nothing before any login or refresh', async () => {
      const env = setup();
      env.signIn(signedIn());
      env.status.next(invalidToken);
      await Promise.resolve();
      expect(env.calls).toEqual([]);
      expect(env.alerts.AlertOperationResultErrors).not.toHaveBeenCalled();
    });

    it('answers a burst of invalid-token answers with one logout, and the default text when none came', async () => {
      const env = setup();
      await env.service.LoginWebPlatform(new User());
      env.status.next({ ...invalidToken, Error: '' });
      env.status.next(invalidToken);
      await vi.waitFor(() => expect(env.calls).toContain('navigate'));
      expect(env.calls.filter((c) => c === 'unregister')).toHaveLength(1);
      expect(env.alerts.AlertOperationResultErrors).toHaveBeenCalledWith(
        expect.objectContaining({ Error: 'WEBSERVICE_STATUS_OPERATION_INVALID_TOKEN' }),
      );
    });
  });

  describe('token refresh', () => {
    it('sends nothing and answers false without a valid session', async () => {
      const { service, web, calls } = setup();
      await expect(service.RefreshAutorizationTokenWebPlatform()).resolves.toBe(false);
      expect(web.RefreshAutorizationToken).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    });

    it('puts the new token into the session and keeps the user', async () => {
      const env = setup();
      env.signIn(signedIn());
      const result = await env.service.RefreshAutorizationTokenWebPlatform();
      expect(result).toBe(env.current());
      expect(env.current().Token.AccessToken).toBe('fresh-tok');
      expect(env.current().User.Id).toBe(5);
    });

    it.each<[string, () => Promise<WebServiceResponse>]>([
      ['an invalid-token answer', async () => Promise.reject(invalidToken)],
      ['a connection failure', async () => Promise.reject('Http failure')],
      ['a success without a token', async () => ({ ...OK, Result: {} })],
    ])('ends the session locally without revoking after %s', async (_, answer) => {
      const env = setup();
      env.signIn(signedIn());
      env.web.RefreshAutorizationToken.mockImplementationOnce(answer);
      await expect(env.service.RefreshAutorizationTokenWebPlatform()).resolves.toBe(false);
      expect(env.calls).toEqual(['unregister', 'geofences', 'clear', 'navigate']);
      expect(env.current().IsValid).toBe(false);
    });
  });

  describe('logout', () => {
    it.each<[boolean, number, string[]]>([
      [true, 6, ['unregister', 'geofences', 'revoke', 'clear', 'navigate']],
      [false, 6, ['unregister', 'geofences', 'clear', 'navigate']],
      [true, 8, ['unregister', 'geofences', 'revoke', 'clear', 'navigate']],
      [true, 4, ['unregister', 'geofences', 'revoke', 'clear', 'facebook', 'navigate']],
    ])('revoke %s, platform %i: %j', async (revoke, platform, expected) => {
      const env = setup();
      env.signIn(signedIn(platform));
      await expect(env.service.Logout(revoke)).resolves.toBe(true);
      expect(env.calls).toEqual(expected);
      expect(env.nav.navigateRoot).toHaveBeenCalledWith('initialize', { animated: true });
    });

    it('revokes by default', async () => {
      const env = setup();
      env.signIn(signedIn());
      await env.service.Logout();
      expect(env.calls).toContain('revoke');
    });

    it('with an invalid session only navigates', async () => {
      const env = setup();
      env.signIn(
        new Session({ User: { Id: 5 }, Token: { AccessToken: 'old-tok', Expire: anHourAgo() } }),
      );
      await expect(env.service.Logout()).resolves.toBe(true);
      expect(env.calls).toEqual(['navigate']);
    });

    it.each<Failing>(['unregister', 'geofences', 'revoke', 'facebook'])(
      'still clears and leaves when %s fails, answering false',
      async (broken) => {
        const env = setup();
        env.signIn(signedIn(4));
        env.failing.add(broken);
        await expect(env.service.Logout()).resolves.toBe(false);
        expect(env.calls).toEqual([
          'unregister',
          'geofences',
          'revoke',
          'clear',
          'facebook',
          'navigate',
        ]);
        expect(env.current().IsValid).toBe(false);
        expect(errors).toHaveBeenCalledWith('Error logout', expect.anything());
        expect(JSON.stringify(errors.mock.calls)).not.toContain('tok');
      },
    );

    it('drops the session even when the store cannot be cleared', async () => {
      const env = setup();
      env.signIn(signedIn());
      env.failing.add('clear');
      await expect(env.service.Logout()).resolves.toBe(false);
      expect(env.session.Set).toHaveBeenLastCalledWith(new Session());
      expect(env.current().IsValid).toBe(false);
      expect(env.calls.at(-1)).toBe('navigate');
    });
  });

  describe('account deletion', () => {
    it.each<[unknown, string]>([
      [1, 'SUCCESS_EMAIL_DELETE_AUTH'],
      [2, 'SUCCESS_DELETE_AUTH'],
    ])('Result %s: tells %s and logs out with revoking', async (result, message) => {
      const env = setup();
      env.signIn(signedIn());
      env.web.DeleteAccount.mockResolvedValueOnce({ ...OK, Result: result });
      await expect(env.service.DeleteAccount()).resolves.toBe(true);
      expect(env.alerts.AlertGeneric).toHaveBeenCalledWith(message);
      expect(env.calls).toEqual(['unregister', 'geofences', 'revoke', 'clear', 'navigate']);
    });

    it.each<[string, () => Promise<WebServiceResponse>, string | null]>([
      ['Result 3', async () => ({ ...OK, Result: 3 }), null],
      [
        'a failure',
        async () => Promise.reject({ Status: 6, Result: null, Error: 'bad' }),
        'WARNING_STATUS_OPERATION_ERROR_MESSAGE',
      ],
    ])('after %s keeps the user logged in, with no watcher', async (_, answer, message) => {
      const env = setup();
      await env.service.LoginWebPlatform(new User());
      env.web.DeleteAccount.mockImplementationOnce(answer);
      await expect(env.service.DeleteAccount()).resolves.toBeUndefined();
      expect(env.calls).toEqual([]);
      expect(env.current().IsValid).toBe(true);
      expect(env.alerts.AlertGeneric.mock.calls).toEqual(message ? [[message]] : []);
      env.status.next(invalidToken);
      await Promise.resolve();
      expect(env.calls).toEqual([]);
    });

    it('with an invalid session sends nothing and navigates', async () => {
      const env = setup();
      await expect(env.service.DeleteAccount()).resolves.toBe(true);
      expect(env.web.DeleteAccount).not.toHaveBeenCalled();
      expect(env.calls).toEqual(['navigate']);
    });

    it('after a deletion, a failing step still ends the session, answering false', async () => {
      const env = setup();
      env.signIn(signedIn(4));
      env.failing.add('revoke');
      await expect(env.service.DeleteAccount(true)).resolves.toBe(false);
      expect(env.calls).toEqual([
        'unregister',
        'geofences',
        'revoke',
        'clear',
        'facebook',
        'navigate',
      ]);
      expect(env.current().IsValid).toBe(false);
    });
  });

  describe('Facebook login', () => {
    it('is not offered outside the native shell', async () => {
      const env = setup({ native: false });
      await expect(env.service.LoginFacebook()).rejects.toBe('FEATURE_NOT_AVAILABLE_ON_DEVICE');
      expect(env.facebook.currentAccessToken).not.toHaveBeenCalled();
    });

    it.each<[string, FacebookAccessToken | null, boolean]>([
      ['a valid current token is used without asking the user', FB_TOKEN, false],
      ['an expired token leads to a new login', { ...FB_TOKEN, expires: anHourAgo() }, true],
      ['a token marked expired leads to a new login', { ...FB_TOKEN, isExpired: true }, true],
      ['no current token leads to a new login', null, true],
    ])('%s', async (_, current, asksLogin) => {
      const env = setup();
      env.facebook.currentAccessToken.mockResolvedValueOnce(current);
      await env.service.LoginFacebook();
      expect(env.facebook.login.mock.calls).toEqual(
        asksLogin ? [[['public_profile', 'email']]] : [],
      );
    });

    it('builds the user from the token and the Graph profile', async () => {
      const env = setup();
      const result = await env.service.LoginFacebook();
      expect(env.graph.GetProfile).toHaveBeenCalledWith(
        '1234',
        'fb-tok',
        'id,email,name,first_name,last_name',
      );
      expect(env.web.AuthUser.mock.calls[0][0]).toMatchObject({
        AuthPlatform: { Id: 4, Token: 'fb-tok', IdExternal: '1234' },
        Image: { Url: 'https://graph.test/1234/picture' },
        FirstName: 'Ana',
        LastName: 'Sousa',
        Username: 'ana@fb.pt',
        Contacts: { Email: 'ana@fb.pt' },
      });
      expect(result?.User.Id).toBe(9);
    });

    it.each<[string, (env: Env) => void]>([
      [
        'a profile without id',
        (env) => env.graph.GetProfile.mockResolvedValueOnce({ email: 'a@b.pt' }),
      ],
      [
        'a profile with an empty id',
        (env) => env.graph.GetProfile.mockResolvedValueOnce({ id: '' }),
      ],
      [
        'a failed profile request',
        (env) =>
          env.graph.GetProfile.mockRejectedValueOnce(
            new Error('GET https://graph?access_token=fb-tok failed'),
          ),
      ],
      [
        'a failed token read',
        (env) => env.facebook.currentAccessToken.mockRejectedValueOnce(new Error('x')),
      ],
      [
        'a cancelled login',
        (env) => {
          env.facebook.currentAccessToken.mockResolvedValueOnce(null);
          env.facebook.login.mockResolvedValueOnce(null);
        },
      ],
      [
        'a failed login',
        (env) => {
          env.facebook.currentAccessToken.mockResolvedValueOnce(null);
          env.facebook.login.mockRejectedValueOnce(new Error('x'));
        },
      ],
    ])(
      'fails with LOGIN_ERROR after %s, sending nothing and logging no token',
      async (_, arrange) => {
        const env = setup();
        const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        arrange(env);
        await expect(env.service.LoginFacebook()).rejects.toBe('LOGIN_ERROR');
        expect(env.web.AuthUser).not.toHaveBeenCalled();
        expect(
          JSON.stringify([logs.mock.calls, errors.mock.calls, env.alerts.AlertGeneric.mock.calls]),
        ).not.toContain('fb-tok');
        logs.mockRestore();
      },
    );

    it('completes with null when the web service refuses the user', async () => {
      const env = setup();
      env.web.AuthUser.mockRejectedValueOnce({ Status: 6, Result: null, Error: 'bad' });
      await expect(env.service.LoginFacebook()).resolves.toBeNull();
    });
  });

  describe('Apple login', () => {
    it.each<[boolean, PlatformName]>([
      [false, 'web'],
      [true, 'android'],
    ])('native %s on %s: not available', async (native, platform) => {
      const env = setup({ native, platform });
      await expect(env.service.LoginApple()).rejects.toBe('FEATURE_NOT_AVAILABLE_ON_DEVICE');
      expect(env.apple.authorize).not.toHaveBeenCalled();
    });

    it.each([
      ['pt.belvorra.ios', 'pt.belvorra', 'pt.belvorra.ios'],
      ['', 'pt.belvorra', 'pt.belvorra'],
    ])('iOS bundle %j, bundle %j: client id %s', async (BundleIOS, Bundle, clientId) => {
      ConfigService.DATA = { Project: { Bundle, BundleIOS } };
      const env = setup();
      await env.service.LoginApple();
      expect(env.apple.authorize).toHaveBeenCalledWith(clientId, 'email name');
    });

    it('builds the user from the Apple answer', async () => {
      const env = setup();
      await env.service.LoginApple();
      expect(env.web.AuthUser.mock.calls[0][0]).toMatchObject({
        AuthPlatform: { Id: 8, Token: 'apple-jwt', IdExternal: 'apple-77' },
        Image: { Url: '' },
        FirstName: 'Ana',
        LastName: 'Sousa',
        Username: 'ana@icloud.com',
        Contacts: { Email: 'ana@icloud.com' },
      });
    });

    it.each<[string, (env: Env) => void]>([
      [
        'a refused authorisation',
        (env) => env.apple.authorize.mockRejectedValueOnce(new Error('cancelled')),
      ],
      [
        'a refused user',
        (env) => env.web.AuthUser.mockRejectedValueOnce({ Status: 6, Result: null, Error: '' }),
      ],
    ])('fails with LOGIN_ERROR after %s', async (_, arrange) => {
      const env = setup();
      arrange(env);
      await expect(env.service.LoginApple()).rejects.toBe('LOGIN_ERROR');
    });
  });
});
