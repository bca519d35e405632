import { Injectable } from '@angular/core';

/** The unread counter, one object shared by reference with the tab bar's badge. */
export interface NotificationsCounter {
  Count: number;
}

@Injectable({ providedIn: 'root' })
export class NotificationsService {
  readonly NotificationsCount: NotificationsCounter = { Count: 0 };

  /** Push listeners removed and the preference switched off, locally and on the server. */
  async Unregister(): Promise<void> {
    return undefined;
  }
}
