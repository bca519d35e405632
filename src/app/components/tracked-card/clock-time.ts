/** Seconds as the time of day "HH:mm:ss" in UTC: whole days are lost, as on a clock; "" for no number. */
export function clockTime(seconds: unknown): string {
  const value = Number(seconds);
  if (!Number.isFinite(value)) return '';
  return new Date(value * 1000).toISOString().slice(11, 19);
}
