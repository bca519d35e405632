import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFormatPipe, formatDate } from '../../core/pipes/date-format.pipe';
import { KestoRaffleEvent, datePart } from '../../pages/roulette/models/kesto-raffle-event';

/** A raffle event of the events list: its dates, what the user has left or won, and its state. */
@Component({
  selector: 'roulette-card',
  imports: [IonCard, TranslatePipe, DateFormatPipe],
  templateUrl: './roulette-card.component.html',
  styleUrl: './roulette-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteCardComponent {
  @Input() data: KestoRaffleEvent | null | undefined;
  /** Accepted like every card's; this card shows no picture. */
  @Input() loading = 'lazy';

  /** Both dates present and on the same day; a missing date leaves its part of the line empty. */
  get SameDay(): boolean {
    const start = datePart(this.data?.StartDate);
    return start !== null && start === datePart(this.data?.EndDate);
  }

  // The dash stands only between two parts of the line.
  protected get HasStart(): boolean {
    return formatDate(this.data?.StartDate, 'YYYY') !== '';
  }
  protected get HasEnd(): boolean {
    return formatDate(this.data?.EndDate, 'YYYY') !== '';
  }

  get Awarded(): boolean {
    return (this.data?.PrizeList?.length ?? 0) > 0;
  }
}
