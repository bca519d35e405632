/*
 * Supplies places, themed routes and facilities from the sample files, plus a large generated set
 * of places. Lists drop the bulky fields that the single-item answers keep, and most answers pass
 * through withOrigin last. Votes are not written into the places: saveVote stores them in a map
 * tied to the service state, and withUserVote lays the user's own vote over an item when it is
 * read. Both build their key with voteKey, so the two must keep agreeing on it.
 */
import { loadData, withOrigin } from '../data.ts';
import type { ServiceState } from '../state.ts';
import { publicOp, STATUS, userOp, type OpContext, type OpTable } from './types.ts';

/** Places, themed routes and facilities of the sample municipality. */

interface Place {
  Id: number;
  Category: number;
  Title: string;
  Votes?: { Configuration?: { StarsNumber?: number }; UserVote?: { IdType?: number; Value?: number } };
  [field: string]: unknown;
}

/** A category made of many generated places, for the map benchmark; not in the menu. */
export const GENERATED_PLACES_CATEGORY = 59;
export const GENERATED_PLACES_COUNT = 5000;
const GENERATED_PINS = ['visit', 'museum', 'church', 'monument', 'garden'];

/**
 * Filled on the first call and kept for the life of the module, so the generation runs once.
 */
let generated: Place[] | null = null;

function generatedPlaces(): Place[] {
  // Callers get a copy, so changing a returned place cannot spoil the cached set.
  if (generated) return structuredClone(generated);
  const base = loadData<Place[]>('places/places.json');
  const classes = loadData<unknown[]>('places/accessibility.json');
  let seed = 19;
  // A fixed seed instead of Math.random gives the same places on each start. The values lie from 0
  // up to but not including 1; the first is about 0.763, which makes the first radius about 0.092
  // degrees.
  const next = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  generated = Array.from({ length: GENERATED_PLACES_COUNT }, (_, i) => {
    // The sample places are reused in turn, so place i takes its title, image and votes from entry
    // i modulo their number. The sample list must not be empty.
    const model = base[i % base.length];
    // Radius is drawn before angle; swapping the two draws would move every generated place.
    const radius = next() * 0.12;
    const angle = next() * 2 * Math.PI;
    return {
      Id: 100_001 + i,
      Category: GENERATED_PLACES_CATEGORY,
      Title: `${model.Title} ${i + 1}`,
      SubTitle: model['SubTitle'],
      Image: model['Image'],
      Location: {
        Address: `Lugar ${i + 1}`,
        Coordinates: {
          Latitude: +(39.292 + radius * Math.cos(angle)).toFixed(6),
          Longitude: +(-7.43 + radius * Math.sin(angle) * 1.3).toFixed(6),
        },
      },
      Accessibility: i % 5 === 4 ? undefined : classes[i % classes.length],
      Votes: model.Votes,
      IconMarker: GENERATED_PINS[i % GENERATED_PINS.length],
    } as Place;
  });
  return structuredClone(generated);
}

/** Every place, for the content listing and details. */
export function placeItems(): Place[] {
  return [...loadData<Place[]>('places/places.json'), ...generatedPlaces()];
}

// Votes per account and place, for this server instance only.
const votesByState = new WeakMap<ServiceState, Map<string, number>>();

/**
 * Creates the map at the first vote or lookup. The WeakMap holds the state only weakly, so its
 * votes can be collected together with it.
 */
function votesOf(state: ServiceState): Map<string, number> {
  let votes = votesByState.get(state);
  if (!votes) votesByState.set(state, (votes = new Map()));
  return votes;
}

/**
 * Joins user and place, so user 7 and place 12 give '7:12' and a later vote by the same user
 * replaces the earlier one.
 */
const voteKey = (userId: unknown, placeId: number) => `${String(userId)}:${placeId}`;

/** A place's details with the vote of the asking account, if any. */
export function withUserVote<T extends Record<string, unknown>>(item: T, ctx: OpContext): T {
  const votes = item['Votes'] as Place['Votes'];
  // Items that take no votes and requests without a user are returned unchanged.
  if (!votes || !ctx.user) return item;
  const value = votesOf(ctx.state).get(voteKey(ctx.user.Id, Number(item['Id'])));
  if (value === undefined) return item;
  // Builds a new object at both levels, so one user's vote does not leak into an item shared with
  // others.
  return { ...item, Votes: { ...votes, UserVote: { IdType: 4, Value: value } } };
}

function saveVote(ctx: OpContext) {
  const id = Number(ctx.body['id']);
  const vote = ctx.body['vote'] as { IdType?: unknown; Value?: unknown } | undefined;
  // Only places from the file can be voted on; the id of a generated place answers NOT_FOUND.
  const place = loadData<Place[]>('places/places.json').find((entry) => entry.Id === id);
  if (!place?.Votes) return ctx.fail(STATUS.NOT_FOUND, 'Conteúdo não encontrado');
  // Without a star count the limit is 0, so no vote passes. With 5 stars the whole numbers 1 to 5
  // do.
  const stars = place.Votes.Configuration?.StarsNumber ?? 0;
  const value = Number(vote?.Value);
  if (Number(vote?.IdType) !== 4 || !Number.isInteger(value) || value < 1 || value > stars) {
    return ctx.fail(STATUS.INVALID_DATA, 'Voto inválido');
  }
  votesOf(ctx.state).set(voteKey(ctx.user?.Id, id), value);
  return ctx.ok(true);
}

const accessibility = (ctx: OpContext) => ctx.ok(loadData('places/accessibility.json'));

interface Route {
  Id: number;
  PathData?: unknown;
  PlaceList?: unknown;
  SubContents?: unknown;
  Contacts?: unknown;
  [field: string]: unknown;
}

function routeList(ctx: OpContext) {
  // The underscored names exist only to leave those fields out of the row.
  const rows = loadData<Route[]>('places/routes.json').map(
    ({ PathData: _p, PlaceList: _l, SubContents: _s, Contacts: _c, ...row }) => row,
  );
  return ctx.ok(withOrigin(rows, ctx.origin));
}

function route(ctx: OpContext) {
  const id = Number(ctx.body['id']);
  const found = loadData<Route[]>('places/routes.json').find((entry) => entry.Id === id);
  if (!found) return ctx.fail(STATUS.NOT_FOUND, 'Roteiro não encontrado');
  return ctx.ok(withOrigin(found, ctx.origin));
}

interface Facility {
  Id: number;
  Category: number;
  IdType: number;
  [field: string]: unknown;
}

const facilities = () => loadData<Facility[]>('facilities/facilities.json');

function categoryOf(value: unknown): number {
  // Of a list only the first category counts: [4, 5] gives 4.
  return Number(Array.isArray(value) ? value[0] : value);
}

function facilityTypes(ctx: OpContext) {
  const idc = categoryOf(ctx.body['idc']);
  // The types are not filtered by category: a category with at least one facility gets the full
  // list, another gets an empty one.
  return ctx.ok(facilities().some((entry) => entry.Category === idc) ? loadData('facilities/types.json') : []);
}

function facilityList(ctx: OpContext) {
  const idc = categoryOf(ctx.body['idc']);
  // A missing or zero idt means no type filter.
  const idt = Number(ctx.body['idt'] ?? 0);
  const rows = facilities()
    .filter((entry) => entry.Category === idc && (!idt || entry.IdType === idt))
    .map(({ Category: _c, Description: _d, Entity: _e, DescriptiveSchedule: _s, ...row }) => row);
  return ctx.ok(withOrigin(rows, ctx.origin));
}

function facility(ctx: OpContext) {
  const id = Number(ctx.body['id']);
  const found = facilities().find((entry) => entry.Id === id);
  if (!found) return ctx.fail(STATUS.NOT_FOUND, 'Equipamento não encontrado');
  const { Category: _c, ...details } = found;
  // The type record is added beside IdType, and an unknown type gives an empty object.
  const type = loadData<{ Id: number }[]>('facilities/types.json').find((entry) => entry.Id === found.IdType);
  return ctx.ok(withOrigin({ ...details, Type: type ?? {} }, ctx.origin));
}

export const placeOps: OpTable = {
  '/content/vote/save': userOp(saveVote),
  '/content/accessibility': publicOp(accessibility),
  'contentpaths/routes': publicOp(routeList),
  'contentpaths/route': publicOp(route),
  '/interestpoints/types': publicOp(facilityTypes),
  '/interestpoints/list': publicOp(facilityList),
  '/interestpoint': publicOp(facility),
};
