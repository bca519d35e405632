import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzipSync } from 'node:zlib';

const brotli = promisify(brotliCompress);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

// Already-compressed formats gain nothing from gzip.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
]);

// The build names its scripts and styles after their content (main-ABCD1234.js): such a file never changes.
const HASHED = /-[A-Z0-9]{8,}\.(js|mjs|css)$/;

function cacheControl(file: string, ext: string): string {
  if (ext === '.html') return 'no-cache';
  if (HASHED.test(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=300';
}

interface Compressed {
  mtimeMs: number;
  data: Buffer;
}

export class StaticApp {
  private readonly root: string;
  private readonly gzipCache = new Map<string, Compressed>();
  // Brotli at its best setting takes too long to make while a request waits: made in the
  // background, and served once made (gzip until then).
  private readonly brotliCache = new Map<string, Compressed>();
  private readonly brotliPending = new Map<string, Promise<void>>();
  /** Settles once every compressible file of the app has its brotli form. */
  readonly compressed: Promise<void>;

  constructor(appDir: string) {
    this.root = resolve(appDir);
    this.compressed = this.compressAll();
  }

  async serve(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const found = await this.existingFile(path);
    // Only a route falls back to the app; a missing file (robots.txt, an old chunk) is missing.
    if (!found && extname(path)) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.setHeader('Cache-Control', 'no-store');
      res.end('Não encontrado');
      return;
    }
    const file = found ?? join(this.root, 'index.html');
    let info;
    try {
      info = await stat(file);
    } catch {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('index.html em falta na pasta da aplicação');
      return;
    }
    const ext = extname(file).toLowerCase();
    let data: Buffer = await readFile(file);
    res.setHeader('Content-Type', CONTENT_TYPES[ext] ?? 'application/octet-stream');
    // index.html must always be fresh so a rebuilt app is picked up.
    res.setHeader('Cache-Control', cacheControl(file, ext));
    if (COMPRESSIBLE.has(ext)) {
      res.setHeader('Vary', 'Origin, Accept-Encoding');
      const accepted = String(req.headers['accept-encoding'] ?? '');
      const brotli = /\bbr\b/.test(accepted) ? this.brotliFor(file, info.mtimeMs) : undefined;
      if (brotli) {
        data = brotli;
        res.setHeader('Content-Encoding', 'br');
      } else if (/\bgzip\b/.test(accepted)) {
        data = this.gzipped(file, info.mtimeMs, data);
        res.setHeader('Content-Encoding', 'gzip');
      }
    }
    res.setHeader('Content-Length', data.length);
    res.statusCode = 200;
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  private async existingFile(path: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const file = resolve(this.root, '.' + decoded);
    if (file !== this.root && !file.startsWith(this.root + sep)) return undefined;
    try {
      return (await stat(file)).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }

  /** The file's brotli form when made for this version of it; else starts making it. */
  private brotliFor(file: string, mtimeMs: number): Buffer | undefined {
    const cached = this.brotliCache.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.data;
    void this.compressBrotli(file);
    return undefined;
  }

  private compressBrotli(file: string): Promise<void> {
    const pending = this.brotliPending.get(file);
    if (pending) return pending;
    const work = (async () => {
      try {
        const { mtimeMs } = await stat(file);
        this.brotliCache.set(file, { mtimeMs, data: await brotli(await readFile(file)) });
      } catch {
        // A file gone or unreadable is answered as such by the next request.
      } finally {
        this.brotliPending.delete(file);
      }
    })();
    this.brotliPending.set(file, work);
    return work;
  }

  private async compressAll(): Promise<void> {
    let names: string[];
    try {
      names = (await readdir(this.root, { recursive: true })) as string[];
    } catch {
      return;
    }
    const files = names.filter((name) => COMPRESSIBLE.has(extname(name).toLowerCase())).map((name) => join(this.root, name));
    // A few at a time: the compression runs on the thread pool the file reads also need.
    const queue = [...files];
    const worker = async () => {
      for (let file = queue.shift(); file; file = queue.shift()) await this.compressBrotli(file);
    };
    await Promise.all([worker(), worker(), worker()]);
  }

  private gzipped(file: string, mtimeMs: number, data: Buffer): Buffer {
    const cached = this.gzipCache.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.data;
    const zipped = gzipSync(data);
    this.gzipCache.set(file, { mtimeMs, data: zipped });
    return zipped;
  }
}
