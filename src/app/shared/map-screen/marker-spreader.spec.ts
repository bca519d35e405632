/*
 * Checks how markers on one spot are fanned out and put back, using fake markers and a fake map
 * that keep their listeners so a test can fire them. A tap goes through the listener the spreader
 * registered, which either calls the onTap spy or moves the markers; the tests read the spies and
 * the positions. The fan geometry is also checked alone, without a map.
 */
import { DEFAULT_SPREADER_OPTIONS, MarkerSpreader, fanOffsets } from './marker-spreader';

type Listener = () => void;

class FakeLatLng {
  constructor(
    private readonly a: number,
    private readonly b: number,
  ) {}
  lat() {
    return this.a;
  }
  lng() {
    return this.b;
  }
}

class FakeMarker {
  map: unknown = null;
  private listeners: Listener[] = [];
  constructor(public position: { lat: number; lng: number }) {}
  getPosition() {
    return new FakeLatLng(this.position.lat, this.position.lng);
  }
  /**
   * Takes both forms because fanning sets a plain literal, while closing the fan hands back the
   * object that getPosition returned.
   */
  setPosition(p: { lat: number; lng: number } | FakeLatLng) {
    this.position = p instanceof FakeLatLng ? { lat: p.lat(), lng: p.lng() } : p;
  }
  getMap() {
    return this.map;
  }
  setMap(map: unknown) {
    this.map = map;
  }
  addListener(_name: string, fn: Listener) {
    this.listeners.push(fn);
    // Removal goes by identity, so after clear a tap finds no handler to run.
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== fn)) };
  }
  tap() {
    this.listeners.forEach((l) => l());
  }
}

function setup() {
  const mapListeners: Record<string, Listener[]> = {};
  const map = {
    getZoom: () => 19,
    addListener: (name: string, fn: Listener) => (mapListeners[name] ??= []).push(fn),
  };
  // With a leg weight of 0 no Polyline is built, which matters because no google global exists
  // here. The tiny distance groups only markers on practically the same point.
  const spreader = new MarkerSpreader(map as unknown as google.maps.Map, { nearbyDistance: 0.001, circleFootSeparation: 35, legWeight: 0 });
  const add = (lat: number, lng: number) => {
    const marker = new FakeMarker({ lat, lng });
    const onTap = vi.fn();
    spreader.addMarker(marker as unknown as google.maps.Marker, onTap);
    return { marker, onTap };
  };
  return { spreader, add, map, fire: (name: string) => mapListeners[name]?.forEach((l) => l()) };
}

describe('MarkerSpreader', () => {
  it('reports a tap on a marker standing alone and puts it on the map', () => {
    const { add, map } = setup();
    const alone = add(39.29, -7.43);
    // At zoom 19 this 0.0001 degree of latitude is about 48 px, far beyond the 0.001 px limit, so
    // the first marker counts as alone.
    add(39.2901, -7.43);
    alone.marker.tap();
    expect(alone.onTap).toHaveBeenCalledOnce();
    expect(alone.marker.map).toBe(map);
  });

  it('fans markers on one point out without a report; a fanned tap closes the fan and reports', () => {
    const { add } = setup();
    const [a, b, c] = [add(39.29, -7.43), add(39.29, -7.43), add(39.29, -7.43)];
    b.marker.tap();
    expect([a, b, c].some((m) => m.onTap.mock.calls.length)).toBe(false);
    // Positions are turned into strings because a Set compares objects by identity and would count
    // three even if they were equal.
    const spots = new Set([a, b, c].map((m) => `${m.marker.position.lat},${m.marker.position.lng}`));
    expect(spots.size).toBe(3);
    c.marker.tap();
    expect(c.onTap).toHaveBeenCalledOnce();
    expect([a, b, c].map((m) => m.marker.position)).toEqual(Array(3).fill({ lat: 39.29, lng: -7.43 }));
  });

  it.each(['click', 'zoom_changed'])('closes an open fan on a map %s', (event) => {
    const { add, fire } = setup();
    const [a, b] = [add(39.29, -7.43), add(39.29, -7.43)];
    a.marker.tap();
    // Proves that the fan really opened; otherwise the last check would also pass with markers
    // that never moved.
    expect(b.marker.position).not.toEqual({ lat: 39.29, lng: -7.43 });
    fire(event);
    expect([a.marker.position, b.marker.position]).toEqual([{ lat: 39.29, lng: -7.43 }, { lat: 39.29, lng: -7.43 }]);
  });

  it('forgets cleared markers: their taps report nothing', () => {
    const { add, spreader } = setup();
    const a = add(39.29, -7.43);
    spreader.clear();
    a.marker.tap();
    expect(a.onTap).not.toHaveBeenCalled();
  });

  it('lays a few markers on a circle sized by the separation and many on a spiral', () => {
    const circle = fanOffsets(2, { ...DEFAULT_SPREADER_OPTIONS, circleFootSeparation: 35 });
    // For two markers the circumference is 35 * (2 + 2) = 140 px, a radius of about 22.3 px.
    const radius = (35 * 4) / (2 * Math.PI);
    expect(circle.map((p) => Math.hypot(p.x, p.y))).toEqual([expect.closeTo(radius), expect.closeTo(radius)]);
    const spiral = fanOffsets(12, DEFAULT_SPREADER_OPTIONS).map((p) => Math.hypot(p.x, p.y));
    // Twelve markers pass the default switchover of 9. The radii must already be ascending, as
    // each point lies further out than the one before.
    expect(spiral).toEqual([...spiral].sort((x, y) => x - y));
  });
});
