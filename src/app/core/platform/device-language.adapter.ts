import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The language the device (or, in a plain browser, the web view) is set to. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageAdapter {
  /** The language code or tag in lower case ("en", "pt-br"); empty when none can be read. */
  async languageCode(): Promise<string> {
    try {
      const { value } = await Device.getLanguageCode();
      if (value) return value.toLowerCase();
    } catch {
      // No plugin behind the bridge: the web view still knows its language.
    }
    return (globalThis.navigator?.language ?? '').toLowerCase();
  }
}
