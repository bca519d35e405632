/*
 * Joins the operation tables of the separate areas into the single `operations` table. This
 * happens once, as the module loads, so a path claimed by two tables fails at start and not on a
 * request.
 */
import { accountOps } from './account.ts';
import { contentOps } from './contents.ts';
import { feedbackOps } from './feedback.ts';
import { informationOps } from './information.ts';
import { kestoBikeOps } from './kestobike.ts';
import { kestoCardOps } from './kestocard.ts';
import { kestoOfferOps } from './kestooffer.ts';
import { kestoRaffleOps } from './kestoraffle.ts';
import { notificationOps } from './notifications.ts';
import { pathOps } from './paths.ts';
import { occurrenceOps } from './occurrences.ts';
import { placeOps } from './places.ts';
import { projectOps } from './project.ts';
import { reportOps } from './reports.ts';
import { routeOps } from './routes.ts';
import type { OpTable } from './types.ts';
import { wasteOps } from './waste.ts';
import { waterOps } from './water.ts';

/**
 * A new table has to be listed here to become part of `operations`. The order decides no winner,
 * since duplicates throw.
 */
const groups: OpTable[] = [
  projectOps,
  accountOps,
  notificationOps,
  contentOps,
  feedbackOps,
  informationOps,
  routeOps,
  pathOps,
  placeOps,
  reportOps,
  waterOps,
  occurrenceOps,
  kestoCardOps,
  kestoBikeOps,
  kestoRaffleOps,
  wasteOps,
  kestoOfferOps,
];

function mergeGroups(tables: OpTable[]): OpTable {
  const all: OpTable = {};
  for (const table of tables) {
    for (const [path, op] of Object.entries(table)) {
      // Tested before the assignment, which would otherwise silently replace the first handler.
      // `Object.hasOwn` ignores inherited names such as `constructor`, which `in` would report as
      // taken.
      if (Object.hasOwn(all, path)) throw new Error(`operation defined twice: ${path}`);
      all[path] = op;
    }
  }
  return all;
}

/** Operation path (as it follows the service's base address) -> operation. */
export const operations: OpTable = mergeGroups(groups);
