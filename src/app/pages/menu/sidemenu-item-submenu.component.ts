import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuItem } from '../../core/menu/menu-item';
import { ACTIVE_LINK_OPTIONS } from './sidemenu-link';

/** An entry of a group: indented, without icon, and out of the way while its group is closed. */
@Component({
  selector: 'sidemenu-item-submenu',
  imports: [RouterLink, RouterLinkActive, IonRouterLinkWithHref, TranslatePipe],
  templateUrl: './sidemenu-item-submenu.component.html',
  styleUrl: './sidemenu-item.scss',
  host: {
    class: 'sidemenu-submenu',
    '[class.open]': 'open',
    // A closed group's rows keep their place for the animation but cannot be reached.
    '[attr.inert]': 'open ? null : ""',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidemenuItemSubmenuComponent {
  @Input({ required: true }) menu!: MenuItem;
  /** Whether its group is open. */
  @Input() open = false;

  protected readonly ActiveOptions = ACTIVE_LINK_OPTIONS;
}
