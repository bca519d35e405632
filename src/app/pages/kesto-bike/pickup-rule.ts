import type { KestoBikeConfiguration, KestoBikeTimetable } from './models/kesto-bike';

const HOUR_MS = 3_600_000;

/** "9h30" -> [9, 30], "9H" -> [9, 0], "" -> [0, 0]; null for anything else ("09:30"). */
export function readSchedule(schedule: unknown): [number, number] | null {
  const [hours = '', minutes = ''] = String(schedule ?? '').toLowerCase().split('h');
  const h = hours.trim() === '' ? 0 : Number(hours);
  const m = minutes.trim() === '' ? 0 : Number(minutes);
  return Number.isFinite(h) && Number.isFinite(m) ? [h, m] : null;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The blocks that can still be booked for the chosen moment: every one on another day; on the
 * current day those whose start, less the notice hours, lies strictly after the moment. A new
 * list of the same records, in their order.
 */
export function availableBlocks(
  date: string,
  configuration: Pick<KestoBikeConfiguration, 'NextAvailableTimeToSubmitBikeRequestInHours'> | null | undefined,
  blocks: readonly KestoBikeTimetable[],
  now: Date = new Date(),
): KestoBikeTimetable[] {
  const chosen = new Date(date);
  if (Number.isNaN(chosen.getTime()) || !sameLocalDay(chosen, now)) return [...blocks];
  const notice = (Number(configuration?.NextAvailableTimeToSubmitBikeRequestInHours) || 0) * HOUR_MS;
  return blocks.filter((block) => {
    const time = readSchedule(block.StartSchedule);
    if (!time) return false;
    const start = new Date(chosen);
    start.setHours(time[0], time[1], 0);
    return chosen.getTime() < start.getTime() - notice;
  });
}

/** Today when one of its blocks can still be booked, else the same moment a day later (UTC text). */
export function firstBookableDay(
  today: string,
  configuration: Pick<KestoBikeConfiguration, 'NextAvailableTimeToSubmitBikeRequestInHours'> | null | undefined,
  blocks: readonly KestoBikeTimetable[],
  now: Date = new Date(),
): string {
  if (availableBlocks(today, configuration, blocks, now).length > 0) return today;
  const next = new Date(today);
  next.setDate(next.getDate() + 1);
  return next.toISOString();
}

/** The calendar day of `day` (local) at the time of day of `clock`, as a UTC text. */
export function dayAtTimeOf(day: string, clock: Date = new Date()): string {
  const [year, month, date] = day.slice(0, 10).split('-').map(Number);
  const moment = new Date(clock);
  moment.setFullYear(year, month - 1, date);
  return moment.toISOString();
}

/** A local calendar day as the date picker takes it: "YYYY-MM-DD". */
export function localDay(value: string | Date): string {
  const moment = new Date(value);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}
