/*
 * Serves occurrence reports and takes new ones. Reading merges the sample reports of the user with
 * those sent during the run, which saveOccurrence keeps in the saved map. Both save operations
 * take the first record of a list in the body and share checkCommon, then add a minimum text
 * length of their own. A refused record is answered with the message of the first check it fails.
 */
import type { UserRecord } from '../accounts.ts';
import { loadData, withOrigin } from '../data.ts';
import { lisbonText } from '../sample-days.ts';
import { publicOp, STATUS, userOp, type OpContext, type OpTable } from './types.ts';

interface StateEntry {
  Id: number;
  Value: string;
  Resource: string;
}

type Report = Record<string, unknown> & { Id: number };

export const reportStates = () => loadData<StateEntry[]>('occurrences/states.json');

// Reports sent during a run, per account record: a reset makes new records, so they go with it.
const saved = new WeakMap<UserRecord, Report[]>();
/**
 * Incremented before use, so the first sent report gets 1001. The counter is not lowered by a
 * reset, so ids do not repeat while the module stays loaded.
 */
let lastId = 1000;

function reportsOf(ctx: OpContext): Report[] {
  const samples = loadData<Record<string, Report[]>>('occurrences/reports.json')[String(ctx.user!.Id)] ?? [];
  // Sent reports come first, newest at the top. Only the samples pass through withOrigin, since
  // sent reports carry their images as data URLs.
  return [...(saved.get(ctx.user!) ?? []), ...withOrigin(samples, ctx.origin)];
}

/**
 * Anything but a string becomes '', so a missing field and a wrongly typed one fail the same
 * emptiness checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

interface Sent {
  Message?: unknown;
  Description?: unknown;
  Type?: { Id?: unknown; Value?: unknown };
  Email?: unknown;
  PhoneNumber?: unknown;
  Location?: { Coordinates?: { Latitude?: unknown; Longitude?: unknown }; Address?: unknown };
  Images?: { Name?: unknown; Url?: unknown }[];
}

/** What both kinds of request need: contacts, a point, at least one photo. */
function checkCommon(record: Sent): string | null {
  // The order of the checks decides which message is shown when several things are missing.
  if (!text(record.Email) || !text(record.PhoneNumber)) return 'Indique o telefone e o e-mail.';
  const coords = record.Location?.Coordinates;
  if (!isNumber(coords?.Latitude) || !isNumber(coords?.Longitude)) return 'Localização em falta.';
  const images = record.Images;
  // One image without a Url refuses the whole record.
  if (!Array.isArray(images) || images.length === 0 || images.some((image) => !text(image?.Url))) {
    return 'Junte pelo menos uma fotografia.';
  }
  return null;
}

function firstOf(ctx: OpContext, key: string): Sent | null {
  const list = ctx.body[key];
  return Array.isArray(list) && list.length > 0 && list[0] && typeof list[0] === 'object' ? (list[0] as Sent) : null;
}

function saveOccurrence(ctx: OpContext) {
  const record = firstOf(ctx, 'occurrences');
  if (!record) return ctx.fail(STATUS.INVALID_DATA, 'Ocorrência em falta.');
  // A null from one check lets the next one run, so the chain stops at the first message. A
  // Message of 'ab' has length 2 and is refused, and spaces around the text do not count.
  const problem =
    checkCommon(record) ??
    (text(record.Message).length < 3 ? 'Descreva a ocorrência.' : null) ??
    (!isNumber(record.Type?.Id) ? 'Escolha o tipo de ocorrência.' : null);
  if (problem) return ctx.fail(STATUS.INVALID_DATA, problem);
  // A new report starts in the state with Id 1, copied in as the whole state entry and not just
  // its id.
  const pending = reportStates().find((state) => state.Id === 1);
  const report: Report = {
    Id: ++lastId,
    Index: 0,
    Title: '',
    Message: text(record.Message),
    DateCreate: lisbonText(),
    Type: { Id: record.Type!.Id, Value: text(record.Type!.Value) },
    State: pending,
    Location: { Coordinates: record.Location!.Coordinates, Address: text(record.Location!.Address) },
    Images: record.Images!.map((image) => ({
      Name: text(image.Name),
      Url: 'data:image/jpeg;base64,' + text(image.Url),
    })),
    Responses: [],
  };
  // The key is the account record object, not its id, so reports stay attached only while that
  // same record is in use.
  saved.set(ctx.user!, [report, ...(saved.get(ctx.user!) ?? [])]);
  return ctx.ok(true);
}

function saveMonos(ctx: OpContext) {
  const record = firstOf(ctx, 'monos');
  // A request without a record is taken as it came; one that carries a record must be complete.
  const problem = record
    ? (checkCommon(record) ?? (text(record.Description).length < 10 ? 'Descreva os objetos.' : null))
    : null;
  if (problem) return ctx.fail(STATUS.INVALID_DATA, problem);
  // Kept nowhere else: the request log shows what was sent.
  return ctx.ok(true);
}

export const occurrenceOps: OpTable = {
  'occurrences/hierarchy': userOp((ctx) => ctx.ok(loadData('occurrences/typologies.json'))),
  occurrence: userOp((ctx) => {
    // Both sides are compared as text, so 1001 and '1001' find the same report. A missing id
    // becomes '' and matches none.
    const id = String(ctx.body['id'] ?? '');
    const found = reportsOf(ctx).find((report) => String(report.Id) === id);
    return found ? ctx.ok(found) : ctx.fail(STATUS.NOT_FOUND, 'Ocorrência não encontrada.');
  }),
  'occurrences/self': userOp((ctx) => ctx.ok(reportsOf(ctx))),
  'occurrences/save': userOp(saveOccurrence),
  monos: publicOp((ctx) => ctx.ok(loadData('occurrences/monos.json'))),
  'monos/save': userOp(saveMonos),
};
