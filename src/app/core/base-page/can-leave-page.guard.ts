import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanDeactivate, RouterStateSnapshot } from '@angular/router';

/** A screen that may refuse to be left answers through this. */
export interface LeavablePage {
  OnCanLeavePage?: (url: string) => boolean | Promise<boolean>;
}

@Injectable()
export class CanLeavePageGuard implements CanDeactivate<LeavablePage> {
  canDeactivate(
    screen: LeavablePage,
    _route: ActivatedRouteSnapshot,
    _state: RouterStateSnapshot,
    next?: RouterStateSnapshot,
  ): boolean | Promise<boolean> {
    return screen?.OnCanLeavePage ? screen.OnCanLeavePage(next?.url ?? '') : true;
  }
}
