import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { WebService } from '../web/web.service';
import { Session, User } from './session';

/** Owns the one current session: restores, persists and announces it, and installs its token. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly web = inject(WebService);
  private session = new Session();
  private readonly SessionState = new BehaviorSubject<Session>(this.session);
  private restored: Promise<void> = Promise.resolve();

  /** Starts restoring the stored session and returns the state stream at once. */
  Init(): Observable<Session> {
    this.restored = this.storage
      .Get(StorageService.STORAGE_KEY_SESSION)
      .then(async (stored) => {
        if (stored) await this.Set(new Session(stored));
      })
      .catch(() => undefined);
    return this.SessionState;
  }

  /**
   * Completes once the stored session read by `Init` has been applied (or failed): the session
   * lives in a store of its own, so nothing else orders the start-up after it.
   */
  Restored(): Promise<void> {
    return this.restored;
  }

  GetState(): Observable<Session> {
    return this.SessionState;
  }

  Get(): Session {
    return this.session;
  }

  async Set(session: Session): Promise<Session> {
    // Whatever a server answer carries, a password is never kept: not in memory, not in the store.
    if (session.User?.Password) session.User.Password = '';
    this.session = session;
    this.web.SetAuthorizationToken(session.Token?.AccessToken);
    await this.storage.Set(StorageService.STORAGE_KEY_SESSION, session);
    this.SessionState.next(session);
    return session;
  }

  UpdateInfoUser(user?: User | null): void {
    if (!(user instanceof User)) return;
    this.session.User = user;
    // The session in memory is already up to date; a store that fails only loses it at the next start.
    this.Set(this.session).catch(() => console.warn('The session could not be stored'));
  }

  async Logout(): Promise<Session> {
    await this.storage.Clear();
    return this.Set(new Session());
  }
}
