/*
 * Answers the raffle operations through layered wrappers: userOp demands a valid token, memberOp
 * turns away accounts that have not registered, and withEvent demands a usable event id before the
 * inner handler runs. The status check and the registration itself sit directly on userOp, because
 * they have to work before an account is registered. The raffle records are asked of
 * ctx.state.raffle with the user's id and the request scope, and a falsy answer becomes NOT_FOUND.
 */
import { eventId } from '../raffle.ts';
import { STATUS, userEmpty, userOp, type OpContext, type OpTable } from './types.ts';

type RaffleHandler = (ctx: OpContext, userId: number, scope: string | undefined) => ReturnType<OpContext['ok']>;

// The raffle's records are only for users who have registered for it.
const memberOp = (handle: RaffleHandler) =>
  userOp((ctx) => {
    // The assertion holds because userOp gives the operation 'user' access, which promises a user
    // in the context.
    const userId = ctx.user!.Id;
    if (!ctx.state.raffle.isRegistered(userId, ctx.scope)) {
      return ctx.fail(STATUS.INVALID_PROCESS, 'Não está registado no sorteio.');
    }
    return handle(ctx, userId, ctx.scope);
  });

const withEvent = (key: 'id' | 'idEvent', handle: (ctx: OpContext, userId: number, id: number) => ReturnType<OpContext['ok']>) =>
  memberOp((ctx, userId) => {
    // The body key differs between operations, 'id' for one event and 'idEvent' elsewhere, so the
    // caller names it.
    const id = eventId(ctx.body[key]);
    return id === null ? ctx.fail(STATUS.INVALID_DATA, 'Sorteio em falta.') : handle(ctx, userId, id);
  });

export const kestoRaffleOps: OpTable = {
  'kestoraffle/user/checkstatus': userOp((ctx) =>
    ctx.ok(ctx.state.raffle.isRegistered(ctx.user!.Id, ctx.scope) ? 1 : 0),
  ),
  'kestoraffle/user/regist': userOp((ctx) => {
    ctx.state.raffle.register(ctx.user!.Id, ctx.scope);
    return ctx.ok(true);
  }),
  'kestoraffle/event/getlist': memberOp((ctx, userId, scope) => ctx.ok(ctx.state.raffle.events(userId, scope))),
  'kestoraffle/event/get': withEvent('id', (ctx, userId, id) => {
    const event = ctx.state.raffle.event(userId, ctx.scope, id);
    return event ? ctx.ok(event) : ctx.fail(STATUS.NOT_FOUND, 'Sorteio não encontrado.');
  }),
  'kestoraffle/event/play': withEvent('idEvent', (ctx, userId, id) => {
    const outcome = ctx.state.raffle.play(userId, ctx.scope, id);
    // There is no default branch: a new outcome kind needs its own case, or the handler would
    // return undefined.
    switch (outcome.kind) {
      case 'played':
        return ctx.ok({ IsAwarded: outcome.IsAwarded, IdEvent: outcome.IdEvent });
      case 'unknown':
        return ctx.fail(STATUS.NOT_FOUND, 'Sorteio não encontrado.');
      case 'inactive':
        return ctx.fail(STATUS.INVALID_PROCESS, 'Este sorteio não está ativo.');
      case 'exhausted':
        return ctx.fail(STATUS.INVALID_PROCESS, 'Já não tem tentativas neste sorteio.');
    }
  }),
  'kestoraffle/attempt/getlist': withEvent('idEvent', (ctx, userId, id) => {
    // An empty array is truthy, so it is answered as a success.
    const list = ctx.state.raffle.attempts(userId, ctx.scope, id);
    return list ? ctx.ok(list) : ctx.fail(STATUS.NOT_FOUND, 'Sorteio não encontrado.');
  }),
  'kestoraffle/attempt/get': userEmpty({}),
  'kestoraffle/prize/getsingle': withEvent('idEvent', (ctx, userId, id) => {
    const prize = ctx.state.raffle.prize(userId, ctx.scope, id);
    return prize ? ctx.ok(prize) : ctx.fail(STATUS.NOT_FOUND, 'Não ganhou prémio neste sorteio.');
  }),
};
