import { GoogleMapsService } from '../../core/geo/google-maps.service';

export const SPOT_RADIUS_M = 150;
export const SPOT_PAN_DELAY_MS = 200;
const MAP_ZOOM = 17;

/** A latitude and longitude as numbers, or null when the place has none. */
export function spotOf(coords: { Latitude?: unknown; Longitude?: unknown } | null | undefined): google.maps.LatLngLiteral | null {
  if (!coords?.Latitude) return null;
  const lat = Number(coords.Latitude);
  const lng = Number(coords.Longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * The map behind an offer's sheet: an approximate spot drawn as a circle, no marker, then the map
 * moved down a third of the window so the spot shows above the sheet.
 */
export class OfferMapSpot {
  private map?: google.maps.Map;
  private circle?: google.maps.Circle;
  private pan?: ReturnType<typeof setTimeout>;

  constructor(private readonly maps: GoogleMapsService) {}

  /** Full height, two thirds and 190 px. */
  static sheetStops(): number[] {
    const height = typeof window === 'undefined' ? 0 : window.innerHeight;
    return [height, Math.round(height / 1.5), 190];
  }

  makeMap(elementId: string): void {
    try {
      this.map = this.maps.GetMap(elementId, { zoom: MAP_ZOOM }) ?? this.map;
    } catch {
      // Without the map script the sheet still shows the record.
    }
  }

  show(coords: { Latitude?: unknown; Longitude?: unknown } | null | undefined): void {
    const map = this.map;
    if (!map) return;
    map.setOptions({ clickableIcons: false });
    this.circle?.setMap(null);
    this.circle = undefined;
    const spot = spotOf(coords);
    if (spot) {
      map.setCenter(spot);
      try {
        this.circle = this.maps.AddCircle(map, { Latitude: spot.lat, Longitude: spot.lng }, 0, SPOT_RADIUS_M);
      } catch {
        this.circle = undefined;
      }
    }
    clearTimeout(this.pan);
    this.pan = setTimeout(() => map.panBy(0, Math.round(window.innerHeight / 3)), SPOT_PAN_DELAY_MS);
  }

  destroy(): void {
    clearTimeout(this.pan);
    this.circle?.setMap(null);
  }
}
