import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The language the device (or, in a plain browser, the web view) is set to. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageAdapter {
  /** The language code or tag in lower case ("en", "pt-br"); empty when none can be read. */
  async languageCode(): Promise<string> {
    const tag = globalThis.navigator?.language ?? '';
    // In a plain browser the plugin would first fetch its web code, on the start-up's way, only to
    // read this same setting and give its language part.
    if (!Capacitor.isNativePlatform()) return tag.split('-')[0].toLowerCase();
    try {
      const { value } = await Device.getLanguageCode();
      if (value) return value.toLowerCase();
    } catch {
      // No plugin behind the bridge: the web view still knows its language.
    }
    return tag.toLowerCase();
  }
}
