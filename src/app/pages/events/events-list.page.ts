import { Component, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ContentListItem } from '../../core/content/content-records';
import { TaggedPagedSource } from '../../shared/paged-list/paged-source';
import { TaggedListFields, TaggedListPage } from '../../shared/paged-list/tagged-list.page';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { eventsLayout } from './events-layout';
import { EventsService } from './events.service';

/** The events of one category: tag filter, title search, pages of 12 and pull-to-refresh. */
@Component({
  selector: 'events-list',
  imports: [
    SCREEN_HEADER_IMPORTS,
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
    return this.shownRows();
  }

  protected pagesOf(idc: string): TaggedPagedSource<ContentListItem, TaggedListFields> {
    return this.events.pagesOf(idc);
  }
}
