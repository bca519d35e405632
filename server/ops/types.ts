import type { UserRecord } from '../accounts.ts';
import type { ServiceState } from '../state.ts';
import type { TokenRecord } from '../tokens.ts';

export interface WsAnswer {
  Status?: number;
  Result?: unknown;
  Error?: string;
}

/**
 * public: the Authorization header is not looked at.
 * optional: the user when the token is valid, nobody otherwise.
 * session: a known token, expired or not (refreshing an expired session).
 * user: a valid token of an existing account.
 */
export type Access = 'public' | 'optional' | 'session' | 'user';

export interface OpContext {
  body: Record<string, unknown>;
  state: ServiceState;
  /** Value of the request's fault-scope cookie. */
  scope: string | undefined;
  origin: string;
  /** Always set for user and session operations; optional ones may get nobody. */
  user: UserRecord | null;
  token: TokenRecord | null;
  ok(result?: unknown): WsAnswer;
  fail(status: number, error?: string): WsAnswer;
}

export interface Operation {
  access: Access;
  handle(ctx: OpContext): WsAnswer | Promise<WsAnswer>;
}

export type OpTable = Record<string, Operation>;

export type Handler = Operation['handle'];

export const publicOp = (handle: Handler): Operation => ({ access: 'public', handle });
export const userOp = (handle: Handler): Operation => ({ access: 'user', handle });

/** Placeholder answers until sample data exists for an operation. */
export const publicEmpty = (result: unknown): Operation =>
  publicOp((ctx) => ctx.ok(structuredClone(result)));
export const userEmpty = (result: unknown): Operation =>
  userOp((ctx) => ctx.ok(structuredClone(result)));

export const STATUS = {
  INTERNAL_ERROR: 0,
  SUCCESS: 2,
  NOT_FOUND: 3,
  NO_NEW_DATA: 4,
  DUPLICATED_DATA: 5,
  INVALID_DATA: 6,
  INVALID_REQUEST: 7,
  INVALID_PROCESS: 8,
  INVALID_DEPENDENCIES: 9,
  INVALID_TOKEN: 10,
  UNAUTHORIZED: 11,
} as const;
