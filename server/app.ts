import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import type { TlsPair } from './certificate.ts';
import { configFile, configFileFor } from './config-files.ts';
import { setSampleToday } from './data.ts';
import { CONTROL_PREFIX, handleControl } from './control.ts';
import { answerFault, listOfRows } from './faults.ts';
import { serveFiles } from './files.ts';
import {
  applyCors,
  bearerToken,
  originOf,
  readBody,
  requestScope,
  send,
  sendJson,
  splitTarget,
  noteAcceptedEncoding,
} from './http.ts';
import { StaticApp } from './static-app.ts';
import { ServiceState } from './state.ts';
import { currentWeather } from './weather.ts';
import { handleOperation, WEBSERVICE_PREFIX } from './webservice.ts';

export interface ServerOptions {
  port: number;
  host?: string;
  /** Folder of a built single-page app to serve at "/". */
  appDir?: string;
  /** One line per request on stdout. */
  log?: boolean;
  /** A fixed delay before every answer of the stood-in services (not the app's own files); for benchmarks. */
  delayMs?: number;
  /** Serve over TLS with this key and certificate: HTTP/2, and HTTP/1.1 for clients that ask for it. */
  tls?: TlsPair;
  /** Serve the sample data around this day ("YYYY-MM-DD") instead of the day the service starts. */
  today?: string;
}

export interface RunningServer {
  port: number;
  state: ServiceState;
  /** Settles once the app's files have their brotli form (at once without an app). */
  appCompressed: Promise<void>;
  close(): Promise<void>;
}

const WEATHER_PATH = '/weather/getweather';
const SERVICE_PREFIXES = ['/api/', '/files/', '/weather/', CONTROL_PREFIX];

const isServicePath = (path: string) => SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix));
// Only calls the app makes to its back end go into the request log; files and config do not.
const isLoggedCall = (path: string) => path.startsWith('/api/') || path.startsWith('/weather/');

function parseLoggedBody(raw: string): unknown {
  if (!raw) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function startServer(options: ServerOptions): Promise<RunningServer> {
  if (options.today) setSampleToday(options.today);
  const state = new ServiceState();
  const staticApp = options.appDir ? new StaticApp(options.appDir) : undefined;
  const host = options.host ?? '127.0.0.1';
  const pendingTimers = new Set<NodeJS.Timeout>();
  let boundPort = options.port;

  function later(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pendingTimers.delete(timer);
        resolve();
      }, ms);
      pendingTimers.add(timer);
    });
  }

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
    rawBody: string,
    rows: number | undefined,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const origin = originOf(req, boundPort);

    if (path.startsWith(WEBSERVICE_PREFIX)) {
      if (method !== 'POST')
        return sendJson(res, 405, { Status: 7, Result: null, Error: 'Use POST' });
      const answer = await handleOperation(state, {
        operation: path.slice(WEBSERVICE_PREFIX.length),
        rawBody,
        bearer: bearerToken(req),
        scope: requestScope(req),
        origin,
      });
      return sendJson(res, 200, rows === undefined ? answer : listOfRows(answer, rows));
    }

    if (path === WEATHER_PATH && method === 'POST') {
      return sendJson(res, 200, { Status: 2, Result: currentWeather(), Error: '' });
    }

    if (method === 'GET' || method === 'HEAD') {
      const dataFile = configFileFor(path);
      if (dataFile) return sendJson(res, 200, configFile(dataFile, origin));
      if (path.startsWith('/files/') && serveFiles(path, query, res)) return;
      if (staticApp && !isServicePath(path)) return staticApp.serve(req, res, path);
    }

    send(res, 404, 'text/plain; charset=utf-8', 'Não encontrado');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const { path, query } = splitTarget(req.url);
    if (options.log) {
      // Path only: queries and headers may carry keys or tokens.
      res.on('finish', () => {
        console.log(`${method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }

    applyCors(req, res);
    noteAcceptedEncoding(req, res);
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }

    const rawBody = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);

    if (path.startsWith(CONTROL_PREFIX)) {
      handleControl(state, method, path, query, rawBody, res);
      return;
    }

    const scope = requestScope(req);
    if (isLoggedCall(path)) {
      const headers: { authorization?: string; 'content-type'?: string } = {};
      if (req.headers.authorization) headers.authorization = req.headers.authorization;
      if (req.headers['content-type']) headers['content-type'] = req.headers['content-type'];
      state.requests.add({
        method,
        path,
        query: query.toString(),
        headers,
        body: parseLoggedBody(rawBody),
        scope,
      });
    }

    if (options.delayMs && /^\/(api|weather|files)\//.test(path)) await later(options.delayMs);
    const fault = state.faults.take(path, scope);
    if (fault?.delayMs) await later(fault.delayMs);
    if (fault && answerFault(fault, res)) return;
    await route(req, res, path, query, rawBody, fault?.rows);
  }

  function answer(req: IncomingMessage, res: ServerResponse): void {
    handle(req, res).catch((error: unknown) => {
      console.error('request failed:', error);
      if (!res.headersSent)
        sendJson(res, 500, { Status: 0, Result: null, Error: 'Erro interno do serviço' });
      else res.destroy();
    });
  }

  // Over TLS, ALPN picks HTTP/2 or HTTP/1.1 per connection; the compatibility API gives HTTP/2
  // requests and answers the members the handlers use, so both kinds take the same road.
  const server = options.tls
    ? createSecureServer(
        { key: options.tls.key, cert: options.tls.cert, allowHTTP1: true },
        (req, res) => answer(req as unknown as IncomingMessage, res as unknown as ServerResponse),
      )
    : createServer(answer);
  // Hanging fault answers and keep-alive connections (HTTP/2 sessions among them) would otherwise hold close() forever.
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      boundPort = (server.address() as AddressInfo).port;
      resolve({
        port: boundPort,
        state,
        appCompressed: staticApp?.compressed ?? Promise.resolve(),
        close: () =>
          new Promise<void>((done) => {
            for (const timer of pendingTimers) clearTimeout(timer);
            pendingTimers.clear();
            server.close(() => done());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}
