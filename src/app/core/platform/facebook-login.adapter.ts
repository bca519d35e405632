import { Injectable, inject } from '@angular/core';
import { AccessToken, FacebookLogin } from '@capacitor-community/facebook-login';
import { DeviceInfoAdapter } from './device-info.adapter';

/** A Facebook access token as the app needs it. */
export interface FacebookAccessToken {
  token: string;
  userId: string;
  /** ISO 8601 expiry, when the platform gives one. */
  expires?: string;
  isExpired?: boolean;
}

/** Facebook login of the native shell; a plain browser has none. */
@Injectable({ providedIn: 'root' })
export class FacebookLoginAdapter {
  private readonly device = inject(DeviceInfoAdapter);

  isAvailable(): boolean {
    return this.device.isNative();
  }

  /** The current token, or null when the user is not logged in with Facebook. */
  async currentAccessToken(): Promise<FacebookAccessToken | null> {
    this.requireDevice();
    const { accessToken } = await FacebookLogin.getCurrentAccessToken();
    return toToken(accessToken);
  }

  /** Starts a login; null when the user cancelled it. */
  async login(permissions: readonly string[]): Promise<FacebookAccessToken | null> {
    this.requireDevice();
    const { accessToken } = await FacebookLogin.login({ permissions: [...permissions] });
    return toToken(accessToken);
  }

  async logout(): Promise<void> {
    if (!this.isAvailable()) return;
    await FacebookLogin.logout();
  }

  private requireDevice(): void {
    if (!this.isAvailable()) throw new Error('Facebook login is not available here');
  }
}

function toToken(accessToken: AccessToken | null | undefined): FacebookAccessToken | null {
  if (!accessToken?.token) return null;
  return {
    token: accessToken.token,
    userId: accessToken.userId ?? '',
    expires: accessToken.expires,
    isExpired: accessToken.isExpired,
  };
}
