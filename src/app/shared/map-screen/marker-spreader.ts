/** How the spreader lays out markers that stand on one point. */
export interface MarkerSpreaderOptions {
  /** Markers closer than this on screen, in px, count as standing together. */
  nearbyDistance: number;
  /** Spacing unit of the circle, in px. */
  circleFootSeparation: number;
  /** From this many markers on, a spiral instead of a circle. */
  circleSpiralSwitchover: number;
  spiralFootSeparation: number;
  spiralLengthStart: number;
  spiralLengthFactor: number;
  /** Width of the legs from the spot to the fanned markers; 0 draws none. */
  legWeight: number;
}

export const DEFAULT_SPREADER_OPTIONS: MarkerSpreaderOptions = {
  nearbyDistance: 20,
  circleFootSeparation: 23,
  circleSpiralSwitchover: 9,
  spiralFootSeparation: 26,
  spiralLengthStart: 11,
  spiralLengthFactor: 4,
  legWeight: 1.5,
};

/** What the map screens need of a spreader. */
export interface MarkerSpreaderLike {
  /** Puts the marker on the map and reports its taps (a tap on a closed group fans it out instead). */
  addMarker(marker: google.maps.Marker, onTap: () => void): void;
  /** Closes an open fan, the markers back on their spot. */
  unspread(): void;
  /** Forgets every marker. */
  clear(): void;
}

const TILE = 256;

function toWorld(lat: number, lng: number): { x: number; y: number } {
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return { x: TILE * (0.5 + lng / 360), y: TILE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) };
}

function fromWorld(x: number, y: number): google.maps.LatLngLiteral {
  const lng = (x / TILE - 0.5) * 360;
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { lat, lng };
}

/** Screen offsets, in px, of `count` markers fanned around their spot. */
export function fanOffsets(count: number, options: MarkerSpreaderOptions): { x: number; y: number }[] {
  if (count >= options.circleSpiralSwitchover) {
    let length = options.spiralLengthStart;
    let angle = 0;
    return Array.from({ length: count }, (_, i) => {
      angle += options.spiralFootSeparation / length + i * 0.0005;
      const point = { x: length * Math.cos(angle), y: length * Math.sin(angle) };
      length += (2 * Math.PI * options.spiralLengthFactor) / angle;
      return point;
    });
  }
  const radius = (options.circleFootSeparation * (2 + count)) / (2 * Math.PI);
  const step = (2 * Math.PI) / count;
  return Array.from({ length: count }, (_, i) => ({
    x: radius * Math.cos(Math.PI / 6 + i * step),
    y: radius * Math.sin(Math.PI / 6 + i * step),
  }));
}

interface Spread {
  markers: google.maps.Marker[];
  homes: (google.maps.LatLng | null | undefined)[];
  legs: google.maps.Polyline[];
}

/**
 * Fans out markers that stand on one point when one of them is tapped, and reports taps on a
 * marker standing alone or on a fanned one (closing the fan first). A tap on the map or a zoom
 * change closes an open fan. The markers are only moved while fanned.
 */
export class MarkerSpreader implements MarkerSpreaderLike {
  private readonly options: MarkerSpreaderOptions;
  private markers: google.maps.Marker[] = [];
  private readonly listeners = new Map<google.maps.Marker, google.maps.MapsEventListener>();
  private spread: Spread | null = null;

  constructor(
    private readonly map: google.maps.Map,
    options: Partial<MarkerSpreaderOptions> = {},
  ) {
    this.options = { ...DEFAULT_SPREADER_OPTIONS, ...options };
    map.addListener('click', () => this.unspread());
    map.addListener('zoom_changed', () => this.unspread());
  }

  addMarker(marker: google.maps.Marker, onTap: () => void): void {
    marker.setMap(this.map);
    this.markers.push(marker);
    this.listeners.set(
      marker,
      marker.addListener('click', () => this.tapped(marker, onTap)),
    );
  }

  unspread(): void {
    const spread = this.spread;
    if (!spread) return;
    this.spread = null;
    spread.markers.forEach((marker, i) => {
      const home = spread.homes[i];
      if (home) marker.setPosition(home);
    });
    spread.legs.forEach((leg) => leg.setMap(null));
  }

  clear(): void {
    this.unspread();
    this.listeners.forEach((listener) => listener.remove());
    this.listeners.clear();
    this.markers = [];
  }

  private tapped(marker: google.maps.Marker, onTap: () => void): void {
    if (this.spread?.markers.includes(marker)) {
      this.unspread();
      onTap();
      return;
    }
    const together = this.standingWith(marker);
    this.unspread();
    if (together.length < 2) onTap();
    else this.fan(together);
  }

  private pixel(marker: google.maps.Marker): { x: number; y: number } | null {
    const position = marker.getPosition();
    if (!position) return null;
    const scale = 2 ** (this.map.getZoom() ?? 0);
    const world = toWorld(position.lat(), position.lng());
    return { x: world.x * scale, y: world.y * scale };
  }

  private standingWith(marker: google.maps.Marker): google.maps.Marker[] {
    const at = this.pixel(marker);
    if (!at) return [marker];
    return this.markers.filter((other) => {
      if (other === marker) return true;
      if (!other.getMap()) return false;
      const p = this.pixel(other);
      return !!p && Math.hypot(p.x - at.x, p.y - at.y) < this.options.nearbyDistance;
    });
  }

  private fan(markers: google.maps.Marker[]): void {
    const centre = markers[0].getPosition();
    if (!centre) return;
    const scale = 2 ** (this.map.getZoom() ?? 0);
    const world = toWorld(centre.lat(), centre.lng());
    const homes = markers.map((m) => m.getPosition());
    const legs: google.maps.Polyline[] = [];
    fanOffsets(markers.length, this.options).forEach((offset, i) => {
      const position = fromWorld(world.x + offset.x / scale, world.y + offset.y / scale);
      markers[i].setPosition(position);
      if (this.options.legWeight > 0) {
        legs.push(new google.maps.Polyline({ map: this.map, path: [centre, position], strokeWeight: this.options.legWeight, clickable: false }));
      }
    });
    this.spread = { markers, homes, legs };
  }
}
