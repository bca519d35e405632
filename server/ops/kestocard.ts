import { userEmpty, type OpTable } from './types.ts';

export const kestoCardOps: OpTable = {
  'kestocard/card/request/create': userEmpty(null),
  'kestocard/card/request/associate': userEmpty(null),
  'kestocard/card/status': userEmpty({}),
  'kestocard/card/get': userEmpty({}),
  'kestocard/product/list': userEmpty([]),
  'kestocard/product/getproductslist': userEmpty([]),
  'kestocard/product/getmerchantslist': userEmpty([]),
  'kestocard/product/getproduct': userEmpty({}),
  'kestocard/product/getmerchant': userEmpty({}),
  'kestocard/card/balance': userEmpty({}),
  'kestocard/card/consumptions': userEmpty([]),
};
