/*
 * Starts a server for a test file and talks to it over HTTP. call() sends one request and collects
 * the whole reply; ws() and control() build on it for their own paths, and login() builds on ws().
 * useServer() registers the hooks that start and close the server, so it has to be called while
 * the test file loads.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { after, before } from 'node:test';
import { startServer, type RunningServer, type ServerOptions } from './app.ts';

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  text: string;
  /**
   * Parses only when called, so a reply that is not JSON can still be read through text or raw.
   */
  json(): any;
}

export interface Call {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export function call(
  port: number,
  { method = 'GET', path, headers = {}, body }: Call,
): Promise<Reply> {
  // A string goes out as it is, which lets a test send malformed JSON; other values are
  // serialized, and undefined sends no body.
  const payload =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  // An error status such as 404 still resolves; only a failed connection or a broken response
  // rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          raw,
          text,
          json: () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    // Replaces any Content-Type the caller gave whenever there is a body.
    if (payload !== undefined) req.setHeader('Content-Type', 'application/json');
    req.end(payload);
  });
}

export interface WsOptions {
  token?: string;
  scope?: string;
}

/** Posts one web-service operation the way the app does and answers the parsed reply. */
export async function ws(
  port: number,
  operation: string,
  body: unknown = {},
  options: WsOptions = {},
) {
  const headers: Record<string, string> = {
    Authorization: options.token ? `Bearer ${options.token}` : 'Basic null',
  };
  if (options.scope) headers['Cookie'] = `fault-scope=${options.scope}`;
  const reply = await call(port, {
    method: 'POST',
    path: `/api/jsonservice.svc/${operation}`,
    headers,
    body,
  });
  return reply.json();
}

export const DEMO = { Username: 'demo@belvorra.pt', Password: 'Belvorra2024' };

export async function login(port: number, credentials = DEMO, options: WsOptions = {}) {
  const answer = await ws(
    port,
    'auth',
    { user: { ...credentials, AuthPlatform: { Id: 6 } } },
    options,
  );
  // Stops here with the full answer, before a test goes on without a token.
  if (answer.Status !== 2) throw new Error(`login failed: ${JSON.stringify(answer)}`);
  return answer.Result;
}

export function control(port: number, method: string, path: string, body?: unknown) {
  return call(port, { method, path: `/__control/${path}`, body });
}

/** One server on a free port for the whole file, reset before each test that asks for it. */
export function useServer(options: Partial<ServerOptions> = {}): {
  readonly port: number;
  readonly server: RunningServer;
} {
  let server: RunningServer | undefined;
  before(async () => {
    // Port 0 lets the system choose a free port.
    server = await startServer({ port: 0, ...options });
  });
  after(async () => {
    await server?.close();
  });
  return {
    // A getter, because the port is known only once the before hook has run. Read it inside a
    // test; destructuring it at the top of a file would throw.
    get port() {
      return server!.port;
    },
    get server() {
      return server!;
    },
  };
}
