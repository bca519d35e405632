import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { DeviceInfoAdapter } from './device-info.adapter';

// Web, mail and phone, and the two app stores (an update notice sends the user there).
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'market:', 'itms-apps:', 'itms-appss:'];

// Schemes that run code, read local files or reach the web view's own pages: never a companion app.
const NEVER_APP_SCHEMES = [
  'javascript:',
  'data:',
  'file:',
  'blob:',
  'content:',
  'intent:',
  'vbscript:',
  'about:',
  'filesystem:',
  'view-source:',
  'capacitor:',
  'ionic:',
  'chrome:',
  'chrome-extension:',
  'android-webview:',
  'webkit:',
];

function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/**
 * The address as it will be opened, or null when it may not leave the app: only web, mail, phone
 * and store addresses do; script, data and file addresses (and anything unparsable) never reach
 * the system.
 */
export function toOpenableUrl(address: unknown): string | null {
  const parsed = parse(address);
  return parsed && OPENABLE_SCHEMES.includes(parsed.protocol) ? parsed.href : null;
}

/**
 * A companion app's deep link (`someapp://…`) as it will be handed over, or null: any custom scheme
 * but the dangerous ones; web, mail, phone and store addresses as `toOpenableUrl` says.
 */
export function toAppLinkUrl(address: unknown): string | null {
  const parsed = parse(address);
  if (!parsed) return null;
  if (OPENABLE_SCHEMES.includes(parsed.protocol)) return parsed.href;
  // The WHATWG parser keeps custom schemes as written; a name must start with a letter.
  const custom = /^[a-z][a-z0-9+.-]*:$/.test(parsed.protocol) && !NEVER_APP_SCHEMES.includes(parsed.protocol);
  return custom ? parsed.href : null;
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

  /**
   * Opens a companion app by its deep link; true only when an app took it. A browser has no way to
   * tell, so it answers false there and the caller's store fallback applies.
   */
  async openApp(address: string): Promise<boolean> {
    const url = toAppLinkUrl(address);
    if (!url) {
      console.warn('Refused to open an app link with a disallowed scheme');
      return false;
    }
    if (toOpenableUrl(url)) return this.open(url);
    if (!this.device.isNative()) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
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
      // Mail, phone and store addresses go to their handler without leaving an empty tab behind.
      window.location.href = url;
    }
    return true;
  }
}
