import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuItem } from '../../core/menu/menu-item';

/** A group entry: the screen opens and closes it; the chevron follows the open flag. */
@Component({
  selector: 'sidemenu-item-collapse',
  imports: [IonIcon, TranslatePipe],
  template: `
    <button
      type="button"
      class="sidemenu-row sidemenu-collapse"
      [attr.aria-expanded]="menu.ShowSubMenus"
    >
      @if (menu.Icon) {
        <ion-icon class="sidemenu-icon" [src]="menu.Icon" aria-hidden="true"></ion-icon>
      }
      <span class="sidemenu-label">{{ menu.Name | translate }}</span>
      <ion-icon
        class="sidemenu-chevron"
        [class.open]="menu.ShowSubMenus"
        src="assets/icons/chevron-down.svg"
        aria-hidden="true"
      ></ion-icon>
    </button>
  `,
  styleUrl: './sidemenu-item.scss',
})
export class SidemenuItemCollapseComponent {
  @Input({ required: true }) menu!: MenuItem;
}
