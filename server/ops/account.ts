/*
 * Handles signing in, session refresh and revocation, registration, activation, and changing or
 * deleting a user. Handlers read the `user` object from the request body, work on the shared
 * accounts and tokens in `ctx.state`, and answer through `ctx.ok` or `ctx.fail`. A sign-in or
 * refresh answers the token and the public form of the user together. Registering gives no token,
 * because `auth` refuses an account until it is active.
 */
import { publicUser, type UserRecord } from '../accounts.ts';
import { projectId } from '../config-files.ts';
import type { TokenRecord } from '../tokens.ts';
import { publicOp, userOp, STATUS, type OpContext, type OpTable, type WsAnswer } from './types.ts';

const PLATFORM_OWN_ACCOUNTS = 6;

/**
 * The shape is the same with or without a token: registration passes null and gets empty texts and
 * a zero duration, so a client can read `Token.AccessToken` without a null check. The user goes
 * out through `publicUser`, not as the stored record.
 */
function sessionOf(user: UserRecord, token: TokenRecord | null) {
  return {
    Project: { Id: projectId(), IdExternal: '', RefreshToken: '', Token: '' },
    Token: token
      ? {
          AccessToken: token.accessToken,
          Duration: token.lifetimeSeconds,
          Expire: new Date(token.expiresAt).toISOString(),
          RefreshToken: token.refreshToken,
          Type: 'Bearer',
        }
      : { AccessToken: '', Duration: 0, Expire: '', RefreshToken: '', Type: '' },
    User: publicUser(user),
  };
}

/**
 * Lists are turned away as well, since `typeof []` is also 'object'. Callers get undefined and
 * answer with a failure.
 */
function bodyUser(ctx: OpContext): Record<string, unknown> | undefined {
  const user = ctx.body['user'];
  return user && typeof user === 'object' && !Array.isArray(user)
    ? (user as Record<string, unknown>)
    : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The account named by an e-mail request; no mail leaves this service. */
function mailAccount(ctx: OpContext): UserRecord | WsAnswer {
  const username = text(bodyUser(ctx)?.['Username']);
  if (!username) return ctx.fail(STATUS.INVALID_DATA, 'Indique o seu e-mail.');
  const user = ctx.state.accounts.byUsername(username);
  return user ?? ctx.fail(STATUS.NOT_FOUND, 'Não existe nenhuma conta registada com este e-mail.');
}

/**
 * Tells the two results of `mailAccount` apart by key, which holds only as long as a `UserRecord`
 * has no field called `Status`.
 */
const isAnswer = (value: UserRecord | WsAnswer): value is WsAnswer => 'Status' in value;

export const accountOps: OpTable = {
  auth: publicOp((ctx) => {
    const incoming = bodyUser(ctx);
    const platform = (incoming?.['AuthPlatform'] as { Id?: unknown } | undefined)?.Id;
    // `Number` lets the id arrive as 6 or '6'. A missing user or platform becomes NaN, which
    // equals nothing, so it is refused here.
    if (Number(platform) !== PLATFORM_OWN_ACCOUNTS) {
      return ctx.fail(STATUS.INVALID_PROCESS, 'Este método de autenticação não está disponível.');
    }
    const username = text(incoming?.['Username']);
    // Left untrimmed, unlike the username, because spaces may be part of a password.
    const password = typeof incoming?.['Password'] === 'string' ? incoming['Password'] : '';
    if (!username || !password) {
      return ctx.fail(STATUS.INVALID_DATA, 'Indique o e-mail e a palavra-passe.');
    }
    const user = ctx.state.accounts.byUsername(username);
    if (!user || user.Password !== password) {
      return ctx.fail(STATUS.INVALID_PROCESS, 'E-mail ou palavra-passe incorretos.');
    }
    // Comes after the credentials check, so a wrong password on an inactive account gets the
    // answer above and not this one.
    if (!user.Active) {
      return ctx.fail(
        STATUS.INVALID_PROCESS,
        'A conta ainda não foi ativada. Consulte o e-mail de ativação que lhe enviámos.',
      );
    }
    return ctx.ok(sessionOf(user, ctx.state.tokens.issue(user.Id, ctx.scope)));
  }),

  'auth/refresh': {
    access: 'session',
    handle(ctx) {
      // The replacement is issued first and the token that made this request is revoked after it.
      // The `!` marks rely on the 'session' access having set both user and token before the
      // handler runs.
      const fresh = ctx.state.tokens.issue(ctx.user!.Id, ctx.scope);
      ctx.state.tokens.revoke(ctx.token!.accessToken);
      return ctx.ok(sessionOf(ctx.user!, fresh));
    },
  },

  'auth/revoke': userOp((ctx) => {
    ctx.state.tokens.revoke(ctx.token!.accessToken);
    return ctx.ok(null);
  }),

  // Result 2: the data is gone at once. The token goes with the account, so the revocation
  // the app sends next is refused as an unknown token. The shared demo accounts answer the
  // same but stay, so browser tests running side by side do not pull them from each other.
  '/user/delete': userOp((ctx) => {
    // The token is revoked only when `remove` reports true, so a demo account that stays also
    // stays signed in.
    if (ctx.state.accounts.remove(ctx.user!)) ctx.state.tokens.revoke(ctx.token!.accessToken);
    return ctx.ok(2);
  }),

  'auth/register': publicOp((ctx) => {
    const incoming = bodyUser(ctx);
    const username = text(incoming?.['Username']);
    const password = typeof incoming?.['Password'] === 'string' ? incoming['Password'] : '';
    // An absent user already gives an empty username; naming `incoming` here as well lets the
    // compiler accept it in the `register` call below.
    if (!incoming || !username || !password) {
      return ctx.fail(STATUS.INVALID_DATA, 'Indique o e-mail e a palavra-passe.');
    }
    if (ctx.state.accounts.byUsername(username)) {
      return ctx.fail(STATUS.DUPLICATED_DATA, 'Já existe uma conta registada com este e-mail.');
    }
    return ctx.ok(sessionOf(ctx.state.accounts.register(incoming), null));
  }),

  // New accounts wait for activation; asking for the activation e-mail stands in for
  // following its link, so the account is active from here on.
  'auth/resendactivation': publicOp((ctx) => {
    const user = mailAccount(ctx);
    // Passes the failure on as it is; past this line `user` is known to be an account.
    if (isAnswer(user)) return user;
    ctx.state.accounts.activate(user);
    return ctx.ok(null);
  }),

  'auth/recoverpassword': publicOp((ctx) => {
    const user = mailAccount(ctx);
    if (isAnswer(user)) return user;
    if (!user.Active) return ctx.fail(STATUS.INVALID_PROCESS, 'A conta ainda não foi ativada.');
    return ctx.ok(null);
  }),

  'user/self': userOp((ctx) => {
    const incoming = bodyUser(ctx);
    if (!incoming) return ctx.fail(STATUS.INVALID_DATA, 'Dados do utilizador em falta.');
    // Built from what `update` returns, not from the request, so the client sees the record as it
    // now stands.
    return ctx.ok(publicUser(ctx.state.accounts.update(ctx.user!, incoming)));
  }),
};
