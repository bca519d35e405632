const WIND_UNIT = ' Km/h';

/** The wind text without its unit ("O 14 Km/h " -> "O 14"): the wind widget shows its own. */
export function windWithoutUnit(description: string | null | undefined): string {
  if (!description) return '';
  const cut = description.indexOf(WIND_UNIT);
  return cut < 0 ? description : description.substring(0, cut);
}
