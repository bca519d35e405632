import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** 'granted', 'denied', 'prompt' or 'prompt-with-rationale', as the push service reports it. */
export type PushPermissionState = string;

/** A push as the app reads it: the notification texts and its data. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown> | null;
}

/** The device's push service: permission, registration and its events. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsAdapter {
  async checkPermission(): Promise<PushPermissionState> {
    return (await PushNotifications.checkPermissions()).receive;
  }

  async requestPermission(): Promise<PushPermissionState> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  async onRegistration(listener: (registrationId: string) => void): Promise<void> {
    await PushNotifications.addListener('registration', (token) => listener(token.value));
  }

  async onRegistrationError(listener: (error: string) => void): Promise<void> {
    await PushNotifications.addListener('registrationError', (error) => listener(error.error));
  }

  /** A push that arrives while the app runs. */
  async onReceived(listener: (push: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (push) => listener(push));
  }

  /** A push the user tapped. */
  async onTapped(listener: (push: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(action.notification),
    );
  }

  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }
}
