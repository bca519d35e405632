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
import { newsLayout } from './news-layout';
import { NewsService } from './news.service';

/** The news of one category: tag filter, title search, pages of 12 and pull-to-refresh. */
@Component({
  selector: 'news-list',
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
    return this.shownRows;
  }

  protected get hasMoreData(): boolean {
    return this.news.MoreData;
  }

  protected loadTags(idc: string): Promise<string[] | null> {
    return this.news.GetTagsList(idc);
  }

  protected firstPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null> {
    return this.news.GetListNewFirstPage(fields, idc);
  }

  protected nextPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null> {
    return this.news.GetListNewNextPage(fields, idc);
  }

  protected refreshPage(fields: TaggedListFields, idc: string): Promise<ContentListItem[] | null> {
    return this.news.GetListNewRefreshPage(fields, idc);
  }
}
