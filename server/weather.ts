import { loadData } from './data.ts';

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
    const day = new Date(now.getTime() + index * 86_400_000);
    entry.day = DAY_NAMES[day.getDay()];
    entry.date = day.toISOString().slice(0, 10);
  });
  weather.item.condition['date'] = now.toISOString();
  return weather;
}
