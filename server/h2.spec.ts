import assert from 'node:assert/strict';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { connect, constants } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { spawn } from 'node:child_process';
import { startServer } from './app.ts';
import { integer, makeLoopbackCertificate } from './certificate.ts';
import { useServer } from './test-support.ts';

const tls = makeLoopbackCertificate();
const appDir = mkdtempSync(join(tmpdir(), 'h2-app-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(appDir, 'main-ABCDEFGH.js'), 'console.log("main");'.repeat(100));
const srv = useServer({ tls, appDir });

interface Answer {
  status: number;
  headers: Record<string, unknown>;
  text: string;
}

/** One HTTP/2 request, trusting only the server's own certificate. */
async function h2(
  port: number,
  path: string,
  init: { method?: string; body?: string; host?: string } = {},
): Promise<Answer> {
  const session = connect(`https://${init.host ?? '127.0.0.1'}:${port}`, { ca: tls.cert });
  try {
    return await new Promise<Answer>((resolve, reject) => {
      const headers: Record<string, string> = {
        [constants.HTTP2_HEADER_METHOD]: init.method ?? 'GET',
        [constants.HTTP2_HEADER_PATH]: path,
      };
      if (init.body !== undefined) headers['content-type'] = 'application/json';
      const stream = session.request(headers);
      let head: Record<string, unknown> = {};
      const chunks: Buffer[] = [];
      stream.on('response', (h) => (head = h));
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        resolve({
          status: Number(head[':status']),
          headers: head,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      stream.on('error', reject);
      stream.end(init.body);
    });
  } finally {
    session.close();
  }
}

describe('the loopback certificate', () => {
  it('names 127.0.0.1 and localhost, is self-signed and valid now for a month', () => {
    const now = new Date('2027-01-01T12:00:00Z');
    const cert = new X509Certificate(makeLoopbackCertificate(now).cert);
    assert.equal(cert.subjectAltName, 'DNS:localhost, IP Address:127.0.0.1');
    assert.ok(cert.verify(cert.publicKey));
    assert.equal(cert.ca, false);
    assert.ok(new Date(cert.validFrom) < now && now < new Date(cert.validTo));
    assert.ok(new Date(cert.validTo).getTime() - now.getTime() <= 31 * 24 * 3600 * 1000);
  });

  it('is new at each start', () => {
    assert.notEqual(makeLoopbackCertificate().key, makeLoopbackCertificate().key);
  });

  // A random serial starting with a zero byte once made a certificate TLS refused (about 1 start in 512).
  it('writes its serial and other numbers in their shortest form', () => {
    const cases: [number[], number[]][] = [
      [[0x00, 0x12, 0x34], [0x02, 0x02, 0x12, 0x34]],
      [[0x00, 0x00, 0x85], [0x02, 0x02, 0x00, 0x85]],
      [[0x85, 0x01], [0x02, 0x03, 0x00, 0x85, 0x01]],
      [[0x00], [0x02, 0x01, 0x00]],
      [[0x02], [0x02, 0x01, 0x02]],
    ];
    for (const [digits, encoded] of cases) assert.deepEqual([...integer(Buffer.from(digits))], encoded, digits.join(','));
  });
});

describe('serving over TLS', () => {
  it('speaks HTTP/2 and builds the configuration addresses on https', async () => {
    for (const host of ['127.0.0.1', 'localhost']) {
      const reply = await h2(srv.port, '/files/configs/config.json?nocache=1', { host });
      assert.equal(reply.status, 200);
      assert.equal(
        JSON.parse(reply.text).API.Webservice.Path,
        `https://${host}:${srv.port}/api/jsonservice.svc/`,
      );
    }
  });

  it('answers the web service and the app files as over plain HTTP', async () => {
    const answer = await h2(srv.port, '/api/jsonservice.svc/project/menus', {
      method: 'POST',
      body: JSON.stringify({ global: { IdProject: 1, IdPlatform: 1, IdLanguage: 1 } }),
    });
    assert.equal(JSON.parse(answer.text).Status, 2);
    const script = await h2(srv.port, '/main-ABCDEFGH.js');
    assert.equal(script.status, 200);
    assert.match(String(script.headers['cache-control']), /immutable/);
    const route = await h2(srv.port, '/home');
    assert.match(route.text, /<title>app<\/title>/);
    assert.equal((await h2(srv.port, '/missing.js')).status, 404);
  });

  it('offers HTTP/1.1 on the same port to a client that does not ask for HTTP/2', async () => {
    // Node's https client offers no ALPN protocol, as an older client would.
    const reply = await new Promise<{ status: number; protocol: string; body: string }>(
      (resolve, reject) => {
        const req = httpsRequest(
          { host: '127.0.0.1', port: srv.port, path: '/files/configs/config.json', ca: tls.cert },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                protocol: `HTTP/${res.httpVersion}`,
                body: Buffer.concat(chunks).toString('utf8'),
              }),
            );
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
    assert.equal(reply.status, 200);
    assert.equal(reply.protocol, 'HTTP/1.1');
    assert.equal(
      JSON.parse(reply.body).API.Webservice.Path,
      `https://127.0.0.1:${srv.port}/api/jsonservice.svc/`,
    );
  });

  it('closes with an HTTP/2 session still open and an answer still hanging', async () => {
    const server = await startServer({ port: 0, tls });
    const session = connect(`https://127.0.0.1:${server.port}`, { ca: tls.cert });
    await new Promise<void>((resolve) => session.once('connect', () => resolve()));
    const stream = session.request({
      ':method': 'POST',
      ':path': '/__control/faults',
      'content-type': 'application/json',
    });
    stream.end(JSON.stringify({ path: '/api/jsonservice.svc/project/menus', hang: true }));
    await new Promise((resolve) => stream.on('end', resolve).resume());
    session
      .request({ ':method': 'POST', ':path': '/api/jsonservice.svc/project/menus' })
      .on('error', () => undefined)
      .end('{}');
    session.on('error', () => undefined);
    await server.close();
    session.destroy();
  });
});

describe('the command line', () => {
  it('prints its https address with --h2', async () => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--port', '0', '--h2'],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    try {
      const line = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk) => resolve(String(chunk)));
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      assert.match(line, /listening on https:\/\/127\.0\.0\.1:\d+/);
    } finally {
      child.kill('SIGTERM');
    }
  });
});
