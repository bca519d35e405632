// Walk benchmark: a recorded walk of N locations in the background-geolocation service's own form.
// Prints the size of its save body ("route/saverecord", raw and gzip) and the time to build it
// with the recorder's statistics; then saves it to the content service as the demo account, opens
// the walk screen at phone size and reports the time from the walk's answer (its last byte) to the
// frame after the whole track went on the map in one piece.
// Needs a production build (npx ng build). Not a test: it only prints figures.
// Usage: node --import tsx scripts/walk-benchmark.mjs [locations] [runs] [appDir]
import { spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { TrackedPath, PathDetails } from '../src/app/pages/paths/models/path-records.ts';
import {
  maxAltitude,
  maxVelocity,
  mediumSpeed,
  minAltitude,
  minVelocity,
  odometerKm,
} from '../src/app/pages/paths/walk-stats.ts';

const LOCATIONS = Number(process.argv[2] ?? 10000);
const RUNS = Number(process.argv[3] ?? 5);
const APP_DIR = process.argv[4] ?? 'dist/belvorra-app/browser';
const PORT = Number(process.env.E2E_PORT ?? 3100);
const BASE = `http://127.0.0.1:${PORT}`;
const SCOPE = 'walk-benchmark';
const WS = `${BASE}/api/jsonservice.svc/`;
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };

/** One location as the service reports it (every field it sends, not only those the app reads). */
function location(i) {
  const start = Date.parse('2025-04-12T08:00:00.000Z');
  return {
    event: 'motionchange',
    is_moving: true,
    uuid: `7c1a3f6e-2b9d-4c55-9e0a-${String(100000000000 + i)}`,
    timestamp: new Date(start + i * 3000).toISOString(),
    age: 12,
    odometer: Math.round(i * 4.2 * 10) / 10,
    odometer_error: 2.5,
    coords: {
      latitude: 39.292 + 0.01 * Math.sin(i / 400) + i * 0.0000015,
      longitude: -7.43 + 0.012 * Math.cos(i / 400) - i * 0.000001,
      accuracy: 4.8,
      speed: i % 97 === 0 ? -1 : 1.1 + (i % 9) / 20,
      speed_accuracy: 0.6,
      heading: (i * 7) % 360,
      heading_accuracy: 12.5,
      altitude: 300 + 35 * Math.sin(i / 900),
      ellipsoidal_altitude: 352 + 35 * Math.sin(i / 900),
      altitude_accuracy: 3,
      floor: null,
    },
    activity: { type: 'walking', confidence: 100 },
    battery: { is_charging: false, level: 0.81 },
    extras: {},
  };
}

function buildWalk() {
  const PathList = Array.from({ length: LOCATIONS }, (_, i) => location(i));
  const started = performance.now();
  const walk = new TrackedPath();
  walk.IdRoute = 502;
  walk.StartTime = PathList[0].timestamp;
  walk.EndTime = PathList.at(-1).timestamp;
  walk.Duration = LOCATIONS * 3;
  walk.TravelledDistance = odometerKm(PathList.at(-1));
  walk.MediumVelocity = mediumSpeed(walk.TravelledDistance, walk.Duration);
  walk.Route = new PathDetails();
  walk.PathList = PathList;
  walk.MaxAltitude = maxAltitude(PathList);
  walk.MinAltitude = minAltitude(PathList);
  walk.MaxVelocity = maxVelocity(PathList);
  walk.MinVelocity = minVelocity(PathList);
  walk.WeatherCondition = {};
  const body = JSON.stringify({ record: walk });
  return { body, ms: performance.now() - started };
}

// Runs in the page before the app: notes when a line of the whole track is put on the map, and the frame after.
function watchTrack(points) {
  const mark = (window.__walk = {});
  let maps;
  Object.defineProperty(window, 'google', {
    configurable: true,
    get: () => maps,
    set(value) {
      maps = value;
      const timer = setInterval(() => {
        const Polyline = value?.maps?.Polyline;
        if (!Polyline) return;
        clearInterval(timer);
        const setMap = Polyline.prototype.setMap;
        Polyline.prototype.setMap = function (map) {
          setMap.call(this, map);
          if (map && this.getPath().getLength() >= points && mark.set === undefined) {
            mark.set = performance.now();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => (mark.drawn = performance.now());
              channel.port2.postMessage(null);
            });
          }
        };
      });
    },
  });
}

async function post(operation, body, token) {
  const reply = await fetch(WS + operation, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Cookie: `fault-scope=${SCOPE}`,
      Authorization: token ? `Bearer ${token}` : 'Basic null',
    },
    body,
  });
  return reply.json();
}

async function login(page) {
  await page.goto(`${BASE}/useraccess`);
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(DEMO.Username);
  await screen.locator('#login-password input').fill(DEMO.Password);
  await screen.locator('ion-button.confirm').click();
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
}

async function once(browser, id) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-PT' });
  await context.addCookies([{ name: 'fault-scope', value: SCOPE, url: BASE }]);
  await context.addInitScript(watchTrack, LOCATIONS);
  const page = await context.newPage();
  await login(page);
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/paths/trackeddetails?id=${id}`);
  await page.waitForFunction(() => window.__walk.drawn !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('route/getrecord'))
      .at(-1);
    return answer ? window.__walk.drawn - answer.responseEnd : NaN;
  });
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const { body, ms: buildMs } = buildWalk();
console.log(`walk of ${LOCATIONS} locations`);
console.log(`  save body: ${kB(Buffer.byteLength(body))} raw, ${kB(gzipSync(body).length)} gzip`);
console.log(`  record built with its statistics: ${buildMs.toFixed(1)} ms (Node)`);

const server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', APP_DIR], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
  server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
});

try {
  const session = await post('auth', JSON.stringify({ user: { ...DEMO, AuthPlatform: { Id: 6 } } }));
  const saved = await post('route/saverecord', body, session.Result.Token.AccessToken);
  if (saved.Status !== 2) throw new Error(`save refused: ${JSON.stringify(saved)}`);
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    await once(browser, saved.Result); // warm-up
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, saved.Result));
    console.log(
      `  walk screen, answer -> track drawn: median ${median(runs).toFixed(0)} ms (${runs.map((v) => v.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  server.kill('SIGTERM');
}
