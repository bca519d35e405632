import { asJson, listOf, orDefault } from '../models/record-fields';

/** A change of state for some inbox notifications, sent as `device`. */
export class NotificationsStateChange {
  NotificationsToChange: number[];
  IdApplication: number;
  NewState: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.NotificationsToChange = [...listOf<number>(d['NotificationsToChange'])];
    this.IdApplication = orDefault(d['IdApplication'], 0);
    this.NewState = orDefault(d['NewState'], 0);
  }
}
