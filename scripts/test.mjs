// The whole check: lint, unit tests, content-service tests, production build, native shells, browser tests.
// Ends with one line "N passed, N failed" for every test together (also kept in reports/summary.txt).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

// With --clock-ahead the unit, content-service and browser tests run once more (on the build the
// first run made) with the clock moved far ahead by faketime, each stage started shortly before a
// midnight in Portugal so that it runs across one: a test or sample record bound to the calendar
// fails on the day it is written. Its reports go to reports/ahead/.
const AHEAD_DAYS = 400;
const ahead = process.argv.includes('--clock-ahead');
const REPORTS = ahead ? 'reports/ahead' : 'reports';

rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const aheadDay = new Date(Date.now() + AHEAD_DAYS * 86_400_000).toISOString().slice(0, 10);
if (ahead) console.log(`\nThe clock moved ${AHEAD_DAYS} days ahead: ${aheadDay}, each stage started shortly before midnight in Portugal`);

/** faketime's start for a stage: that many seconds before the ahead day's midnight in Portugal, in this machine's time zone. */
function clockAt(secondsBeforeMidnight) {
  const lisbonTime = `${aheadDay} ${new Date((86_400 - secondsBeforeMidnight) * 1000).toISOString().slice(11, 19)}`;
  const local = spawnSync('date', ['-d', `TZ="Europe/Lisbon" ${lisbonTime}`, '+%Y-%m-%d %H:%M:%S'], { encoding: 'utf8' });
  return ['-f', `@${local.stdout.trim()}`];
}

/** The command as it runs: under faketime from the given start when the clock is moved. */
function timed(secondsBeforeMidnight, command, args) {
  return ahead ? ['faketime', [...clockAt(secondsBeforeMidnight), command, ...args]] : [command, args];
}

let passed = 0;
let failed = 0;
let broken = false;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`--- ${label} failed (exit ${result.status ?? result.signal})`);
    broken = true;
  }
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// A stage that fails without a failing test (lint, the build, an unhandled rejection) still counts once.
if (!ahead && !run('lint', 'npx', ['ng', 'lint'])) failed += 1;

// The unit tests compile for about 15 s before they run.
const unitOk = run('unit tests', ...timed(25, 'npx', [
  'ng', 'test', '--watch=false', '--reporters=json', `--output-file=${REPORTS}/unit.json`, '--reporters=default',
]));
const unit = readJson(`${REPORTS}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) {
    console.error('--- unit tests: the run failed without a failing test (an unhandled error or rejection?)');
    failed += 1;
  }
} else failed += 1;

run('content service tests', ...timed(5, 'node', [
  '--import', 'tsx', '--test',
  '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', `--test-reporter-destination=${REPORTS}/server.tap`,
  ...listServerSpecs(),
]));
countTap(`${REPORTS}/server.tap`);

// The run with the clock ahead tests the build the first run made.
const built = ahead
  ? existsSync('dist/belvorra-app/browser/index.html')
  : run('production build', 'npx', ['ng', 'build']) && run('bundle sizes: initial and before home', 'node', ['scripts/bundle-size.mjs']);
if (!built) failed += 1;

// The phone apps' projects: one sync of the built app, then their files (no Android SDK or Xcode needed).
if (built && !ahead) {
  run('native shells', 'node', [
    '--test',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', '--test-reporter-destination=reports/native.tap',
    'scripts/native-shells.spec.mjs',
  ]);
  countTap('reports/native.tap');
}

let chromium = findChromium();
if (!chromium && process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0) {
  console.log('\nNo Chromium on PATH: installing Debian\'s chromium package');
  spawnSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
    stdio: 'inherit',
  });
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    '\nNo Chromium found for the browser tests. Install one (on Debian: sudo apt-get install -y chromium)\n' +
      'or point CHROMIUM_PATH at its executable, then run npm test again.',
  );
  broken = true;
  failed += 1;
} else if (built) {
  // The browser tests take about three minutes: midnight falls in their first half.
  run('browser tests', ...timed(90, 'npx', ['playwright', 'test']), { E2E_REPORT: `${REPORTS}/e2e.json` });
  const e2e = readJson(`${REPORTS}/e2e.json`);
  if (e2e) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  } else failed += 1;
}

// Adds a node test run's totals from its TAP report; a run that left none counts as one failure.
function countTap(path) {
  const tap = existsSync(path) ? readFileSync(path, 'utf8') : '';
  const pass = /^# pass (\d+)/m.exec(tap);
  const fail = /^# fail (\d+)/m.exec(tap);
  if (pass) {
    passed += Number(pass[1]);
    failed += Number(fail?.[1] ?? 0);
  } else failed += 1;
}

function listServerSpecs() {
  const out = spawnSync('sh', ['-c', "find server -name '*.spec.ts' -not -path '*/node_modules/*' | sort"], {
    encoding: 'utf8',
  });
  return out.stdout.split('\n').filter(Boolean);
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(`${REPORTS}/summary.txt`, summary + '\n');
console.log('\n' + summary);
process.exit(broken || failed > 0 ? 1 : 0);
