/*
 * Runs the server against a throwaway app folder and checks what it hands out: configuration, map
 * files, weather, the built app and the CORS headers. The folder and its files are made while the
 * module loads, shared by the tests, and deleted at the end. Requests go through `call`, whose
 * reply gives the headers, the raw bytes for decompressing, and the text. One test adds a file to
 * the folder and rewrites it, so the content there is not fixed during the run.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { createContext, runInContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { call, useServer } from './test-support.ts';

const appDir = mkdtempSync(join(tmpdir(), 'belvorra-app-'));
mkdirSync(join(appDir, 'assets'));
writeFileSync(
  join(appDir, 'index.html'),
  '<!doctype html><title>Belvorra</title><app-root></app-root>',
);
// 24 characters repeated 50 times give 1200 bytes of very regular text, which shrinks well in both
// encodings.
writeFileSync(join(appDir, 'main-abc.js'), 'console.log("belvorra");'.repeat(50));
// The part after the hyphen stands for a content-based name: the cache test expects a year for
// this file but five minutes for `main-abc.js`.
writeFileSync(join(appDir, 'chunk-AB12CD34.js'), 'export const a = 1;');
// Four bytes are enough, because the test looks only at the headers of this reply and never opens
// the picture.
writeFileSync(join(appDir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
after(() => rmSync(appDir, { recursive: true, force: true }));

const srv = useServer({ appDir });

describe('configuration files', () => {
  it('fill in the origin the client used, whatever the port', async () => {
    // The connection goes to `srv.port` in both rounds; only the Host header differs. The
    // addresses in the answer must therefore come from that header and not from the port the
    // server listens on.
    for (const host of ['127.0.0.1:3100', 'localhost:8100']) {
      const reply = await call(srv.port, {
        path: `/files/configs/config.json?nocache=${Date.now()}`,
        headers: { Host: host },
      });
      assert.equal(reply.status, 200);
      const { API, Plugins } = reply.json();
      assert.equal(API.Webservice.Path, `http://${host}/api/jsonservice.svc/`);
      assert.equal(API.Weather.Path, `http://${host}/weather/`);
      assert.deepEqual(API.GoogleMaps, {
        Path: `http://${host}/files/maps/js`,
        ClientId: 'local-maps-key',
      });
      assert.deepEqual(API.GoogleMapsGeocode, { Path: `http://${host}/files/geocode/json` });
      assert.equal(API.MapLimits.Path, `http://${host}/files/maplimits/`);
      assert.deepEqual(Plugins.PushPlugin, { ClientId: '1234', ClientIdDev: '5678' });
      // Searches the raw text, so a placeholder left in a field that the checks above don't name
      // fails as well.
      assert.doesNotMatch(reply.text, /\{origin\}/);
    }
  });

  it('the municipality file holds the project and its switches', async () => {
    const { Project } = (
      await call(srv.port, { path: '/files/configs/belvorra/config.json?nocache=1' })
    ).json();
    assert.equal(Project.Name, 'Município de Belvorra');
    assert.equal(Project.Folder, 'belvorra');
    assert.equal(Project.Bundle, 'pt.belvorra.app');
    assert.equal(typeof Project.Id, 'number');
    assert.equal(Project.HasBackgroundGeoLocation, false);
    assert.equal(Project.HasFarmacies, true);
  });

  it('server texts exist for the four languages only', async () => {
    for (const language of ['pt', 'en', 'fr', 'es']) {
      const reply = await call(srv.port, {
        path: `/files/configs/belvorra/i18n/${language}.json?nocache=9`,
      });
      assert.equal(reply.status, 200, language);
      assert.ok(Object.keys(reply.json()).length > 0);
    }
    assert.equal(
      (await call(srv.port, { path: '/files/configs/belvorra/i18n/de.json' })).status,
      404,
    );
    assert.equal((await call(srv.port, { path: '/files/configs/other/config.json' })).status, 404);
  });
});

describe('map files', () => {
  it('the map script calls back and can tell points inside the boundary', async () => {
    const limits = (
      await call(srv.port, { path: '/files/maplimits/belvorra/map_limits.json?nocache=5' })
    ).json();
    assert.ok(limits.length >= 20);
    // `Object.keys` keeps the order of the properties, so this fixes `lat` before `lng` as well as
    // the absence of other fields.
    for (const point of limits) assert.deepEqual(Object.keys(point), ['lat', 'lng']);

    const script = (
      await call(srv.port, { path: '/files/maps/js?key=local-maps-key&callback=mapInit' })
    ).text;
    // A new context has the language's own globals but no `setTimeout` or `document`, so whatever
    // the script needs from a page has to be put here.
    const sandbox: Record<string, unknown> = {
      setTimeout,
      document: { createElement: () => ({}) },
    };
    // `window` points back at the sandbox, so a property set on `window` is also a global of the
    // script and can be read from `sandbox` afterwards.
    sandbox['window'] = sandbox;
    // The promise's own `resolve` serves as the callback named in the request. It must be in place
    // before the script runs, or the call would find nothing and the `await` below would never
    // finish.
    const loaded = new Promise<void>((resolve) => (sandbox['mapInit'] = resolve));
    runInContext(script, createContext(sandbox));
    await loaded;

    const maps = (sandbox['google'] as any).maps;
    const boundary = new maps.Polygon({ paths: limits });
    const inside = (lat: number, lng: number) =>
      maps.geometry.poly.containsLocation(new maps.LatLng(lat, lng), boundary);
    // The first point is the town centre that the geocoding answer falls back to; the second lies
    // more than a degree and a half further west.
    assert.equal(inside(39.292, -7.43), true);
    assert.equal(inside(38.7223, -9.1393), false);
  });

  it('pins come in a normal and a selected form', async () => {
    const normal = await call(srv.port, { path: '/files/markers/generic.svg' });
    const selected = await call(srv.port, { path: '/files/markers/generic-select.svg' });
    assert.equal(normal.headers['content-type'], 'image/svg+xml');
    assert.notEqual(normal.text, selected.text);
  });
});

describe('weather', () => {
  it('answers a week of forecast in the source format', async () => {
    const reply = await call(srv.port, {
      method: 'POST',
      path: '/weather/getweather',
      body: { sourceApi: 'x' },
    });
    const { Status, Result } = reply.json();
    assert.equal(Status, 2);
    assert.match(Result.astronomy.sunrise, /^\d{1,2}:\d{2} am$/);
    assert.match(Result.astronomy.sunset, /^\d{1,2}:\d{2} pm$/);
    assert.equal(Result.item.forecast.length, 7);
    for (const day of Result.item.forecast) {
      // Converted before comparing, because as texts "9" would come after "10".
      assert.ok(Number(day.low) <= Number(day.high));
      assert.match(day.code, /^\d+$/);
    }
    assert.equal(Result.location.city, 'Belvorra');
    assert.ok(Number(Result.wind.direction) >= 0 && Number(Result.wind.direction) <= 360);
  });
});

describe('built app', () => {
  it('serves files with their types, in brotli or gzip when accepted', async () => {
    // Asked for without Accept-Encoding, this reply is the reference that both decompressed bodies
    // are compared with.
    const plain = await call(srv.port, { path: '/main-abc.js' });
    assert.equal(plain.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.equal(plain.headers['content-encoding'], undefined);

    // Without this wait the brotli form might not be ready yet and gzip could answer instead,
    // making the next check depend on timing.
    await srv.server.appCompressed;
    const squeezed = await call(srv.port, {
      path: '/main-abc.js',
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    // Brotli has to win even though the request lists gzip first.
    assert.equal(squeezed.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(squeezed.raw).toString(), plain.text);

    const zipped = await call(srv.port, {
      path: '/main-abc.js',
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(zipped.raw).toString(), plain.text);

    const png = await call(srv.port, {
      path: '/assets/logo.png',
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // The picture must stay uncompressed although the client takes gzip.
    assert.equal(png.headers['content-type'], 'image/png');
    assert.equal(png.headers['content-encoding'], undefined);
  });

  it('never answers a rebuilt file with the compressed form of the old one', async () => {
    await srv.server.appCompressed;
    const file = join(appDir, 'rebuilt.js');
    writeFileSync(file, 'old();'.repeat(400));
    const headers = { 'Accept-Encoding': 'gzip, br' };
    // The first request starts its brotli form; until it is made, gzip answers.
    let encoding: unknown;
    // At most 100 tries with pauses of 20 ms, so about two seconds plus the requests; after that
    // the check below fails instead of the loop running on.
    for (let tries = 0; tries < 100 && encoding !== 'br'; tries++) {
      encoding = (await call(srv.port, { path: '/rebuilt.js', headers })).headers['content-encoding'];
      if (encoding !== 'br') await new Promise((done) => setTimeout(done, 20));
    }
    assert.equal(encoding, 'br');
    writeFileSync(file, 'new();'.repeat(400));
    // Both versions are 2400 bytes long, so the size can't reveal the change. Moving the
    // modification time five seconds ahead makes it differ for certain, even when both writes fall
    // within the same tick of the file system's clock.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const reply = await call(srv.port, { path: '/rebuilt.js', headers });
    // Either encoding is accepted here, since the new brotli form may not be made yet; what counts
    // is the content. An uncompressed reply would make `gunzipSync` throw and fail the test.
    const decode = reply.headers['content-encoding'] === 'br' ? brotliDecompressSync : gunzipSync;
    assert.equal(decode(reply.raw).toString(), 'new();'.repeat(400));
  });

  it('caches content-named files for a year, never index.html, and briefly the rest', async () => {
    // `/home` names no file in the folder, so it stands for index.html. 31536000 seconds are 365
    // days, and 300 are five minutes.
    const cases: [string, string][] = [
      ['/chunk-AB12CD34.js', 'public, max-age=31536000, immutable'],
      ['/home', 'no-cache'],
      ['/main-abc.js', 'public, max-age=300'],
    ];
    for (const [path, expected] of cases) {
      assert.equal((await call(srv.port, { path })).headers['cache-control'], expected, path);
    }
  });

  it('answers a missing file with 404 rather than the app', async () => {
    // With index.html in place of a missing script, the browser would get HTML where it expects
    // JavaScript, and the status would hide that the file is gone.
    for (const path of ['/robots.txt', '/chunk-GONE1234.js', '/assets/none.png']) {
      const reply = await call(srv.port, { path });
      assert.equal(reply.status, 404, path);
      assert.equal(reply.text.includes('<app-root>'), false, path);
    }
  });

  it('compresses the service answers and the map files when the client takes gzip', async () => {
    const body = { global: { IdProject: 1, IdPlatform: 3, IdLanguage: 1 }, search: { PageNumber: 1, PageRows: 20 }, idc: [2] };
    const plain = await call(srv.port, { method: 'POST', path: '/api/jsonservice.svc/contents', body });
    const zipped = await call(srv.port, {
      method: 'POST',
      path: '/api/jsonservice.svc/contents',
      body,
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // These are two separate requests, so the comparison also relies on the service giving the
    // same contents twice for the same body.
    assert.deepEqual(JSON.parse(gunzipSync(zipped.raw).toString()), plain.json());
    const script = await call(srv.port, { path: '/files/maps/js?callback=init', headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(script.headers['content-encoding'], 'gzip');
    assert.match(gunzipSync(script.raw).toString(), /init/);
  });

  // The flag tells whether index.html is expected. `%2e%2e` is an encoded `..`: that path has to
  // end at the app page, not at a file outside the folder. Unknown paths under the service
  // prefixes must give an error status, so that a wrong call isn't mistaken for a page.
  const fallbacks: [string, boolean][] = [
    ['/', true],
    ['/home', true],
    ['/news/details?id=4', true],
    ['/%2e%2e/%2e%2e/etc/passwd', true],
    ['/files/nada.json', false],
    ['/api/jsonservice.svc/contents', false],
    ['/weather/other', false],
    ['/__control/nothing', false],
  ];
  it('falls back to index.html outside the service paths', async () => {
    for (const [path, isIndex] of fallbacks) {
      const reply = await call(srv.port, { path });
      assert.equal(reply.text.includes('<app-root>'), isIndex, path);
      if (isIndex) assert.equal(reply.status, 200, path);
      else assert.equal(reply.status >= 400, true, path);
    }
  });
});

describe('CORS', () => {
  it('echoes local origins only', async () => {
    // The third origin differs from the first only in its scheme, which is enough to be refused.
    const cases: [string, string | undefined][] = [
      ['http://localhost:4200', 'http://localhost:4200'],
      ['http://127.0.0.1:8100', 'http://127.0.0.1:8100'],
      ['https://localhost:4200', undefined],
      ['http://evil.example', undefined],
    ];
    for (const [origin, allowed] of cases) {
      const reply = await call(srv.port, {
        method: 'OPTIONS',
        path: '/api/jsonservice.svc/contents',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      // The preflight gets 204 whether or not the origin is accepted; a refusal shows only in the
      // missing allow-origin header, and it is the browser that then blocks the call.
      assert.equal(reply.status, 204);
      assert.equal(reply.headers['access-control-allow-origin'], allowed, origin);
      if (allowed) {
        assert.equal(reply.headers['access-control-allow-headers'], 'Content-Type, Authorization');
        assert.equal(reply.headers['access-control-allow-credentials'], 'true');
      }
    }
  });
});
