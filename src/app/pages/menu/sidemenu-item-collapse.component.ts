import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuItem } from '../../core/menu/menu-item';

/** A group entry: the screen opens and closes it and passes the flag down; the chevron follows it. */
@Component({
  selector: 'sidemenu-item-collapse',
  imports: [IonIcon, TranslatePipe],
  template: `
    <button
      type="button"
      class="sidemenu-row sidemenu-collapse"
      [attr.aria-expanded]="open"
    >
      @if (menu.Icon) {
        <ion-icon class="sidemenu-icon" [src]="menu.Icon" aria-hidden="true"></ion-icon>
      }
      <span class="sidemenu-label">{{ menu.Name | translate }}</span>
      <ion-icon
        class="sidemenu-chevron"
        [class.open]="open"
        src="assets/icons/chevron-down.svg"
        aria-hidden="true"
      ></ion-icon>
    </button>
  `,
  styleUrl: './sidemenu-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidemenuItemCollapseComponent {
  @Input({ required: true }) menu!: MenuItem;
  @Input() open = false;
}
