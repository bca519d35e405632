import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Session } from './session';
import { SessionService } from './session.service';

/**
 * The session as a signal for a screen's template: the current one at once, then every change
 * (login, logout, refresh) until the screen is destroyed. Made in a field initialiser.
 */
export function sessionSignal(): Signal<Session> {
  const sessions = inject(SessionService);
  return toSignal(sessions.GetState(), { initialValue: sessions.Get() });
}
