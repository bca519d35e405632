/*
 * Answers the notification calls, most of them with optional access, so that a visitor without a
 * user gets an empty result instead of a token error. Logged-in calls go to
 * ctx.state.notifications with the user id and scope. A state change answers with the inbox as it
 * stands afterwards.
 */
import { randomUUID } from 'node:crypto';
import { ARCHIVE, DELETE, READ } from '../notifications.ts';
import {
  publicEmpty,
  publicOp,
  STATUS,
  type OpContext,
  type OpTable,
  type Operation,
} from './types.ts';

const emptyInbox = { Inbox: [], Archive: [], UnreadedNotificationsCount: 0 };

// Without a valid token the app is not logged in: an empty inbox, as before there was data.
const optionalOp = (
  handle: (ctx: OpContext, userId: number) => ReturnType<Operation['handle']>,
  none: unknown,
): Operation => ({
  access: 'optional',
  // The empty answer is cloned because emptyInbox is shared by two operations and by every
  // request.
  handle: (ctx) => (ctx.user ? handle(ctx, ctx.user.Id) : ctx.ok(structuredClone(none))),
});

function ids(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  // One entry that is no integer, such as 'x', rejects the whole list, while '7' passes as 7.
  const list = value.map(Number);
  return list.every((id) => Number.isInteger(id)) ? list : null;
}

export const notificationOps: OpTable = {
  // The app keeps this as its device id for later notification calls.
  'notifications/setdevice': publicOp((ctx) => ctx.ok(randomUUID())),
  'notifications/setpreferences': publicEmpty(null),
  'notifications/count': optionalOp(
    (ctx, userId) => ctx.ok(ctx.state.notifications.unread(userId, ctx.scope)),
    0,
  ),
  notifications: optionalOp(
    (ctx, userId) => ctx.ok(ctx.state.notifications.answer(userId, ctx.scope)),
    emptyInbox,
  ),
  'notifications/statesimple': optionalOp((ctx, userId) => {
    const device = ctx.body['device'] as Record<string, unknown> | undefined;
    const list = ids(device?.['NotificationsToChange']);
    const state = Number(device?.['NewState']);
    // Both checks come before the change, so a refused request alters nothing.
    if (!list || ![READ, ARCHIVE, DELETE].includes(state)) return ctx.fail(STATUS.INVALID_DATA);
    ctx.state.notifications.change(userId, ctx.scope, list, state);
    return ctx.ok(ctx.state.notifications.answer(userId, ctx.scope));
  }, emptyInbox),
};
