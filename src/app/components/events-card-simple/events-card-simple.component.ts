import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContentListItem } from '../../core/content/content-records';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DayOfWeekPipe } from '../../core/pipes/day-of-week.pipe';
import { DateInfoComponent } from '../date-info/date-info.component';
import { TagInfoComponent } from '../tag-info/tag-info.component';

/** Event card without a picture: title and first tag, dates bottom left, relative-date pill bottom right. */
@Component({
  selector: 'events-card-simple',
  imports: [IonCard, IonIcon, TagInfoComponent, DateInfoComponent, DateFormatPipe, DayOfWeekPipe],
  templateUrl: './events-card-simple.component.html',
  styleUrl: './events-card-simple.component.scss',
})
export class EventsCardSimpleComponent {
  @Input() data: Partial<ContentListItem> | null | undefined;
  /** Taken like the other cards; this card shows no picture. */
  @Input() loading: string | null | undefined = 'lazy';
}
