import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DATA_DIR = join(import.meta.dirname, 'data');

const cache = new Map<string, unknown>();

/** A fresh copy of a JSON data file, so callers may change what they get. */
export function loadData<T>(relativePath: string): T {
  let parsed = cache.get(relativePath);
  if (parsed === undefined) {
    parsed = JSON.parse(readFileSync(join(DATA_DIR, relativePath), 'utf8'));
    cache.set(relativePath, parsed);
  }
  return structuredClone(parsed) as T;
}

export function readDataText(relativePath: string): string {
  return readFileSync(join(DATA_DIR, relativePath), 'utf8');
}

/** Replaces "{origin}" in every text of a JSON value. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split('{origin}').join(origin) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = withOrigin(item, origin);
    return out as T;
  }
  return value;
}
