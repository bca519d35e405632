import { loadData } from './data.ts';
import { addDays, lisbonDay } from './sample-days.ts';

interface ForecastDay {
  code: string;
  low: string;
  high: string;
  text: string;
  day?: string;
  date?: string;
}

interface WeatherData {
  item: { condition: Record<string, string>; forecast: ForecastDay[] } & Record<string, unknown>;
  [key: string]: unknown;
}

const DAY_NAMES = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/** The week always starts today, so the forecast never looks stale. */
export function currentWeather(now = new Date()): WeatherData {
  const weather = loadData<WeatherData>('weather.json');
  weather.item.forecast.forEach((entry, index) => {
    // Calendar days in Portugal: a day around a clock change is not 24 hours.
    const day = addDays(lisbonDay(now), index);
    entry.day = DAY_NAMES[new Date(`${day}T00:00:00Z`).getUTCDay()];
    entry.date = day;
  });
  weather.item.condition['date'] = now.toISOString();
  return weather;
}
