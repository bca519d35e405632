import { operations } from './ops/index.ts';
import { STATUS, type OpContext, type WsAnswer } from './ops/types.ts';
import type { ServiceState } from './state.ts';

export const WEBSERVICE_PREFIX = '/api/jsonservice.svc/';

export interface WsRequest {
  /** Everything after the prefix, slashes kept exactly as sent. */
  operation: string;
  rawBody: string;
  bearer: string | null;
  scope: string | undefined;
  origin: string;
}

const ok = (result: unknown = null): WsAnswer => ({
  Status: STATUS.SUCCESS,
  Result: result,
  Error: '',
});
const fail = (status: number, error = ''): WsAnswer => ({
  Status: status,
  Result: null,
  Error: error,
});
const invalidToken = (): WsAnswer => fail(STATUS.INVALID_TOKEN);

export async function handleOperation(state: ServiceState, request: WsRequest): Promise<WsAnswer> {
  if (!Object.hasOwn(operations, request.operation)) {
    return fail(STATUS.INVALID_REQUEST, 'Operação desconhecida');
  }
  const op = operations[request.operation];

  let body: Record<string, unknown> = {};
  if (request.rawBody.trim()) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(request.rawBody);
    } catch {
      return fail(STATUS.INVALID_REQUEST, 'Pedido com formato inválido');
    }
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      body = parsed as Record<string, unknown>;
    }
  }

  const ctx: OpContext = {
    body,
    state,
    scope: request.scope,
    origin: request.origin,
    user: null,
    token: null,
    ok,
    fail,
  };

  if (op.access !== 'public') {
    const found = state.tokens.lookup(request.bearer);
    const record = found.kind === 'valid' || found.kind === 'expired' ? found.record : null;
    const usable = found.kind === 'valid' || (found.kind === 'expired' && op.access === 'session');
    const user = record && usable ? (state.accounts.byId(record.userId) ?? null) : null;
    if (!user && op.access !== 'optional') return invalidToken();
    ctx.user = user;
    ctx.token = user ? record : null;
  }

  try {
    return await op.handle(ctx);
  } catch (error) {
    console.error(`operation ${request.operation} failed:`, error);
    return fail(STATUS.INTERNAL_ERROR, 'Erro interno do serviço');
  }
}
