import type { AccessibilityItem } from '../../core/content/content-records';

/** What the place filters read of a place or a route. */
export interface FilterablePlace {
  Title?: string | null;
  DistanceKm?: string | number | null;
  Accessibility?: { Id: number } | null;
}

/** No maximum (null or 0) lets everything pass; a place without a distance always passes. */
export function withinDistance(place: FilterablePlace, maximum: number | null | undefined): boolean {
  if (!maximum) return true;
  const distance = place.DistanceKm;
  if (distance === null || distance === undefined || distance === '') return true;
  return Number(distance) <= maximum;
}

/** An empty set lets everything pass; otherwise only a place of one of the chosen classes. */
export function ofAccessibility(place: FilterablePlace, chosen: readonly AccessibilityItem[] | null | undefined): boolean {
  if (!chosen?.length) return true;
  const id = place.Accessibility?.Id;
  return id !== undefined && chosen.some((entry) => entry.Id === id);
}

/** The title contains the text as typed, in any letter case; an empty text keeps everything. */
export function matchesSearch(place: FilterablePlace, text: string | null | undefined): boolean {
  if (!text) return true;
  return (place.Title ?? '').toLowerCase().includes(text.toLowerCase());
}

/** The places of the map screens: distance, accessibility and search rules together. */
export function filterPlaces<T extends FilterablePlace>(
  places: readonly T[],
  maximum: number | null | undefined,
  chosen: readonly AccessibilityItem[] | null | undefined,
  search?: string | null,
): T[] {
  return places.filter(
    (place) => withinDistance(place, maximum) && ofAccessibility(place, chosen) && matchesSearch(place, search),
  );
}

/** What the distance helpers read of a place. */
export interface LocatedPlace {
  Location?: { Coordinates?: { Latitude?: number | string | null; Longitude?: number | string | null } | null } | null;
  DistanceKm?: string | null;
}

/** A latitude of 0 or none means the place is not on the map. */
export function hasLatitude(place: LocatedPlace): boolean {
  return !!place.Location?.Coordinates?.Latitude;
}

interface DistanceCalculator {
  CalculateDistanceTwoCoords(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): string | null;
}

/** The places with their distance from the position, for those that have a latitude. */
export function withPlaceDistances<T extends LocatedPlace>(
  places: readonly T[],
  position: { Latitude: number; Longitude: number } | null,
  utils: DistanceCalculator,
): T[] {
  if (!position) return [...places];
  for (const place of places) {
    if (!hasLatitude(place)) continue;
    const coords = place.Location?.Coordinates;
    place.DistanceKm = utils.CalculateDistanceTwoCoords(
      position.Latitude,
      position.Longitude,
      coords?.Latitude,
      coords?.Longitude,
    );
  }
  return [...places];
}
