import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DayOfWeekPipe } from '../../core/pipes/day-of-week.pipe';
import { KestoCardConsumption } from '../../pages/kesto-card/models/kesto-card-records';

/** One purchase made with the cultural card; amounts are printed as the record holds them. */
@Component({
  selector: 'consumption-card',
  imports: [IonCard, TranslatePipe, DateFormatPipe, DayOfWeekPipe],
  templateUrl: './consumption-card.component.html',
  styleUrl: './consumption-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsumptionCardComponent {
  @Input() data?: KestoCardConsumption | null;

  protected amount(value: number | string | null | undefined): string {
    return `${value ?? 0} €`;
  }
}
