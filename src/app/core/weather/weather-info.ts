import dayjs from 'dayjs';
import { asJson, orDefault } from '../models/record-fields';
import {
  NIGHT_PICTURE,
  NOT_AVAILABLE_PICTURE,
  WIND_DIRECTIONS,
  WindDirection,
  codeNumber,
  dayPictureOf,
  lookOf,
  swapForDayOrNight,
} from './weather-tables';

const NOT_AVAILABLE_CODE = '3200';

/** Sunrise and sunset, as 24-hour "HH:mm" once built. */
export interface WeatherAstronomy {
  sunrise?: string;
  sunset?: string;
  [field: string]: unknown;
}

export interface WeatherAtmosphere {
  humidity?: string;
  pressure?: string;
  visibility?: string;
  [field: string]: unknown;
}

/** A condition as the source sends it, plus what the screens show of it. */
export interface WeatherCondition {
  code?: string;
  temp?: string;
  /** Translation key of the description. */
  resource?: string;
  iconcss?: string;
  iconurl?: string;
  [field: string]: unknown;
}

export interface WeatherForecast extends WeatherCondition {
  low?: string;
  high?: string;
  date?: Date;
  /** Rounded mean of `low` and `high`; null when either is not a number. */
  average?: number | null;
}

export interface WeatherItem {
  condition?: WeatherCondition | null;
  forecast: WeatherForecast[];
  [field: string]: unknown;
}

export interface WeatherLocation {
  city?: string;
  [field: string]: unknown;
}

/** Direction in degrees, speed in km/h. */
export interface WeatherWind {
  direction?: string;
  speed?: string;
  description?: string;
  [field: string]: unknown;
}

/** The copy kept with a recorded walk: everything but the sector table, dates as ISO texts. */
export interface StoredWeatherInfo {
  date: string;
  astronomy: WeatherAstronomy;
  atmosphere: WeatherAtmosphere;
  backgroundImage: string;
  backgroundInfo: string;
  item: WeatherItem | null;
  location: WeatherLocation | null;
  units: Record<string, unknown> | null;
  wind: WeatherWind | null;
  colorButton: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Copies, so that building never changes the answer or a walk's stored weather.
function copyOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? ({ ...value } as T) : null;
}

function copyItem(value: unknown): WeatherItem | null {
  if (!isRecord(value)) return null;
  const forecast = Array.isArray(value['forecast']) ? value['forecast'] : [];
  const item: WeatherItem = {
    ...value,
    forecast: forecast.map((entry) => ({ ...asJson(entry) }) as WeatherForecast),
  };
  if (isRecord(value['condition'])) item.condition = { ...value['condition'] };
  return item;
}

/** "HH:mm" (or "HHmm") as hours x 100 + minutes; NaN for anything else. */
function clockNumber(time: string): number {
  const digits = time.replace(':', '').trim();
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
}

function wholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The weather as the screens show it: the source's data with descriptions, icons, a background
 * picture, a day or night look, a wind text and forecast averages. Built from the source's
 * `Result`, or again from a copy stored with a walk.
 */
export class WeatherInfo {
  WindDirections: readonly WindDirection[] = WIND_DIRECTIONS;
  date: Date;
  astronomy: WeatherAstronomy;
  atmosphere: WeatherAtmosphere;
  backgroundImage: string;
  backgroundInfo: string;
  item: WeatherItem | null;
  location: WeatherLocation | null;
  units: Record<string, unknown> | null;
  wind: WeatherWind | null;
  colorButton = '';

  constructor(data?: unknown, now: Date = new Date()) {
    const d = asJson(data);
    this.date = now;
    this.astronomy = copyOrNull<WeatherAstronomy>(d['astronomy']) ?? {};
    this.atmosphere = copyOrNull<WeatherAtmosphere>(d['atmosphere']) ?? {};
    this.backgroundImage = orDefault(d['backgroundImage'], '');
    this.backgroundInfo = orDefault(d['backgroundInfo'], '');
    this.item = copyItem(d['item']);
    this.location = copyOrNull<WeatherLocation>(d['location']);
    this.units = copyOrNull<Record<string, unknown>>(d['units']);
    this.wind = copyOrNull<WeatherWind>(d['wind']);

    for (const key of ['sunrise', 'sunset'] as const) {
      const time = this.astronomy[key];
      if (typeof time === 'string') this.astronomy[key] = this.ConvertTime12To24(time);
    }
    const isDay = this.CheckSunrisePeriod();
    this.ParseWindDirection();
    const visibility = this.atmosphere.visibility;
    if (visibility === undefined || visibility === null || visibility === '')
      this.atmosphere.visibility = '--';

    const condition = this.item?.condition;
    const forecast = this.item?.forecast ?? [];
    if (condition) {
      if (String(condition.code) === NOT_AVAILABLE_CODE && forecast.length > 0)
        condition.code = forecast[0].code ?? condition.code;
      this.ParseWeatherCode(condition.code, condition, isDay);
    }
    forecast.forEach((entry, index) => {
      this.ParseWeatherCode(entry.code, entry, true);
      // Calendar days: around a clock change a day is 23 or 25 hours.
      entry.date = dayjs(this.date).add(index, 'day').toDate();
      const sum = wholeNumber(entry.low) + wholeNumber(entry.high);
      entry.average = Number.isNaN(sum) ? null : Math.round(sum / 2);
    });

    if (isDay) {
      this.backgroundInfo = 'background-weather-info-day';
      this.backgroundImage = condition
        ? this.GetBackgroundImage(condition.code)
        : NOT_AVAILABLE_PICTURE;
      this.colorButton = 'weather-day';
    } else {
      this.backgroundInfo = 'background-weather-info-night';
      this.backgroundImage = NIGHT_PICTURE;
      this.colorButton = 'weather-nigth';
    }
  }

  /** "6:45 pm" -> "18:45"; a text without "am" or "pm" comes back in lower case. */
  ConvertTime12To24(time?: string): string | undefined {
    if (time === undefined || time === null) return time;
    const text = String(time).toLowerCase();
    if (!text.includes('am') && !text.includes('pm')) return text;
    const match = /^\s*(\d+)(?::(\d+))?/.exec(text);
    if (!match) return text;
    let hours = Number(match[1]);
    const minutes = Number(match[2] ?? 0);
    const isPm = text.lastIndexOf('pm') > text.lastIndexOf('am');
    if (isPm && hours < 12) hours += 12;
    if (!isPm && hours === 12) hours = 0;
    return twoDigits(hours) + ':' + twoDigits(minutes);
  }

  /** Day strictly between sunrise and sunset; without either time it is night. */
  CheckSunrisePeriod(): boolean {
    const { sunrise, sunset } = this.astronomy;
    if (!sunrise || !sunset) return false;
    const now = dayjs(this.date);
    const clock = now.hour() * 100 + now.minute();
    return clockNumber(sunrise) < clock && clock < clockNumber(sunset);
  }

  ParseWindDirection(): void {
    if (!this.wind) return;
    const degrees = parseFloat(String(this.wind.direction));
    let letters = '';
    for (const sector of this.WindDirections) {
      if (sector.From <= degrees && degrees <= sector.To) letters = sector.Letters;
    }
    const speed = this.wind.speed ?? '';
    this.wind.description = (letters ? letters + ' ' : '') + speed + ' Km/h ';
  }

  /** Swaps sun and moon codes for the time of day, then sets the description and icons. */
  ParseWeatherCode(code: unknown, target: WeatherCondition, isDay: boolean): void {
    if (code === undefined || code === null || code === '') return;
    let shown = code;
    const number = codeNumber(code);
    if (number !== null) {
      const swapped = swapForDayOrNight(number, isDay);
      if (swapped !== number) target.code = String(swapped);
      shown = swapped;
    }
    const look = lookOf(shown);
    target.resource = look.resource;
    target.iconcss = 'icon-weather-' + look.icon;
    target.iconurl = 'assets/icons/weather-' + look.icon + '.svg';
  }

  /** The day picture for a condition code; "N-A.jpg" for unknown codes or none. */
  GetBackgroundImage(code?: unknown): string {
    return dayPictureOf(code);
  }

  /** The copy stored with a walk. */
  toJSON(): StoredWeatherInfo {
    return {
      date: this.date.toISOString(),
      astronomy: this.astronomy,
      atmosphere: this.atmosphere,
      backgroundImage: this.backgroundImage,
      backgroundInfo: this.backgroundInfo,
      item: this.item,
      location: this.location,
      units: this.units,
      wind: this.wind,
      colorButton: this.colorButton,
    };
  }
}
