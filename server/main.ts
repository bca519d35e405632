/*
 * Starts the content service from the command line. Options are read first, with environment
 * variables behind some of them, and checked; bad input ends the process with code 2 before any
 * server starts. The TLS pair is settled next, since it decides between https and http, and then
 * the server starts. A stop signal closes the server before the process exits with 0.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startServer } from './app.ts';
import { makeLoopbackCertificate, type TlsPair } from './certificate.ts';
import { isDay } from './sample-days.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    app: { type: 'string' },
    h2: { type: 'boolean' },
    cert: { type: 'string' },
    key: { type: 'string' },
    today: { type: 'string' },
  },
});

/**
 * The flag wins over the environment variable, and 3100 applies when neither is set. Text such as
 * 'abc' becomes NaN and fails the integer check.
 */
const port = Number(values.port ?? process.env['CONTENT_PORT'] ?? 3100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid port: ${values.port ?? process.env['CONTENT_PORT']}`);
  process.exit(2);
}

const today = values.today ?? process.env['CONTENT_TODAY'];
if (today !== undefined && !isDay(today)) {
  console.error(`invalid --today: ${today} (YYYY-MM-DD)`);
  process.exit(2);
}

// True when exactly one of the two is given.
if (Boolean(values.cert) !== Boolean(values.key)) {
  console.error('--cert and --key go together');
  process.exit(2);
}

/**
 * A given certificate and key win over `--h2`. An undefined result means plain http.
 */
function tlsPair(): TlsPair | undefined {
  if (values.cert && values.key) {
    try {
      return { cert: readFileSync(values.cert, 'utf8'), key: readFileSync(values.key, 'utf8') };
    } catch (error) {
      console.error(`cannot read the certificate or key: ${(error as Error).message}`);
      process.exit(2);
    }
  }
  // A certificate of its own for the loopback names, made at each start.
  return values.h2 ? makeLoopbackCertificate() : undefined;
}

const tls = tlsPair();
const server = await startServer({
  port,
  appDir: values.app ? resolve(values.app) : undefined,
  log: process.env['CONTENT_LOG'] === '1',
  delayMs: Number(process.env['CONTENT_DELAY_MS'] ?? 0) || undefined,
  tls,
  today,
});
console.log(`content service listening on ${tls ? 'https' : 'http'}://127.0.0.1:${server.port}`);
if (values.app) void server.appCompressed.then(() => console.log('app files compressed'));

// With `once`, a second signal of the same kind finds no handler and gets Node's default, which
// ends the process even if closing hangs.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
