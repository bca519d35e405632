import type { ServerResponse } from 'node:http';
import { parseFaultRule, type FaultRule } from './faults.ts';
import { sendJson } from './http.ts';
import type { ServiceState } from './state.ts';

export const CONTROL_PREFIX = '/__control/';

function parseJson(rawBody: string): unknown {
  try {
    return rawBody.trim() ? JSON.parse(rawBody) : {};
  } catch {
    return undefined;
  }
}

/** Test hooks: fault rules, token lifetimes, reset and the request log. */
export function handleControl(
  state: ServiceState,
  method: string,
  path: string,
  query: URLSearchParams,
  rawBody: string,
  res: ServerResponse,
): void {
  const scope = query.get('scope') || undefined;
  const route = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  const bad = (reason: string) => sendJson(res, 400, { ok: false, error: reason });

  switch (route) {
    case 'POST faults': {
      const input = parseJson(rawBody);
      const rules: FaultRule[] = [];
      for (const item of Array.isArray(input) ? input : [input]) {
        const rule = parseFaultRule(item);
        if (typeof rule === 'string') return bad(rule);
        rules.push(rule);
      }
      rules.forEach((rule) => state.faults.add(rule));
      return sendJson(res, 200, { ok: true, added: rules.length });
    }
    case 'GET faults':
      return sendJson(res, 200, state.faults.list());
    case 'DELETE faults':
      state.faults.clear(scope);
      return sendJson(res, 200, { ok: true });

    case 'POST tokens': {
      const input = parseJson(rawBody) as Record<string, unknown> | undefined;
      if (!input || typeof input !== 'object') return bad('body must be a JSON object');
      const seconds = input['lifetimeSeconds'];
      if (
        seconds !== undefined &&
        seconds !== null &&
        (typeof seconds !== 'number' || !Number.isFinite(seconds))
      ) {
        return bad('lifetimeSeconds must be a number');
      }
      const target = typeof input['scope'] === 'string' && input['scope'] ? input['scope'] : scope;
      // Leaving the lifetime out goes back to the default.
      state.tokens.setLifetime(typeof seconds === 'number' ? seconds : undefined, target);
      return sendJson(res, 200, { ok: true, lifetimeSeconds: state.tokens.lifetimeFor(target) });
    }

    case 'POST reset':
      state.reset();
      return sendJson(res, 200, { ok: true });

    case 'GET requests':
      return sendJson(
        res,
        200,
        state.requests.list(scope).map(({ scope: _scope, ...entry }) => entry),
      );
    case 'DELETE requests':
      state.requests.clear(scope);
      return sendJson(res, 200, { ok: true });

    case 'POST kestobike/status': {
      const input = parseJson(rawBody) as Record<string, unknown> | undefined;
      const user = typeof input?.['username'] === 'string' ? state.accounts.byUsername(input['username']) : undefined;
      const status = input?.['status'];
      if (!user || typeof status !== 'number' || !Number.isInteger(status)) return bad('username and status needed');
      const target = typeof input?.['scope'] === 'string' && input['scope'] ? input['scope'] : scope;
      state.kestoBike.account(user.Id, target).status = status;
      return sendJson(res, 200, { ok: true });
    }

    default:
      return sendJson(res, 404, { ok: false, error: `no control endpoint ${route}` });
  }
}
