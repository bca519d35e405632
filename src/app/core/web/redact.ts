// Keys whose values are secrets: never written to a log, in any build.
const SECRET_KEYS = new Set(['accesstoken', 'refreshtoken', 'token', 'password', 'secret', 'authorization']);

/** A copy of a value for logging, with every secret field replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) && item ? '[redacted]' : redactSecrets(item, depth + 1);
  }
  return copy;
}
