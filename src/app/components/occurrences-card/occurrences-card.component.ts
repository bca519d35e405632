import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { Occurrence, shownStateClass } from '../../pages/occurrences/models/occurrence';

/** One of the user's reports in their list: its message, type, state in its colour and date. */
@Component({
  selector: 'occurrences-card',
  imports: [DateFormatPipe],
  templateUrl: './occurrences-card.component.html',
  styleUrl: './occurrences-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OccurrencesCardComponent {
  @Input() data: Occurrence | null | undefined;
  /** Accepted like on the other cards; this card shows no picture. */
  @Input() loading = 'lazy';

  protected get StateClass(): string | null {
    return shownStateClass(this.data?.State?.ClassName);
  }
}
