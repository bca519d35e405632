// Long-list benchmark: the content service answers a long list with N generated rows (the
// civil-protection history, the notification inbox of the demo account, the contacts directory);
// the script opens the list and reports how many rows the page holds, the time from the answer's
// arrival (its last byte) to the first rows drawn (the frame after they went in), and the time from
// the last keystroke of a search to the filtered rows drawn (the search bar's pause included).
// Needs a production build (npx ng build). Not a test: it only prints figures.
// Usage: node scripts/long-list-benchmark.mjs [rows] [runs] [appDir] [lists]
//   lists: comma-separated among history, inbox, contacts (default: all three)
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const ROWS = Number(process.argv[2] ?? 2000);
const RUNS = Number(process.argv[3] ?? 5);
const APP_DIR = process.argv[4] ?? 'dist/belvorra-app/browser';
const PORT = Number(process.env.E2E_PORT ?? 3100);
const BASE = `http://127.0.0.1:${PORT}`;
const SCOPE = 'long-list-benchmark';
const WS = '/api/jsonservice.svc/';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
// A copy's number is in its title, so the search finds exactly one row.
const SEARCH = `#${ROWS - 1}`;
const LISTS = {
  history: {
    label: 'civil-protection history',
    operation: `${WS}civilprotections`,
    address: '/civil-protection/civil-protection-history',
    row: '.history-row',
  },
  inbox: {
    label: 'notification inbox',
    operation: `${WS}notifications`,
    address: '/notifications',
    row: '.notification-row',
    login: true,
  },
  contacts: {
    label: 'contacts directory',
    operation: `${WS}contacts`,
    address: '/contacts?id=40',
    row: '.contact-row',
  },
};
const CHOSEN = (process.argv[5] ?? Object.keys(LISTS).join(',')).split(',');
for (const name of CHOSEN) if (!LISTS[name]) throw new Error(`unknown list: ${name}`);

const server = spawn(
  'node',
  ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', APP_DIR],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
  server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
});

// Runs in the page before the app: notes when the first row is inserted and the frame after it,
// and the time of every key pressed (the search measure starts at the last one).
function watchFirstRow(row) {
  performance.setResourceTimingBufferSize(2000);
  const mark = (window.__longList = {});
  // Calls back with the time the frame after now was handed to the screen.
  mark.afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  addEventListener('keydown', () => (mark.lastKey = performance.now()), true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector(row)) return;
    observer.disconnect();
    mark.inserted = performance.now();
    mark.afterFrame((time) => (mark.drawn = time));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function login(page) {
  await page.goto(`${BASE}/useraccess`);
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(DEMO.Username);
  await screen.locator('#login-password input').fill(DEMO.Password);
  await screen.locator('ion-button.confirm').click();
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
}

/** Types the search and notes when only rows holding it are left, and the frame after. */
async function searchPause(page, list) {
  await page.evaluate(
    ({ row, text }) => {
      const mark = window.__longList;
      const observer = new MutationObserver(() => {
        const rows = [...document.querySelectorAll(row)];
        if (!rows.length || !rows.every((el) => el.textContent.includes(text))) return;
        observer.disconnect();
        mark.filtered = rows.length;
        mark.afterFrame((time) => (mark.searched = time));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { row: list.row, text: SEARCH },
  );
  const input = page.locator('ion-searchbar input').last();
  await input.click();
  await input.pressSequentially(SEARCH, { delay: 50 });
  await page.waitForFunction(() => window.__longList.searched !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => ({
    filtered: window.__longList.filtered,
    searchMs: window.__longList.searched - window.__longList.lastKey,
  }));
}

async function once(browser, list) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-PT',
  });
  await context.addCookies([{ name: 'fault-scope', value: SCOPE, url: BASE }]);
  await context.addInitScript(watchFirstRow, list.row);
  const page = await context.newPage();
  if (list.login) await login(page);
  await page.goto(`${BASE}/`);
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
  // Moved to inside the app, as a tap on a menu entry would.
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, list.address);
  await page.waitForFunction(() => window.__longList.drawn !== undefined, null, {
    timeout: 60_000,
  });
  // Whatever comes in after the first frame (further rows, the overlay going) counts too.
  await page.waitForTimeout(500);
  const figures = await page.evaluate(({ operation, row }) => {
    const mark = window.__longList;
    // The home screen may ask for the same list (the badge): the answer is the last one before the rows.
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === operation)
      .filter((entry) => entry.responseEnd <= mark.inserted)
      .at(-1);
    return {
      rows: document.querySelectorAll(row).length,
      elements: document.getElementsByTagName('*').length,
      ms: answer ? mark.drawn - answer.responseEnd : NaN,
    };
  }, list);
  Object.assign(figures, await searchPause(page, list));
  await context.close();
  return figures;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const addRule = async (operation) => {
  const rule = await fetch(`${BASE}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scope: SCOPE, path: operation, rows: ROWS }),
  });
  if (!rule.ok) throw new Error(`rows rule refused: ${await rule.text()}`);
};
const spread = (values) =>
  `median ${median(values).toFixed(0)} ms (${values.map((value) => value.toFixed(0)).join(', ')})`;

try {
  for (const name of CHOSEN) await addRule(LISTS[name].operation);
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
    console.log(`app: ${APP_DIR}; ${ROWS} rows a list, ${RUNS} runs, search "${SEARCH}"`);
    for (const name of CHOSEN) {
      const list = LISTS[name];
      await once(browser, list); // warm-up
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await once(browser, list));
      const last = runs.at(-1);
      console.log(`\n${list.label} (${list.address})`);
      console.log(`  row elements in the page: ${last.rows} (${last.elements} elements in all)`);
      console.log(`  answer -> first rows drawn: ${spread(runs.map((run) => run.ms))}`);
      console.log(
        `  last keystroke -> filtered rows drawn (${last.filtered} left): ` +
          spread(runs.map((run) => run.searchMs)),
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  server.kill('SIGTERM');
}
