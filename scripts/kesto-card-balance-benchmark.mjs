// Cultural-card balance benchmark: the content service answers the demo card's balance with N
// agreements (its control switch), and the script opens the balance screen and reports the time
// from the answer's arrival (its last byte) to the first rows drawn (the frame after they went in),
// and how many row elements the page holds (a virtual list keeps only about a screenful).
// Needs a production build (npx ng build). Not a test: it only prints figures.
// Usage: node scripts/kesto-card-balance-benchmark.mjs [agreements] [runs] [appDir]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const ROWS = Number(process.argv[2] ?? 1000);
const RUNS = Number(process.argv[3] ?? 5);
const APP_DIR = process.argv[4] ?? 'dist/belvorra-app/browser';
const PORT = Number(process.env.E2E_PORT ?? 3100);
const BASE = `http://127.0.0.1:${PORT}`;
const SCOPE = 'kesto-card-balance-benchmark';
const OPERATION = '/api/jsonservice.svc/kestocard/card/balance';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const ROW = 'app-kesto-card-balance .balance-row';

const server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', APP_DIR], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
  server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
});

// Runs in the page before the app: notes when the first row is inserted and the frame after it.
function watchFirstRow(row) {
  performance.setResourceTimingBufferSize(2000);
  const mark = (window.__balance = {});
  const observer = new MutationObserver(() => {
    if (!document.querySelector(row)) return;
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-PT' });
  await context.addCookies([{ name: 'fault-scope', value: SCOPE, url: BASE }]);
  await context.addInitScript(watchFirstRow, ROW);
  const page = await context.newPage();
  await page.goto(`${BASE}/useraccess`);
  const login = page.locator('app-auth-account');
  await login.locator('#login-username input').fill(DEMO.Username);
  await login.locator('#login-password input').fill(DEMO.Password);
  await login.locator('ion-button.confirm').click();
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
  await page.evaluate(() => {
    history.pushState(null, '', '/kesto-card/balance');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.waitForFunction(() => window.__balance.drawn !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(500);
  const figures = await page.evaluate(
    ({ operation, row }) => {
      const mark = window.__balance;
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === operation && entry.responseEnd <= mark.inserted)
        .at(-1);
      return { rows: document.querySelectorAll(row).length, ms: answer ? mark.drawn - answer.responseEnd : NaN };
    },
    { operation: OPERATION, row: ROW },
  );
  await context.close();
  return figures;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  const setting = await fetch(`${BASE}/__control/kestocard`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: DEMO.Username, scope: SCOPE, balanceRows: ROWS }),
  });
  if (!setting.ok) throw new Error(`balance switch refused: ${await setting.text()}`);
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    await once(browser); // warm-up
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser));
    console.log(`app: ${APP_DIR}; balance with ${ROWS} agreements, ${RUNS} runs`);
    console.log(`  row elements in the page: ${runs.at(-1).rows}`);
    console.log(
      `  answer -> first rows drawn: median ${median(runs.map((r) => r.ms)).toFixed(0)} ms (${runs.map((r) => r.ms.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  server.kill('SIGTERM');
}
