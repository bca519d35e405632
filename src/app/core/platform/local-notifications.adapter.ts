import { Injectable } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** The device's local notifications; the app schedules none, it only answers taps. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsAdapter {
  /** A tapped local notification, with its extra data. */
  async onTapped(listener: (extra: Record<string, unknown> | null) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      listener((action.notification?.extra as Record<string, unknown> | undefined) ?? null),
    );
  }

  removeAllListeners(): Promise<void> {
    return LocalNotifications.removeAllListeners();
  }
}
