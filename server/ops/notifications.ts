import { randomUUID } from 'node:crypto';
import { publicEmpty, publicOp, type OpTable } from './types.ts';

const emptyInbox = { Inbox: [], Archive: [], UnreadedNotificationsCount: 0 };

export const notificationOps: OpTable = {
  // The app keeps this as its device id for later notification calls.
  'notifications/setdevice': publicOp((ctx) => ctx.ok(randomUUID())),
  'notifications/setpreferences': publicEmpty(null),
  'notifications/count': publicEmpty(0),
  notifications: publicEmpty(emptyInbox),
  'notifications/statesimple': publicEmpty(emptyInbox),
};
