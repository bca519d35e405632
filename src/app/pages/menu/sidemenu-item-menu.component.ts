import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuItem } from '../../core/menu/menu-item';
import { ACTIVE_LINK_OPTIONS } from './sidemenu-link';

/** A leaf entry: a link to its feature, or a dimmed row while the feature is still coming. */
@Component({
  selector: 'sidemenu-item-menu',
  imports: [IonIcon, RouterLink, RouterLinkActive, IonRouterLinkWithHref, TranslatePipe],
  templateUrl: './sidemenu-item-menu.component.html',
  styleUrl: './sidemenu-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidemenuItemMenuComponent {
  @Input({ required: true }) menu!: MenuItem;

  protected readonly ActiveOptions = ACTIVE_LINK_OPTIONS;
}
