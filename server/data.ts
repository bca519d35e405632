import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { daysBetween, lisbonDay, shiftDates } from './sample-days.ts';

export const DATA_DIR = join(import.meta.dirname, 'data');

const cache = new Map<string, unknown>();

/** The day the sample data are written around. */
export const SAMPLE_DAY: string = JSON.parse(readFileSync(join(DATA_DIR, 'sample-day.json'), 'utf8')).day;

// The service's today: the day it started, unless a run fixes another one.
let today = lisbonDay();

/** The day the data are served around, and how many days their dates are moved by. */
export function sampleToday(): { today: string; sampleDay: string; shiftDays: number } {
  return { today, sampleDay: SAMPLE_DAY, shiftDays: daysBetween(SAMPLE_DAY, today) };
}

/** Serves the data around another day ("YYYY-MM-DD"); without one, around the real today. */
export function setSampleToday(day: string = lisbonDay()): void {
  if (day === today) return;
  today = day;
  cache.clear();
}

/** A date text of the sample data, moved as the served data are. */
export function sampleDate(text: string): string {
  return shiftDates(text, sampleToday().shiftDays);
}

/** A fresh copy of a JSON data file, its dates around the service's today, so callers may change what they get. */
export function loadData<T>(relativePath: string): T {
  let parsed = cache.get(relativePath);
  if (parsed === undefined) {
    parsed = shiftDates(JSON.parse(readFileSync(join(DATA_DIR, relativePath), 'utf8')), sampleToday().shiftDays);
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
