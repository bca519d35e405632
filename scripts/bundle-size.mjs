// Size benchmark: the brotli size (as the build's "estimated transfer") of the files the browser needs before the first screen
// (the scripts and styles index.html names), i.e. the build's "estimated transfer" of the initial files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/belvorra-app/browser';
const limitKb = Number(process.env.INITIAL_LIMIT_KB ?? 180);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set();
for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) files.add(match[1]);

// Static imports of the entry chunks are initial too.
const queue = [...files].filter((f) => f.endsWith('.js'));
while (queue.length) {
  const file = queue.pop();
  const code = readFileSync(join(dir, file), 'utf8');
  for (const match of code.matchAll(/(?:import|from)\s*"\.\/([^"]+\.js)"/g)) {
    if (!files.has(match[1])) {
      files.add(match[1]);
      queue.push(match[1]);
    }
  }
}

let raw = 0;
let gzip = 0;
let brotli = 0;
for (const file of files) {
  const content = readFileSync(join(dir, file));
  raw += content.length;
  gzip += gzipSync(content, { level: 9 }).length;
  brotli += brotliCompressSync(content).length;
}
const kb = (n) => (n / 1000).toFixed(1) + ' kB';
console.log(
  `initial files: ${files.size}, raw ${kb(raw)}, estimated transfer (brotli) ${kb(brotli)}, gzip ${kb(gzip)}; limit ${limitKb} kB`,
);
if (brotli > limitKb * 1000) {
  console.error('the initial bundle is over its limit');
  process.exit(1);
}
