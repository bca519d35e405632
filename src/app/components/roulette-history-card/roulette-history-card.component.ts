import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { KestoRaffleAttempt } from '../../pages/roulette/models/kesto-raffle-attempt';

const STAR_BLUE = 'assets/images/project/kestoRaffle/estrela_premio_azul.svg';
const STAR_GREY = 'assets/images/project/kestoRaffle/estrela_premio_cinza.svg';

/** One play of the user in an event, numbered by the screen; the screen handles a tap. */
@Component({
  selector: 'roulette-history-card',
  imports: [IonCard, TranslatePipe, DateFormatPipe],
  templateUrl: './roulette-history-card.component.html',
  styleUrl: './roulette-history-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteHistoryCardComponent {
  @Input() data: KestoRaffleAttempt | null | undefined;
  @Input() index: number | null | undefined;
  @Input() loading: 'lazy' | 'eager' = 'lazy';

  get Star(): string {
    return this.data?.WasPickedUp ? STAR_GREY : STAR_BLUE;
  }
}
