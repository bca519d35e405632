import { ConfigService } from '../../../core/config/config.service';
import { GoogleMapsService } from '../../../core/geo/google-maps.service';

/** The outline colour of the boundary and the areas: the project's primary colour. */
export function outlineColour(): string {
  const colour = (ConfigService.Get()?.Project as { Colors?: { Primary?: unknown } } | undefined)?.Colors?.Primary;
  return typeof colour === 'string' && colour ? colour : '#FFFFFF';
}

/** A polygon on the map, in the look the boundary and the areas share. */
export function boundaryPolygon(
  map: google.maps.Map,
  paths: google.maps.LatLngLiteral[],
  strokeOpacity: number,
  fillOpacity: number,
): google.maps.Polygon {
  return new google.maps.Polygon({
    map,
    paths,
    strokeColor: outlineColour(),
    strokeOpacity,
    strokeWeight: 1,
    fillColor: '#666666',
    fillOpacity,
    clickable: false,
  });
}

export function isInside(maps: GoogleMapsService, polygon: google.maps.Polygon, point: { Latitude: number; Longitude: number }): boolean {
  return maps.IsLocationInsidePolygon(polygon, point);
}
