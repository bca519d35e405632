import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';
import { gzipSync } from 'node:zlib';

// Photos travel as base64 inside report bodies, so the limit is generous.
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export interface RequestTarget {
  path: string;
  query: URLSearchParams;
}

// The raw target is split by hand: URL parsing would treat a leading "//" as a host.
export function splitTarget(rawUrl: string | undefined): RequestTarget {
  const url = rawUrl ?? '/';
  const mark = url.indexOf('?');
  if (mark < 0) return { path: url, query: new URLSearchParams() };
  return { path: url.slice(0, mark), query: new URLSearchParams(url.slice(mark + 1)) };
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Answers whose request accepts gzip; set once per request by the server.
const gzipAccepted = new WeakSet<ServerResponse>();
const COMPRESS_FROM_BYTES = 1024;
const TEXT_TYPES = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

/** Lets `send` compress the text answers of this request when its client takes gzip. */
export function noteAcceptedEncoding(req: IncomingMessage, res: ServerResponse): void {
  if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) gzipAccepted.add(res);
}

export function sendJson(res: ServerResponse, httpStatus: number, value: unknown): void {
  send(res, httpStatus, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function send(
  res: ServerResponse,
  httpStatus: number,
  contentType: string,
  body: string | Buffer,
): void {
  if (res.writableEnded || res.destroyed) return;
  res.statusCode = httpStatus;
  res.setHeader('Content-Type', contentType);
  if (!res.hasHeader('Cache-Control')) res.setHeader('Cache-Control', 'no-store');
  if (TEXT_TYPES.test(contentType)) res.setHeader('Vary', 'Origin, Accept-Encoding');
  if (gzipAccepted.has(res) && TEXT_TYPES.test(contentType) && Buffer.byteLength(body) >= COMPRESS_FROM_BYTES) {
    body = gzipSync(body);
    res.setHeader('Content-Encoding', 'gzip');
  }
  res.setHeader('Content-Length', Buffer.byteLength(body));
  res.end(body);
}

export function cookie(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === name) {
      const value = part.slice(eq + 1).trim();
      try {
        return decodeURIComponent(value);
      } catch {
        return value;
      }
    }
  }
  return undefined;
}

/** The test scope a browser test put on its requests, if any. */
export function requestScope(req: IncomingMessage): string | undefined {
  return cookie(req, 'fault-scope') || undefined;
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

const HOST_PATTERN = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client used to reach us, so addresses work on whatever port and scheme we run. */
export function originOf(req: IncomingMessage, fallbackPort: number): string {
  const scheme = (req.socket as TLSSocket | undefined)?.encrypted ? 'https' : 'http';
  // HTTP/2 names the host in its ":authority" pseudo-header instead of "Host".
  const host = req.headers.host ?? req.headers[':authority'];
  if (typeof host === 'string' && HOST_PATTERN.test(host)) return `${scheme}://${host}`;
  return `${scheme}://127.0.0.1:${fallbackPort}`;
}

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}
