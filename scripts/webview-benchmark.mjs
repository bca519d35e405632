// Web-view benchmark (not part of npm test): the first screen as a phone's web view shows it. The
// app's files come from the device, so they are served with no delay; every web-service, weather and
// configuration answer comes 150 ms late, as over a mobile network; the page runs at a four-fold CPU
// slow-down. Reports, from the navigation, the time to home's first render (its welcome card in the
// page) and to the first news picture on screen, medians of 5 runs in fresh browser contexts after a
// warm-up. The server speaks HTTP/2, so the app's files never queue behind the slow answers for a
// connection, as on a device, where they do not travel over the network at all.
//   node scripts/webview-benchmark.mjs [runs] [appDir]    env WEBVIEW_PORT (3100), WEBVIEW_DELAY_MS (150)
// Needs a production build (npx ng build).
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const APP_DIR = process.argv[3] ?? 'dist/belvorra-app/browser';
const PORT = Number(process.env.WEBVIEW_PORT ?? 3100);
const DELAY_MS = Number(process.env.WEBVIEW_DELAY_MS ?? 150);
const CPU_SLOWDOWN = 4;

const server = spawn(
  'node',
  ['--import', 'tsx', 'server/main.ts', '--h2', '--port', String(PORT), '--app', APP_DIR],
  {
    env: { ...process.env, CONTENT_DELAY_MS: String(DELAY_MS) },
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
process.on('exit', () => server.kill());
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
  server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
});

// In the page, from the start: the frame after home's welcome card went in, and the frame after the
// first news picture had loaded.
function watchFirstScreen() {
  const marks = {};
  window.__firstScreen = marks;
  const atNextFrame = (name) => {
    if (name in marks) return;
    marks[name] = null;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement && target.closest('app-home news-card'))
        atNextFrame('newsPicture');
    },
    true,
  );
  new MutationObserver(() => {
    if (!('home' in marks) && document.querySelector('app-home welcome-card > *'))
      atNextFrame('home');
  }).observe(document, { childList: true, subtree: true });
}

async function oneRun(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-PT',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen);
  await page.goto(`https://127.0.0.1:${PORT}/`);
  await page.waitForFunction(
    () =>
      typeof window.__firstScreen?.newsPicture === 'number' &&
      typeof window.__firstScreen?.home === 'number',
    null,
    {
      timeout: 60_000,
    },
  );
  const marks = await page.evaluate(() => window.__firstScreen);
  await context.close();
  return marks;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  await oneRun(browser); // warm-up
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const marks = await oneRun(browser);
    runs.push(marks);
    console.log(
      `run ${i + 1}: home ${Math.round(marks.home)} ms, first news picture ${Math.round(marks.newsPicture)} ms`,
    );
  }
  console.log(
    `median of ${RUNS}: home's first render ${Math.round(median(runs.map((r) => r.home)))} ms, ` +
      `first news picture ${Math.round(median(runs.map((r) => r.newsPicture)))} ms ` +
      `(answers ${DELAY_MS} ms late, CPU ${CPU_SLOWDOWN}x slower)`,
  );
} finally {
  await browser.close();
  server.kill();
}
