import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuItem } from '../../core/menu/menu-item';

/** A tab entry of the menu: a section title, not a link. */
@Component({
  selector: 'sidemenu-item-header',
  imports: [TranslatePipe],
  template: '<h2 class="sidemenu-header">{{ menu?.Name || "" | translate }}</h2>',
  styleUrl: './sidemenu-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidemenuItemHeaderComponent {
  @Input({ required: true }) menu?: MenuItem | null;
}
