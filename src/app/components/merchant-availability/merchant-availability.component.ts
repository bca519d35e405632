import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { MerchantAvailability } from '../../pages/kesto-card/models/kesto-card-records';

/** A merchant's availability as a flat label in its colour; the text is fixed Portuguese. */
@Component({
  selector: 'merchant-availability',
  imports: [IonButton],
  template: `
    @if (availability) {
      <ion-button class="availability" size="small" fill="solid" expand="block" [color]="availability.Color" [disabled]="false" tabindex="-1">
        {{ availability.Name }}
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      height: 25px;
    }
    .availability {
      height: 100%;
      margin: 0;
      --box-shadow: none;
      --padding-start: 8px;
      --padding-end: 8px;
      --ripple-color: transparent;
      font-size: 12px;
      pointer-events: none;
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MerchantAvailabilityComponent {
  @Input() availability?: MerchantAvailability | null;
}
