import { publicEmpty, userEmpty, type OpTable } from './types.ts';

export const reportOps: OpTable = {
  'occurrences/hierarchy': userEmpty([]),
  occurrence: userEmpty({}),
  'occurrences/self': userEmpty([]),
  'occurrences/save': userEmpty(null),
  monos: publicEmpty({}),
  'monos/save': userEmpty(null),
  'watercontract/getservicedata': userEmpty({}),
  'watercontract/get': userEmpty([]),
  'watercontract/save': userEmpty(null),
  'watercontract/delete': userEmpty(null),
  'watercontract/getreading': userEmpty([]),
  'watercontract/savereading': userEmpty(null),
  'watercontract/deletereading': userEmpty(null),
};
