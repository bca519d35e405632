import { figureText } from '../../components/pharmacy-card/distance-text';
import type { TrackedPath, TrackedPathListItem } from './models/path-records';
import { kmhOf } from './walk-stats';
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

export interface WalkFigures {
  Distance: string;
  MinSpeed: string;
  AverageSpeed: string;
  MaxSpeed: string;
}

/** A walk's tiles, all speeds in km/h: the stored record keeps the service's metres per second for the extremes. */
export function walkFigures(walk: TrackedPath | null | undefined): WalkFigures {
  return {
    Distance: figureText(walk?.TravelledDistance),
    MinSpeed: figureText(kmhOf(walk?.MinVelocity ?? 0)),
    AverageSpeed: figureText(walk?.MediumVelocity),
    MaxSpeed: figureText(kmhOf(walk?.MaxVelocity ?? 0)),
  };
}
