import { Injectable, inject } from '@angular/core';
import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { DeviceInfoAdapter } from './device-info.adapter';

/** What Sign in with Apple tells about the user; texts are empty when Apple withholds them. */
export interface AppleSignInAnswer {
  user: string;
  email: string;
  givenName: string;
  familyName: string;
  identityToken: string;
}

/** Sign in with Apple, on iOS only. */
@Injectable({ providedIn: 'root' })
export class AppleSignInAdapter {
  private readonly device = inject(DeviceInfoAdapter);

  isAvailable(): boolean {
    return this.device.isNative() && this.device.platformName() === 'ios';
  }

  async authorize(clientId: string, scopes: string): Promise<AppleSignInAnswer> {
    if (!this.isAvailable()) throw new Error('Sign in with Apple is not available here');
    // The native flow needs no redirect address; no state or nonce is asked for.
    const { response } = await SignInWithApple.authorize({ clientId, redirectURI: '', scopes });
    return {
      user: response.user ?? '',
      email: response.email ?? '',
      givenName: response.givenName ?? '',
      familyName: response.familyName ?? '',
      identityToken: response.identityToken ?? '',
    };
  }
}
