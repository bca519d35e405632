import type { ServerResponse } from 'node:http';
import { send, sendJson } from './http.ts';

export interface FaultRule {
  scope?: string;
  path: string;
  times?: number;
  status?: number;
  error?: string;
  body?: 'empty' | 'nonjson';
  noStatus?: boolean;
  httpStatus?: number;
  delayMs?: number;
  hang?: boolean;
  /** A web-service list answered with this many rows (see `listOfRows`). */
  rows?: number;
}

/** Enough for any long list a test or a benchmark draws; more only costs memory. */
export const MAX_ROWS = 100_000;
const OPERATION_PREFIX = '/api/jsonservice.svc/';

const isInt = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/** Checks a rule sent by a test; answers the reason when it is not usable. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'rule must be an object';
  const raw = input as Record<string, unknown>;
  if (typeof raw['path'] !== 'string' || !raw['path'].startsWith('/')) {
    return 'path must be a request path starting with "/"';
  }
  const rule: FaultRule = { path: raw['path'] };
  if (raw['scope'] !== undefined) {
    if (typeof raw['scope'] !== 'string' || !raw['scope']) return 'scope must be a non-empty text';
    rule.scope = raw['scope'];
  }
  if (raw['times'] !== undefined) {
    if (!isInt(raw['times']) || (raw['times'] as number) < 1)
      return 'times must be a whole number >= 1';
    rule.times = raw['times'] as number;
  }
  if (raw['delayMs'] !== undefined) {
    if (!isInt(raw['delayMs']) || (raw['delayMs'] as number) < 0) return 'delayMs must be >= 0';
    rule.delayMs = raw['delayMs'] as number;
  }
  if (raw['status'] !== undefined) {
    if (!isInt(raw['status'])) return 'status must be a whole number';
    rule.status = raw['status'] as number;
  }
  if (raw['error'] !== undefined) {
    if (typeof raw['error'] !== 'string') return 'error must be a text';
    rule.error = raw['error'];
  }
  if (raw['body'] !== undefined) {
    if (raw['body'] !== 'empty' && raw['body'] !== 'nonjson')
      return 'body must be "empty" or "nonjson"';
    rule.body = raw['body'];
  }
  if (raw['rows'] !== undefined) {
    const rows = raw['rows'];
    if (!isInt(rows) || (rows as number) < 0 || (rows as number) > MAX_ROWS) {
      return `rows must be a whole number from 0 to ${MAX_ROWS}`;
    }
    if (!rule.path.startsWith(OPERATION_PREFIX))
      return 'rows applies to web-service operations only';
    rule.rows = rows as number;
  }
  if (raw['noStatus'] !== undefined) rule.noStatus = raw['noStatus'] === true;
  if (raw['hang'] !== undefined) rule.hang = raw['hang'] === true;
  if (raw['httpStatus'] !== undefined) {
    const code = raw['httpStatus'];
    if (!isInt(code) || (code as number) < 200 || (code as number) > 599) {
      return 'httpStatus must be an HTTP status code';
    }
    rule.httpStatus = code as number;
  }
  const kinds = [
    rule.status !== undefined,
    rule.body !== undefined,
    rule.noStatus === true,
    rule.httpStatus !== undefined,
    rule.hang === true,
    rule.rows !== undefined,
  ].filter(Boolean).length;
  if (kinds > 1) return 'give only one of status, body, noStatus, httpStatus, hang, rows';
  if (kinds === 0 && rule.delayMs === undefined) return 'the rule changes nothing';
  return rule;
}

export class FaultStore {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  list(): FaultRule[] {
    return structuredClone(this.rules);
  }

  clear(scope?: string): void {
    this.rules = scope ? this.rules.filter((rule) => rule.scope !== scope) : [];
  }

  /** The newest rule for this request, counted as used. */
  take(path: string, scope: string | undefined): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      if (rule.path !== path) continue;
      if (rule.scope !== undefined && rule.scope !== scope) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}

/** True when the rule answered the request itself; false leaves the normal answer to the caller. */
export function answerFault(rule: FaultRule, res: ServerResponse): boolean {
  if (rule.hang) return true;
  if (rule.status !== undefined) {
    sendJson(res, 200, { Status: rule.status, Result: null, Error: rule.error ?? '' });
    return true;
  }
  if (rule.noStatus) {
    sendJson(res, 200, { Result: null });
    return true;
  }
  if (rule.body === 'empty') {
    send(res, 200, 'application/json; charset=utf-8', '');
    return true;
  }
  if (rule.body === 'nonjson') {
    send(res, 200, 'text/html; charset=utf-8', '<html>oops</html>');
    return true;
  }
  if (rule.httpStatus !== undefined) {
    send(res, rule.httpStatus, 'text/plain; charset=utf-8', `Erro ${rule.httpStatus}`);
    return true;
  }
  return false;
}

/**
 * The answer's list cut or stretched to `rows` rows: the real rows first, then copies of them in
 * turn, each copy with an id after every real one and its number after its title, so that a copy
 * can be told apart and searched for. The list is the `Result` itself or, for the notifications
 * answer, its `Inbox`. Anything but a non-empty list is left as it is.
 */
export function listOfRows<T extends { Result?: unknown }>(answer: T, rows: number): T {
  const result = answer.Result;
  if (Array.isArray(result)) return { ...answer, Result: stretched(result, rows) };
  const box = result as Record<string, unknown> | null;
  if (Array.isArray(box?.['Inbox'])) {
    // Copies get ids past the archive's too, so that no two notifications share one.
    const archive = Array.isArray(box['Archive']) ? box['Archive'] : [];
    return { ...answer, Result: { ...box, Inbox: stretched(box['Inbox'], rows, archive) } };
  }
  return answer;
}

// Notifications name their id and title differently from the other records.
const ID_KEYS = ['Id', 'IdNotification'];
const TITLE_KEYS = ['Title', 'Header'];

function stretched(list: unknown[], rows: number, others: unknown[] = []): unknown[] {
  if (list.length === 0) return list;
  const first = (list[0] ?? {}) as Record<string, unknown>;
  const idKey = ID_KEYS.find((key) => typeof first[key] === 'number') ?? 'Id';
  const titleKey = TITLE_KEYS.find((key) => typeof first[key] === 'string') ?? 'Title';
  const ids = [...list, ...others].map((row) => (row as Record<string, unknown>)?.[idKey]);
  let nextId = Math.max(0, ...ids.filter((id): id is number => typeof id === 'number'));
  return Array.from({ length: rows }, (_, i) => {
    const row = structuredClone(list[i % list.length]);
    if (i < list.length || !row || typeof row !== 'object') return row;
    const copy = row as Record<string, unknown>;
    if (typeof copy[idKey] === 'number') copy[idKey] = ++nextId;
    if (typeof copy[titleKey] === 'string') copy[titleKey] = `${copy[titleKey]} #${i + 1}`;
    return copy;
  });
}
