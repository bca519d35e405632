/*
 * Checks what the app sends about water contracts and meter readings, then hands it to
 * ctx.state.water with the user id and scope. The small helpers at the top turn unknown input into
 * a known shape or a refusal, so the store calls come only after the checks. Ids go through
 * optionalId, whose three results each operation treats in its own way.
 */
import { STATUS, userOp, type OpContext, type OpTable } from './types.ts';

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * Only text counts as filled, so a contract number sent as a JSON number is refused.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** An id as the app sends it: a number or its decimal text; null or absent means none. */
function optionalId(value: unknown): number | undefined | false {
  // Undefined means no id was given and false means a bad one; callers must keep the two apart.
  if (value === null || value === undefined) return undefined;
  const id = Number(value);
  // The type test is needed because Number(true) is 1 and Number([5]) is 5, which would otherwise
  // pass as ids.
  return (typeof value === 'number' || typeof value === 'string') && Number.isInteger(id) && id > 0
    ? id
    : false;
}

// A meter shows at most eight digits.
const READING = /^\d{1,8}$/;

function save(ctx: OpContext) {
  const contract = record(ctx.body['contract']);
  const owner = record(contract?.['Owner']);
  const location = record(contract?.['Location']);
  // A missing Owner or Location is null here, so its field reads as undefined and fails the check
  // instead of throwing.
  if (
    !contract ||
    !filled(contract['Name']) ||
    !filled(contract['Number']) ||
    !filled(owner?.['TaxIdentificationNumber']) ||
    !filled(location?.['Address'])
  ) {
    return ctx.fail(STATUS.INVALID_DATA, 'Dados do contrato incompletos.');
  }
  return ctx.ok(ctx.state.water.save(ctx.user!.Id, ctx.scope, contract));
}

function saveReading(ctx: OpContext) {
  const reading = record(ctx.body['reading']);
  const id = optionalId(reading?.['IdContract']);
  const value = reading?.['Value'];
  // Numbers become text so that one pattern covers both forms: 12 and '12' pass, while 12.5, -3
  // and nine digits fail. Zero matches the pattern and is refused by the last comparison.
  const text = typeof value === 'number' ? String(value) : value;
  if (!id || typeof text !== 'string' || !READING.test(text) || Number(text) <= 0) {
    return ctx.fail(STATUS.INVALID_DATA, 'Leitura inválida.');
  }
  const saved = ctx.state.water.addReading(ctx.user!.Id, ctx.scope, id, Number(text));
  return saved ? ctx.ok(saved) : ctx.fail(STATUS.NOT_FOUND, 'Contrato desconhecido.');
}

export const waterOps: OpTable = {
  'watercontract/getservicedata': userOp((ctx) => ctx.ok(ctx.state.water.service(ctx.scope))),
  'watercontract/get': userOp((ctx) => {
    const id = optionalId(ctx.body['id']);
    // Only a bad id is refused; an absent one is passed on as undefined.
    if (id === false) return ctx.fail(STATUS.INVALID_DATA);
    return ctx.ok(ctx.state.water.contracts(ctx.user!.Id, ctx.scope, id));
  }),
  'watercontract/save': userOp(save),
  'watercontract/delete': userOp((ctx) => {
    const list = ctx.body['idList'];
    const ids = Array.isArray(list) ? list.map(optionalId) : [];
    // Here an absent id is as bad as a wrong one. A single such entry, or an empty list, refuses
    // the request before a contract is removed.
    if (!ids.length || ids.some((id) => !id)) return ctx.fail(STATUS.INVALID_DATA);
    ctx.state.water.remove(ctx.user!.Id, ctx.scope, ids as number[]);
    return ctx.ok(true);
  }),
  'watercontract/getreading': userOp((ctx) => {
    const idContract = optionalId(ctx.body['idContract']);
    if (idContract === false) return ctx.fail(STATUS.INVALID_DATA);
    return ctx.ok(ctx.state.water.readings(ctx.user!.Id, ctx.scope, idContract));
  }),
  'watercontract/savereading': userOp(saveReading),
};
