import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { EnumAppRoutingStates } from '../../core/base-page/routing-states';
import { RouletteService, isRaffleRegistered } from './roulette.service';

/**
 * Sends a registered user to the events list and anyone else to the intro, keeping the query. The
 * redirect is the guard's answer, so the screen that is not meant to show never starts.
 */
@Injectable({ providedIn: 'root' })
export class RouletteGuard {
  private readonly roulette = inject(RouletteService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    const registered = isRaffleRegistered(await this.roulette.APIGetKestoRaffleCheckStatusUser());
    const path = state.url.split(/[?#]/)[0];
    const target = registered ? EnumAppRoutingStates.RouletteList : EnumAppRoutingStates.RouletteIntro;
    if (path === target) return true;
    return this.router.createUrlTree([target], { queryParams: route.queryParams });
  }
}
