// Start-up benchmark: every request to the stood-in services answers after a fixed delay; the time
// from opening the app to the home screen, less the same time without delay, is reported as a
// number of those delays (the length of the start-up's critical path in round trips).
// Needs a production build in dist/ (npx ng build). Usage: node scripts/startup-benchmark.mjs [delayMs] [runs]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const DELAY = Number(process.argv[2] ?? 100);
const RUNS = Number(process.argv[3] ?? 5);
const PORT = Number(process.env.E2E_PORT ?? 3100);

async function withServer(delayMs, work) {
  const server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', 'dist/belvorra-app/browser'], {
    env: { ...process.env, CONTENT_DELAY_MS: String(delayMs) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
    server.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
  });
  try {
    return await work();
  } finally {
    server.kill('SIGTERM');
  }
}

async function timeToHome(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const measure = (delayMs) =>
  withServer(delayMs, async () => {
    await timeToHome(browser); // warm-up
    const times = [];
    for (let i = 0; i < RUNS; i++) times.push(await timeToHome(browser));
    return median(times);
  });

const base = await measure(0);
const delayed = await measure(DELAY);
await browser.close();
const delays = (delayed - base) / DELAY;
console.log(`open -> home: ${base.toFixed(0)} ms without delay, ${delayed.toFixed(0)} ms with ${DELAY} ms per request`);
console.log(`critical path: ${delays.toFixed(1)} delays (target: at most 5)`);
