import { publicEmpty, userEmpty, type OpTable } from './types.ts';

export const routeOps: OpTable = {
  'contentpaths/routes': publicEmpty([]),
  'contentpaths/route': publicEmpty({}),
  '/interestpoints/types': publicEmpty([]),
  '/interestpoints/list': publicEmpty([]),
  '/interestpoint': publicEmpty({}),
};
