import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startServer } from './app.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    app: { type: 'string' },
  },
});

const port = Number(values.port ?? process.env['CONTENT_PORT'] ?? 3100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid port: ${values.port ?? process.env['CONTENT_PORT']}`);
  process.exit(2);
}

const server = await startServer({
  port,
  appDir: values.app ? resolve(values.app) : undefined,
  log: process.env['CONTENT_LOG'] === '1',
  delayMs: Number(process.env['CONTENT_DELAY_MS'] ?? 0) || undefined,
});
console.log(`content service listening on http://127.0.0.1:${server.port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
