import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { DeviceInfoAdapter } from './device-info.adapter';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address as it will be opened, or null when it may not leave the app: only web, mail and phone
 * addresses do; script, data and file addresses (and anything unparsable) never reach the system.
 */
export function toOpenableUrl(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.includes(parsed.protocol) ? parsed.href : null;
}

/** Hands web, mail and phone addresses to the system: browser, mail app, dialer or map app. */
@Injectable({ providedIn: 'root' })
export class UrlOpenerAdapter {
  private readonly device = inject(DeviceInfoAdapter);

  /** True when the address was handed over; a refused address resolves false without an error. */
  async open(address: string): Promise<boolean> {
    const url = toOpenableUrl(address);
    if (!url) {
      console.warn('Refused to open an address outside the allowed schemes');
      return false;
    }
    return this.device.isNative() ? this.openOnDevice(url) : this.openInBrowser(url);
  }

  private async openOnDevice(url: string): Promise<boolean> {
    const isWeb = url.startsWith('http');
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      if (completed || !isWeb) return completed;
    } catch (error) {
      if (!isWeb) {
        console.error(error);
        return false;
      }
    }
    // No app took the web address: fall back to the browser plugin.
    try {
      await Browser.open({ url, windowName: '_system' });
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  private openInBrowser(url: string): boolean {
    if (url.startsWith('http')) {
      window.open(url, '_blank', 'noopener');
    } else {
      // Mail and phone addresses go to their handler without leaving an empty tab behind.
      window.location.href = url;
    }
    return true;
  }
}
