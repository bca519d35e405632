import { Observable, Subject } from 'rxjs';

/**
 * A membership status stream without memory: a follower gets only what is emitted after it
 * subscribed, and nothing is kept for a screen opened later. Delivery is synchronous, so the
 * followers have run when `Emit` returns.
 */
export class MembershipStatusStream<T> {
  private readonly subject = new Subject<T>();

  Observable(): Observable<T> {
    return this.subject.asObservable();
  }

  Emit(status: T): void {
    this.subject.next(status);
  }
}
