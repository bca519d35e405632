/*
 * Checks the map service and its helpers against a fake `google.maps` and a fake web service, so
 * no script or request leaves the test. The fake library sits on the window, where the service
 * looks for it, and its objects keep their constructor options for the tests to read.
 * Configuration, window entries and script elements are shared by the tests, so they are set up
 * before and cleared after each one. The last block calls the script address helpers directly,
 * without the service.
 */
import { RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Cluster, GridAlgorithm, type MarkerClustererOptions } from '@googlemaps/markerclusterer';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../config/config.service';
import type { AppConfig } from '../config/config.model';
import { WebService } from '../web/web.service';
import { GoogleMapsService } from './google-maps.service';
import { MinimumSizeGridAlgorithm, clusterAlgorithm } from './map-cluster-algorithm';
import { buildClusterOptions, pickClusterStyle } from './map-clusters';
import { buildMapScriptUrl, isAllowedMapScriptUrl } from './map-script-loader';
import { MAP_STYLE_RULES } from './map-style';

// A small stand-in for the library: every object keeps the options it was made with.
class Made {
  map: unknown;
  constructor(public opts: Record<string, unknown> = {}) {
    this.map = opts['map'];
  }
}
class FakeMap {
  /**
   * A real Map gives the `set` and `get` through which the service registers its style and the
   * test reads it back.
   */
  mapTypes = new Map<string, unknown>();
  typeId = '';
  constructor(
    public div: Element,
    public opts: google.maps.MapOptions,
  ) {}
  setMapTypeId(id: string) {
    this.typeId = id;
  }
}
class FakeMarker extends Made {
  static MAX_ZINDEX = 1000;
}
class FakeStyledMapType {
  constructor(
    public styles: unknown[],
    public opts: { name: string },
  ) {}
}
class FakeSize {
  constructor(
    public width: number,
    public height: number,
  ) {}
}
class FakePoint {
  constructor(
    public x: number,
    public y: number,
  ) {}
}
class FakeLatLng {
  constructor(public literal: google.maps.LatLngLiteral) {}
}
/**
 * One mock serves all the tests and its calls add up, so tests read the latest call or clear it
 * first.
 */
const containsLocation = vi.fn(() => true);
/**
 * Builds a new object each time, so a test can delete a part, such as `geometry`, without touching
 * the next one.
 */
const fakeMaps = () => ({
  Map: FakeMap,
  Marker: FakeMarker,
  KmlLayer: Made,
  Circle: Made,
  Polyline: Made,
  Polygon: Made,
  StyledMapType: FakeStyledMapType,
  Size: FakeSize,
  Point: FakePoint,
  LatLng: FakeLatLng,
  SymbolPath: { CIRCLE: 0, FORWARD_OPEN_ARROW: 3 },
  geometry: { poly: { containsLocation } },
});

type Win = Record<string, unknown>;
const win = () => document.defaultView as unknown as Win;
/**
 * Puts the same library object on the document's window and on the global object, so code finds it
 * by either route and a change to it shows in both.
 */
function installMaps(): ReturnType<typeof fakeMaps> {
  const maps = fakeMaps();
  win()['google'] = { maps };
  (globalThis as Win)['google'] = { maps };
  return maps;
}

/**
 * Cloned before each test, because some tests remove keys or replace whole sections.
 */
const CONFIG: AppConfig = {
  Project: { Folder: 'belvorra', Coords: { Latitude: 39.29, Longitude: -7.43 } },
  API: {
    GoogleMaps: { Path: 'https://maps.test/js', ClientId: 'map-key' },
    GoogleMapsGeocode: { Path: 'https://geo.test/json', ClientId: 'geo-key' },
    MapLimits: { Path: 'https://limits.test/' },
  },
};

describe('GoogleMapsService', () => {
  let service: GoogleMapsService;
  const web = { externalRequestGET: vi.fn() };
  const renderer = () => TestBed.inject(RendererFactory2).createRenderer(null, null);
  // Selects every element with the id, not just the first, so a script added twice shows up in the
  // count.
  const scripts = () =>
    Array.from(document.querySelectorAll<HTMLScriptElement>('script#googleMaps'));

  beforeEach(() => {
    ConfigService.DATA = structuredClone(CONFIG);
    // The reset drops the answers and calls of the previous test before the default geocoding
    // answer is set.
    web.externalRequestGET
      .mockReset()
      .mockResolvedValue({ results: [{ formatted_address: 'Rua 1' }] });
    TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
    service = TestBed.inject(GoogleMapsService);
  });

  // A library left behind would make the "not loaded" case pass as loaded, and a leftover script
  // would spoil the counts in the Init tests. Real timers come back here even when a test fails
  // halfway.
  afterEach(() => {
    ConfigService.reset();
    delete win()['google'];
    delete win()['mapInit'];
    delete (globalThis as Win)['google'];
    scripts().forEach((s) => s.remove());
    document.getElementById('map-box')?.remove();
    vi.useRealTimers();
  });

  describe('maps', () => {
    // GetMap is given an element id, so a box with that id must be in the document.
    beforeEach(() => {
      const box = document.createElement('div');
      box.id = 'map-box';
      document.body.appendChild(box);
    });

    // The first row leaves the options out and gets the default zoom of 12; the second overrides
    // it with 14. The comparison covers the whole options object, so an additional setting would
    // fail it.
    it.each([
      [undefined, 12],
      [{ zoom: 14 }, 14],
    ])('with options %o: zoom %d, centred on the project, in the app style', (options, zoom) => {
      installMaps();
      const map = service.GetMap('map-box', options) as unknown as FakeMap;
      expect(map.div.id).toBe('map-box');
      expect(map.opts).toEqual({
        zoom,
        disableDefaultUI: true,
        center: { lat: 39.29, lng: -7.43 },
        mapTypeControlOptions: { mapTypeIds: ['styled_map'] },
      });
      expect(map.typeId).toBe('styled_map');
      const style = map.mapTypes.get('styled_map') as FakeStyledMapType;
      expect(style.opts.name).toBe('StyledMap');
      expect(style.styles).toEqual(MAP_STYLE_RULES);
    });

    // The order matters as well: map style rules apply in sequence, so the park rule has to follow
    // the general one that switches points of interest off.
    it('the style hides the library points of interest but parks', () => {
      expect(MAP_STYLE_RULES).toHaveLength(20);
      expect(MAP_STYLE_RULES.filter((r) => r.featureType?.startsWith('poi'))).toEqual([
        { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
        {
          featureType: 'poi.park',
          elementType: 'geometry.fill',
          stylers: [{ color: '#d1edd0' }, { visibility: 'on' }],
        },
      ]);
    });

    // Each row takes away one of the two things GetMap needs and leaves the other in place.
    it.each([
      ['the library is not loaded', false, 'map-box'],
      ['the element is missing', true, 'nowhere'],
    ])('GetMap answers nothing when %s', (_case, loaded, id) => {
      if (loaded) installMaps();
      expect(service.GetMap(id)).toBeUndefined();
    });
  });

  describe('map objects', () => {
    beforeEach(() => installMaps());

    // Text coordinates become numbers. One that is not a number voids the whole position: 'x' with
    // '-7.43' gives undefined, not a latitude of NaN, and the marker is still made.
    it.each([
      [
        { Latitude: 39.29, Longitude: -7.43 },
        { lat: 39.29, lng: -7.43 },
      ],
      [
        { Latitude: '39.29', Longitude: '-7.43' },
        { lat: 39.29, lng: -7.43 },
      ],
      [{ Latitude: 'x', Longitude: '-7.43' }, undefined],
      [null, undefined],
    ])('a marker at %o is placed at %o', (coords, position) => {
      const marker = service.AddMarker(null, coords) as unknown as FakeMarker;
      expect(marker.opts['position']).toEqual(position);
    });

    it('a marker carries its title, no animation, the five fields and the pin as a library icon', () => {
      const map = {} as google.maps.Map;
      // The size and anchor are plain objects here; the service has to turn them into the
      // library's own classes.
      const pin = {
        url: 'https://pins/x.svg',
        scaledSize: { width: 40, height: 40 },
        anchor: { x: 5, y: 5 },
      };
      const marker = service.AddMarker(
        map,
        { Latitude: 1, Longitude: 2 },
        'Farmácia',
        3,
        pin,
        7,
        '#f00',
        'x',
        'b64',
      );
      const opts = (marker as unknown as FakeMarker).opts;
      expect(opts).toMatchObject({ title: 'Farmácia', animation: null, map });
      expect(opts['icon']).toEqual({
        url: pin.url,
        scaledSize: new FakeSize(40, 40),
        anchor: new FakePoint(5, 5),
      });
      // The comparison above ignores classes and would accept a plain object, so the class is
      // checked separately.
      expect((opts['icon'] as google.maps.Icon).scaledSize).toBeInstanceOf(FakeSize);
      // These five values are set on the marker itself, not in its options, so they are looked for
      // there.
      expect(marker).toMatchObject({
        index: 3,
        idType: 7,
        colourInfo: '#f00',
        iconMarker: 'x',
        iconMarkerBase64: 'b64',
      });

      // With the optional arguments left out, the icon is null and each of the five fields takes
      // its default.
      const plain = service.AddMarker(null, { Latitude: 1, Longitude: 2 });
      expect((plain as unknown as FakeMarker).opts).toMatchObject({ title: '', icon: null });
      expect(plain).toMatchObject({
        index: 0,
        idType: 0,
        colourInfo: '#fff',
        iconMarker: 'generic',
        iconMarkerBase64: 'generic',
      });
    });

    it('circles default to 150 m, layers fit the view without info windows, the walk line shows on a given map only', () => {
      // No radius is passed, so the 150 below is the default; the 4 is the index.
      const circle = service.AddCircle(
        null,
        { Latitude: 1, Longitude: 2 },
        4,
      ) as unknown as Made & { index: number };
      expect(circle.opts).toMatchObject({
        center: { lat: 1, lng: 2 },
        radius: 150,
        strokeColor: '#00B3FD',
        fillOpacity: 0.1,
      });
      expect(circle.index).toBe(4);

      const layer = service.AddKmlLayer(null, 'https://kml/a.kml') as unknown as Made & {
        index: number;
      };
      expect(layer.opts).toMatchObject({
        url: 'https://kml/a.kml',
        suppressInfoWindows: true,
        preserveViewport: false,
      });
      expect(layer.index).toBe(0);

      const map = {} as google.maps.Map;
      // Without a map the option is an explicit null, so the line exists but is not drawn.
      expect((service.GetRecordingPolyline() as unknown as Made).opts['map']).toBeNull();
      const line = (service.GetRecordingPolyline(map) as unknown as Made).opts;
      expect(line).toMatchObject({ map, strokeWeight: 7, geodesic: true });
      expect((line['icons'] as google.maps.IconSequence[])[0].repeat).toBe('30px');
    });

    // The fake library answers true whatever it is given, so the result only shows that the answer
    // is passed on; the arguments below show that the right question was asked.
    it('point-in-polygon asks the library with the outline as a polygon', () => {
      const outline = [
        { lat: 0, lng: 0 },
        { lat: 0, lng: 1 },
        { lat: 1, lng: 1 },
      ];
      expect(service.IsLocationInsidePolygon(outline, { Latitude: '0.5', Longitude: 0.7 })).toBe(
        true,
      );
      // The mock is declared without parameters, hence the cast; the last call is the one made
      // just above.
      const [point, polygon] = containsLocation.mock.calls.at(-1) as unknown as [FakeLatLng, Made];
      expect(point.literal).toEqual({ lat: 0.5, lng: 0.7 });
      expect(polygon.opts['paths']).toBe(outline);
    });

    it.each([
      ['no outline', null, { Latitude: 1, Longitude: 1 }],
      ['no position', [{ lat: 0, lng: 0 }], {}],
    ])('point-in-polygon is false with %s', (_case, outline, coords) => {
      // Calls from earlier tests would otherwise make the "not called" check fail.
      containsLocation.mockClear();
      expect(service.IsLocationInsidePolygon(outline, coords)).toBe(false);
      expect(containsLocation).not.toHaveBeenCalled();
    });

    it('point-in-polygon is false without the geometry functions', () => {
      // The window and the global object hold the same `maps`, so this one delete removes the
      // geometry functions from both.
      delete (win()['google'] as { maps: Win }).maps['geometry'];
      expect(
        service.IsLocationInsidePolygon([{ lat: 0, lng: 0 }], { Latitude: 1, Longitude: 1 }),
      ).toBe(false);
    });

    // Unlike GetMap, which answers undefined, creating a marker throws without the library, so
    // callers must have loaded it first.
    it('the objects need the library', () => {
      delete win()['google'];
      expect(() => service.AddMarker(null, {})).toThrow();
    });
  });

  describe('clusters', () => {
    it('groups on a 40 px grid up to zoom 18, from 2 markers, in three growing styles', () => {
      const options = service.GetDefaultClusterOptions({ anything: true });
      expect(options).toMatchObject({
        gridSize: 40,
        maxZoom: 18,
        minimumClusterSize: 2,
        clusterClass: 'custom-clustericon',
      });
      expect(options.styles.map((s) => [s.width, s.height, s.className])).toEqual([
        [30, 30, 'custom-clustericon-1'],
        [40, 40, 'custom-clustericon-2'],
        [50, 50, 'custom-clustericon-3'],
      ]);
      // The algorithm is built from the same options, so grid size, top zoom and minimum size must
      // agree in both.
      const algorithm = clusterAlgorithm(options);
      expect(algorithm).toBeInstanceOf(GridAlgorithm);
      expect(algorithm).toMatchObject({ gridSize: 40, maxZoom: 18, minimumClusterSize: 2 });
      // The options spread into the clusterer's own.
      const accepted: MarkerClustererOptions = { map: null, markers: [], algorithm, ...options };
      // The type on `accepted` makes the compiler check that the options fit; this line checks
      // that the spread keeps the renderer.
      expect(accepted.renderer).toBe(options.renderer);
    });

    // The rows sit on both sides of each limit: 9 and 10, then 99 and 100. The last one shows that
    // the biggest style has no upper bound.
    it.each([
      [2, 30],
      [9, 30],
      [10, 40],
      [99, 40],
      [100, 50],
      [12345, 50],
    ])('a cluster of %d takes the %d px style', (count, size) => {
      expect(pickClusterStyle(buildClusterOptions().styles, count).width).toBe(size);
    });

    it('a cluster shows its count in bold white 15 px on its style', () => {
      // Rendering creates a marker and needs the library; the option tests above run without it,
      // so building options must not touch `google.maps`.
      installMaps();
      const { renderer } = buildClusterOptions('#123456');
      const position = {} as google.maps.LatLng;
      // A count of 12 falls in the second style, hence the 40 px icon and the class ending in 2.
      const marker = renderer.render(
        { count: 12, position } as Cluster,
        {} as never,
        {} as google.maps.Map,
      ) as unknown as FakeMarker;
      expect(marker.opts['position']).toBe(position);
      expect(marker.opts['label']).toEqual({
        text: '12',
        color: '#ffffff',
        fontSize: '15px',
        fontWeight: 'bold',
        className: 'custom-clustericon custom-clustericon-2',
      });
      expect((marker.opts['icon'] as google.maps.Icon).scaledSize).toEqual(new FakeSize(40, 40));
      // The icon address is percent-encoded, so it is decoded before the colour is looked for. The
      // given colour does not reach this second style, which keeps its own.
      expect(decodeURIComponent((marker.opts['icon'] as google.maps.Icon).url)).toContain(
        '#ffa200',
      );
      // A count of 3 takes the first style, and that is where the given colour shows up.
      const small = renderer.render(
        { count: 3, position } as Cluster,
        {} as never,
        {} as google.maps.Map,
      );
      expect(
        decodeURIComponent(((small as unknown as FakeMarker).opts['icon'] as google.maps.Icon).url),
      ).toContain('#123456');
    });

    // With a minimum of 3, the group of two falls apart into two clusters of one and the group of
    // three stays, which gives 1, 1, 3.
    it('groups below the minimum size are left as single markers', () => {
      const m = (n: number) => ({ n }) as unknown as google.maps.Marker;
      const grid = [
        new Cluster({ markers: [m(1), m(2)] }),
        new Cluster({ markers: [m(3), m(4), m(5)] }),
      ];
      // Replaces the parent's method on its prototype, so the subclass works on a fixed grouping
      // instead of real map positions. The cast is needed because the method is not public.
      const spy = vi.spyOn(
        GridAlgorithm.prototype as unknown as { cluster: () => Cluster[] },
        'cluster',
      );
      spy.mockReturnValue(grid);
      const algorithm = new MinimumSizeGridAlgorithm(3, { gridSize: 40 });
      const clusters = (algorithm as unknown as { cluster: (i: unknown) => Cluster[] }).cluster({});
      expect(clusters.map((c) => c.markers.length)).toEqual([1, 1, 3]);
      // The prototype is shared by all grid algorithms, so the real method has to come back.
      spy.mockRestore();
    });
  });

  describe('geocoding and boundary', () => {
    // The rows cover a position mixing text and number, an address whose "&" must become %26 so
    // that it does not end the parameter, and an empty address, which is still sent as an empty
    // parameter.
    it.each([
      [
        'by position',
        (s: GoogleMapsService) =>
          s.GetAddressLatLngGoogleMapAPI({ Latitude: '39.29', Longitude: -7.43 }),
        'https://geo.test/json?latlng=39.29,-7.43&key=geo-key',
      ],
      [
        'by address',
        (s: GoogleMapsService) => s.GetAddressStreetGoogleMapAPI('Rua da Paz & Sol'),
        'https://geo.test/json?address=Rua%20da%20Paz%20%26%20Sol&key=geo-key',
      ],
      [
        'by empty address',
        (s: GoogleMapsService) => s.GetAddressStreetGoogleMapAPI(),
        'https://geo.test/json?address=&key=geo-key',
      ],
    ])('%s: a plain GET with the key, answering the results', async (_case, call, url) => {
      expect(await call(service)).toEqual([{ formatted_address: 'Rua 1' }]);
      expect(web.externalRequestGET).toHaveBeenCalledWith(url);
    });

    it('without a key the query has none; a path with parameters keeps them', async () => {
      // The path already has a query, so the address must be joined with "&", and with no client
      // id the key parameter is left out altogether.
      ConfigService.DATA!.API!.GoogleMapsGeocode = { Path: 'https://geo.test/json?region=pt' };
      await service.GetAddressStreetGoogleMapAPI('Sé');
      expect(web.externalRequestGET).toHaveBeenCalledWith(
        'https://geo.test/json?region=pt&address=S%C3%A9',
      );
    });

    // The missing list is turned into an empty one, but a rejection arrives unchanged, so callers
    // handle that themselves.
    it('an answer without results gives an empty list; a failure reaches the caller', async () => {
      web.externalRequestGET.mockResolvedValueOnce({ status: 'ZERO_RESULTS' });
      expect(await service.GetAddressStreetGoogleMapAPI('x')).toEqual([]);
      web.externalRequestGET.mockRejectedValueOnce('offline');
      await expect(
        service.GetAddressLatLngGoogleMapAPI({ Latitude: 1, Longitude: 2 }),
      ).rejects.toBe('offline');
    });

    it('the boundary comes as it is from the project folder, never from a cache', async () => {
      // Only the date is faked, so promises and timers run as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(1_700_000_000_000);
      const outline = [{ lat: 1, lng: 2 }];
      web.externalRequestGET.mockResolvedValue(outline);
      // Compared by identity: the outline is handed on without copying or converting it.
      expect(await service.GetMapPolygonsProject()).toBe(outline);
      await service.GetMapPolygonsProject();
      // The clock stands still, yet the second address ends one higher, so two calls in the same
      // millisecond still get different addresses.
      expect(web.externalRequestGET.mock.calls.map((c) => c[0])).toEqual([
        'https://limits.test/belvorra/map_limits.json?nocache=1700000000000',
        'https://limits.test/belvorra/map_limits.json?nocache=1700000000001',
      ]);
    });
  });

  describe('Init', () => {
    it('adds one async deferred script at the end of the body and completes with the library', async () => {
      // Not awaited: the promise stays open until the callback runs, while the script must already
      // be in the document on the next line.
      const loading = service.Init(renderer());
      const [script] = scripts();
      expect(script.src).toBe('https://maps.test/js?key=map-key&callback=mapInit');
      expect([script.async, script.defer]).toEqual([true, true]);
      expect(document.body.lastElementChild).toBe(script);
      // A second call during loading must join the first one instead of adding its own script.
      const concurrent = service.Init(renderer());
      // The library has to be there before the callback runs, because the callback is when the
      // service looks for it.
      const maps = installMaps();
      (win()['mapInit'] as () => void)();
      await expect(loading).resolves.toBe(maps);
      await expect(concurrent).resolves.toBe(maps);
      // Called after loading has finished, this one answers from the library already present; all
      // three calls together leave one script.
      await expect(service.Init(renderer())).resolves.toBe(maps);
      expect(scripts()).toHaveLength(1);
    });

    it('without a key the address carries only the callback', () => {
      ConfigService.DATA!.API!.GoogleMaps = { Path: 'https://maps.test/js' };
      // Nothing completes this load, so a late rejection is swallowed to keep it from surfacing as
      // unhandled.
      void service.Init(renderer()).catch(() => undefined);
      expect(scripts()[0].src).toBe('https://maps.test/js?callback=mapInit');
    });

    it('fails with false when the script cannot load, and a later Init tries again', async () => {
      const loading = service.Init(renderer());
      // The load failure is simulated by sending the event to the script element by hand.
      scripts()[0].dispatchEvent(new Event('error'));
      await expect(loading).rejects.toBe(false);
      // The failed script is taken out again, which lets the next Init add a new one and brings
      // the count back to one.
      expect(scripts()).toHaveLength(0);
      void service.Init(renderer()).catch(() => undefined);
      expect(scripts()).toHaveLength(1);
    });

    it('fails with false when the script never calls back within 15 s', async () => {
      // The clock is faked before Init, so that the time limit Init sets runs on it.
      vi.useFakeTimers();
      let outcome: unknown = 'pending';
      // A promise cannot be asked for its state, so both outcomes are written to a variable that
      // can be read between the clock steps.
      service.Init(renderer()).then(
        () => (outcome = 'loaded'),
        (reason) => (outcome = reason),
      );
      // One millisecond short of the limit the load is still open; the next step reaches 15,000.
      // The async form also lets the promise callbacks run before the check.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(false);
    });

    it('fails with false when the callback comes without the library', async () => {
      const loading = service.Init(renderer());
      (win()['mapInit'] as () => void)();
      await expect(loading).rejects.toBe(false);
    });

    // Both rows fail before any script element is made: the first has no path, the second is
    // refused because of its scheme in a release build.
    it.each([
      ['no address configured', { GoogleMaps: {} }, false],
      [
        'a plain http address in a release build',
        { GoogleMaps: { Path: 'http://maps.example/js' } },
        true,
      ],
    ])('fails with false and adds nothing with %s', async (_case, api, production) => {
      // The environment object is shared by all tests, so its flag is put back in the finally
      // block even when an expectation fails.
      const env = environment as { production: boolean };
      const before = env.production;
      env.production = production;
      try {
        ConfigService.DATA!.API = api;
        // The service was already created before the test; the reset gives a new one, built with
        // the changed settings in place.
        TestBed.resetTestingModule();
        TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
        await expect(TestBed.inject(GoogleMapsService).Init(renderer())).rejects.toBe(false);
        expect(scripts()).toHaveLength(0);
      } finally {
        env.production = before;
      }
    });
  });
});

describe('map script address', () => {
  // The first parameter is joined with "?" or, when the path has a query already, with "&". An
  // empty key is left out, a key such as 'a&b' is encoded, and the callback comes last.
  it.each([
    [
      'https://maps.googleapis.com/maps/api/js',
      'k',
      'https://maps.googleapis.com/maps/api/js?key=k&callback=mapInit',
    ],
    [
      'https://maps.googleapis.com/maps/api/js',
      '',
      'https://maps.googleapis.com/maps/api/js?callback=mapInit',
    ],
    [
      'https://maps.test/js?libraries=geometry',
      'k',
      'https://maps.test/js?libraries=geometry&key=k&callback=mapInit',
    ],
    ['https://maps.test/js', 'a&b', 'https://maps.test/js?key=a%26b&callback=mapInit'],
  ])('%s with key %j gives %s', (path, key, url) => {
    expect(buildMapScriptUrl(path, key)).toBe(url);
  });

  it.each([
    ['https://maps.googleapis.com/maps/api/js', true, true],
    ['http://maps.googleapis.com/maps/api/js', true, false],
    ['http://127.0.0.1:3100/files/maps/js', true, true],
    ['http://localhost:3100/files/maps/js', true, true],
    ['http://[::1]:3100/files/maps/js', true, true],
    ['http://127.0.0.1.evil.example/js', true, false],
    ['http://maps.example/js', false, true],
    ['https://maps.example/js', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/javascript,alert(1)', true, false],
    ['not a url', true, false],
  ])('%s in a release build %s: allowed %s', (url, production, allowed) => {
    expect(isAllowedMapScriptUrl(url, production)).toBe(allowed);
  });
});
