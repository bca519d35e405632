/*
 * Answers the waste collection calls for logged-in users: joining and leaving through a consent,
 * and finding containers near a point. The consent is a yes or no kept in ctx.state.wasteConsents
 * per user and scope. The places search takes its places from the sample file or, when
 * WASTE_CONTAINERS is set to a positive number, from manyPlaces, and filters both by distance in
 * the same way.
 */
import { loadData } from '../data.ts';
import { STATUS, userOp, type OpContext, type OpTable } from './types.ts';

// The consent a resident gives on joining; its Id is the consent type sent back with the join.
const WASTE_CONSENT = { Id: 4, Name: 'KADRIN360WASTE', Description: 'Recolha de resíduos', Required: true };
const CENTRE = { Latitude: 39.292, Longitude: -7.43 };
const EARTH_RADIUS_M = 6_371_000;

type Place = { latitude: number; longitude: number; Containers: Record<string, unknown>[] };

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first. A
 * difference of 0.001 degrees in latitude alone gives about 111 metres.
 */
function metres(a: { Latitude: number; Longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.Latitude) * rad;
  const dLng = (b.longitude - a.Longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.Latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/**
 * WASTE_CONTAINERS=5000 answers that many containers (two per place, within 180 m of the centre)
 * instead of the sample places: for the map and list benchmarks.
 */
function manyPlaces(count: number): Place[] {
  const sample = loadData<Place[]>('waste/places.json').flatMap((p) => p.Containers);
  const places: Place[] = [];
  // Each pass makes one place with up to two containers. A count of 5 gives three places, and the
  // slice leaves the last one with a single container.
  for (let i = 0; i * 2 < count; i++) {
    // The square root spreads the places evenly over the circle's area; without it they would
    // crowd at the centre. For i = 1 the fraction is 0.919 and the radius about 172.6 metres.
    const r = 180 * Math.sqrt(((i * 7919) % 1000) / 1000);
    const a = i * 2.399963;
    places.push({
      latitude: CENTRE.Latitude + (r * Math.cos(a)) / 111_320,
      longitude: CENTRE.Longitude + (r * Math.sin(a)) / 86_000,
      Containers: [sample[i % sample.length], sample[(i + 1) % sample.length]].slice(0, Math.min(2, count - i * 2)),
    });
  }
  return places;
}

function places(ctx: OpContext) {
  const radius = Number(ctx.body['radius']);
  const centre = ctx.body['coordinates'] as { Latitude?: unknown; Longitude?: unknown } | undefined;
  const lat = Number(centre?.Latitude);
  const lng = Number(centre?.Longitude);
  // Missing values turn into NaN and are refused here, since a comparison with NaN would otherwise
  // drop every place that has a position.
  if (!Number.isFinite(radius) || radius <= 0 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return ctx.fail(STATUS.INVALID_DATA, 'radius and coordinates are required');
  }
  // Read on each request. An unset variable gives NaN, which is not above 0, so the sample file is
  // used.
  const many = Number(process.env['WASTE_CONTAINERS']);
  const all = many > 0 ? manyPlaces(many) : loadData<Place[]>('waste/places.json');
  // Places at latitude 0 have no position: the partner still lists them.
  const near = all.filter((p) => !p.latitude || metres({ Latitude: lat, Longitude: lng }, p) <= radius);
  return ctx.ok(near);
}

export const wasteOps: OpTable = {
  'consent/checkuserstatus': userOp((ctx) => ctx.ok(ctx.state.wasteConsents.joined(ctx.user!.Id, ctx.scope) ? 1 : 0)),
  'consent/get': userOp((ctx) => ctx.ok({ ...WASTE_CONSENT })),
  'consent/submit': userOp((ctx) => {
    const consent = ctx.body['consent'] as { IdType?: unknown; Value?: unknown } | undefined;
    // Only the boolean true joins; 1 and 'true' are refused.
    if (!consent || consent.Value !== true) return ctx.fail(STATUS.INVALID_DATA, 'consent.Value must be true');
    ctx.state.wasteConsents.set(ctx.user!.Id, ctx.scope, true);
    return ctx.ok(true);
  }),
  'consent/delete': userOp((ctx) => {
    ctx.state.wasteConsents.set(ctx.user!.Id, ctx.scope, false);
    return ctx.ok(true);
  }),
  'kadrin360waste/gettypeofwasteandcontainers': userOp((ctx) => ctx.ok(loadData('waste/types.json'))),
  'kadrin360waste/getlocalsandcontainers': userOp(places),
  'kadrin360waste/getplaces': userOp((ctx) => ctx.ok(loadData('waste/areas.json'))),
  'kadrin360waste/getquantityandstatistics': userOp((ctx) => ctx.ok(loadData('waste/statistics.json'))),
};
