import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DayOfWeekPipe } from '../../core/pipes/day-of-week.pipe';
import { TrackedPathListItem } from '../../pages/paths/models/path-records';
import { figureText } from '../pharmacy-card/distance-text';
import { clockTime } from './clock-time';

addIcons({ 'time-outline': timeOutline });

/** A recorded walk of the list: path name, weather, date, distance, mean speed and duration. */
@Component({
  selector: 'tracked-card',
  imports: [IonCard, IonIcon, DateFormatPipe, DayOfWeekPipe],
  templateUrl: './tracked-card.component.html',
  styleUrl: './tracked-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrackedCardComponent {
  @Input() data: TrackedPathListItem | null | undefined;
  /** Accepted like every card's; this card shows no picture. */
  @Input() loading: string | null | undefined = 'lazy';

  /** The weather of a walk saved without one has no current condition. */
  protected get Condition() {
    return this.data?.WeatherCondition?.item?.condition ?? null;
  }

  protected get Distance(): string {
    return figureText(this.data?.TravelledDistance);
  }

  protected get Speed(): string {
    return figureText(this.data?.MediumVelocity);
  }

  protected get Duration(): string {
    return clockTime(this.data?.Duration ?? 0);
  }
}
