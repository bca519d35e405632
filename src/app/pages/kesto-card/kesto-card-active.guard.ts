import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EnumAppRoutingStates } from '../../core/base-page/routing-states';
import { KestoCardStatus } from '../../core/models/shared-enums';
import { sameId } from '../../shared/membership';
import { KestoCardService } from './kesto-card.service';

/** Admits the holder's screens only while the card is active; asks the server on every navigation. */
@Injectable({ providedIn: 'root' })
export class KestoCardActiveGuard implements CanActivate {
  private readonly card = inject(KestoCardService);
  private readonly nav = inject(NavController);

  async canActivate(): Promise<boolean> {
    const status = await this.card.APIGetKestoCardStatus();
    if (sameId(status?.Id, KestoCardStatus.HaveIt)) return true;
    void this.nav.navigateBack(EnumAppRoutingStates.KestoCardIntro, { animated: true });
    return false;
  }
}
