import { Injectable, inject } from '@angular/core';
import { GeocodeResult, GoogleMapsService } from '../../core/geo/google-maps.service';
import { Coordinates } from '../../core/models/coordinates';

/** A boundary as the map service takes it: one outline of points, or a list of outlines. */
export type ReportBoundary = google.maps.LatLngLiteral[] | google.maps.LatLngLiteral[][];

/**
 * Geocoding and the municipality's boundary for the report screens. A failed request has already
 * shown the connection notice; here it becomes null.
 */
@Injectable({ providedIn: 'root' })
export class ReportPlacesService {
  private readonly maps = inject(GoogleMapsService);

  async GetAddressFromGoogle(coordinates: Coordinates | null | undefined): Promise<GeocodeResult | null> {
    if (!coordinates) return null;
    return first(() => this.maps.GetAddressLatLngGoogleMapAPI(coordinates));
  }

  async GetAddressStreetNameFromGoogle(text: string): Promise<GeocodeResult | null> {
    return first(() => this.maps.GetAddressStreetGoogleMapAPI(text));
  }

  async GetMapPolygons(): Promise<ReportBoundary | null> {
    try {
      const boundary = (await this.maps.GetMapPolygonsProject()) as unknown;
      return Array.isArray(boundary) ? (boundary as ReportBoundary) : null;
    } catch {
      return null;
    }
  }
}

async function first(lookup: () => Promise<GeocodeResult[]>): Promise<GeocodeResult | null> {
  try {
    const results = await lookup();
    const result = Array.isArray(results) ? results[0] : undefined;
    // Only a result with a usable place helps the screens.
    return result && result.geometry?.location ? result : null;
  } catch {
    return null;
  }
}
