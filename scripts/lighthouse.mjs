// Benchmark (not part of npm test): what a resident on a mid-range phone waits for.
// Builds for production, serves the build with the project's own server (over HTTP/2 with its own
// loopback certificate; --http1 serves plain HTTP/1.1 instead), runs the pinned Lighthouse three
// times (mobile defaults: simulated slow 4G, four-fold CPU slow-down) with the Chromium found on
// PATH, and prints the medians.
//   node scripts/lighthouse.mjs [runs] [--no-build] [--http1] [--app DIR]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { findChromium } from './find-chromium.mjs';

const LIGHTHOUSE = '12.2.3'; // 13 needs Node 22
// The pictures of the content answers (home asks for the news first): the local content service's.
const NEWS_PICTURE = /\/files\/contents\/images\//;
const PORT = Number(process.env.LH_PORT ?? 3190);
const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const build = !process.argv.includes('--no-build');
const http1 = process.argv.includes('--http1');
const appArg = process.argv.indexOf('--app');
const appDir = appArg > 0 ? process.argv[appArg + 1] : 'dist/belvorra-app/browser';
const origin = `${http1 ? 'http' : 'https'}://127.0.0.1:${PORT}`;
const toolDir = resolve('node_modules/.cache/lighthouse-' + LIGHTHOUSE);
const cli = join(toolDir, 'node_modules/lighthouse/cli/index.js');

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  process.exit(1);
}
if (!existsSync(cli)) {
  mkdirSync(toolDir, { recursive: true });
  console.log(`Installing lighthouse@${LIGHTHOUSE} into ${toolDir}`);
  const npm = spawnSync('npm', ['install', '--prefix', toolDir, '--no-save', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE}`], {
    stdio: 'inherit',
  });
  if (npm.status !== 0) process.exit(1);
}
if (build && spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);

const server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--app', appDir, ...(http1 ? [] : ['--h2'])], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
process.on('exit', () => server.kill());
await new Promise((done, fail) => {
  // Measured once the server has the brotli form of every file, as a deployment serves them.
  server.stdout.on('data', (chunk) => String(chunk).includes('app files compressed') && done());
  server.on('exit', (code) => fail(new Error(`the server exited with ${code}`)));
});

const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
// The server's certificate is made at its start, so no browser can know it.
if (!http1) flags.push('--ignore-certificate-errors');
if (process.getuid?.() === 0) flags.push('--no-sandbox');

const results = [];
for (let i = 0; i < runs; i++) {
  const out = spawnSync(
    'node',
    [cli, `${origin}/`, '--output=json', '--output-path=stdout', '--quiet', '--only-categories=performance,accessibility', `--chrome-path=${chromium}`, `--chrome-flags=${flags.join(' ')}`],
    { encoding: 'utf8', maxBuffer: 200 * 1024 * 1024 },
  );
  if (out.status !== 0) {
    console.error(out.stderr);
    process.exit(1);
  }
  const report = JSON.parse(out.stdout);
  const requests = report.audits['network-requests']?.details?.items ?? [];
  const scriptBytes = requests.filter((r) => r.resourceType === 'Script').reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  const totalBytes = requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  const protocols = [...new Set(requests.map((r) => r.protocol).filter(Boolean))].join('+');
  const result = {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round((report.categories.accessibility?.score ?? 0) * 100),
    fcp: report.audits['first-contentful-paint'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
    cls: report.audits['cumulative-layout-shift'].numericValue,
    requests: requests.length,
    scriptKiB: scriptBytes / 1024,
    totalKiB: totalBytes / 1024,
    finalUrl: report.finalDisplayedUrl ?? report.finalUrl,
    protocols,
    beforeNewsPicture: requestsBeforeNewsPicture(requests),
  };
  results.push(result);
  console.log(`run ${i + 1}: ${line(result)}`);
}

const median = (key) => {
  const values = results.map((r) => r[key]).sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)];
};
const keys = ['performance', 'accessibility', 'fcp', 'lcp', 'tbt', 'cls', 'requests', 'scriptKiB', 'totalKiB', 'beforeNewsPicture'];
console.log(`median: ${line({ ...Object.fromEntries(keys.map((k) => [k, median(k)])), protocols: results[0].protocols })}`);
server.kill();

function line(r) {
  return (
    `performance ${r.performance}, accessibility ${r.accessibility}, FCP ${(r.fcp / 1000).toFixed(1)} s, ` +
    `LCP ${(r.lcp / 1000).toFixed(1)} s, TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(3)}, ` +
    `${r.requests} requests (${r.beforeNewsPicture ?? '?'} before the first news picture), ` +
    `script ${Math.round(r.scriptKiB)} KiB of ${Math.round(r.totalKiB)} KiB, over ${r.protocols}` +
    (r.finalUrl ? `, ended on ${new URL(r.finalUrl).pathname}` : '')
  );
}

/** Requests that started before the first news picture did (news pictures are the `contents` answer's). */
function requestsBeforeNewsPicture(requests) {
  const first = requests.find((r) => NEWS_PICTURE.test(r.url));
  if (!first) return undefined;
  return requests.filter((r) => r.networkRequestTime < first.networkRequestTime).length;
}
