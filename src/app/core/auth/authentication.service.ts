import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AlertsService } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { GeofencingService } from '../geo/geofencing.service';
import { ImageInfo } from '../models/image-info';
import { NotificationsService } from '../notifications/notifications.service';
import { AppleSignInAdapter } from '../platform/apple-sign-in.adapter';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { FacebookAccessToken, FacebookLoginAdapter } from '../platform/facebook-login.adapter';
import { AuthPlatform, Session, User, UserAuthPlatform, UserContacts } from '../session/session';
import { SessionService } from '../session/session.service';
import { redactSecrets } from '../web/redact';
import { WebService } from '../web/web.service';
import { WebServiceResponse } from '../web/web-service-response';
import {
  APPLE_SCOPES,
  AuthFacebookConfig,
  DeleteAccountResult,
  FEATURE_NOT_AVAILABLE_ON_DEVICE,
  LOGIN_ERROR,
  authPlatform,
} from './auth-records';
import { FacebookGraph } from './facebook-graph';

export { AuthFacebookConfig, DeleteAccountResult } from './auth-records';

type Step = () => Promise<unknown>;

/** Logins, the token refresh, the invalid-token watcher, logout and account deletion. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  static readonly PLATFORM_AUTH_FACEBOOK = authPlatform(4, 'facebook');
  static readonly PLATFORM_AUTH_GOOGLE = authPlatform(5, 'google');
  static readonly PLATFORM_AUTH_APP = authPlatform(6, 'plataformaweb');
  static readonly PLATFORM_AUTH_MICROSOFT = authPlatform(7, 'windowslive');
  static readonly PLATFORM_AUTH_APPLE = authPlatform(8, 'appleid');
  static readonly AUTH_PLATAFORMS: readonly AuthPlatform[] = [
    AuthenticationService.PLATFORM_AUTH_FACEBOOK,
    AuthenticationService.PLATFORM_AUTH_GOOGLE,
    AuthenticationService.PLATFORM_AUTH_APP,
    AuthenticationService.PLATFORM_AUTH_MICROSOFT,
    AuthenticationService.PLATFORM_AUTH_APPLE,
  ];

  private readonly web = inject(WebService);
  private readonly session = inject(SessionService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationsService);
  private readonly geofencing = inject(GeofencingService);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly facebook = inject(FacebookLoginAdapter);
  private readonly graph = inject(FacebookGraph);
  private readonly apple = inject(AppleSignInAdapter);

  private watcher?: Subscription;

  GetAuthPlatform(id: number): AuthPlatform | undefined {
    return AuthenticationService.AUTH_PLATAFORMS.find((platform) => platform.Id === id);
  }

  /** Own-account login; fails as the web-service operation fails (the client has told the user). */
  LoginWebPlatform(user: User): Promise<Session> {
    user.AuthPlatform ??= new UserAuthPlatform();
    user.AuthPlatform.Id = AuthenticationService.PLATFORM_AUTH_APP.Id;
    return this.authUser(user);
  }

  /** Completes with null when the web service refused the Facebook user. */
  async LoginFacebook(): Promise<Session | null> {
    if (!this.device.isNative()) throw FEATURE_NOT_AVAILABLE_ON_DEVICE;
    const token = await this.facebookToken();
    let profile;
    try {
      profile = await this.graph.GetProfile(token.userId, token.token, AuthFacebookConfig.fields);
    } catch {
      throw LOGIN_ERROR;
    }
    if (!profile?.id) throw LOGIN_ERROR;

    const user = new User();
    user.AuthPlatform = new UserAuthPlatform({
      Id: AuthenticationService.PLATFORM_AUTH_FACEBOOK.Id,
      Token: token.token,
      IdExternal: token.userId,
    });
    user.Image = new ImageInfo({ Url: this.graph.PictureUrl(token.userId) });
    user.FirstName = profile.first_name ?? '';
    user.LastName = profile.last_name ?? '';
    user.Username = profile.email ?? '';
    user.Contacts = new UserContacts({ Email: profile.email });
    try {
      return await this.authUser(user);
    } catch {
      return null;
    }
  }

  async LoginApple(): Promise<Session> {
    if (!this.device.isNative() || this.device.platformName() !== 'ios')
      throw FEATURE_NOT_AVAILABLE_ON_DEVICE;
    const clientId = ConfigService.GetProjectBundleIOS() || ConfigService.GetProjectBundle();
    let answer;
    try {
      answer = await this.apple.authorize(clientId, APPLE_SCOPES);
    } catch {
      throw LOGIN_ERROR;
    }
    const user = new User();
    user.AuthPlatform = new UserAuthPlatform({
      Id: AuthenticationService.PLATFORM_AUTH_APPLE.Id,
      Token: answer.identityToken,
      IdExternal: answer.user,
    });
    user.Image = new ImageInfo();
    user.FirstName = answer.givenName;
    user.LastName = answer.familyName;
    user.Username = answer.email;
    user.Contacts = new UserContacts({ Email: answer.email });
    try {
      return await this.authUser(user);
    } catch {
      throw LOGIN_ERROR;
    }
  }

  /** Renews a valid session's token; any failure ends the session locally. */
  async RefreshAutorizationTokenWebPlatform(): Promise<Session | false> {
    const current = this.session.Get();
    if (!current.IsValid) return false;
    // Our own logout below handles a refused token; the watcher must not start a second one.
    this.DisableSubscriptionWebserviceStatus();
    let renewed: Session;
    try {
      const token = new Session((await this.web.RefreshAutorizationToken()).Result).Token;
      // A "success" without a token would leave the user in with no way to call the server.
      if (!token?.AccessToken) throw new Error('Refresh answered without a token');
      renewed = await this.session.Set(
        new Session({ Project: current.Project, User: current.User, Token: token }),
      );
    } catch {
      await this.Logout(false);
      return false;
    }
    this.EnableSubscriptionWebserviceStatus();
    return renewed;
  }

  EnableSubscriptionWebserviceStatus(): void {
    if (!this.session.Get().IsValid) return;
    this.DisableSubscriptionWebserviceStatus();
    this.watcher = this.web
      .GetWebserviceOperationStatusState()
      .subscribe((answer) => this.onStatus(answer));
  }

  DisableSubscriptionWebserviceStatus(): void {
    this.watcher?.unsubscribe();
    this.watcher = undefined;
  }

  /**
   * Always ends with the local session cleared and the start-up page shown, even when a server
   * step fails; completes with false when any step failed, so callers never take it for a clean exit.
   */
  async Logout(revoke = true): Promise<boolean> {
    // Synchronously, before any await: an invalid-token answer to our own requests starts no second logout.
    this.DisableSubscriptionWebserviceStatus();
    const current = this.session.Get();
    const ended = current.IsValid ? await this.endSession(current, revoke) : true;
    return (await this.goToStart()) && ended;
  }

  /**
   * Completes with nothing when the deletion did not succeed (the user stays logged in), true when
   * everything after it went well, and false when a later step failed (the local logout still happens).
   */
  async DeleteAccount(revoke = true): Promise<boolean | undefined> {
    this.DisableSubscriptionWebserviceStatus();
    const current = this.session.Get();
    let ended = true;
    if (current.IsValid) {
      if (!(await this.deleteOnServer())) return undefined;
      ended = await this.endSession(current, revoke);
    }
    return (await this.goToStart()) && ended;
  }

  private async authUser(user: User): Promise<Session> {
    const answer = await this.web.AuthUser(user);
    const session = await this.session.Set(new Session(answer.Result));
    this.EnableSubscriptionWebserviceStatus();
    return session;
  }

  private async facebookToken(): Promise<FacebookAccessToken> {
    let token: FacebookAccessToken | null;
    try {
      const current = await this.facebook.currentAccessToken();
      token = isUsable(current)
        ? current
        : await this.facebook.login(AuthFacebookConfig.permissionsLogin);
    } catch {
      throw LOGIN_ERROR;
    }
    if (!token?.token || !token.userId) throw LOGIN_ERROR;
    return token;
  }

  private onStatus(answer: WebServiceResponse): void {
    const status = Number(answer?.Status);
    if (
      status !== WebService.STATUS_OPERATION_INVALID_TOKEN &&
      status !== WebService.STATUS_OPERATION_UNAUTHORIZED
    ) {
      return;
    }
    // The server has refused the token: no request of the logout, or of a screen opening meanwhile, carries it.
    this.web.SetAuthorizationToken(null);
    void this.Logout(false);
    const message =
      answer.Error ||
      (this.translate.instant('WEBSERVICE_STATUS_OPERATION_INVALID_TOKEN') as string);
    void this.alerts.AlertOperationResultErrors({ ...answer, Error: message });
  }

  private async deleteOnServer(): Promise<boolean> {
    let result: unknown;
    try {
      result = (await this.web.DeleteAccount()).Result;
    } catch {
      void this.alerts.AlertGeneric('WARNING_STATUS_OPERATION_ERROR_MESSAGE');
      return false;
    }
    const code = typeof result === 'string' && result.trim() !== '' ? Number(result) : result;
    if (code === DeleteAccountResult.INTERNAL)
      void this.alerts.AlertGeneric('SUCCESS_EMAIL_DELETE_AUTH');
    else if (code === DeleteAccountResult.EXTERNAL)
      void this.alerts.AlertGeneric('SUCCESS_DELETE_AUTH');
    else return false;
    return true;
  }

  /** Every step runs even when an earlier one failed: a server failure must not keep the user logged in. */
  private async endSession(session: Session, revoke: boolean): Promise<boolean> {
    const steps: Step[] = [() => this.notifications.Unregister(), () => this.geofencing.Destroy()];
    if (revoke) steps.push(() => this.web.RevokeAutorizationToken());
    steps.push(() => this.clearLocal());
    if (session.User?.AuthPlatform?.Id === AuthenticationService.PLATFORM_AUTH_FACEBOOK.Id) {
      steps.push(() => this.facebook.logout());
    }
    let ok = true;
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        logFailure(error);
        ok = false;
      }
    }
    return ok;
  }

  private async clearLocal(): Promise<void> {
    try {
      await this.session.Logout();
    } catch (error) {
      // The store could not be cleared: at least the session itself goes, in memory and on disk.
      await this.session.Set(new Session()).catch(() => undefined);
      throw error;
    }
  }

  private async goToStart(): Promise<boolean> {
    try {
      await this.nav.navigateRoot('initialize', { animated: true });
      return true;
    } catch (error) {
      logFailure(error);
      return false;
    }
  }
}

function isUsable(token: FacebookAccessToken | null): token is FacebookAccessToken {
  if (!token?.token || !token.userId || token.isExpired) return false;
  return !token.expires || Date.parse(token.expires) > Date.now();
}

function logFailure(error: unknown): void {
  // Failures can be server answers: never let a token reach the log.
  const detail = error instanceof Error ? error.message : redactSecrets(error);
  console.error('Error logout', detail);
}
