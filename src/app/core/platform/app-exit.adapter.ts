import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { DeviceInfoAdapter } from './device-info.adapter';

/** Ends the app where the platform allows it (Android); elsewhere nothing happens. */
@Injectable({ providedIn: 'root' })
export class AppExitAdapter {
  private readonly device = inject(DeviceInfoAdapter);

  async exit(): Promise<void> {
    if (this.device.platformName() === 'android') await App.exitApp();
  }
}
