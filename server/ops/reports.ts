import { publicEmpty, userEmpty, type OpTable } from './types.ts';

export const reportOps: OpTable = {
  'occurrences/hierarchy': userEmpty([]),
  occurrence: userEmpty({}),
  'occurrences/self': userEmpty([]),
  'occurrences/save': userEmpty(null),
  monos: publicEmpty({}),
  'monos/save': userEmpty(null),
  'watercontract/deletereading': userEmpty(null),
};
