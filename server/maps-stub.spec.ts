/*
 * Runs the offline map script in a jsdom window and checks it through the page it draws and the
 * events it fires. `loadMaps` builds a fresh window and map per test, so no state carries over and
 * no reset is needed. The script and the clusterer put off part of their work, so tests that
 * depend on that work await `settle` before looking at the page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

// Untyped on purpose: the server's type check knows only Node.
const require = createRequire(import.meta.url);
const { JSDOM } = require('jsdom');
const { MarkerClusterer, GridAlgorithm } = require('@googlemaps/markerclusterer');

const stub = readFileSync(new URL('./data/maps-stub.js', import.meta.url), 'utf8');

function loadMaps() {
  // 'outside-only' makes `win.eval` available without running scripts from the page itself, and
  // `pretendToBeVisual` supplies the `requestAnimationFrame` that `settle` and the clusterer use.
  const dom = new JSDOM('<!doctype html><div id="map"></div>', {
    runScripts: 'outside-only',
    pretendToBeVisual: true,
  });
  const win = dom.window;
  let called = 0;
  // The callback has to be on the window before the script can call it by name. The inner quotes
  // in the replacement below make that name a string in the script.
  win.mapInit = () => called++;
  win.eval(stub.replace('__CALLBACK__', '"mapInit"'));
  const maps = win.google.maps;
  const map = new maps.Map(win.document.getElementById('map'), {
    center: { lat: 39.292, lng: -7.43 },
    zoom: 12,
  });
  // Zero-delay callbacks of the stub (idle, overlay onAdd, the script callback) and the
  // clusterer's next-frame removal of old groups.
  const settle = async () => {
    // Three rounds, because a zero-delay callback may queue another one that a single round would
    // miss.
    for (let i = 0; i < 3; i++) await new Promise((r) => win.setTimeout(r, 0));
    await new Promise((r) => win.requestAnimationFrame(r));
  };
  // Looks the page up anew on each call, so a list taken before a change does not show that
  // change.
  const buttons = () =>
    [...win.document.querySelectorAll('#map .fake-map button.fake-marker')] as any[];
  // A group shows its count as its label.
  const shown = () =>
    buttons()
      .map((b) => b.querySelector('.fake-marker-label')?.textContent || b.title)
      .sort();
  // `called` is returned as a function so that a test reads the count at that moment; a plain
  // number would stay at its value from before `settle`.
  return { win, maps, map, settle, buttons, shown, called: () => called };
}

describe('offline map library', () => {
  it('calls back, and draws markers as buttons that can be tapped and taken off', async () => {
    const { maps, map, settle, buttons, called } = loadMaps();
    await settle();
    assert.equal(called(), 1);

    const icon = { url: 'http://x/pin.svg', scaledSize: new maps.Size(40, 40) };
    const marker = new maps.Marker({
      map,
      title: 'Farmácia Central',
      icon,
      position: { lat: 39.29, lng: -7.43 },
    });
    const taps: unknown[] = [];
    marker.addListener('click', (e: any) => taps.push([e.latLng.lat(), e.latLng.lng()]));
    const [button] = buttons();
    assert.equal(button.title, 'Farmácia Central');
    assert.equal(button.querySelector('img').getAttribute('src'), 'http://x/pin.svg');
    assert.equal(button.querySelector('img').width, 40);

    button.click();
    assert.deepEqual(taps, [[39.29, -7.43]]);

    marker.setTitle('Outra');
    // The buttons are looked up again, so the check holds whether the title is changed in place or
    // the marker is redrawn.
    assert.equal(buttons()[0].title, 'Outra');
    marker.setMap(null);
    assert.equal(buttons().length, 0);
  });

  it('a tap on the map reports a position near its centre', () => {
    const { win, map } = loadMaps();
    const seen: any[] = [];
    map.addListener('click', (e: any) => seen.push(e.latLng));
    // jsdom does no layout, so the click has no meaningful place on the map; the test therefore
    // accepts up to 0.1 degrees from the centre.
    win.document.querySelector('.fake-map').click();
    assert.equal(seen.length, 1);
    assert.ok(Math.abs(seen[0].lat() - 39.292) < 0.1 && Math.abs(seen[0].lng() + 7.43) < 0.1);
  });

  it('the marker clusterer groups close markers and a tap on the group zooms in to show them', async () => {
    const { win, maps, map, settle, buttons, shown } = loadMaps();
    // The clusterer runs in Node's global scope and looks for `google` and `requestAnimationFrame`
    // there, while the script put its library on the jsdom window. The `finally` block removes
    // both even when a check fails.
    (globalThis as any).google = win.google;
    (globalThis as any).requestAnimationFrame = win.requestAnimationFrame.bind(win);
    try {
      // Shifts both coordinates by `d` degrees. The three close markers span 0.0004, about 44 m
      // northwards, and fall into one 40-pixel cell; 0.05 is over 5 km and falls outside it.
      const spot = (d: number) => ({ lat: 39.292 + d, lng: -7.43 + d });
      const markers = [0, 0.0002, 0.0004].map(
        (d, i) => new maps.Marker({ map, title: `m${i}`, position: spot(d) }),
      );
      const far = new maps.Marker({ map, title: 'far', position: spot(0.05) });
      const clusterer = new MarkerClusterer({
        map,
        markers: [...markers, far],
        algorithm: new GridAlgorithm({ gridSize: 40, maxZoom: 18 }),
        renderer: {
          render: ({ count, position }: any) =>
            new maps.Marker({ position, label: { text: String(count), className: 'group' } }),
        },
      });
      await settle();
      // The lone marker shows under its own title and not as a group of '1', because the clusterer
      // draws a custom group only for two or more.
      assert.deepEqual(shown(), ['3', 'far']);

      buttons()
        .find((b) => b.textContent === '3')
        .click();
      await settle();
      // Zoomed past the clustering limit, every marker stands alone (the far one off-screen).
      assert.ok(map.getZoom() >= 18);
      assert.deepEqual(shown(), ['far', 'm0', 'm1', 'm2']);

      // Cleaning up and settling stay inside the `try`, so the clusterer's delayed work still
      // finds the globals that `finally` deletes.
      clusterer.clearMarkers();
      clusterer.setMap(null);
      await settle();
    } finally {
      delete (globalThis as any).google;
      delete (globalThis as any).requestAnimationFrame;
    }
  });

  it('tells points inside an outline and measures distances', () => {
    const { maps } = loadMaps();
    const square = new maps.Polygon({
      paths: [
        { lat: 0, lng: 0 },
        { lat: 0, lng: 1 },
        { lat: 1, lng: 1 },
        { lat: 1, lng: 0 },
      ],
    });
    const inside = (lat: number, lng: number) =>
      maps.geometry.poly.containsLocation(new maps.LatLng(lat, lng), square);
    // The square covers latitude and longitude 0 to 1, so (0.5, 0.5) is inside and latitude 1.5
    // lies beyond its northern edge.
    assert.deepEqual([inside(0.5, 0.5), inside(1.5, 0.5)], [true, false]);
    const metres = maps.geometry.spherical.computeDistanceBetween(
      { lat: 0, lng: 0 },
      { lat: 1, lng: 0 },
    );
    // One degree along a meridian is π/180 × 6,371,000 m, about 111,195 m. The 10 m margin is
    // narrow enough to reject a radius of 6,378,137 m, which gives about 111,319 m.
    assert.ok(Math.abs(metres - 111195) < 10);
  });
});
