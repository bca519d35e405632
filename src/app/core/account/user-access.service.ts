import { Injectable, inject } from '@angular/core';
import { AuthenticationService } from '../auth/authentication.service';
import { Session, User } from '../session/session';
import { SessionService } from '../session/session.service';
import { WebService } from '../web/web.service';

/** The range the birth-date pickers offer, as ISO 8601 texts in UTC. */
export interface LimitDates {
  Max: string;
  Min: string;
}

const OLDEST_BIRTHDAY = '1910-01-01T00:00:00.000Z';

/**
 * The account requests behind the account screens. Nothing is caught here: a failure reaches the
 * caller as the web service rejected it, after the web service's own notice.
 */
@Injectable({ providedIn: 'root' })
export class UserAccessService {
  private readonly web = inject(WebService);
  private readonly auth = inject(AuthenticationService);
  private readonly sessions = inject(SessionService);

  async RequestActivationEmail(email: string): Promise<Session> {
    return new Session((await this.web.RequestActivationEmail(email)).Result);
  }

  async RequestRecoverPasswordEmail(email: string): Promise<Session> {
    return new Session((await this.web.RequestRecoverPasswordEmail(email)).Result);
  }

  /** No login follows: a new account is activated from its e-mail first. */
  async CreateUser(user: User): Promise<Session> {
    return new Session((await this.web.RegisterUser(user)).Result);
  }

  /** The server's copy becomes the session's user; the caller gets back the record it sent. */
  async EditUser(user: User): Promise<User> {
    const answer = await this.web.EditUser(user);
    this.sessions.UpdateInfoUser(new User(answer.Result));
    return user;
  }

  AuthUserWebPlatform(user: User): Promise<Session> {
    return this.auth.LoginWebPlatform(user);
  }

  AuthUserFacebook(): Promise<Session | null> {
    return this.auth.LoginFacebook();
  }

  AuthUserApple(): Promise<Session> {
    return this.auth.LoginApple();
  }

  /** The latest birth date is this moment that many years ago (29 February rolls over to 1 March). */
  GetLimitDatesForUserCreation(years = 16): LimitDates {
    const max = new Date();
    max.setFullYear(max.getFullYear() - years);
    return { Max: max.toISOString(), Min: new Date(OLDEST_BIRTHDAY).toISOString() };
  }
}
