// Long-list benchmark: the content service answers the civil-protection history with N generated
// alerts; the script opens the history and reports how many rows the page holds and the time from
// the answer's arrival (its last byte) to the first rows drawn (the frame after they went in).
// Needs a production build (npx ng build). Not a test: it only prints figures.
// Usage: node scripts/long-list-benchmark.mjs [rows] [runs] [appDir]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const ROWS = Number(process.argv[2] ?? 2000);
const RUNS = Number(process.argv[3] ?? 5);
const APP_DIR = process.argv[4] ?? 'dist/belvorra-app/browser';
const PORT = Number(process.env.E2E_PORT ?? 3100);
const BASE = `http://127.0.0.1:${PORT}`;
const SCOPE = 'long-list-benchmark';
const OPERATION = '/api/jsonservice.svc/civilprotections';
const HISTORY = '/civil-protection/civil-protection-history';

const server = spawn(
  'node',
  ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', APP_DIR],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
  server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
});

// Runs in the page before the app: notes when the first row is inserted and the frame after it.
function watchFirstRow() {
  performance.setResourceTimingBufferSize(2000);
  const mark = (window.__longList = {});
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.history-row')) return;
    observer.disconnect();
    mark.inserted = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (mark.drawn = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function once(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-PT',
  });
  await context.addCookies([{ name: 'fault-scope', value: SCOPE, url: BASE }]);
  await context.addInitScript(watchFirstRow);
  const page = await context.newPage();
  await page.goto(`${BASE}/`);
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
  // Moved to inside the app, as a tap on a menu entry would.
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, HISTORY);
  await page.waitForFunction(() => window.__longList.drawn !== undefined, null, {
    timeout: 60_000,
  });
  // Whatever comes in after the first frame (further rows, the overlay going) counts too.
  await page.waitForTimeout(500);
  const figures = await page.evaluate((operation) => {
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname === operation);
    return {
      rows: document.querySelectorAll('.history-row').length,
      elements: document.getElementsByTagName('*').length,
      ms: answer ? window.__longList.drawn - answer.responseEnd : NaN,
    };
  }, OPERATION);
  await context.close();
  return figures;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  const rule = await fetch(`${BASE}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scope: SCOPE, path: OPERATION, rows: ROWS }),
  });
  if (!rule.ok) throw new Error(`rows rule refused: ${await rule.text()}`);

  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    await once(browser); // warm-up
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser));
    const last = runs.at(-1);
    console.log(`app: ${APP_DIR}; history of ${ROWS} alerts, ${RUNS} runs`);
    console.log(`row elements in the page: ${last.rows} (${last.elements} elements in all)`);
    console.log(
      `answer -> first rows drawn: median ${median(runs.map((run) => run.ms)).toFixed(0)} ms` +
        ` (${runs.map((run) => run.ms.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  server.kill('SIGTERM');
}
