import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { WasteContainer, WasteServiceArea } from '../../pages/360waste/models/waste-records';

const CONTAINER_CARD = `
  <ion-card class="waste-card" [class.waste-card-map]="map">
    <div class="waste-card-icon">
      <ion-icon [src]="data?.iconPath" [style.color]="data?.waste_color" aria-hidden="true"></ion-icon>
    </div>
    <div class="waste-card-text">
      <h3 class="waste-card-title">{{ data?.waste_desc }}</h3>
      <p class="waste-card-subtitle">{{ data?.containertype_desc || '--' }}</p>
      @if (data?.localaddress) {
        <p class="waste-card-address">
          <ion-icon src="assets/icons/pin-map.svg" aria-hidden="true"></ion-icon>
          <span>{{ data?.localaddress }}</span>
        </p>
      }
    </div>
  </ion-card>
`;

/** The list card of a waste container. */
@Component({
  selector: 'kadrin360waste-card',
  imports: [IonCard, IonIcon],
  template: CONTAINER_CARD,
  styleUrl: './kadrin360waste-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Kadrin360WasteCardComponent {
  @Input() data: WasteContainer | null | undefined;
  /** Accepted like every card's; this card shows no picture. */
  @Input() loading = 'lazy';
  /** Accepted like every card's; this card shows no distance. */
  @Input() userLocationPermission = false;
  protected readonly map: boolean = false;
}

/** The same card in the strip over the containers map. */
@Component({
  selector: 'kadrin360waste-card-map',
  imports: [IonCard, IonIcon],
  template: CONTAINER_CARD,
  styleUrl: './kadrin360waste-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Kadrin360WasteCardMapComponent extends Kadrin360WasteCardComponent {
  protected override readonly map = true;
}

/** The card of a service area in the strip over the areas map. */
@Component({
  selector: 'kadrin360waste-card-places',
  imports: [IonCard],
  template: `<ion-card class="waste-card waste-card-places"><h3 class="waste-card-title">{{ data?.description }}</h3></ion-card>`,
  styleUrl: './kadrin360waste-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Kadrin360WasteCardPlacesComponent {
  @Input() data: WasteServiceArea | null | undefined;
  @Input() loading = 'lazy';
  @Input() userLocationPermission = false;
}
