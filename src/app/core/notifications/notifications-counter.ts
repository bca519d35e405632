import { Injectable } from '@angular/core';

/** The unread counter: one object, shared by reference with the tab bar's badge. */
export interface NotificationsCounter {
  Count: number;
}

/**
 * Holds the counter apart from the notifications service, so that the root screen can show the
 * badge without loading the push machinery at start.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsCounterStore {
  readonly NotificationsCount: NotificationsCounter = { Count: 0 };
}
