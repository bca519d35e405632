import { publicEmpty, userEmpty, type OpTable } from './types.ts';

export const routeOps: OpTable = {
  'route/getlist': publicEmpty([]),
  'route/get': publicEmpty({}),
  'route/saverecord': userEmpty(null),
  'route/getrecordlist': userEmpty([]),
  'route/getrecord': userEmpty({}),
};
