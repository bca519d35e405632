/*
 * Answers the `/files/` addresses for maps, geocoding, pictures, routes and the privacy page,
 * partly from the data folder and partly with SVG drawn on the spot. `serveFiles` tries one path
 * after another; the first that fits writes the whole response and returns true. When it returns
 * false, nothing has been written to `res`, so the caller can still answer. The helpers above it
 * only build text or objects and keep no state.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { DATA_DIR, loadData, readDataText } from './data.ts';
import { send, sendJson } from './http.ts';

const TOWN_CENTRE = { lat: 39.292, lng: -7.43 };
const TOWN_ADDRESS = 'Praça da República, 7300-100 Belvorra, Portugal';

/**
 * The viewBox equals the size, so one unit in `inner` is one pixel at the natural size.
 */
const svg = (width: number, height: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;

/**
 * Each character becomes a numeric reference, `<` giving `&#60;`. A single pass handles them all,
 * so the `&` of a new reference is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The tip of the shape is at (20, 38), the middle of the lower edge, which is the point to anchor
 * on the map.
 */
function pin(selected: boolean): string {
  const fill = selected ? '#e0a526' : '#7a1f2b';
  return svg(
    40,
    40,
    `<path d="M20 2c-7 0-12.5 5.4-12.5 12.3C7.5 23.5 20 38 20 38s12.5-14.5 12.5-23.7C32.5 7.4 27 2 20 2z" fill="${fill}" stroke="#fff" stroke-width="2"/><circle cx="20" cy="14.5" r="4.5" fill="#fff"/>`,
  );
}

function placeholderImage(label: string): string {
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="#c8963e"/><text x="320" y="190" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>`,
  );
}

function geocodeResults(query: URLSearchParams) {
  // "39.3,-7.4" becomes [39.3, -7.4] and is echoed as the location. A missing value, a count other
  // than two or a part that isn't a number gives the town centre.
  const latlng = query.get('latlng')?.split(',').map(Number);
  const location =
    latlng && latlng.length === 2 && latlng.every(Number.isFinite)
      ? { lat: latlng[0], lng: latlng[1] }
      : TOWN_CENTRE;
  // The address only changes the text of the result; it is never looked up, so it has no effect on
  // the location.
  const address = query.get('address');
  return {
    status: 'OK',
    results: [
      {
        formatted_address: address ? `${address}, Belvorra, Portugal` : TOWN_ADDRESS,
        geometry: { location, location_type: 'APPROXIMATE' },
        address_components: [
          { long_name: 'Belvorra', short_name: 'Belvorra', types: ['locality', 'political'] },
          {
            long_name: 'Portalegre',
            short_name: 'Portalegre',
            types: ['administrative_area_level_1', 'political'],
          },
          { long_name: 'Portugal', short_name: 'PT', types: ['country', 'political'] },
          { long_name: '7300-100', short_name: '7300-100', types: ['postal_code'] },
        ],
        place_id: 'belvorra-local',
        types: ['street_address'],
      },
    ],
  };
}

/**
 * The keys are the same extensions that `SAMPLE_IMAGE` admits, so the lookup by its third group
 * finds a type. A new extension has to go in both.
 */
const IMAGE_TYPES: Record<string, string> = { svg: 'image/svg+xml', jpg: 'image/jpeg', png: 'image/png' };
// A feature's sample pictures: server/data/<topic>/images/<name>; names are plain, so no path can escape.
const SAMPLE_IMAGE = /^\/files\/([a-z0-9-]+)\/images\/([\w-]+)\.(svg|jpg|png)$/;

/**
 * Accepts plain or dotted names such as `mapInit` or `app.mapInit`, but not `init()` or an empty
 * text, because the name ends up inside the script that is sent.
 */
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** Map script, geocoding, pins, icons and images the configuration points at. Answers false for other paths. */
export function serveFiles(path: string, query: URLSearchParams, res: ServerResponse): boolean {
  if (path === '/files/maplimits/belvorra/map_limits.json') {
    sendJson(res, 200, loadData('maplimits/belvorra/map_limits.json'));
    return true;
  }
  if (path === '/files/maps/js') {
    const callback = query.get('callback') ?? '';
    // `JSON.stringify` adds the quotes, so the script receives the literal "mapInit"; a refused or
    // absent name becomes the bare word null.
    const name = CALLBACK_NAME.test(callback) ? JSON.stringify(callback) : 'null';
    // With a text as its pattern, `replace` changes just the first `__CALLBACK__` in the stub.
    const script = readDataText('maps-stub.js').replace('__CALLBACK__', name);
    send(res, 200, 'text/javascript; charset=utf-8', script);
    return true;
  }
  if (path === '/files/geocode/json') {
    sendJson(res, 200, geocodeResults(query));
    return true;
  }
  if (path === '/files/staticmap') {
    send(res, 200, 'image/svg+xml', placeholderImage('Mapa de Belvorra'));
    return true;
  }
  if (path === '/files/privacy/politica-de-privacidade.html') {
    send(res, 200, 'text/html; charset=utf-8', readDataText('privacy-policy.html'));
    return true;
  }
  const pinName = /^\/files\/markers\/([\w-]+)\.svg$/.exec(path)?.[1];
  if (pinName) {
    send(res, 200, 'image/svg+xml', pin(pinName.endsWith('-select')));
    return true;
  }
  if (/^\/files\/accessibility\/[\w-]+\.svg$/.test(path)) {
    const icon = svg(
      32,
      32,
      '<circle cx="16" cy="16" r="15" fill="#1f5f8b"/><circle cx="16" cy="9" r="3" fill="#fff"/><path d="M10 14h12M16 14v6l-4 6M16 20l4 6" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
    );
    send(res, 200, 'image/svg+xml', icon);
    return true;
  }
  // A feature's sample route files: server/data/<topic>/kml/<name>.kml.
  const kml = /^\/files\/([a-z0-9-]+)\/kml\/([\w-]+)\.kml$/.exec(path);
  if (kml) {
    // Neither group can hold a dot or a slash, so the joined path stays below `DATA_DIR`.
    const file = join(DATA_DIR, kml[1], 'kml', `${kml[2]}.kml`);
    // A file that doesn't exist is not answered here: the path fits none of the later patterns
    // either and ends at the final `return false`.
    if (existsSync(file)) {
      send(res, 200, 'application/vnd.google-earth.kml+xml', readFileSync(file));
      return true;
    }
  }
  const facilityKml = /^\/files\/kml\/([\w-]+)\.kml$/.exec(path)?.[1];
  if (facilityKml && existsSync(join(DATA_DIR, 'facilities', 'kml', `${facilityKml}.kml`))) {
    send(res, 200, 'application/vnd.google-earth.kml+xml', readDataText(`facilities/kml/${facilityKml}.kml`));
    return true;
  }
  const sample = SAMPLE_IMAGE.exec(path);
  if (sample) {
    const file = join(DATA_DIR, sample[1], 'images', `${sample[2]}.${sample[3]}`);
    if (existsSync(file)) {
      send(res, 200, IMAGE_TYPES[sample[3]], readFileSync(file));
      return true;
    }
  }
  // The name is used only as a label and never to open a file, so dots are allowed in it.
  // `old.town.jpg` gives a picture labelled "old.town", sent as SVG whatever the extension says.
  const imageName = /^\/files\/images\/([\w.-]+)$/.exec(path)?.[1];
  if (imageName) {
    send(res, 200, 'image/svg+xml', placeholderImage(imageName.replace(/\.[a-z]+$/i, '')));
    return true;
  }
  return false;
}
