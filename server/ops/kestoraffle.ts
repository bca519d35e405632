import { userEmpty, type OpTable } from './types.ts';

export const kestoRaffleOps: OpTable = {
  'kestoraffle/user/checkstatus': userEmpty({}),
  'kestoraffle/user/regist': userEmpty(null),
  'kestoraffle/event/getlist': userEmpty([]),
  'kestoraffle/event/get': userEmpty({}),
  'kestoraffle/event/play': userEmpty({}),
  'kestoraffle/attempt/getlist': userEmpty([]),
  'kestoraffle/attempt/get': userEmpty({}),
  'kestoraffle/prize/getsingle': userEmpty({}),
};
