import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContentListItem } from '../../core/content/content-records';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DayOfWeekPipe } from '../../core/pipes/day-of-week.pipe';
import { TagInfoComponent } from '../tag-info/tag-info.component';

/** Full-height event picture card: dates, title and first tag over the picture's bottom. */
@Component({
  selector: 'events-card-full',
  imports: [IonCard, IonIcon, TagInfoComponent, DateFormatPipe, DayOfWeekPipe],
  templateUrl: './events-card-full.component.html',
  styleUrl: './events-card-full.component.scss',
})
export class EventsCardFullComponent {
  @Input() data: Partial<ContentListItem> | null | undefined;
  @Input() loading: string | null | undefined = 'lazy';
  @Input() class: string | null | undefined = '';
}
