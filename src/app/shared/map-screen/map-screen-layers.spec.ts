/*
 * Runs a map screen controller against fake map, marker and shape objects, so no real Google map
 * is loaded. Each test calls setup with the layer callbacks and options it is about; setup
 * installs a fake google global, builds the controller, creates the map and returns the fakes. The
 * tests then show records and read back what the controller did to the markers and shapes: pin,
 * stacking order, index and map. They cover pins supplied by the layer, records with a marker, a
 * shape or both, and the optional zoom on focus.
 */
import type { GoogleMapsService } from '../../core/geo/google-maps.service';
import type { UtilsService } from '../../core/utils/utils.service';
import { FOCUS_Z_INDEX, MapScreenController, MapScreenLayer, MapScreenOptions } from './map-screen-controller';

interface Item {
  Index: number;
  Name: string;
  Lat: number | null;
  Kml?: string;
}

/**
 * One fake serves for both markers and KML layers. It stores what it is given, so a test can read
 * the last icon, z-index and map directly.
 */
class Shape {
  map: unknown;
  click?: () => void;
  icon: { url: string } | null = null;
  zIndex = 0;
  constructor(
    public index: number,
    map: unknown,
    public position?: unknown,
  ) {
    this.map = map;
  }
  /**
   * The event name is ignored and only the last handler is kept, so a test fires it by calling
   * click itself.
   */
  addListener(_name: string, fn: () => void) {
    this.click = fn;
  }
  setMap(map: unknown) {
    this.map = map;
  }
  setIcon(icon: { url: string }) {
    this.icon = icon;
  }
  setZIndex(z: number) {
    this.zIndex = z;
  }
  getPosition() {
    return this.position;
  }
}

function setup(layer: Partial<MapScreenLayer<Item>>, options: MapScreenOptions = {}) {
  // Set before the controller is built and the map created, since the Google script that normally
  // defines this global is not loaded here.
  (globalThis as Record<string, unknown>)['google'] = {
    maps: {
      Size: class {
        constructor(public width: number, public height: number) {}
      },
      Point: class {
        constructor(public x: number, public y: number) {}
      },
      event: { trigger: vi.fn(), clearInstanceListeners: vi.fn() },
    },
  };
  const map = { setZoom: vi.fn(), setOptions: vi.fn(), panTo: vi.fn() };
  const markers: Shape[] = [];
  const kml: Shape[] = [];
  const maps = {
    GetMap: () => map,
    GetDefaultClusterOptions: () => ({}),
    AddMarker: vi.fn((m: unknown, coords: unknown, _t: string, index: number) => {
      const marker = new Shape(index, m, coords);
      markers.push(marker);
      return marker;
    }),
    AddKmlLayer: vi.fn((m: unknown, _url: string, index: number) => {
      const shape = new Shape(index, m);
      kml.push(shape);
      return shape;
    }),
  };
  const utils = {
    GetNormalPin: (name: string) => ({ url: `${name}.svg`, scaledSize: { width: 40, height: 40 } }),
    GetFocusPin: (name: string) => ({ url: `${name}-select.svg`, scaledSize: { width: 50, height: 50 } }),
  };
  // The layer and options of a test are spread last, so they replace the defaults: a test that
  // passes no hasMarker or kmlUrl runs without them.
  const screen = new MapScreenController<Item>(
    maps as unknown as GoogleMapsService,
    utils as unknown as UtilsService,
    { coordinates: (i) => ({ Latitude: i.Lat, Longitude: 1 }), title: (i) => i.Name, pinName: () => 'generic', ...layer },
    { clusterer: () => ({ clearMarkers: vi.fn(), setMap: vi.fn() }), ...options },
  );
  screen.CreateMap('map');
  return { screen, map, maps, markers, kml };
}

const items = (): Item[] => [
  { Index: 0, Name: 'pin only', Lat: 1 },
  { Index: 0, Name: 'shape only', Lat: null, Kml: 'https://x/a.kml' },
  { Index: 0, Name: 'both', Lat: 3, Kml: 'https://x/b.kml' },
];

describe('MapScreenController with own pins, shapes and a focus zoom', () => {
  it('draws the layer own pins', () => {
    const { screen, markers } = setup({
      normalPin: (i) => ({ url: `data:${i.Name}`, scaledSize: { width: 40, height: 40 } }),
      focusPin: (i) => ({ url: `focus:${i.Name}`, scaledSize: { width: 50, height: 50 } }),
    });
    // The second argument makes record 1 the focused one, so it is expected with the focus pin and
    // the raised z-index while record 0 keeps the normal pin and 1.
    screen.ShowItems(items().slice(0, 2), 1);
    expect(markers.map((m) => [m.icon?.url, m.zIndex])).toEqual([
      ['data:pin only', 1],
      ['focus:shape only', FOCUS_Z_INDEX],
    ]);
  });

  it('gives markers and shapes to the records that have them, in step with the cards, and focuses by either', () => {
    const { screen, map, markers, kml } = setup(
      { hasMarker: (i) => i.Lat !== null, kmlUrl: (i) => i.Kml },
      { focusZoom: 16 },
    );
    const strip = { swiper: { activeIndex: 0, slideTo: vi.fn() } };
    screen.AttachStrip(strip);
    screen.ShowItems(items());
    // Every record has Index 0 in the data, so 0 and 2 can only come from the position in the
    // list: the record without a latitude is skipped, yet the one after it keeps its number.
    expect(markers.map((m) => m.index)).toEqual([0, 2]);
    expect(kml.map((k) => k.index)).toEqual([1, 2]);
    expect(map.setZoom).toHaveBeenLastCalledWith(16);

    // Taken off the map by hand, so that the check after the click can only pass if the click
    // attached it again.
    kml[0].map = null;
    kml[0].click!();
    expect(screen.FocusedIndex).toBe(1);
    expect(strip.swiper.slideTo).toHaveBeenLastCalledWith(1);
    // Attached again, so that the map fits the shape.
    expect(kml[0].map).toBe(map);
    // The focused record 1 has a shape but no marker, so neither marker is raised.
    expect(markers.map((m) => m.zIndex)).toEqual([1, 1]);

    screen.ShowItems([]);
    expect([...markers, ...kml].every((shape) => shape.map === null)).toBe(true);
    expect(screen.KmlLayers).toEqual([]);
  });

  it('leaves the zoom alone without a focus zoom', () => {
    const { screen, map } = setup({});
    // Drops any call made while setup created the map, so only those made by ShowItems count.
    map.setZoom.mockClear();
    screen.ShowItems(items());
    expect(map.setZoom).not.toHaveBeenCalled();
  });
});
