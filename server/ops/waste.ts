import { userEmpty, type OpTable } from './types.ts';

export const wasteOps: OpTable = {
  'consent/checkuserstatus': userEmpty({}),
  'consent/get': userEmpty({}),
  'consent/submit': userEmpty(null),
  'consent/delete': userEmpty(null),
  'kadrin360waste/gettypeofwasteandcontainers': userEmpty([]),
  'kadrin360waste/getlocalsandcontainers': userEmpty([]),
  'kadrin360waste/getplaces': userEmpty([]),
  'kadrin360waste/getquantityandstatistics': userEmpty({}),
};
