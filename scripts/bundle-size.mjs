// Size benchmark, two figures:
// - initial: the scripts and styles index.html names and their static imports (the build's "initial" files);
// - before home: those plus the lazy chunks of the start-up and home routes with their static imports,
//   i.e. every file the user waits for until the home screen shows.
// Each is held under its limit (brotli, as the build's "estimated transfer").
//   node scripts/bundle-size.mjs [dir] [--list]   env INITIAL_LIMIT_KB, STARTUP_LIMIT_KB
// --list also prints each file before home with its brotli size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith('--')) ?? 'dist/belvorra-app/browser';
const initialLimitKb = Number(process.env.INITIAL_LIMIT_KB ?? 170);
// Measured at 263 kB (brotli) when the limit was set, 268 kB once the inbox, settings, contacts and
// suggestions shared chunks with home; a little room above it.
const startupLimitKb = Number(process.env.STARTUP_LIMIT_KB ?? 275);
// The routes the app passes through before home is on screen.
const STARTUP_ROUTES = ['initialize', 'home'];

const read = (file) => readFileSync(join(dir, file), 'utf8');

/** The files plus every chunk they import statically, transitively. */
function withStaticImports(entries) {
  const files = new Set(entries);
  const queue = entries.filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const code = read(queue.pop());
    for (const match of code.matchAll(/(?:import|from)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)) {
      if (!files.has(match[1])) {
        files.add(match[1]);
        queue.push(match[1]);
      }
    }
  }
  return files;
}

/** The chunk a route of the route table loads, found in the built code as `path:"x",loadChildren:()=>import("./c.js")`. */
function routeChunk(files, path) {
  const q = '["\'`]';
  const pattern = new RegExp(
    `path:\\s*${q}${path}${q}\\s*,\\s*load(?:Children|Component)\\s*:\\s*\\(\\)\\s*=>\\s*import\\(${q}\\.\\/([^"'\`]+\\.js)${q}\\)`,
  );
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    const found = pattern.exec(read(file));
    if (found) return found[1];
  }
  return null;
}

function measure(files) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  const each = [];
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    const compressed = brotliCompressSync(content).length;
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    brotli += compressed;
    each.push([file, compressed]);
  }
  return { count: files.size, raw, gzip, brotli, each };
}

const html = read('index.html');
// Files named by an attribute, or by the loader the build writes for its hash-based policy
// (autoCsp: `var scripts = [['main-X.js', 'module', ...]]`).
const named = [...html.matchAll(/(?:(?:src|href)="|\[')([^"']+\.(?:js|css))["']/g)].map((m) => m[1]);
const initial = withStaticImports([...new Set(named)]);

const routeChunks = STARTUP_ROUTES.map((path) => [path, routeChunk(initial, path)]);
const missing = routeChunks.filter(([, chunk]) => !chunk).map(([path]) => path);
if (missing.length) {
  // A silent zero would let the second figure pass whatever the screens weigh.
  console.error(`no lazy chunk found for the route(s) ${missing.join(', ')} in the initial files`);
  process.exit(1);
}
const beforeHome = withStaticImports([...initial, ...routeChunks.map(([, chunk]) => chunk)]);

const kb = (n) => (n / 1000).toFixed(1) + ' kB';
const line = (label, m, limitKb) =>
  `${label}: ${m.count} files, raw ${kb(m.raw)}, gzip ${kb(m.gzip)}, estimated transfer (brotli) ${kb(m.brotli)}; limit ${limitKb} kB`;
const initialSize = measure(initial);
const startupSize = measure(beforeHome);
console.log(line('initial files', initialSize, initialLimitKb));
console.log(line('files before home (start-up and home routes)', startupSize, startupLimitKb));
if (args.includes('--list')) {
  for (const [file, size] of startupSize.each.sort((a, b) => b[1] - a[1])) {
    console.log(`  ${file.padEnd(24)} ${kb(size).padStart(9)}${initial.has(file) ? '  initial' : ''}`);
  }
}

let over = false;
if (initialSize.brotli > initialLimitKb * 1000) {
  console.error('the initial bundle is over its limit');
  over = true;
}
if (startupSize.brotli > startupLimitKb * 1000) {
  console.error('the files before home are over their limit');
  over = true;
}
if (over) process.exit(1);
