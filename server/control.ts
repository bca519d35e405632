/*
 * Lets tests steer and inspect the running service over HTTP. handleControl joins the HTTP method
 * and the path after the prefix into one route string, and the matching switch case reads or
 * changes the shared ServiceState before answering in JSON. Raw bodies go through parseJson, and a
 * case that takes input checks its fields first, so a refused request gets a 400 and leaves the
 * state as it was. Where a case takes a scope, it comes from the query, and several POST cases let
 * the body name one instead.
 */
import type { ServerResponse } from 'node:http';
import { sampleToday } from './data.ts';
import { parseFaultRule, type FaultRule } from './faults.ts';
import { sendJson } from './http.ts';
import type { ServiceState } from './state.ts';

export const CONTROL_PREFIX = '/__control/';

/**
 * A blank body gives {}, so a POST without a body counts as one with no fields set. Broken JSON
 * gives undefined, while the text "null" parses to null, which is why callers test !input.
 */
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
  // 'POST' with '/__control/kestobike/status' becomes 'POST kestobike/status'. The prefix is cut
  // by length without being checked, so callers must pass a path that starts with it.
  const route = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  const bad = (reason: string) => sendJson(res, 400, { ok: false, error: reason });

  switch (route) {
    case 'POST faults': {
      const input = parseJson(rawBody);
      const rules: FaultRule[] = [];
      // One rule or a list is accepted. Broken JSON arrives here as [undefined], leaving the
      // refusal to parseFaultRule, which returns a string as the reason.
      for (const item of Array.isArray(input) ? input : [input]) {
        const rule = parseFaultRule(item);
        if (typeof rule === 'string') return bad(rule);
        rules.push(rule);
      }
      // Rules are added after the whole list has parsed, so a bad third rule leaves the first two
      // out as well.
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
      // A non-empty scope in the body wins over the one in the query.
      const target = typeof input['scope'] === 'string' && input['scope'] ? input['scope'] : scope;
      // Leaving the lifetime out goes back to the default.
      state.tokens.setLifetime(typeof seconds === 'number' ? seconds : undefined, target);
      // Reads the lifetime back, so a caller that left it out learns which one now applies.
      return sendJson(res, 200, { ok: true, lifetimeSeconds: state.tokens.lifetimeFor(target) });
    }

    case 'POST water': {
      const input = parseJson(rawBody) as Record<string, unknown> | undefined;
      if (!input || typeof input['litres'] !== 'boolean') return bad('litres must be a boolean');
      const target = typeof input['scope'] === 'string' && input['scope'] ? input['scope'] : scope;
      state.water.setLitres(target, input['litres']);
      return sendJson(res, 200, { ok: true });
    }

    case 'POST kestocard': {
      const input = parseJson(rawBody) as Record<string, unknown> | undefined;
      if (!input || typeof input !== 'object') return bad('body must be a JSON object');
      const user = typeof input['user'] === 'string' ? state.accounts.byUsername(input['user']) : undefined;
      if (!user) return bad('user must name an account');
      const { status, balanceRows } = input;
      // Leaving status out keeps the present one, but null is refused, as Number.isInteger(null)
      // is false.
      if (status !== undefined && (!Number.isInteger(status) || (status as number) < 6 || (status as number) > 15)) {
        return bad('status must be a card status from 6 to 15');
      }
      if (balanceRows !== undefined && balanceRows !== null && (!Number.isInteger(balanceRows) || (balanceRows as number) < 0 || (balanceRows as number) > 5000)) {
        return bad('balanceRows must be a whole number from 0 to 5000');
      }
      const target = typeof input['scope'] === 'string' && input['scope'] ? input['scope'] : scope;
      const change: { status?: number; balanceRows?: number } = {};
      if (status !== undefined) change.status = status as number;
      // A null balanceRows sets the key with the value undefined, which differs from leaving the
      // key out of the change.
      if (balanceRows !== undefined) change.balanceRows = balanceRows === null ? undefined : (balanceRows as number);
      return sendJson(res, 200, { ok: true, ...state.kestoCard.set(user.Id, target, change) });
    }

    case 'GET today':
      return sendJson(res, 200, sampleToday());

    case 'POST reset':
      state.reset();
      return sendJson(res, 200, { ok: true });

    case 'GET requests':
      // Drops the scope from the entries sent back.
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
