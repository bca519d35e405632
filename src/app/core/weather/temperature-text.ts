/** The masculine ordinal indicator that follows every temperature the app shows. */
export const TEMPERATURE_MARK = 'º';

/** "24" -> "24º"; a missing value leaves the bare mark, as the screens show it. */
export function temperatureText(value: unknown): string {
  return (value === undefined || value === null ? '' : String(value)) + TEMPERATURE_MARK;
}

/** A day's range such as "13º - 26º". */
export function temperatureRangeText(low: unknown, high: unknown): string {
  return temperatureText(low) + ' - ' + temperatureText(high);
}
