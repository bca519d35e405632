import type { OpTable } from './types.ts';

// Every route operation has its own feature table now (paths, places).
export const routeOps: OpTable = {};
