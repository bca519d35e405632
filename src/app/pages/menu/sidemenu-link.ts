import { IsActiveMatchOptions } from '@angular/router';

/** A menu link is active on its own route with at least its own parameters (a details screen below it is not). */
export const ACTIVE_LINK_OPTIONS: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'subset',
  fragment: 'ignored',
  matrixParams: 'ignored',
};
