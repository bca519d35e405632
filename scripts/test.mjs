// The whole check: lint, unit tests, content-service tests, production build, native shells, browser tests.
// Ends with one line "N passed, N failed" for every test together (also kept in reports/summary.txt).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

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
if (!run('lint', 'npx', ['ng', 'lint'])) failed += 1;

const unitOk = run('unit tests', 'npx', [
  'ng', 'test', '--watch=false', '--reporters=json', '--output-file=reports/unit.json', '--reporters=default',
]);
const unit = readJson('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) {
    console.error('--- unit tests: the run failed without a failing test (an unhandled error or rejection?)');
    failed += 1;
  }
} else failed += 1;

run('content service tests', 'node', [
  '--import', 'tsx', '--test',
  '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', '--test-reporter-destination=reports/server.tap',
  ...listServerSpecs(),
]);
countTap('reports/server.tap');

const built = run('production build', 'npx', ['ng', 'build']) && run('bundle sizes: initial and before home', 'node', ['scripts/bundle-size.mjs']);
if (!built) failed += 1;

// The phone apps' projects: one sync of the built app, then their files (no Android SDK or Xcode needed).
if (built) {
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
  run('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson('reports/e2e.json');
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
writeFileSync('reports/summary.txt', summary + '\n');
console.log('\n' + summary);
process.exit(broken || failed > 0 ? 1 : 0);
