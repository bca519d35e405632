import { Component, Input, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from '../../core/utils/start-up-icons';

export const DEFAULT_CARD_ICON = 'help-circle-outline';

/**
 * Tile with an icon above a translated title. The icon is either an icon name or an SVG path: the
 * icon element prefers a value that looks like a path, so the same value goes to both. Hosts that
 * pass names register those icons themselves.
 */
@Component({
  selector: 'icon-card',
  imports: [IonCard, IonIcon, TranslatePipe],
  templateUrl: './icon-card.component.html',
  styleUrl: './icon-card.component.scss',
})
export class IconCardComponent implements OnInit {
  @Input() title: string | null | undefined = '';
  @Input() icon: string | null | undefined = '';

  constructor() {
    addIcons({ [DEFAULT_CARD_ICON]: helpCircleOutline });
  }

  ngOnInit(): void {
    if (!this.icon) this.icon = DEFAULT_CARD_ICON;
  }
}
