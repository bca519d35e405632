/*
 * Answers watercontract/deletereading with null for a logged-in user.
 */
import { userEmpty, type OpTable } from './types.ts';

export const reportOps: OpTable = {
  'watercontract/deletereading': userEmpty(null),
};
