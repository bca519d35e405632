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

function isSecretName(encoded: string): boolean {
  let name = encoded;
  try {
    name = decodeURIComponent(encoded.replace(/\+/g, ' '));
  } catch {
    // A malformed escape is compared as written.
  }
  return SECRET_KEYS.has(name.toLowerCase());
}

/**
 * An address for logging: the values of secret query and fragment parameters replaced, everything
 * else as written (a launch link may carry a token).
 */
export function redactAddress(address: string): string {
  const tail = address.search(/[?#]/);
  if (tail < 0) return address;
  const parts = address.slice(tail).split(/([?#&])/);
  const redacted = parts.map((part) => {
    const at = part.indexOf('=');
    return at > 0 && at < part.length - 1 && isSecretName(part.slice(0, at)) ? part.slice(0, at + 1) + '[redacted]' : part;
  });
  return address.slice(0, tail) + redacted.join('');
}
