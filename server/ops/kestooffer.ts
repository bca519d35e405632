import { userEmpty, type OpTable } from './types.ts';

export const kestoOfferOps: OpTable = {
  'kestooffer/user/checkstatus': userEmpty({}),
  'kestooffer/user/regist': userEmpty(null),
  'kestooffer/user/delete': userEmpty(null),
  'kestooffer/article/getlist': userEmpty([]),
  'kestooffer/article/get': userEmpty({}),
  'kestooffer/article/getcategories': userEmpty([]),
  'kestooffer/donation/submit': userEmpty(null),
  'kestooffer/donation/getlist': userEmpty([]),
  'kestooffer/donation/get': userEmpty({}),
  'kestooffer/donation/cancel': userEmpty(null),
  'kestooffer/donation/changestatus': userEmpty(null),
};
