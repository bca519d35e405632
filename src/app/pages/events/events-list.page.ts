import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ContentListItem } from '../../core/content/content-records';
import { TaggedListFields, TaggedListPage } from '../content/tagged-list.page';
import { eventsLayout } from './events-layout';
import { EventsService } from './events.service';

/** The events of one category: tag filter, title search, pages of 12 and pull-to-refresh. */
@Component({
  selector: 'events-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    TranslatePipe,
  ],
  templateUrl: './events-list.page.html',
  styleUrl: './events-list.page.scss',
})
export class EventsListPage extends TaggedListPage {
  private readonly events = inject(EventsService);

  protected readonly layout = eventsLayout;
  protected readonly detailsRoute = '/events/details';

  get ListEventsShow(): ContentListItem[] | null {
    return this.shownRows;
  }

  protected get hasMoreData(): boolean {
    return this.events.MoreData;
  }

  protected loadTags(idc: string): Promise<string[] | null> {
    return this.events.GetTagsList(idc);
  }

  protected firstPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null> {
    return this.events.GetListEventFirstPage(fields, idc);
  }

  protected nextPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null> {
    return this.events.GetListEventNextPage(fields, idc);
  }

  protected refreshPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null> {
    return this.events.GetListEventRefreshPage(fields, idc);
  }
}
