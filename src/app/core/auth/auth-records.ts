import { AuthPlatform } from '../session/session';

/** What the app asks of Facebook: the profile fields and the login permissions. */
export const AuthFacebookConfig = {
  fields: 'id,email,name,first_name,last_name',
  permissionsLogin: ['public_profile', 'email'] as readonly string[],
  permissionsUserData: ['public_profile', 'email'] as readonly string[],
} as const;

/** The `Result` of a successful account deletion. */
export const DeleteAccountResult = {
  /** The removal waits for the user's confirmation by e-mail. */
  INTERNAL: 1,
  /** The data has been removed. */
  EXTERNAL: 2,
} as const;

/** Scopes asked at Sign in with Apple. */
export const APPLE_SCOPES = 'email name';

export const LOGIN_ERROR = 'LOGIN_ERROR';
export const FEATURE_NOT_AVAILABLE_ON_DEVICE = 'FEATURE_NOT_AVAILABLE_ON_DEVICE';

export function authPlatform(Id: number, Name: string): AuthPlatform {
  return new AuthPlatform({ Id, Name, Key: '', Secret: '' });
}
