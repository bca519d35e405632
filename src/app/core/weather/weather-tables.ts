/** One compass sector of the wind, in degrees. */
export interface WindDirection {
  From: number;
  To: number;
  Letters: string;
}

/**
 * Tested in order and the last match wins, so a border belongs to the next sector clockwise
 * and a full turn reads north again.
 */
export const WIND_DIRECTIONS: readonly WindDirection[] = [
  { From: 0, To: 45, Letters: 'N' },
  { From: 45, To: 90, Letters: 'NE' },
  { From: 90, To: 135, Letters: 'E' },
  { From: 135, To: 180, Letters: 'SE' },
  { From: 180, To: 225, Letters: 'S' },
  { From: 225, To: 270, Letters: 'SO' },
  { From: 270, To: 315, Letters: 'O' },
  { From: 315, To: 360, Letters: 'NO' },
  { From: 360, To: 360, Letters: 'N' },
];

/** A condition's description key and the number of its icon. */
export interface WeatherLook {
  resource: string;
  icon: number;
}

const LOOKS: [codes: number[], resource: string, icon: number][] = [
  [[0, 1, 2, 23], 'WEATHER_DESCRIPTION_STORM', 5],
  [[3, 4, 37, 38, 39, 45, 47], 'WEATHER_DESCRIPTION_THUNDERSTORMS', 1],
  [[5, 6, 8, 9, 10, 11, 12, 35, 40], 'WEATHER_DESCRIPTION_RAINNY', 2],
  [[7, 13, 14, 15, 16, 41, 42, 43, 46], 'WEATHER_DESCRIPTION_SNOW', 3],
  [[17], 'WEATHER_DESCRIPTION_HAIL', 4],
  [[24], 'WEATHER_DESCRIPTION_WINDY', 5],
  [[20, 21, 22], 'WEATHER_DESCRIPTION_FOGGY', 6],
  [[26, 27, 28], 'WEATHER_DESCRIPTION_CLOUDY', 7],
  [[44], 'WEATHER_DESCRIPTION_PARTLYCLOUD', 8],
  [[29, 34], 'WEATHER_DESCRIPTION_PARTLYCLOUD', 9],
  [[30, 33], 'WEATHER_DESCRIPTION_PARTLYCLOUD', 10],
  [[32], 'WEATHER_DESCRIPTION_SUNNY', 11],
  [[31], 'WEATHER_DESCRIPTION_CLEAR', 12],
  [[25], 'WEATHER_DESCRIPTION_COLD', 13],
  [[36], 'WEATHER_DESCRIPTION_HOT', 14],
  [[19], 'WEATHER_DESCRIPTION_DUST', 15],
];

/** The look of any code outside the table (18, "3200", anything unknown). */
export const NOT_AVAILABLE_LOOK: WeatherLook = { resource: 'WEATHER_DESCRIPTION_NA', icon: 16 };

const LOOK_BY_CODE = new Map<number, WeatherLook>(
  LOOKS.flatMap(([codes, resource, icon]) =>
    codes.map((code) => [code, { resource, icon }] as const),
  ),
);

const DAY_PICTURES: [codes: number[], picture: string][] = [
  [[0, 1, 2, 23], 'STORM.jpg'],
  [[3, 4, 37, 38, 39, 45, 47], 'THUNDERSTORMS.jpg'],
  [[5, 6, 8, 9, 10, 11, 12, 35, 40], 'STORM-RAIN.jpg'],
  [[7, 13, 14, 15, 16, 41, 42, 43, 46], 'SNOW.jpg'],
  [[17], 'HAIL.jpg'],
  [[24], 'WINDY.jpg'],
  [[20, 21, 22], 'FOGGY.jpg'],
  [[26, 27, 28], 'CLOUDY.jpg'],
  [[29, 30, 33, 34, 44], 'PARTLYCLOUD.jpg'],
  [[32], 'SUNNY.jpg'],
  [[31], 'NIGHT.jpg'],
  [[25], 'COLD.jpg'],
  [[36], 'HOT.jpg'],
  [[19], 'DUST.jpg'],
];

export const NOT_AVAILABLE_PICTURE = 'N-A.jpg';
export const NIGHT_PICTURE = 'NIGHT.jpg';

const PICTURE_BY_CODE = new Map<number, string>(
  DAY_PICTURES.flatMap(([codes, picture]) => codes.map((code) => [code, picture] as const)),
);

/** The source sends codes as texts; anything that is not a whole number is unknown. */
export function codeNumber(code: unknown): number | null {
  const text =
    typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

export function lookOf(code: unknown): WeatherLook {
  const number = codeNumber(code);
  return (number !== null && LOOK_BY_CODE.get(number)) || NOT_AVAILABLE_LOOK;
}

export function dayPictureOf(code: unknown): string {
  const number = codeNumber(code);
  return (number !== null && PICTURE_BY_CODE.get(number)) || NOT_AVAILABLE_PICTURE;
}

/** The day shows the sun where the source sent a night code, and the night the reverse. */
const DAY_SWAP = new Map([
  [29, 30],
  [34, 30],
  [31, 32],
]);
const NIGHT_SWAP = new Map([
  [30, 29],
  [33, 29],
  [32, 31],
]);

export function swapForDayOrNight(code: number, isDay: boolean): number {
  return (isDay ? DAY_SWAP : NIGHT_SWAP).get(code) ?? code;
}
