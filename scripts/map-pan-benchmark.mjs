// Map pan benchmark: how many change-detection passes one drag of the pharmacy map causes.
// Needs a development build (window.ng and its profiler exist only there):
//   npx ng build --configuration development --output-path dist/dev
//   node scripts/map-pan-benchmark.mjs [appDir] [moves]     (appDir defaults to dist/dev/browser)
// The content service's map stand-in draws no tiles and has no gestures, so this script gives its
// Map what the real library adds when a map is made: pointer listeners on the map's element that
// pan it on a drag and fire dragstart, drag (center_changed, bounds_changed), dragend and idle.
// They are added inside the Map constructor, so they run in whatever context the app made the map,
// as the real library's do.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const APP_DIR = process.argv[2] ?? 'dist/dev/browser';
const MOVES = Number(process.argv[3] ?? 20);
const PORT = Number(process.env.E2E_PORT ?? 3100);
const BASE = `http://127.0.0.1:${PORT}`;
// ProfilerEvent.ChangeDetectionStart in @angular/core: one per ApplicationRef tick.
const CHANGE_DETECTION_START = 12;
const FRAME_MS = 16;

function startServer() {
  const server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', APP_DIR], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve(server));
    server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
  });
}

/** Runs in the page before the app: wraps the stand-in's Map as soon as the map script sets it. */
function addMapDragging() {
  let maps;
  const google = {};
  Object.defineProperty(google, 'maps', {
    configurable: true,
    enumerable: true,
    get: () => maps,
    set(value) {
      maps = value;
      const StubMap = value.Map;
      value.Map = class DraggableMap extends StubMap {
        constructor(div, options) {
          super(div, options);
          if (!div?.addEventListener) return;
          const { event } = value;
          let last = null;
          let moved = false;
          // No pointer capture: a tap on a marker must still reach the marker.
          div.addEventListener('pointerdown', (e) => {
            last = { x: e.clientX, y: e.clientY };
            moved = false;
          });
          div.addEventListener('pointermove', (e) => {
            if (!last) return;
            const size = this._size();
            const dx = e.clientX - last.x;
            const dy = e.clientY - last.y;
            last = { x: e.clientX, y: e.clientY };
            if (!moved) event.trigger(this, 'dragstart');
            moved = true;
            window.__panMoves = (window.__panMoves ?? 0) + 1;
            this.setCenter(this._fromBoxPixel(size.w / 2 - dx, size.h / 2 - dy));
            event.trigger(this, 'drag');
          });
          div.addEventListener('pointerup', () => {
            if (last && moved) event.trigger(this, 'dragend');
            last = null;
          });
        }
      };
    },
  });
  window.google = google;
}

const server = await startServer();
const browser = await chromium.launch({
  executablePath: findChromium() ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-PT',
    geolocation: { latitude: 39.292, longitude: -7.43 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.addInitScript(addMapDragging);

  // In through the home screen, as a tap on a menu entry would.
  await page.goto(`${BASE}/`);
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
  await page.evaluate(() => {
    history.pushState(null, '', '/pharmacies/map?id=0');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.locator('swiper-slide').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await page.waitForTimeout(1000);

  const hasProfiler = await page.evaluate((event) => {
    const ng = window.ng;
    if (typeof ng?.ɵsetProfiler !== 'function') return false;
    window.__passes = 0;
    ng.ɵsetProfiler((e) => {
      if (e === event) window.__passes++;
    });
    return true;
  }, CHANGE_DETECTION_START);
  if (!hasProfiler) throw new Error('window.ng has no profiler: is this a development build?');

  // A free spot of the map, clear of markers and of the card strip.
  const start = await page.evaluate(() => {
    const box = document.querySelector('#map_pharmacies .fake-map');
    const strip = document.querySelector('.map-card-strip')?.getBoundingClientRect();
    const rect = box.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const bottom = Math.min(rect.bottom, strip?.top ?? rect.bottom) - 10;
    for (let y = bottom; y > rect.top; y -= 10) {
      if (document.elementFromPoint(x, y) === box) return { x, y, center: box.dataset.center };
    }
    throw new Error('no free spot on the map');
  });
  const path = Array.from({ length: MOVES }, (_, i) => ({
    x: start.x - ((i + 1) * 120) / MOVES,
    y: start.y - ((i + 1) * 150) / MOVES,
  }));

  await page.mouse.move(start.x, start.y);
  await page.waitForTimeout(200);
  await page.evaluate(() => (window.__passes = 0));
  await page.mouse.down();
  for (const point of path) {
    await page.mouse.move(point.x, point.y);
    await page.waitForTimeout(FRAME_MS);
  }
  await page.mouse.up();
  // Idle, the clusterer's redraw and any timers the drag started.
  await page.waitForTimeout(1000);

  const result = await page.evaluate(() => ({
    passes: window.__passes,
    moves: window.__panMoves ?? 0,
    center: document.querySelector('#map_pharmacies .fake-map')?.dataset.center,
  }));
  if (!result.moves || result.center === start.center) throw new Error('the map did not pan');
  console.log(`app: ${APP_DIR}`);
  console.log(`one pan: ${result.moves} pointer moves, map centre ${start.center} -> ${result.center}`);
  console.log(`change-detection passes: ${result.passes}`);
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
