type PlainObject = Record<string, unknown>;

// A remote file must never reach Object.prototype through the merge.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges `source` into `target` (changing and returning `target`): nested objects are merged key by
 * key, anything else (lists included) replaces the target's value whole.
 */
export function mergeConfig<T>(into: T, source: unknown): T {
  if (!isPlainObject(into) || !isPlainObject(source)) return into;
  const target: PlainObject = into;
  for (const key of Object.keys(source)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    const value = source[key];
    if (isPlainObject(value)) {
      if (!isPlainObject(target[key])) target[key] = value;
      mergeConfig(target[key], value);
    } else {
      target[key] = value;
    }
  }
  return into;
}
