import { DOCUMENT, Injectable, Renderer2, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../config/config.service';
import type { MapIcon, MapIconPoint, MapIconSize } from '../utils/map-icon';
import { WebService } from '../web/web.service';
import { MapClusterOptions, buildClusterOptions } from './map-clusters';
import { MapScriptLoader, buildMapScriptUrl } from './map-script-loader';
import { MAP_STYLE_ID, createStyledMapType } from './map-style';

type MapsNamespace = typeof google.maps;

/** A position as the app's records hold it: numbers or numeric texts. */
export interface CoordinatesInput {
  Latitude?: number | string | null;
  Longitude?: number | string | null;
}

/** What a screen reads back from a tapped marker. */
export interface MapMarkerFields {
  index: number;
  idType: number;
  colourInfo: string;
  iconMarker: string;
  iconMarkerBase64: string;
}

export type AppMapMarker = google.maps.Marker & MapMarkerFields;
export type AppKmlLayer = google.maps.KmlLayer & { index: number };
export type AppMapCircle = google.maps.Circle & { index: number };

export type MarkerIconInput =
  MapIcon | google.maps.Icon | google.maps.Symbol | string | null | undefined;

/** One result of the geocoding web service, as far as the app reads it. */
export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: google.maps.LatLngLiteral; location_type?: string };
  address_components?: { long_name: string; short_name: string; types: string[] }[];
  place_id?: string;
  types?: string[];
}

interface GeocodeAnswer {
  results?: GeocodeResult[];
}

export const DEFAULT_MAP_ZOOM = 12;
const WALK_COLOUR = '#00B3FD';

/** Positions with a missing or non-numeric part give none, rather than a library error. */
export function toLatLngLiteral(
  coords?: CoordinatesInput | null,
): google.maps.LatLngLiteral | undefined {
  const lat = Number(coords?.Latitude ?? NaN);
  const lng = Number(coords?.Longitude ?? NaN);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

function withQuery(path: string, query: string): string {
  return path + (path.includes('?') ? '&' : '?') + query;
}

/**
 * The app's single entry to the map library: loads its script once, creates every map with the
 * same defaults and look, makes the objects the map screens draw, geocodes through the web
 * service and fetches the municipality's boundary.
 */
@Injectable({ providedIn: 'root' })
export class GoogleMapsService {
  private readonly web = inject(WebService);
  private readonly document = inject(DOCUMENT);
  private readonly loader = new MapScriptLoader(this.document, environment.production);
  private mapKey = '';
  private lastNoCache = 0;

  /** Loads the map script once per run; completes with the library's namespace, fails with false. */
  Init(renderer: Renderer2): Promise<MapsNamespace> {
    const config = ConfigService.Get()?.API?.GoogleMaps;
    this.mapKey = config?.ClientId ?? '';
    if (!this.loader.namespace() && !config?.Path) {
      console.warn('Map script address missing from the configuration');
      return Promise.reject(false);
    }
    return this.loader.load(renderer, buildMapScriptUrl(config?.Path ?? '', this.mapKey));
  }

  GetDefaultMapOptions(): google.maps.MapOptions {
    return {
      zoom: DEFAULT_MAP_ZOOM,
      disableDefaultUI: true,
      center: toLatLngLiteral(ConfigService.GetProjectCoordinates()),
      mapTypeControlOptions: { mapTypeIds: [MAP_STYLE_ID] },
    };
  }

  /** A map in the page element with that id, in the app's style; nothing before the library has loaded. */
  GetMap(elementId: string, options: google.maps.MapOptions = {}): google.maps.Map | undefined {
    const maps = this.maps();
    const element = this.document.getElementById(elementId);
    if (!maps || !element) return undefined;
    const map = new maps.Map(element, { ...this.GetDefaultMapOptions(), ...options });
    map.mapTypes.set(MAP_STYLE_ID, createStyledMapType(maps));
    map.setMapTypeId(MAP_STYLE_ID);
    return map;
  }

  AddMarker(
    map: google.maps.Map | null,
    coords: CoordinatesInput | null | undefined,
    title = '',
    index = 0,
    icon: MarkerIconInput = null,
    idType = 0,
    colourInfo = '#fff',
    iconMarker = 'generic',
    iconMarkerBase64 = 'generic',
  ): AppMapMarker {
    const maps = this.requireMaps();
    const marker = new maps.Marker({
      position: toLatLngLiteral(coords),
      title,
      animation: null,
      icon: toIcon(maps, icon),
      map,
    });
    return Object.assign(marker, { index, idType, colourInfo, iconMarker, iconMarkerBase64 });
  }

  AddKmlLayer(map: google.maps.Map | null, url: string, index = 0): AppKmlLayer {
    const maps = this.requireMaps();
    const layer = new maps.KmlLayer({
      url,
      map,
      suppressInfoWindows: true,
      preserveViewport: false,
    });
    return Object.assign(layer, { index });
  }

  AddCircle(
    map: google.maps.Map | null,
    coords: CoordinatesInput,
    index = 0,
    radius = 150,
  ): AppMapCircle {
    const maps = this.requireMaps();
    const circle = new maps.Circle({
      center: toLatLngLiteral(coords),
      radius,
      strokeColor: WALK_COLOUR,
      strokeOpacity: 0.7,
      strokeWeight: 1,
      fillColor: WALK_COLOUR,
      fillOpacity: 0.1,
      map,
    });
    return Object.assign(circle, { index });
  }

  /** The line of a walk being recorded, with open arrows showing its direction. */
  GetRecordingPolyline(map?: google.maps.Map | null): google.maps.Polyline {
    const maps = this.requireMaps();
    return new maps.Polyline({
      strokeColor: WALK_COLOUR,
      strokeOpacity: 0.7,
      strokeWeight: 7,
      geodesic: true,
      zIndex: 1,
      icons: [
        {
          icon: {
            path: maps.SymbolPath.FORWARD_OPEN_ARROW,
            scale: 1,
            fillOpacity: 0,
            strokeColor: '#FFFFFF',
            strokeWeight: 1,
            strokeOpacity: 1,
          },
          repeat: '30px',
        },
      ],
      map: map ?? null,
    });
  }

  /** A blue dot with a wide faint halo. */
  GetDefaultUserMarkerLocation(): google.maps.Symbol {
    return {
      path: this.requireMaps().SymbolPath.CIRCLE,
      scale: 10,
      fillColor: '#0674e1',
      fillOpacity: 1,
      strokeColor: '#0080ff',
      strokeOpacity: 0.1,
      strokeWeight: 45,
    };
  }

  /** Options for the marker clusterer, its algorithm made from them by `clusterAlgorithm`; the argument is ignored. */
  GetDefaultClusterOptions(_ignored?: unknown): MapClusterOptions {
    const root = this.document.documentElement;
    const view = this.document.defaultView;
    const accent = view
      ? view.getComputedStyle(root).getPropertyValue('--app-color-accent').trim()
      : '';
    return buildClusterOptions(accent);
  }

  /** The addresses at a position, from the geocoding web service. */
  async GetAddressLatLngGoogleMapAPI(coords: CoordinatesInput): Promise<GeocodeResult[]> {
    const latlng = `${Number(coords?.Latitude)},${Number(coords?.Longitude)}`;
    return this.geocode(`latlng=${latlng}`);
  }

  /** The places matching an address text, from the geocoding web service. */
  async GetAddressStreetGoogleMapAPI(address = ''): Promise<GeocodeResult[]> {
    return this.geocode(`address=${encodeURIComponent(address)}`);
  }

  /** The municipality's outline as the file holds it: points {lat, lng}, never from a cache. */
  GetMapPolygonsProject(): Promise<google.maps.LatLngLiteral[]> {
    // Two requests within one millisecond must still differ.
    this.lastNoCache = Math.max(Date.now(), this.lastNoCache + 1);
    const url = ConfigService.GetProjectMapLimit() + '?nocache=' + this.lastNoCache;
    return this.web.externalRequestGET<google.maps.LatLngLiteral[]>(url);
  }

  /** Whether a position lies inside an outline (such as the municipality's); false without the library. */
  IsLocationInsidePolygon(
    outline: google.maps.LatLngLiteral[] | google.maps.Polygon | null | undefined,
    coords: CoordinatesInput | null | undefined,
  ): boolean {
    const maps = this.maps();
    const position = toLatLngLiteral(coords);
    if (!maps?.geometry?.poly || !outline || !position) return false;
    const polygon = Array.isArray(outline) ? new maps.Polygon({ paths: outline }) : outline;
    return maps.geometry.poly.containsLocation(new maps.LatLng(position), polygon);
  }

  private async geocode(query: string): Promise<GeocodeResult[]> {
    const config = ConfigService.Get()?.API?.GoogleMapsGeocode;
    const key = config?.ClientId ? `&key=${encodeURIComponent(config.ClientId)}` : '';
    const answer = await this.web.externalRequestGET<GeocodeAnswer | null>(
      withQuery(config?.Path ?? '', query + key),
    );
    return answer?.results ?? [];
  }

  private maps(): MapsNamespace | undefined {
    return this.loader.namespace();
  }

  private requireMaps(): MapsNamespace {
    const maps = this.maps();
    if (!maps) throw new Error('The map library is not loaded');
    return maps;
  }
}

function isMapIcon(icon: object): icon is MapIcon | google.maps.Icon {
  return 'url' in icon;
}

/** The utilities' plain pin descriptors become the library's icons; symbols and addresses pass as they are. */
function toIcon(
  maps: MapsNamespace,
  icon: MarkerIconInput,
): google.maps.Icon | google.maps.Symbol | string | null {
  if (!icon || typeof icon !== 'object' || !isMapIcon(icon)) return icon ?? null;
  const size = (s?: MapIconSize | google.maps.Size | null) =>
    s ? (s instanceof maps.Size ? s : new maps.Size(s.width, s.height)) : undefined;
  const point = (p?: MapIconPoint | google.maps.Point | null) =>
    p ? (p instanceof maps.Point ? p : new maps.Point(p.x, p.y)) : undefined;
  const result: google.maps.Icon = { url: icon.url };
  const scaledSize = size(icon.scaledSize);
  const drawnSize = size(icon.size);
  const origin = point(icon.origin);
  const anchor = point(icon.anchor);
  if (scaledSize) result.scaledSize = scaledSize;
  if (drawnSize) result.size = drawnSize;
  if (origin) result.origin = origin;
  if (anchor) result.anchor = anchor;
  return result;
}
