/*
 * Exercises the map screen controller against hand-written doubles of the map library, the maps
 * service and the pin utilities, so no real map is drawn. `setup` installs a global `google`,
 * builds a controller over those doubles and readies its map, and each marker the service hands
 * out is collected in `made`. Tests then drive the controller through its public methods, or fire
 * a stored click callback as a tap, and read the outcome from the fake markers and the mocks. One
 * test bypasses `setup` to build the real library clusterer on a minimal global.
 */
import { computed } from '@angular/core';
import type { GoogleMapsService } from '../../core/geo/google-maps.service';
import { MinimumSizeGridAlgorithm } from '../../core/geo/map-cluster-algorithm';
import { buildClusterOptions } from '../../core/geo/map-clusters';
import type { UtilsService } from '../../core/utils/utils.service';
import {
  CardStrip,
  FOCUS_Z_INDEX,
  MapScreenController,
  MapScreenOptions,
  NORMAL_Z_INDEX,
  STRIP_SLIDE_OPTIONS,
  USER_MARKER_INDEX,
  USER_MARKER_TITLE,
  defaultClusterer,
} from './map-screen-controller';

interface Place {
  Index: number;
  Name: string;
  Type: number;
  Lat: number;
}

/**
 * Stands in for a library marker by recording what the controller sets on it. `icon` starts as
 * null and is filled only by `setIcon`, so it shows the pin that `Focus` gave; the pin passed at
 * creation stays apart in `opts.icon`.
 */
class FakeMarker {
  icon: { url: string; scaledSize: { width: number; height: number } } | null = null;
  zIndex = 0;
  map: unknown;
  click?: () => void;
  index: number;
  constructor(
    public opts: { title: string; index: number; idType: number; coords: unknown; icon: unknown },
    map: unknown,
  ) {
    this.map = map;
    this.index = opts.index;
  }
  /**
   * Keeps one callback and ignores the event name, so a test taps the marker by calling `click`.
   * It stays undefined when the controller registers no listener.
   */
  addListener(_name: string, fn: () => void) {
    this.click = fn;
  }
  setIcon(icon: FakeMarker['icon']) {
    this.icon = icon;
  }
  setZIndex(z: number) {
    this.zIndex = z;
  }
  setMap(map: unknown) {
    this.map = map;
  }
  getPosition() {
    return this.opts.coords;
  }
}

/**
 * `withMap` false makes `GetMap` give undefined, as when there is no map to draw on. Without
 * `onMarkerTap` a tap falls back to focusing, and `extra` is spread last, so its options win.
 */
function setup(withMap = true, onMarkerTap?: (index: number) => void, extra: Partial<MapScreenOptions> = {}) {
  // The controller reads `google.maps` at call time: `Size` and `Point` when it converts a pin,
  // `event` when it resizes the map or detaches markers. The global therefore has to be in place
  // before the first controller call.
  (globalThis as Record<string, unknown>)['google'] = {
    maps: {
      Size: class {
        constructor(
          public width: number,
          public height: number,
        ) {}
      },
      Point: class {
        constructor(
          public x: number,
          public y: number,
        ) {}
      },
      event: { trigger: vi.fn(), clearInstanceListeners: vi.fn() },
    },
  };
  const map = { setZoom: vi.fn(), setOptions: vi.fn(), panTo: vi.fn() };
  const made: FakeMarker[] = [];
  const maps = {
    GetMap: vi.fn(() => (withMap ? map : undefined)),
    GetDefaultClusterOptions: vi.fn(() => ({ gridSize: 40 })),
    GetDefaultUserMarkerLocation: vi.fn(() => ({ path: 0 })),
    AddMarker: vi.fn(
      (m: unknown, coords: unknown, title: string, index: number, icon: unknown, idType = 0) => {
        const marker = new FakeMarker({ title, index, idType, coords, icon }, m);
        made.push(marker);
        return marker;
      },
    ),
  };
  // Normal and focus pins differ in file name and width (40 against 50), which lets a test tell
  // from a marker's icon which of the two it was given.
  const utils = {
    GetNormalPin: (name: string) => ({ url: name + '.svg', scaledSize: { width: 40, height: 40 } }),
    GetFocusPin: (name: string) => ({
      url: name + '-select.svg',
      scaledSize: { width: 50, height: 50 },
      anchor: { x: 5, y: 5 },
    }),
  };
  // One group object serves every clusterer call, so after a rebuild its mocks hold the calls made
  // on the earlier clusterer.
  const group = { clearMarkers: vi.fn(), setMap: vi.fn() };
  const clusterer = vi.fn(() => group);
  const screen = new MapScreenController<Place>(
    maps as unknown as GoogleMapsService,
    utils as unknown as UtilsService,
    {
      coordinates: (p) => ({ Latitude: p.Lat, Longitude: -7 }),
      title: (p) => p.Name,
      pinName: (p) => (p.Type === 1 ? 'star' : 'dot'),
      idType: (p) => p.Type,
    },
    { clusterer, onMarkerTap, ...extra },
  );
  // The order matters: `PrepareMap` sets the zoom and options on the map that `CreateMap` stored,
  // and without one it only keeps the cluster options.
  screen.CreateMap('map');
  screen.PrepareMap(14);
  return { screen, map, maps, made, group, clusterer };
}

/**
 * Every record starts with `Index` 7, so the values 0, 1 and 2 seen later can only come from
 * `ShowItems`. Type 1 gives the "star" pin and the other types give "dot".
 */
const places = (): Place[] => [
  { Index: 7, Name: 'A', Type: 1, Lat: 1 },
  { Index: 7, Name: 'B', Type: 2, Lat: 2 },
  { Index: 7, Name: 'C', Type: 0, Lat: 3 },
];

const pinOf = (marker: FakeMarker) => [
  marker.icon?.url,
  marker.icon?.scaledSize.width,
  marker.zIndex,
];

describe('MapScreenController', () => {
  it('prepares the map: zoom, no tappable points of interest, a new size', () => {
    const { map } = setup();
    expect(map.setZoom).toHaveBeenCalledWith(14);
    expect(map.setOptions).toHaveBeenCalledWith({ clickableIcons: false });
    expect(google.maps.event.trigger).toHaveBeenCalledWith(map, 'resize');
  });

  it('numbers the records, draws one marker each, clusters them and focuses the first', () => {
    const { screen, made, clusterer, map } = setup();
    const list = places();
    screen.ShowItems(list);
    expect(list.map((p) => p.Index)).toEqual([0, 1, 2]);
    expect(made.map((m) => [m.opts.title, m.opts.index, m.opts.idType])).toEqual([
      ['A', 0, 1],
      ['B', 1, 2],
      ['C', 2, 0],
    ]);
    expect(clusterer).toHaveBeenCalledWith(map, made, { gridSize: 40 });
    expect(made.map(pinOf)).toEqual([
      ['star-select.svg', 50, FOCUS_Z_INDEX],
      ['dot.svg', 40, NORMAL_Z_INDEX],
      ['dot.svg', 40, NORMAL_Z_INDEX],
    ]);
    // Focusing pans to what `getPosition` returns, and the fake returns the layer's coordinates
    // unconverted, hence `Latitude` and `Longitude` here.
    expect(map.panTo).toHaveBeenLastCalledWith({ Latitude: 1, Longitude: -7 });
  });

  it('moves the focus and the strip to a tapped marker, and back to a swiped card', () => {
    const { screen, made } = setup();
    // `slideTo` also updates `activeIndex`, because the controller compares that index with the
    // focus to decide whether the strip must move.
    const strip: CardStrip = {
      swiper: { activeIndex: 0, slideTo: vi.fn((i: number) => (strip.swiper!.activeIndex = i)) },
    };
    screen.AttachStrip(strip);
    screen.ShowItems(places());
    made[2].click!();
    // The first focus from `ShowItems` is card 0, where the strip already stands, so it causes no
    // slide; the tap on marker 2 accounts for the single call.
    expect(strip.swiper!.slideTo).toHaveBeenCalledExactlyOnceWith(2);
    // Only markers 0 and 2 are repainted here, as the ones losing and taking the focus. Marker 1
    // is skipped and keeps the pin from the first full pass.
    expect(made.map(pinOf)).toEqual([
      ['star.svg', 40, NORMAL_Z_INDEX],
      ['dot.svg', 40, NORMAL_Z_INDEX],
      ['dot-select.svg', 50, FOCUS_Z_INDEX],
    ]);
    // The strip reports the card it moved to; focusing it again moves nothing.
    screen.Focus(screen.ActiveCard());
    expect(strip.swiper!.slideTo).toHaveBeenCalledOnce();
    // Setting the index directly imitates a swipe: the strip has moved by itself and the focus has
    // to catch up from 2 to 1.
    strip.swiper!.activeIndex = 1;
    screen.Focus(screen.ActiveCard());
    expect(made.map((m) => m.zIndex)).toEqual([NORMAL_Z_INDEX, FOCUS_Z_INDEX, NORMAL_Z_INDEX]);
  });

  it('hands a tapped marker to the screen when it asks for it', () => {
    const tapped: number[] = [];
    const { screen, made } = setup(true, (i) => tapped.push(i));
    screen.ShowItems(places());
    made[1].click!();
    expect(tapped).toEqual([1]);
    // The screen's callback replaces the default focusing, so the focus is still the 0 set by
    // `ShowItems`.
    expect(screen.FocusedIndex).toBe(0);
  });

  it("the library's clusterer groups by the options: their grid, zoom and minimum size", () => {
    // The clusterer copies the overlay's enumerable methods onto itself.
    const OverlayView = Object.assign(function OverlayView() {}, { prototype: { setMap() {} } });
    // This replaces the whole global, dropping `Size`, `Point` and `event`; tests that need those
    // get them back by calling `setup`.
    (globalThis as Record<string, unknown>)['google'] = { maps: { OverlayView } };
    const group = defaultClusterer({} as google.maps.Map, [], buildClusterOptions('#123456'));
    const { algorithm } = group as unknown as { algorithm: unknown };
    expect(algorithm).toBeInstanceOf(MinimumSizeGridAlgorithm);
    expect(algorithm).toMatchObject({ gridSize: 40, maxZoom: 18, minimumClusterSize: 2 });
  });

  it('rebuilds from scratch: old markers and clusterer leave the map', () => {
    const { screen, made, group } = setup();
    screen.ShowItems(places());
    // A copy is needed because `made` goes on growing: the rebuild appends two more markers, which
    // are still on the map.
    const first = [...made];
    screen.ShowItems(places().slice(1));
    expect(first.every((m) => m.map === null)).toBe(true);
    expect(group.clearMarkers).toHaveBeenCalled();
    expect(group.setMap).toHaveBeenCalledWith(null);
    expect(screen.Markers.map((m) => m.index)).toEqual([0, 1]);
  });

  it('keeps one "My Location" marker, outside the clusters', () => {
    const { screen, made, clusterer } = setup();
    screen.SetUserMarker({ Latitude: 39, Longitude: -7 });
    screen.SetUserMarker({ Latitude: 40, Longitude: -7 });
    expect(made.map((m) => [m.opts.title, m.opts.index, m.map === null])).toEqual([
      [USER_MARKER_TITLE, USER_MARKER_INDEX, true],
      [USER_MARKER_TITLE, USER_MARKER_INDEX, false],
    ]);
    // An empty list gives no record markers, and the user marker is held outside that list, so
    // there is nothing to cluster.
    screen.ShowItems([]);
    expect(clusterer).not.toHaveBeenCalled();
  });

  // The columns are the fix, the answer of `refocus`, where the marker ends up and whether the map
  // pans. In the last row `refocus` would say yes, but only a real fix is panned to, never the
  // fallback.
  it.each([
    ['a fix, refocused', { Latitude: 39, Longitude: -7 }, true, { Latitude: 39, Longitude: -7 }, true],
    ['a fix, left where the map is', { Latitude: 39, Longitude: -7 }, false, { Latitude: 39, Longitude: -7 }, false],
    ['no fix, with a fallback', null, true, { Latitude: 1, Longitude: 2 }, false],
  ])('locates the user: %s', async (_name, fix, refocus, markerAt, panned) => {
    const { screen, map } = setup();
    // An earlier marker at another place shows that each case replaces it. No records are shown,
    // so any `panTo` call comes from `LocateUser` alone.
    screen.SetUserMarker({ Latitude: 50, Longitude: 0 });
    const got = await screen.LocateUser(Promise.resolve(fix), { fallback: { Latitude: 1, Longitude: 2 }, refocus: () => refocus });
    expect(got).toEqual(fix);
    expect(screen.MarkerLocation?.getPosition()).toEqual(markerAt);
    expect(map.panTo).toHaveBeenCalledTimes(panned ? 1 : 0);
    if (panned) expect(map.panTo).toHaveBeenCalledWith({ lat: 39, lng: -7 });
  });

  it('leaves an earlier "My Location" marker when there is neither a fix nor a fallback', async () => {
    const { screen } = setup();
    screen.SetUserMarker({ Latitude: 50, Longitude: 0 });
    // With neither position, `SetUserMarker` is not called at all; calling it would have removed
    // the earlier marker first.
    expect(await screen.LocateUser(Promise.resolve(null))).toBeNull();
    expect(screen.MarkerLocation?.getPosition()).toEqual({ Latitude: 50, Longitude: 0 });
  });

  it('sets a new strip up on the focused card, attaches it, and follows its swipes', () => {
    const { screen } = setup();
    screen.ShowItems(places(), 2);
    const strip = {
      initialize: vi.fn(),
      swiper: { activeIndex: 2, slideTo: vi.fn() },
    } as { initialize: () => void; swiper: { activeIndex: number; slideTo: (i: number) => void }; initialSlide?: number };
    screen.SetUpStrip(strip);
    // The shared options carry `initialSlide` 0, which the focused index 2 must override. The
    // values are assigned before `initialize` runs, so the strip opens on that card.
    expect(strip).toMatchObject({ ...STRIP_SLIDE_OPTIONS, initialSlide: 2 });
    expect(strip.initialize).toHaveBeenCalledOnce();
    strip.swiper.activeIndex = 1;
    screen.FollowStrip();
    expect(screen.FocusedIndex).toBe(1);
    // Detaching the strip makes the active card -1, which `FollowStrip` ignores, so the focus
    // stays on 1.
    screen.SetUpStrip(undefined);
    screen.FollowStrip();
    expect(screen.FocusedIndex).toBe(1);
  });

  it('without a map still numbers the records and draws nothing', () => {
    const { screen, maps } = setup(false);
    const list = places();
    screen.ShowItems(list);
    screen.SetUserMarker({ Latitude: 39, Longitude: -7 });
    expect(list.map((p) => p.Index)).toEqual([0, 1, 2]);
    expect(maps.AddMarker).not.toHaveBeenCalled();
  });

  it('publishes focus, markers and records as signals, with new lists on every rebuild', () => {
    const { screen, made } = setup();
    // The getters read signals, so this computed value goes stale whenever one of them is written;
    // a getter over a plain field would leave the old result cached.
    const shown = computed(() => ({
      focus: screen.FocusedIndex,
      markers: screen.Markers.length,
      items: screen.Items.map((p) => p.Name).join(''),
      user: screen.MarkerLocation?.getPosition() ?? null,
    }));
    expect(shown()).toEqual({ focus: -1, markers: 0, items: '', user: null });
    screen.ShowItems(places());
    const first = screen.Markers;
    expect(shown()).toMatchObject({ focus: 0, markers: 3, items: 'ABC' });
    made[2].click!();
    expect(shown().focus).toBe(2);
    screen.ShowItems(places().slice(1));
    expect(shown()).toMatchObject({ focus: 0, markers: 2, items: 'BC' });
    // The rebuild sets new arrays instead of emptying the old one, so a list read earlier keeps
    // its three markers.
    expect(first).toHaveLength(3);
    screen.SetUserMarker({ Latitude: 39, Longitude: -7 });
    expect(shown().user).toEqual({ Latitude: 39, Longitude: -7 });
    screen.Destroy();
    expect(shown()).toMatchObject({ markers: 0, user: null });
  });

  describe('with a marker spreader', () => {
    // The spreader is passed as a factory, which `CreateMap` calls inside `setup`; the same mock
    // is returned so tests can inspect it.
    function withSpreader() {
      const spreader = { addMarker: vi.fn(), unspread: vi.fn(), clear: vi.fn() };
      const onClusterTap = vi.fn();
      const made = setup(true, undefined, { spreader: () => spreader, onClusterTap });
      return { ...made, spreader, onClusterTap };
    }

    it('hands every marker to the spreader, whose tap reports focus it, and forgets them on a rebuild', () => {
      const { screen, made, spreader } = withSpreader();
      screen.ShowItems(places());
      expect(spreader.addMarker.mock.calls.map(([marker]) => marker)).toEqual(made);
      // With a spreader the controller adds no click listener of its own, so one tap is not
      // reported twice.
      expect(made.every((m) => m.click === undefined)).toBe(true);
      // The second argument of the third `addMarker` call is the tap callback for marker 2, run
      // here as the spreader would.
      spreader.addMarker.mock.calls[2][1]();
      expect(screen.FocusedIndex).toBe(2);
      screen.ShowItems(places());
      expect(spreader.clear).toHaveBeenCalled();
    });

    it('tells the screen of a cluster tap after the clusterer has reacted', () => {
      const { screen, clusterer, onClusterTap } = withSpreader();
      screen.ShowItems(places());
      // The clusterer's third argument is its options, in which the controller has wrapped the
      // click handler. The cast is needed because the mock is declared without parameters.
      const options = (clusterer.mock.calls[0] as unknown[])[2] as { onClusterClick: (...a: unknown[]) => void };
      const cluster = { markers: ['m1', 'm2'], bounds: { isEmpty: () => true } };
      const map = { fitBounds: vi.fn() };
      // The wrapper runs the library's default handler before passing the cluster's markers on, so
      // the cluster and map need enough shape for that handler too.
      options.onClusterClick({}, cluster, map);
      expect(onClusterTap).toHaveBeenCalledWith(['m1', 'm2']);
    });

    it('keeps the options untouched without a cluster listener', () => {
      const { screen, clusterer, map } = setup();
      screen.ShowItems(places());
      expect(clusterer).toHaveBeenCalledWith(map, expect.anything(), { gridSize: 40 });
    });
  });
});
