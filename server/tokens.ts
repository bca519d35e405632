/*
 * Issues random tokens and later tells whether an access token is missing, unknown, expired or
 * valid. The lifetime is fixed at issue, taken from the scope's setting, else the global one, else
 * the environment or 3600 seconds, so setLifetime() does not touch tokens already issued.
 */
import { randomBytes } from 'node:crypto';

export interface TokenRecord {
  userId: number;
  accessToken: string;
  refreshToken: string;
  lifetimeSeconds: number;
  expiresAt: number;
}

export type TokenLookup =
  | { kind: 'missing' }
  | { kind: 'unknown' }
  | { kind: 'expired'; record: TokenRecord }
  | { kind: 'valid'; record: TokenRecord };

const DEFAULT_LIFETIME_SECONDS = 3600;

function envLifetime(): number {
  const fromEnv = Number(process.env['TOKEN_LIFETIME_SECONDS']);
  // The text itself is tested too, because Number('') is 0 and an empty variable would otherwise
  // mean a lifetime of 0.
  return process.env['TOKEN_LIFETIME_SECONDS'] && Number.isFinite(fromEnv)
    ? fromEnv
    : DEFAULT_LIFETIME_SECONDS;
}

const newToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  private byAccess = new Map<string, TokenRecord>();
  private globalLifetime: number | undefined;
  private scopedLifetimes = new Map<string, number>();

  reset(): void {
    this.byAccess.clear();
    this.globalLifetime = undefined;
    this.scopedLifetimes.clear();
  }

  /** A lifetime of 0 or less issues tokens that are already expired. */
  setLifetime(seconds: number | undefined, scope?: string): void {
    if (scope) {
      // Undefined removes the setting, so the scope follows the global lifetime again.
      if (seconds === undefined) this.scopedLifetimes.delete(scope);
      else this.scopedLifetimes.set(scope, seconds);
    } else {
      this.globalLifetime = seconds;
    }
  }

  lifetimeFor(scope?: string): number {
    // Uses has() and not the value, so that a scope's lifetime of 0 counts as set.
    if (scope && this.scopedLifetimes.has(scope)) return this.scopedLifetimes.get(scope)!;
    return this.globalLifetime ?? envLifetime();
  }

  issue(userId: number, scope?: string): TokenRecord {
    const lifetimeSeconds = this.lifetimeFor(scope);
    const record: TokenRecord = {
      userId,
      accessToken: newToken(),
      refreshToken: newToken(),
      lifetimeSeconds,
      expiresAt: Date.now() + lifetimeSeconds * 1000,
    };
    // Only the access token is a key, so lookup() answers "unknown" for a refresh token.
    this.byAccess.set(record.accessToken, record);
    return record;
  }

  lookup(accessToken: string | null): TokenLookup {
    if (!accessToken) return { kind: 'missing' };
    const record = this.byAccess.get(accessToken);
    if (!record) return { kind: 'unknown' };
    // With >= a lifetime of 0 is expired at once, even within the same millisecond.
    return Date.now() >= record.expiresAt ? { kind: 'expired', record } : { kind: 'valid', record };
  }

  revoke(accessToken: string): void {
    this.byAccess.delete(accessToken);
  }
}
