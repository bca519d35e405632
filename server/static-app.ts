import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

export class StaticApp {
  private readonly root: string;
  private readonly gzipCache = new Map<string, { mtimeMs: number; data: Buffer }>();

  constructor(appDir: string) {
    this.root = resolve(appDir);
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
      if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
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

  private gzipped(file: string, mtimeMs: number, data: Buffer): Buffer {
    const cached = this.gzipCache.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.data;
    const zipped = gzipSync(data);
    this.gzipCache.set(file, { mtimeMs, data: zipped });
    return zipped;
  }
}
