/*
 * Lists the subtypes of a feedback type and takes in suggestions. A suggestion is checked for its
 * required fields and acknowledged with true, and changes no state.
 */
import { loadData } from '../data.ts';
import { publicOp, STATUS, type OpContext, type OpTable } from './types.ts';

interface SubType {
  Id: number;
  Value: string;
}

const subTypes = () => loadData<Record<string, SubType[]>>('feedback/subtypes.json');

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function save(ctx: OpContext) {
  const sugestion = ctx.body['sugestion'];
  if (!sugestion || typeof sugestion !== 'object')
    return ctx.fail(STATUS.INVALID_DATA, 'Sugestão em falta.');
  const record = sugestion as Record<string, unknown>;
  // The optional steps let a missing user or contact fall through to the required-field check
  // below, where reading further would otherwise throw.
  const contacts = (record['User'] as { Contacts?: { Email?: unknown } } | undefined)?.Contacts;
  if (!text(record['Title']) || !text(record['Message']) || !text(contacts?.Email)) {
    return ctx.fail(STATUS.INVALID_DATA, 'Preencha o assunto, o e-mail e a descrição.');
  }
  // Kept nowhere else: the request log shows what was sent.
  return ctx.ok(true);
}

export const feedbackOps: OpTable = {
  // Without a type the first type's list answers.
  'feedbacks/types': publicOp((ctx) => {
    const all = subTypes();
    const idtype = ctx.body['idtype'];
    // The loaded lists are keyed by text, so the number 2 is looked up as '2'. Undefined, null and
    // '' all lead to '1'.
    const key = idtype === undefined || idtype === null || idtype === '' ? '1' : String(idtype);
    const list = all[key];
    return list ? ctx.ok(list) : ctx.fail(STATUS.NOT_FOUND, 'Tipo de sugestão desconhecido.');
  }),
  'feedbacks/save': publicOp(save),
};
