import { asJson, listOf } from '../models/record-fields';
import { NotificationItem } from './notification-item';

/** The inbox as the server answers it, with the unread count that becomes the badge. */
export class NotificationsData {
  Inbox: NotificationItem[];
  Archive: NotificationItem[];
  UnreadedNotificationsCount: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Inbox = listOf(d['Inbox'], (item) => new NotificationItem(item));
    this.Archive = listOf(d['Archive'], (item) => new NotificationItem(item));
    const count = Number(d['UnreadedNotificationsCount']);
    this.UnreadedNotificationsCount = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
  }
}
