/*
 * Runs the bike service for the signed-in user: stations and stock, booking requests, and
 * membership. Stations, sizes and timetables come from `bikeData`, while bookings, status and
 * member data belong to an account held per user and scope in `ctx.state.kestoBike`. Handlers
 * change that account in place, so `account` has to hand out the stored object and not a copy.
 * Bookings and member data are cloned on their way out.
 */
import { withOrigin } from '../data.ts';
import { lisbonText } from '../sample-days.ts';
import {
  CANCELLED_STATUS,
  REQUEST_STATUS,
  USER_STATUS,
  availability,
  bikeData,
  buildBooking,
  publicStation,
} from '../kestobike.ts';
import { STATUS, userOp, type OpContext, type OpTable } from './types.ts';

type Incoming = Record<string, unknown>;

/**
 * Turns anything that is not a plain record into an empty one, so nested fields can be read
 * without checks and simply come out undefined.
 */
const record = (value: unknown): Incoming =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Incoming) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Takes whole numbers and their text form: 4 and '4' give 4, while '', 2.5, true and a missing
 * value give null. Null equals no stored id, so lookups with a bad id find nothing.
 */
const id = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

const account = (ctx: OpContext) => ctx.state.kestoBike.account(ctx.user!.Id, ctx.scope);
const stations = (ctx: OpContext) => {
  const data = bikeData();
  return withOrigin(
    data.Stations.map((station) => publicStation(station, data.Sizes)),
    ctx.origin,
  );
};

/**
 * Four digits, a dash and three digits with nothing around them: '1000-001' passes, '1000001' does
 * not.
 */
const ZIP = /^\d{4}-\d{3}$/;

export const kestoBikeOps: OpTable = {
  'kestobike/bike/getdata': userOp((ctx) => {
    const data = bikeData();
    return ctx.ok({ Stations: stations(ctx), Configuration: data.Configuration, Timetables: data.Timetables });
  }),

  'kestobike/bike/getavailability': userOp((ctx) => {
    const data = bikeData();
    const station = data.Stations.find((s) => s.Id === id(ctx.body['idStation']));
    const block = data.Timetables.find((b) => b.Id === id(ctx.body['idpickuptimetable']));
    // Parsing an empty text gives NaN, so a missing date is refused like an unreadable one. The
    // date is only checked; the stock is worked out from station, time block and sizes.
    if (!station || !block || Number.isNaN(Date.parse(text(ctx.body['date'])))) return ctx.fail(STATUS.INVALID_DATA);
    return ctx.ok({ Availability: availability(station, block.Id, data.Sizes) });
  }),

  'kestobike/bike/createrequest': userOp((ctx) => {
    const data = bikeData();
    const request = record(ctx.body['bikeRequest']);
    const station = data.Stations.find((s) => s.Id === id(request['IdStation']));
    const block = data.Timetables.find((b) => b.Id === id(request['IdPickUpTimetable']));
    const when = text(request['PredictedPickUpTime']);
    const list = Array.isArray(request['SelectionList']) ? request['SelectionList'].map(record) : [];
    // The checks from here to the quantity limit run before an id is drawn or a booking stored, so
    // a refused request leaves the account as it was.
    if (!station || !block || Number.isNaN(Date.parse(when)) || list.length === 0) return ctx.fail(STATUS.INVALID_DATA);
    const stock = availability(station, block.Id, data.Sizes);
    const selection: Record<string, number> = {};
    for (const entry of list) {
      // An unreadable size id is null and finds no stock entry, which leads to the same refusal as
      // too large a quantity.
      const size = stock.find((s) => s.IdSize === id(entry['IdSize']));
      const quantity = id(entry['Quantity']);
      if (!size || quantity === null || quantity < 1 || quantity > size.AvailableQuantity) {
        return ctx.fail(STATUS.INVALID_DATA, 'Não há bicicletas suficientes para o pedido.');
      }
      // Entries repeating a size are added under one key: 1 and then 2 of the same size give 3.
      // The key is text because object keys are.
      selection[String(size.IdSize)] = (selection[String(size.IdSize)] ?? 0) + quantity;
    }
    const total = Object.values(selection).reduce((sum, n) => sum + n, 0);
    // The limit covers all sizes together: with a maximum of 3, two of one size and two of another
    // are refused.
    if (total > data.Configuration.MaxBikeRequestCatalogQuantityPerUser) {
      return ctx.fail(STATUS.INVALID_DATA, 'O número de bicicletas excede o máximo por pedido.');
    }
    const booking = buildBooking(data, {
      Id: ctx.state.kestoBike.nextId(),
      IdStatus: REQUEST_STATUS.PENDING,
      IdStation: station.Id,
      IdBlock: block.Id,
      Selection: selection,
      PredictedPickUpTimeISO: lisbonText(new Date(when)),
    });
    const mine = account(ctx);
    // New bookings go in front, so lists show the latest request first.
    mine.bookings = [booking, ...mine.bookings];
    return ctx.ok(booking.Id);
  }),

  'kestobike/bike/getbikestationlist': userOp((ctx) => ctx.ok(stations(ctx))),

  'kestobike/bike/getbikestationdetails': userOp((ctx) => {
    const station = stations(ctx).find((s) => s.Id === id(ctx.body['id']));
    return station ? ctx.ok(station) : ctx.fail(STATUS.NOT_FOUND, 'Estação não encontrada.');
  }),

  'kestobike/bike/getbikerequestlist': userOp((ctx) => {
    // Without a `status` the list is unfiltered. An unreadable one also becomes null and answers
    // the full list.
    const wanted = ctx.body['status'] === undefined ? null : id(ctx.body['status']);
    const list = account(ctx).bookings.filter((booking) => wanted === null || booking.IdStatus === wanted);
    // A copy goes out because `cancelbikerequest` later changes the stored booking in place.
    return ctx.ok(structuredClone(list));
  }),

  'kestobike/bike/getbikerequestdetails': userOp((ctx) => {
    const booking = account(ctx).bookings.find((b) => b.Id === id(ctx.body['id']));
    return booking ? ctx.ok(structuredClone(booking)) : ctx.fail(STATUS.NOT_FOUND, 'Pedido não encontrado.');
  }),

  'kestobike/bike/cancelbikerequest': userOp((ctx) => {
    const booking = account(ctx).bookings.find((b) => b.Id === id(ctx.body['idrequest']));
    if (!booking) return ctx.fail(STATUS.NOT_FOUND, 'Pedido não encontrado.');
    // The number tells the outcome: 1 for cancelled, 0 for a request whose status no longer allows
    // it. Both are `ok` answers; only an unknown id is a failure.
    if (booking.IdStatus !== REQUEST_STATUS.PENDING && booking.IdStatus !== REQUEST_STATUS.APROVED) return ctx.ok(0);
    booking.IdStatus = CANCELLED_STATUS;
    return ctx.ok(1);
  }),

  'kestobike/user/checkstatus': userOp((ctx) => ctx.ok(account(ctx).status)),

  'kestobike/user/registinfo': userOp((ctx) => {
    const mine = account(ctx);
    // Someone waiting for verification already counts as a member. Any other status may sign up.
    if (mine.status === USER_STATUS.NOT_VERIFIED || mine.status === USER_STATUS.VERIFIED) {
      return ctx.fail(STATUS.DUPLICATED_DATA, 'Já é membro do serviço.');
    }
    const info = record(ctx.body['userInfo']);
    const location = record(info['Location']);
    const contact = record(info['Contact']);
    const member = {
      Name: text(info['Name']),
      Birthday: text(info['Birthday']),
      Contact: { Phone: text(contact['Phone']) },
      Email: text(info['Email']),
      Location: { Street: text(location['Street']), ZipCode: text(location['ZipCode']), County: text(location['County']) },
      IdentificationNumber: text(info['IdentificationNumber']),
      VatNumber: null,
    };
    // `Birthday` is not tested, so it may stay empty. Values that were not text are '' by now and
    // fail like missing ones. The chain yields a text or a boolean, of which only the truthiness
    // is used.
    const complete =
      member.Name && member.Contact.Phone && member.Email && member.Location.Street && member.Location.County &&
      member.IdentificationNumber && ZIP.test(member.Location.ZipCode);
    if (!complete) return ctx.fail(STATUS.INVALID_DATA, 'Dados de inscrição incompletos.');
    // Member and status have to change together: `kestobike/user/get` goes by `member`, while the
    // sign-up guard above goes by `status`.
    mine.member = member;
    mine.status = USER_STATUS.NOT_VERIFIED;
    return ctx.ok(mine.status);
  }),

  'kestobike/user/get': userOp((ctx) => {
    const { member } = account(ctx);
    return member ? ctx.ok(structuredClone(member)) : ctx.fail(STATUS.NOT_FOUND, 'Não é membro do serviço.');
  }),
};
