/*
 * Handles requesting or associating a card and reading its balance, consumptions, products and
 * merchants. The card content is one shared sample, while the status that decides who may read it
 * is kept per user and scope in `ctx.state.kestoCard`. `create` and `associate` move that status
 * to a pending one, and the reads answer their data through `holder`, which wants `HaveIt`. A
 * refused card request still comes back as `ok`, with the reason in the answered status.
 */
import { loadData, withOrigin } from '../data.ts';
import { CARD_STATUS, CARD_STATUS_NAMES } from '../kestocard-store.ts';
import { STATUS, userOp, type OpContext, type OpTable } from './types.ts';

interface CardData {
  card: { Number: string } & Record<string, unknown>;
  balance: { Agreements: unknown[] } & Record<string, unknown>;
  consumptions: unknown[];
  agreements: { Id: number }[];
  products: Record<string, { Id: number }[]>;
  merchants: Record<string, { Id: number }[]>;
}

const data = (ctx: OpContext) => withOrigin(loadData<CardData>('kestocard/card.json'), ctx.origin);
const account = (ctx: OpContext) => ctx.state.kestoCard.get(ctx.user!.Id, ctx.scope);
/**
 * A status without a known name is still answered, with an empty `Name`.
 */
const answer = (id: number) => ({ Id: id, Name: CARD_STATUS_NAMES[id] ?? '' });
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Removes inner spaces too, so '1234 5678' and '12345678' count as the same number.
 */
const digits = (value: unknown) => text(value).replace(/\s/g, '');

/** Holder data only while the card is active, as on the real service. */
function holder(ctx: OpContext, read: (all: CardData) => unknown) {
  // `read` runs only past this check, so callers can pick from the card data without testing the
  // status themselves.
  if (account(ctx).status !== CARD_STATUS.HaveIt) return ctx.fail(STATUS.NOT_FOUND, 'Cartão não encontrado.');
  return ctx.ok(read(data(ctx)));
}

function associate(ctx: OpContext) {
  const info = (ctx.body['cardinfo'] ?? {}) as Record<string, unknown>;
  const current = account(ctx);
  // Comes before the form is checked, so a user who has a card gets this answer whatever was sent.
  if (current.status === CARD_STATUS.HaveIt) return ctx.ok(answer(CARD_STATUS.HaveIt));
  if (!digits(info['CardNumber']) || !text(info['VatNumber']) || !text(info['Email'])) {
    return ctx.ok(answer(CARD_STATUS.InvalidRequest));
  }
  // The demo card belongs to the demo account.
  if (digits(info['CardNumber']) === digits(data(ctx).card.Number)) return ctx.ok(answer(CARD_STATUS.Unavailable));
  // Changes the stored object in place, where `kestocard/card/status` reads it next. The returns
  // above leave the status untouched.
  current.status = CARD_STATUS.PendingAssociation;
  return ctx.ok(answer(CARD_STATUS.PendingAssociation));
}

/**
 * Counts as attached only with both a name and content. The content is not decoded, just tested
 * for not being empty.
 */
function attachment(value: unknown): boolean {
  const file = (value ?? {}) as Record<string, unknown>;
  return !!text(file['OriginalName']) && !!text(file['Base64Data']);
}

function create(ctx: OpContext) {
  const info = (ctx.body['cardinfo'] ?? {}) as Record<string, unknown>;
  const current = account(ctx);
  // An open subscription or an active card blocks a new request. A pending association does not:
  // its status is then replaced by `PendingSubscription`.
  if (current.status === CARD_STATUS.PendingSubscription) return ctx.ok(answer(CARD_STATUS.DuplicatedRequest));
  if (current.status === CARD_STATUS.HaveIt) return ctx.ok(answer(CARD_STATUS.DuplicatedRequest));
  const location = (info['Location'] ?? {}) as Record<string, unknown>;
  if (
    !text(info['Name']) ||
    !text(info['VatNumber']) ||
    !text(location['ZipCode']) ||
    !attachment(info['AttachedIdentificationDocumentFront']) ||
    !attachment(info['AttachedTaxResidenceCertificate'])
  ) {
    return ctx.ok(answer(CARD_STATUS.InvalidRequest));
  }
  current.status = CARD_STATUS.PendingSubscription;
  return ctx.ok(answer(CARD_STATUS.PendingSubscription));
}

function balance(ctx: OpContext) {
  // Undefined means the sample balance as it is; a number asks for that many rows.
  const rows = account(ctx).balanceRows;
  return holder(ctx, (all) => {
    if (rows === undefined) return all.balance;
    const base = all.balance.Agreements;
    // Goes round the sample rows until the count is reached. With 3 of them and `rows` at 5,
    // indexes 3 and 4 reuse the first two and get the suffixes #4 and #5. A count above zero needs
    // at least one sample row.
    const Agreements = Array.from({ length: rows }, (_, i) => {
      // Without the clone, the new description would be written into the sample row itself and
      // show up in each row made from it.
      const row = structuredClone(base[i % base.length]) as { Agreement: { Description: string } };
      if (i >= base.length) row.Agreement.Description = `${row.Agreement.Description} #${i + 1}`;
      return row;
    });
    return { ...all.balance, Agreements };
  });
}

/**
 * Compared as text, so 12 and '12' find the same row.
 */
const byId = (list: { Id: number }[], id: unknown) => list.find((row) => String(row.Id) === String(id));

export const kestoCardOps: OpTable = {
  'kestocard/card/request/create': userOp(create),
  'kestocard/card/request/associate': userOp(associate),
  'kestocard/card/status': userOp((ctx) => ctx.ok(answer(account(ctx).status))),
  'kestocard/card/get': userOp((ctx) => holder(ctx, (all) => all.card)),
  'kestocard/product/list': userOp((ctx) => holder(ctx, (all) => all.agreements)),
  'kestocard/product/getproductslist': userOp((ctx) =>
    holder(ctx, (all) => all.products[String(ctx.body['idAgreement'])] ?? []),
  ),
  'kestocard/product/getmerchantslist': userOp((ctx) =>
    holder(ctx, (all) => all.merchants[String(ctx.body['idAgreement'])] ?? []),
  ),
  'kestocard/product/getproduct': userOp((ctx) => {
    // The lookup runs before the card status is known, but a found product leaves only through
    // `holder`, which refuses users without an active card.
    const found = byId(holderRows(ctx, 'products'), ctx.body['id']);
    return found ? holder(ctx, () => found) : ctx.fail(STATUS.NOT_FOUND, 'Produto não encontrado.');
  }),
  'kestocard/product/getmerchant': userOp((ctx) => {
    const found = byId(holderRows(ctx, 'merchants'), ctx.body['id']);
    return found ? holder(ctx, () => found) : ctx.fail(STATUS.NOT_FOUND, 'Associado não encontrado.');
  }),
  'kestocard/card/balance': userOp(balance),
  'kestocard/card/consumptions': userOp((ctx) => holder(ctx, (all) => all.consumptions)),
};

/**
 * Flattens the lists of all agreements, so an entry is found by its own id without naming the
 * agreement. The status is not looked at here, so callers have to answer through `holder`.
 */
function holderRows(ctx: OpContext, kind: 'products' | 'merchants'): { Id: number }[] {
  return Object.values(data(ctx)[kind]).flat();
}
