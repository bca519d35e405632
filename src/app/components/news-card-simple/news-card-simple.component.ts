import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContentListItem } from '../../core/content/content-records';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { TagInfoComponent } from '../tag-info/tag-info.component';

/** Compact news card: a square picture on the left, date, title and first tag on the right. */
@Component({
  selector: 'news-card-simple',
  imports: [IonCard, IonIcon, TagInfoComponent, DateFormatPipe],
  templateUrl: './news-card-simple.component.html',
  styleUrl: './news-card-simple.component.scss',
})
export class NewsCardSimpleComponent {
  @Input() data: Partial<ContentListItem> | null | undefined;
  @Input() loading: string | null | undefined = 'lazy';
}
