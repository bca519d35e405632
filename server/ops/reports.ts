import { userEmpty, type OpTable } from './types.ts';

export const reportOps: OpTable = {
  'watercontract/getservicedata': userEmpty({}),
  'watercontract/get': userEmpty([]),
  'watercontract/save': userEmpty(null),
  'watercontract/delete': userEmpty(null),
  'watercontract/getreading': userEmpty([]),
  'watercontract/savereading': userEmpty(null),
  'watercontract/deletereading': userEmpty(null),
};
