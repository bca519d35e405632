import { asJson, orDefault } from '../models/record-fields';

/** The device record sent as `device` with the notification operations and every geofence event. */
export class PushRegistrationData {
  // Assigned in the order the server lists the fields.
  ReceiveNotifications: boolean;
  IdApplication: number;
  Platform: string;
  DeviceGuid: string;
  RegId: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.ReceiveNotifications = d['ReceiveNotifications'] === true;
    this.IdApplication = orDefault(d['IdApplication'], 0);
    this.Platform = orDefault(d['Platform'], '');
    this.DeviceGuid = orDefault(d['DeviceGuid'], '');
    this.RegId = orDefault(d['RegId'], '');
  }
}
