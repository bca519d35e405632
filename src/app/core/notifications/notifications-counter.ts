import { Injectable, signal } from '@angular/core';

/** The unread counter: one object, shared by reference with the tab bar's badge. */
export class NotificationsCounter {
  private readonly count = signal(0);

  get Count(): number {
    return this.count();
  }
  set Count(value: number) {
    this.count.set(value);
  }
}

/**
 * Holds the counter apart from the notifications service, so that the root screen can show the
 * badge without loading the push machinery at start.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsCounterStore {
  readonly NotificationsCount = new NotificationsCounter();
}
