import { asJson, orDefault } from '../models/record-fields';
import { NotificationsStates } from './notifications-enums';

/** One message of the inbox; `Message` is server HTML. */
export class NotificationItem {
  IdNotification: number;
  Header: string;
  Date: string;
  Message: string;
  NotificationState: NotificationsStates;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.IdNotification = orDefault(d['IdNotification'], 0);
    this.Header = orDefault(d['Header'], '');
    this.Date = orDefault(d['Date'], '');
    this.Message = orDefault(d['Message'], '');
    this.NotificationState = orDefault(d['NotificationState'], 0 as NotificationsStates);
  }
}
