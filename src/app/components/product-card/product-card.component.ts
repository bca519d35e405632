import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { KestoCardProduct, firstImageOf } from '../../pages/kesto-card/models/kesto-card-records';

/** Which validity line a product shows: one day, a range, or none. */
export function productValidity(product: Pick<KestoCardProduct, 'StartDate' | 'EndDate'> | null | undefined): 'single' | 'range' | 'none' {
  const start = product?.StartDate || '';
  const end = product?.EndDate || '';
  if (!start) return 'none';
  return !end || end === start ? 'single' : 'range';
}

/** A product of an agreement: thumbnail, title, place and validity. */
@Component({
  selector: 'product-card',
  imports: [IonCard, TranslatePipe, DateFormatPipe],
  templateUrl: './product-card.component.html',
  styleUrl: '../merchant-card/thumbnail-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardComponent {
  @Input() data?: KestoCardProduct | null;
  @Input() loading: 'lazy' | 'eager' = 'lazy';

  protected get picture(): string {
    return firstImageOf(this.data);
  }

  protected get validity(): 'single' | 'range' | 'none' {
    return productValidity(this.data);
  }
}
