import { Component, Input, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContentListItem } from '../../core/content/content-records';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { TagInfoComponent } from '../tag-info/tag-info.component';

/** News picture card: date, title and first tag over the bottom of the picture. */
@Component({
  selector: 'news-card',
  imports: [IonCard, IonIcon, TagInfoComponent, DateFormatPipe],
  templateUrl: './news-card.component.html',
  styleUrl: './news-card.component.scss',
})
export class NewsCardComponent implements OnInit {
  @Input() data: Partial<ContentListItem> | null | undefined;
  @Input() loading: string | null | undefined = 'lazy';
  /** 'high' for the card whose picture is the first thing a screen shows. */
  @Input() fetchPriority: 'high' | 'low' | 'auto' | null | undefined = null;
  @Input() class: string | null | undefined = '';

  /** Decided once: without tags the header is lifted to where the tag line would end. */
  HasTags = false;

  ngOnInit(): void {
    this.HasTags = (this.data?.Tags?.length ?? 0) > 0;
  }
}
