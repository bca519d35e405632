// Waste-containers benchmark: the content service answers WASTE_CONTAINERS containers (two per
// place, near the centre); the script opens the containers map and list at phone size and reports
// the time from the places answer's last byte to the frame after the first focused marker and its
// card, the map's rebuild after a search (from the last keystroke, the search bar's 700 ms pause
// included) and after a waste-type filter (from the confirm tap), and the list's first render.
// Needs a production build (npx ng build). Not a test: it only prints figures.
// Usage: node scripts/waste-benchmark.mjs [containers] [runs] [appDir]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const CONTAINERS = Number(process.argv[2] ?? 5000);
const RUNS = Number(process.argv[3] ?? 5);
const APP_DIR = process.argv[4] ?? 'dist/belvorra-app/browser';
const PORT = Number(process.env.E2E_PORT ?? 3100);
const BASE = `http://127.0.0.1:${PORT}`;
const PLACES = '/api/jsonservice.svc/kadrin360waste/getlocalsandcontainers';
const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };
const SEARCH = 'enterrado';

const server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', APP_DIR], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, WASTE_CONTAINERS: String(CONTAINERS) },
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
  server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
});

// In the page before the app: the frame after a condition first holds, checked on every change.
function helpers() {
  performance.setResourceTimingBufferSize(5000);
  window.__waste = {
    afterFrame: (done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      }),
    when(test, name) {
      const mark = window.__waste;
      const check = () => {
        if (!test()) return false;
        observer.disconnect();
        mark.afterFrame((time) => (mark[name] = time));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      check();
    },
  };
  addEventListener('keydown', () => (window.__waste.lastKey = performance.now()), true);
}

async function start(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-PT' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 39.292, longitude: -7.43 });
  await context.addInitScript(helpers);
  const page = await context.newPage();
  await page.goto(`${BASE}/useraccess`);
  const screen = page.locator('app-auth-account');
  await screen.locator('#login-username input').fill(DEMO.Username);
  await screen.locator('#login-password input').fill(DEMO.Password);
  await screen.locator('ion-button.confirm').click();
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
  return { context, page };
}

const go = (page, url) =>
  page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
const waitMark = (page, name) => page.waitForFunction((n) => window.__waste[n] !== undefined, name, { timeout: 120_000 });
const sinceAnswer = (page, name) =>
  page.evaluate((n) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === '/api/jsonservice.svc/kadrin360waste/getlocalsandcontainers')
      .at(-1);
    return answer ? window.__waste[n] - answer.responseEnd : NaN;
  }, name);

async function mapRun(browser) {
  const { context, page } = await start(browser);
  await page.evaluate(() =>
    window.__waste.when(() => document.querySelector('app-waste-kadrin-map kadrin360waste-card-map') && !document.querySelector('ion-loading'), 'focused'),
  );
  await go(page, '/360waste/map?id=633');
  await waitMark(page, 'focused');
  const first = await sinceAnswer(page, 'focused');

  await page.evaluate((text) => {
    const cards = () => [...document.querySelectorAll('app-waste-kadrin-map kadrin360waste-card-map')];
    window.__waste.when(() => cards().length > 0 && cards().every((c) => c.textContent.toLowerCase().includes(text)), 'searched');
  }, SEARCH);
  const input = page.locator('app-waste-kadrin-map ion-searchbar input');
  await input.click();
  await input.pressSequentially(SEARCH, { delay: 30 });
  await waitMark(page, 'searched');
  const search = await page.evaluate(() => window.__waste.searched - window.__waste.lastKey);
  await input.fill('');
  await page.waitForTimeout(1200);

  await page.locator('app-waste-kadrin-map search-options ion-button').last().click();
  await page.locator('kadrin360waste-options ion-item', { hasText: 'Tipos de resíduos' }).click();
  const dialog = page.locator('app-kadrin360waste-filter-container-types');
  await dialog.locator('.waste-type-row', { hasText: 'Vidro' }).click();
  await page.evaluate(() => {
    const cards = () => [...document.querySelectorAll('app-waste-kadrin-map kadrin360waste-card-map')];
    window.__waste.when(() => cards().length > 0 && cards().every((c) => c.textContent.includes('Vidro')) && !document.querySelector('app-kadrin360waste-filter-container-types'), 'filtered');
    document.querySelector('app-kadrin360waste-filter-container-types .modal-button.confirm').addEventListener('click', () => (window.__waste.confirmed = performance.now()), true);
  });
  await dialog.locator('.modal-button.confirm').click();
  await waitMark(page, 'filtered');
  const filter = await page.evaluate(() => window.__waste.filtered - window.__waste.confirmed);
  const markers = await page.locator('.fake-marker').count();
  await context.close();
  return { first, search, filter, markers };
}

async function listRun(browser) {
  const { context, page } = await start(browser);
  await page.evaluate(() => window.__waste.when(() => document.querySelector('app-waste-kadrin-list kadrin360waste-card'), 'drawn'));
  await go(page, '/360waste/list?id=632');
  await waitMark(page, 'drawn');
  const ms = await sinceAnswer(page, 'drawn');
  const cards = await page.locator('app-waste-kadrin-list kadrin360waste-card').count();
  await context.close();
  return { ms, cards };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `median ${median(values).toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;

try {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    console.log(`app: ${APP_DIR}; ${CONTAINERS} containers, ${RUNS} runs`);
    await mapRun(browser); // warm-up
    const maps = [];
    for (let i = 0; i < RUNS; i++) maps.push(await mapRun(browser));
    console.log(`\ncontainers map (${maps.at(-1).markers} marker elements in the offline map)`);
    console.log(`  answer -> first focused marker and card: ${spread(maps.map((r) => r.first))}`);
    console.log(`  last keystroke -> rebuilt after search "${SEARCH}": ${spread(maps.map((r) => r.search))}`);
    console.log(`  confirm -> rebuilt after a waste-type filter: ${spread(maps.map((r) => r.filter))}`);
    await listRun(browser);
    const lists = [];
    for (let i = 0; i < RUNS; i++) lists.push(await listRun(browser));
    console.log(`\ncontainers list (${lists.at(-1).cards} cards in the page)`);
    console.log(`  answer -> first cards drawn: ${spread(lists.map((r) => r.ms))}`);
  } finally {
    await browser.close();
  }
} finally {
  server.kill('SIGTERM');
}
