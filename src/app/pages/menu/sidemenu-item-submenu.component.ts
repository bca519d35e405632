import { Component, Input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular';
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
    '[class.open]': 'parent?.ShowSubMenus',
    // A closed group's rows keep their place for the animation but cannot be reached.
    '[attr.inert]': 'parent?.ShowSubMenus ? null : ""',
  },
})
export class SidemenuItemSubmenuComponent {
  @Input({ required: true }) menu!: MenuItem;
  @Input({ required: true }) parent?: MenuItem | null;

  protected readonly ActiveOptions = ACTIVE_LINK_OPTIONS;
}
