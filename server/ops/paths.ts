/*
 * Serves the walking paths and the walks recorded on them. Paths come from the sample file and are
 * public, cut to a few fields for the list and complete for one path. Walks belong to an account
 * and live in ctx.state.walks; each names its path by IdRoute, which routeOf resolves when the
 * walk is read.
 */
import { loadData, withOrigin } from '../data.ts';
import { publicOp, STATUS, userOp, type OpContext, type OpTable } from './types.ts';

/** One walking path of the sample data; list rows are cut from it. */
interface PathItem {
  Id: number;
  Title: string;
  [field: string]: unknown;
}

const PATHS_CATEGORY = 51;
const ROW_FIELDS = ['Id', 'Title', 'Description', 'Image', 'Distance', 'Duration', 'Dificulty'];
const LIST_FIELDS = ['Index', 'Id', 'EndTime', 'MediumVelocity', 'StartTime', 'TravelledDistance', 'WeatherCondition', 'Duration'];

const allPaths = () => loadData<PathItem[]>('paths/paths.json');

/**
 * Accepts positive integers, also as text: '3' gives 3, while 0, -1, 2.5 and 'x' give the
 * fallback.
 */
function whole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function inCategory(value: unknown): boolean {
  // The category may arrive alone or in a list, so 51, '51' and [51] all match.
  const list = Array.isArray(value) ? value : [value];
  return list.map(Number).includes(PATHS_CATEGORY);
}

function pick(item: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Absent fields are left out of the row, but null and empty text are kept.
  for (const field of fields) if (item[field] !== undefined) out[field] = item[field];
  return out;
}

function details(path: PathItem, index: number, origin: string): Record<string, unknown> {
  return withOrigin({ Index: index, ...path }, origin);
}

function list(ctx: OpContext) {
  const search = (ctx.body['search'] ?? {}) as Record<string, unknown>;
  const pageNumber = whole(search['PageNumber'], 1);
  const pageRows = whole(search['PageRows'], 20);
  const found = inCategory(ctx.body['idc']) ? allPaths() : [];
  // With 45 paths and 20 rows, page 3 starts at 40 and holds 5 rows; page 4 would start at 60 and
  // is answered with NO_NEW_DATA.
  const first = (pageNumber - 1) * pageRows;
  // Past the last row there is nothing new; an empty category still answers its empty first page.
  if (pageNumber > 1 && first >= found.length) return ctx.fail(STATUS.NO_NEW_DATA);
  const rows = found
    .slice(first, first + pageRows)
    .map((path, i) => ({ Index: first + i, ...pick(path, ROW_FIELDS) }));
  return ctx.ok(withOrigin(rows, ctx.origin));
}

function one(ctx: OpContext) {
  const id = Number(ctx.body['id']);
  const paths = allPaths();
  const index = paths.findIndex((path) => path.Id === id);
  if (index < 0) return ctx.fail(STATUS.NOT_FOUND, 'Percurso não encontrado');
  return ctx.ok(details(paths[index], index, ctx.origin));
}

function routeOf(idRoute: number, origin: string): Record<string, unknown> {
  const paths = allPaths();
  const index = paths.findIndex((path) => path.Id === idRoute);
  // An unknown path gives an empty object, so a walk whose path is gone can still be listed, with
  // an empty title.
  return index < 0 ? {} : details(paths[index], index, origin);
}

function save(ctx: OpContext) {
  const record = ctx.body['record'];
  if (!record || typeof record !== 'object' || Array.isArray(record)) return ctx.fail(STATUS.INVALID_DATA);
  const walk = record as Record<string, unknown>;
  // The track is the one part of the walk checked here; the rest is handed on as it was sent.
  if (!Array.isArray(walk['PathList'])) return ctx.fail(STATUS.INVALID_DATA);
  return ctx.ok(ctx.state.walks.add(ctx.user!.Id, ctx.scope, walk));
}

function recordList(ctx: OpContext) {
  const rows = ctx.state.walks.list(ctx.user!.Id, ctx.scope).map((walk, index) => {
    const route = routeOf(walk.IdRoute, ctx.origin);
    // Index has to be set before the pick, which copies only LIST_FIELDS. PathList is not among
    // them, so the list stays small and the track comes with the single record.
    return { ...pick({ ...walk, Index: index }, LIST_FIELDS), Route: { Title: route['Title'] ?? '' } };
  });
  return ctx.ok(rows);
}

function record(ctx: OpContext) {
  const id = Number(ctx.body['id']);
  // The search covers only what the store lists for the asking user, so other ids answer
  // NOT_FOUND.
  const walk = ctx.state.walks.list(ctx.user!.Id, ctx.scope).find((entry) => entry.Id === id);
  if (!walk) return ctx.fail(STATUS.NOT_FOUND, 'Percurso não encontrado');
  return ctx.ok({ ...walk, Route: routeOf(walk.IdRoute, ctx.origin) });
}

export const pathOps: OpTable = {
  'route/getlist': publicOp(list),
  'route/get': publicOp(one),
  'route/saverecord': userOp(save),
  'route/getrecordlist': userOp(recordList),
  'route/getrecord': userOp(record),
};
