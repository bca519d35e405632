import { publicEmpty, type OpTable } from './types.ts';

export const informationOps: OpTable = {
  pharmacies: publicEmpty([]),
  pharmacy: publicEmpty({}),
  'civilprotections/active': publicEmpty([]),
  civilprotection: publicEmpty({}),
  civilprotections: publicEmpty([]),
};
