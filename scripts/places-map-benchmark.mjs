// Places map benchmark: a generated category of 5,000 places (59, not in the menu) on the places map.
// Measures, in the page, the time from the places answer to the clustered map with its focused card
// strip, the time a search takes to redraw markers and strip (after the search bar's own pause), and
// the pin pictures fetched (one per pin name), also on a themed route's map.
//   npx ng build && node scripts/places-map-benchmark.mjs [appDir] [runs]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const APP_DIR = process.argv[2] ?? 'dist/belvorra-app/browser';
const RUNS = Number(process.argv[3] ?? 3);
const PORT = Number(process.env.E2E_PORT ?? 3100);
const BASE = `http://127.0.0.1:${PORT}`;
const CATEGORY = 59;
const SEARCH_PAUSE_MS = 700;

function startServer() {
  const server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', APP_DIR], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve(server));
    server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
  });
}

async function moveTo(page, address) {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** Resolves in the page when the shown screen's strip holds `count` cards and no overlay is up. */
function waitForStrip(page, selector, count) {
  return page.evaluate(
    ({ selector, count }) =>
      new Promise((resolve) => {
        const check = () => {
          const screen = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
          const cards = screen?.querySelectorAll(selector).length ?? 0;
          const ready = (count < 0 ? cards > 0 : cards === count) && !document.querySelector('ion-loading');
          if (ready) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    { selector, count },
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await startServer();
const browser = await chromium.launch({
  executablePath: findChromium() ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const loads = [];
  const searches = [];
  let pinFetches = 0;
  let routePins = { fetches: 0, names: 0 };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'pt-PT',
      geolocation: { latitude: 39.292, longitude: -7.43 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const pins = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/files/markers/') && !path.endsWith('-select.svg')) pins.push(path);
    });
    await page.goto(`${BASE}/`);
    await page.waitForURL(/\/home$/, { timeout: 60_000 });
    pins.length = 0;

    await moveTo(page, `/locations/map?id=${CATEGORY}&marker=visit`);
    const shown = await waitForStrip(page, 'locations-map swiper-slide', -1);
    const answered = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/contents'));
      return entries.at(-1)?.responseEnd ?? NaN;
    });
    const cards = await page.locator('locations-map swiper-slide').count();
    loads.push(shown - answered);
    pinFetches = pins.length;

    const input = page.locator('locations-map ion-searchbar input');
    const started = await page.evaluate(() => performance.now());
    const text = 'Castelo de Belvorra 1';
    // The generated titles repeat the 40 sample titles with a number after them.
    const expected = Array.from({ length: 5000 }, (_, i) => i).filter(
      (i) => i % 40 === 0 && `Castelo de Belvorra ${i + 1}`.toLowerCase().includes(text.toLowerCase()),
    ).length;
    await input.fill(text);
    const searched = await waitForStrip(page, 'locations-map swiper-slide', expected);
    searches.push(searched - started - SEARCH_PAUSE_MS);
    if (run === 0) console.log(`places on the map: ${cards}; after the search: ${expected}`);

    pins.length = 0;
    await moveTo(page, '/content-paths/details?id=605&title=Rota');
    await waitForStrip(page, 'content-paths-details location-card-map', -1);
    routePins = { fetches: pins.length, names: new Set(pins).size };
    await context.close();
  }
  console.log(`app: ${APP_DIR}, runs: ${RUNS}`);
  console.log(`answer to clustered, focused map: median ${median(loads).toFixed(0)} ms (${loads.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`search re-render (after the ${SEARCH_PAUSE_MS} ms pause): median ${median(searches).toFixed(0)} ms (${searches.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`pin pictures fetched on the places map: ${pinFetches}`);
  console.log(`pin pictures fetched on a route map: ${routePins.fetches} for ${routePins.names} names`);
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
