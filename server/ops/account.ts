import { publicUser, type UserRecord } from '../accounts.ts';
import { projectId } from '../config-files.ts';
import type { TokenRecord } from '../tokens.ts';
import { publicOp, userOp, STATUS, type OpContext, type OpTable } from './types.ts';

const PLATFORM_OWN_ACCOUNTS = 6;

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

function bodyUser(ctx: OpContext): Record<string, unknown> | undefined {
  const user = ctx.body['user'];
  return user && typeof user === 'object' && !Array.isArray(user)
    ? (user as Record<string, unknown>)
    : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Both e-mail requests only need to know the account exists; no mail leaves this service. */
const mailRequest = publicOp((ctx) => {
  const username = text(bodyUser(ctx)?.['Username']);
  if (!username) return ctx.fail(STATUS.INVALID_DATA, 'Indique o seu e-mail.');
  if (!ctx.state.accounts.byUsername(username)) {
    return ctx.fail(STATUS.NOT_FOUND, 'Não existe nenhuma conta registada com este e-mail.');
  }
  return ctx.ok(null);
});

export const accountOps: OpTable = {
  auth: publicOp((ctx) => {
    const incoming = bodyUser(ctx);
    const platform = (incoming?.['AuthPlatform'] as { Id?: unknown } | undefined)?.Id;
    if (Number(platform) !== PLATFORM_OWN_ACCOUNTS) {
      return ctx.fail(STATUS.INVALID_PROCESS, 'Este método de autenticação não está disponível.');
    }
    const username = text(incoming?.['Username']);
    const password = typeof incoming?.['Password'] === 'string' ? incoming['Password'] : '';
    if (!username || !password) {
      return ctx.fail(STATUS.INVALID_DATA, 'Indique o e-mail e a palavra-passe.');
    }
    const user = ctx.state.accounts.byUsername(username);
    if (!user || user.Password !== password) {
      return ctx.fail(STATUS.INVALID_PROCESS, 'E-mail ou palavra-passe incorretos.');
    }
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
      const fresh = ctx.state.tokens.issue(ctx.user!.Id, ctx.scope);
      ctx.state.tokens.revoke(ctx.token!.accessToken);
      return ctx.ok(sessionOf(ctx.user!, fresh));
    },
  },

  'auth/revoke': userOp((ctx) => {
    ctx.state.tokens.revoke(ctx.token!.accessToken);
    return ctx.ok(null);
  }),

  // Result 2 tells the app the data is gone at once. The account itself stays, so browser
  // tests running side by side on the shared demo accounts do not pull them from each other.
  '/user/delete': userOp((ctx) => ctx.ok(2)),

  'auth/register': publicOp((ctx) => {
    const incoming = bodyUser(ctx);
    const username = text(incoming?.['Username']);
    const password = typeof incoming?.['Password'] === 'string' ? incoming['Password'] : '';
    if (!incoming || !username || !password) {
      return ctx.fail(STATUS.INVALID_DATA, 'Indique o e-mail e a palavra-passe.');
    }
    if (ctx.state.accounts.byUsername(username)) {
      return ctx.fail(STATUS.DUPLICATED_DATA, 'Já existe uma conta registada com este e-mail.');
    }
    return ctx.ok(sessionOf(ctx.state.accounts.register(incoming), null));
  }),

  'auth/resendactivation': mailRequest,
  'auth/recoverpassword': mailRequest,

  'user/self': userOp((ctx) => {
    const incoming = bodyUser(ctx);
    if (!incoming) return ctx.fail(STATUS.INVALID_DATA, 'Dados do utilizador em falta.');
    return ctx.ok(publicUser(ctx.state.accounts.update(ctx.user!, incoming)));
  }),
};
