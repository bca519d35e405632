import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContentListItem } from '../../core/content/content-records';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DayOfWeekPipe } from '../../core/pipes/day-of-week.pipe';
import { DateInfoComponent } from '../date-info/date-info.component';
import { TagInfoComponent } from '../tag-info/tag-info.component';

/** Event picture card: title, first tag and relative-date pill on top, dates in a box at the bottom. */
@Component({
  selector: 'events-card',
  imports: [IonCard, IonIcon, TagInfoComponent, DateInfoComponent, DateFormatPipe, DayOfWeekPipe],
  templateUrl: './events-card.component.html',
  styleUrl: './events-card.component.scss',
})
export class EventsCardComponent {
  @Input() data: Partial<ContentListItem> | null | undefined;
  @Input() loading: string | null | undefined = 'lazy';
}
