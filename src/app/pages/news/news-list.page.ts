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
import { newsLayout } from './news-layout';
import { NewsService } from './news.service';

/** The news of one category: tag filter, title search, pages of 12 and pull-to-refresh. */
@Component({
  selector: 'news-list',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    TranslatePipe,
  ],
  templateUrl: './news-list.page.html',
  styleUrl: './news-list.page.scss',
})
export class NewsListPage extends TaggedListPage {
  private readonly news = inject(NewsService);
  todayDate?: string;

  protected override firstLoad(): void {
    this.todayDate = new Date().toISOString();
    super.firstLoad();
  }

  // News are listed up to today.
  protected override extraFields(): Partial<TaggedListFields> {
    return { EndDate: this.todayDate };
  }

  protected readonly layout = newsLayout;
  protected readonly detailsRoute = '/news/details';

  get ListNewsShow(): ContentListItem[] | null {
    return this.shownRows();
  }

  protected pagesOf(idc: string): TaggedPagedSource<ContentListItem, TaggedListFields> {
    return this.news.pagesOf(idc);
  }
}
