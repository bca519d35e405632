import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MerchantAvailability } from '../../pages/kesto-card/models/kesto-card-records';

/**
 * A merchant's availability as a flat label shaped like a button, in the toolkit colour its row
 * names; the text is fixed Portuguese. Not a real button: it sits inside tappable cards.
 */
@Component({
  selector: 'merchant-availability',
  template: `
    @if (availability) {
      <span
        class="availability"
        [style.background]="'var(--ion-color-' + availability.Color + ')'"
        [style.color]="'var(--ion-color-' + availability.Color + '-contrast)'"
        >{{ availability.Name }}</span
      >
    }
  `,
  styles: `
    :host {
      display: inline-block;
      height: 25px;
    }
    .availability {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 0 8px;
      border-radius: 4px;
      font-size: 12px;
      font-weight: 500;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MerchantAvailabilityComponent {
  @Input() availability?: MerchantAvailability | null;
}
