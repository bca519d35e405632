/**
 * Dates of the sample data: written once around one day, served around the day the service runs,
 * so the demo always has coming events, running raffles and recent readings.
 * Days are Portugal's: the service writes and reads local date-times without a zone, as the real one does.
 */

const ZONE = 'Europe/Lisbon';
const DAY_MS = 86_400_000;

const partsFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** Portugal's local date-time of an instant, as the service writes it: "YYYY-MM-DDTHH:mm:ss". */
export function lisbonText(date: Date = new Date()): string {
  const part: Record<string, string> = {};
  for (const { type, value } of partsFormat.formatToParts(date)) part[type] = value;
  return `${part['year']}-${part['month']}-${part['day']}T${part['hour']}:${part['minute']}:${part['second']}`;
}

/** Portugal's local day of an instant: "YYYY-MM-DD". */
export function lisbonDay(date: Date = new Date()): string {
  return lisbonText(date).slice(0, 10);
}

/** The instant of a local date-time in Portugal (the earlier one when a clock change repeats it). */
export function lisbonInstant(text: string): Date {
  const asUtc = Date.parse(text.length === 10 ? `${text}T00:00:00Z` : `${text}Z`);
  const offsetAt = (instant: number) => Date.parse(lisbonText(new Date(instant)) + 'Z') - instant;
  // The offset near the wanted time; once more, for a guess that fell across a clock change.
  let instant = asUtc - offsetAt(asUtc);
  instant = asUtc - offsetAt(instant);
  return new Date(instant);
}

/** A real calendar day written "YYYY-MM-DD". */
export function isDay(text: string): boolean {
  const time = Date.parse(`${text}T00:00:00Z`);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && Number.isFinite(time) && new Date(time).toISOString().startsWith(text);
}

/** A "YYYY-MM-DD" day moved by whole calendar days (leap days and month ends included). */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** Whole calendar days from one "YYYY-MM-DD" day to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

// The texts the sample data write dates in: a day, then a time of day ("T10:00:00", " 14:00",
// " 14:00 - 16:00"), or an instant in UTC ("…T09:32:05.000Z").
const DATED = /^(\d{4}-\d{2}-\d{2})((?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)?(?: - \d{2}:\d{2})?)(Z?)$/;

/** One date text moved by whole days, keeping its format and its time of day in Portugal; other texts as they are. */
export function shiftDateText(text: string, days: number): string {
  const match = DATED.exec(text);
  if (!match || days === 0) return text;
  const [, day, rest, utc] = match;
  if (!utc) return addDays(day, days) + rest;
  // An instant: the same local time of day, even across a clock change.
  const instant = new Date(Date.parse(text));
  const local = lisbonText(instant);
  const moved = lisbonInstant(addDays(local.slice(0, 10), days) + local.slice(10)).getTime() + instant.getUTCMilliseconds();
  const out = new Date(moved).toISOString();
  return text.includes('.') ? out : out.replace(/\.\d{3}Z$/, 'Z');
}

/** Fields that hold a date not bound to the calendar of the demo. */
const FIXED_FIELDS = new Set(['Birthday']);

/** Every date text of a JSON value moved by whole days. */
export function shiftDates<T>(value: T, days: number): T {
  if (days === 0) return value;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return shiftDateText(item, days);
    if (Array.isArray(item)) return item.map(walk);
    if (item && typeof item === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(item)) out[key] = FIXED_FIELDS.has(key) ? field : walk(field);
      return out;
    }
    return item;
  };
  return walk(value) as T;
}
