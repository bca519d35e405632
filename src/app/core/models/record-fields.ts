/** Helpers for building records from server JSON: an absent or false-like value takes the default. */
export type Json = Record<string, unknown>;

export function asJson(data: unknown): Json {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Json) : {};
}

export function orDefault<T>(value: unknown, fallback: T): T {
  return value ? (value as T) : fallback;
}

export function listOf<T>(value: unknown, build?: (item: unknown) => T): T[] {
  if (!Array.isArray(value) || value.length === 0) return [];
  return build ? value.map(build) : (value as T[]);
}

/** A nested record given by the server is kept as it came; absent or empty becomes null. */
export function nonEmptyOrNull<T>(value: unknown, build?: (item: unknown) => T): T | null {
  const json = asJson(value);
  if (Object.keys(json).length === 0) return null;
  return build ? build(json) : (json as T);
}

/**
 * Whether a server record carries its id. A record without one (null, a list, a record without
 * fields) cannot be shown or opened, so it counts as no record.
 */
export function hasId(value: unknown, field = 'Id'): boolean {
  const id = asJson(value)[field];
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id.trim() !== '');
}
