import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** Whether the app runs inside the native shell, and on which platform. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoAdapter {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platformName(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }
}
