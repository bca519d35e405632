import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EnumAppRoutingStates } from '../../core/base-page/routing-states';
import { KestoCardStatus } from '../../core/models/shared-enums';
import { sameId } from '../../shared/membership';
import { KestoCardService } from './kesto-card.service';

/**
 * Admits the holder's screens only while the card is active; asks the server on every navigation.
 * Anyone else is sent back to the intro by the guard's answer itself, so a deep link opened at
 * launch lands there too.
 */
@Injectable({ providedIn: 'root' })
export class KestoCardActiveGuard implements CanActivate {
  private readonly card = inject(KestoCardService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const status = await this.card.APIGetKestoCardStatus();
    if (sameId(status?.Id, KestoCardStatus.HaveIt)) return true;
    this.nav.setDirection('back', true);
    return this.router.parseUrl('/' + EnumAppRoutingStates.KestoCardIntro);
  }
}
