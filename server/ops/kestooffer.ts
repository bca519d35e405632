/*
 * Runs the donation service: browsing articles, joining and leaving, and submitting and following
 * requests. Articles come from the loaded data, while membership and requests live in
 * `ctx.state.offers` per user and scope. `cancel` and `changestatus` write to the request that
 * `donationOf` finds, so `requestsOf` has to return the stored objects for a change to last.
 * Submitting is the one step that demands membership.
 */
import { loadData, withOrigin } from '../data.ts';
import { offerStatus, type OfferArticle, type OfferDonation } from '../offers.ts';
import { STATUS, userOp, type OpContext, type OpTable } from './types.ts';

const articles = (ctx: OpContext) => withOrigin(loadData<OfferArticle[]>('offers/articles.json'), ctx.origin);

/** The page asked in `searchData`, or a failure answer for a record without paging. */
function pageOf<T>(ctx: OpContext, rows: T[]) {
  const search = ctx.body['searchData'] as { PageNumber?: unknown; PageRows?: unknown } | undefined;
  const number = Number(search?.PageNumber);
  const size = Number(search?.PageRows);
  // There is no default page: without `searchData` both numbers are NaN and fail the integer test.
  if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1) {
    return ctx.fail(STATUS.INVALID_DATA, 'searchData.PageNumber and PageRows are required');
  }
  // Pages count from 1, so page 2 with size 10 takes indexes 10 to 19.
  const page = rows.slice((number - 1) * size, number * size);
  // An empty first page counts as no new data too, so a user without requests gets that failure
  // and not an empty list.
  return page.length ? ctx.ok(page) : ctx.fail(STATUS.NO_NEW_DATA);
}

function listed(article: OfferArticle) {
  // Files, location and donor are left off list rows; they come with the answer for a single
  // article or request.
  const { ArticleFileList: _files, Location: _location, Donor: _donor, ...row } = article;
  return row;
}

function findArticle(ctx: OpContext, id: unknown): OfferArticle | undefined {
  // Both sides are made text, so 5 and '5' match the same article.
  return articles(ctx).find((a) => String(a.Id) === String(id));
}

function donationRow(ctx: OpContext, donation: OfferDonation) {
  // If the article is not in the data, the request is still listed, with `Article` set to null.
  const article = findArticle(ctx, donation.IdArticle);
  return {
    Id: donation.Id,
    IdArticle: donation.IdArticle,
    QuantityReserved: donation.QuantityReserved,
    CreateDate: donation.CreateDate,
    Status: offerStatus(donation.IdStatus),
    Article: article ? listed(article) : null,
  };
}

function donationOf(ctx: OpContext, id: unknown): OfferDonation | undefined {
  // Looks only among the signed-in user's own requests, so the id of someone else's reads as not
  // found.
  return ctx.state.offers.requestsOf(ctx.user!.Id, ctx.scope).find((d) => String(d.Id) === String(id));
}

function member(ctx: OpContext): boolean {
  return ctx.state.offers.joined(ctx.user!.Id, ctx.scope);
}

const notMember = (ctx: OpContext) => ctx.fail(STATUS.INVALID_PROCESS, 'not a member of the donation service');

export const kestoOfferOps: OpTable = {
  'kestooffer/user/checkstatus': userOp((ctx) => ctx.ok(member(ctx) ? 1 : 0)),
  'kestooffer/user/regist': userOp((ctx) => {
    // Sets the flag whatever it was before, so joining a second time also answers 1.
    ctx.state.offers.setJoined(ctx.user!.Id, ctx.scope, true);
    return ctx.ok(1);
  }),
  'kestooffer/user/delete': userOp((ctx) => {
    ctx.state.offers.setJoined(ctx.user!.Id, ctx.scope, false);
    return ctx.ok(true);
  }),
  'kestooffer/article/getcategories': userOp((ctx) => ctx.ok(loadData('offers/categories.json'))),
  'kestooffer/article/getlist': userOp((ctx) => {
    const category = ctx.body['idCategory'];
    // Null and undefined both mean all categories. An id matching none leaves an empty list, which
    // `pageOf` answers as no new data.
    const all = articles(ctx).filter((a) => category === null || category === undefined || String(a.Category.Id) === String(category));
    return pageOf(ctx, all.map(listed));
  }),
  'kestooffer/article/get': userOp((ctx) => {
    const article = findArticle(ctx, ctx.body['id']);
    return article ? ctx.ok(article) : ctx.fail(STATUS.NOT_FOUND, 'no such article');
  }),
  'kestooffer/donation/submit': userOp((ctx) => {
    if (!member(ctx)) return notMember(ctx);
    const article = findArticle(ctx, ctx.body['idArticle']);
    const quantity = ctx.body['quantity'];
    if (!article) return ctx.fail(STATUS.NOT_FOUND, 'no such article');
    // Both limits are inclusive: with 1 to 5, the quantities 1 and 5 pass. Unlike the ids, a
    // quantity sent as text is refused and not converted.
    if (typeof quantity !== 'number' || quantity < article.MinQuantity || quantity > article.MaxQuantity) {
      return ctx.fail(STATUS.INVALID_DATA, 'quantity out of limits');
    }
    ctx.state.offers.add(ctx.user!.Id, ctx.scope, article.Id, quantity);
    return ctx.ok(1);
  }),
  'kestooffer/donation/getlist': userOp((ctx) =>
    pageOf(ctx, ctx.state.offers.requestsOf(ctx.user!.Id, ctx.scope).map((d) => donationRow(ctx, d))),
  ),
  'kestooffer/donation/get': userOp((ctx) => {
    const donation = donationOf(ctx, ctx.body['id']);
    if (!donation) return ctx.fail(STATUS.NOT_FOUND, 'no such request');
    // The article comes in full here, not cut down as in the list. `LatestStatus` is put together
    // from the request's present state, with an id derived from the request's own: request 12
    // gives 120.
    return ctx.ok({
      Id: donation.Id,
      IdArticle: donation.IdArticle,
      QuantityReserved: donation.QuantityReserved,
      Article: findArticle(ctx, donation.IdArticle) ?? null,
      LatestStatus: {
        Id: donation.Id * 10,
        IdDonation: donation.Id,
        IdStatus: donation.IdStatus,
        Observations: donation.Observations,
        Status: offerStatus(donation.IdStatus),
      },
      Delivery: donation.Delivery,
    });
  }),
  'kestooffer/donation/cancel': userOp((ctx) => {
    const donation = donationOf(ctx, ctx.body['idDonation']);
    if (!donation) return ctx.fail(STATUS.NOT_FOUND, 'no such request');
    // Once a request stands at 3, 4 or 7 it cannot be cancelled. Since cancelling sets 7, a second
    // attempt is refused.
    if ([3, 4, 7].includes(donation.IdStatus)) return ctx.fail(STATUS.INVALID_PROCESS, 'request can no longer be cancelled');
    donation.IdStatus = 7;
    return ctx.ok(true);
  }),
  'kestooffer/donation/changestatus': userOp((ctx) => {
    const donation = donationOf(ctx, ctx.body['idDonation']);
    const status = ctx.body['idStatus'];
    const observation = ctx.body['observation'];
    if (!donation) return ctx.fail(STATUS.NOT_FOUND, 'no such request');
    if (status !== 2 && status !== 3) return ctx.fail(STATUS.INVALID_DATA, 'idStatus must be 2 or 3');
    // An empty text is accepted; only a missing or non-text observation is refused.
    if (typeof observation !== 'string') return ctx.fail(STATUS.INVALID_DATA, 'observation must be text');
    // Works only from status 102 and moves the request away from it, so a delivery can be answered
    // once.
    if (donation.IdStatus !== 102) return ctx.fail(STATUS.INVALID_PROCESS, 'no delivery to confirm');
    // The two accepted inputs are stored differently: 2 stays 2, while 3 becomes 103.
    donation.IdStatus = status === 2 ? 2 : 103;
    donation.Observations = observation;
    return ctx.ok(true);
  }),
};
