import type { TrackedPathListItem } from './models/path-records';
import type { WeatherInfo } from '../../core/weather/weather-info';
import type { WeatherCopy } from './models/path-records';

/** Walks whose path name holds the text (trimmed, any case); walks without a name always stay. */
export function filterByRouteTitle(rows: readonly TrackedPathListItem[], text: string | null | undefined): TrackedPathListItem[] {
  const needle = (text ?? '').trim().toLowerCase();
  if (!needle) return [...rows];
  return rows.filter((row) => !row.Route?.Title || row.Route.Title.toLowerCase().includes(needle));
}

/** The wind text of a stored weather (direction and speed), without its unit; "--" when there is none. */
export function windText(weather: WeatherInfo | WeatherCopy | null | undefined): string {
  const description = weather?.wind?.description;
  if (typeof description !== 'string' || !description.trim()) return '--';
  return description.split(' Km/h')[0].trim() || '--';
}
