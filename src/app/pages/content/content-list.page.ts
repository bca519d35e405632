import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ContentListItem } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { ContentService } from './content.service';

/** One content category as picture cards: title search, pages of 20 and pull-to-refresh. */
@Component({
  selector: 'app-content-list',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './content-list.page.html',
  styleUrl: './content-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly content = inject(ContentService);
  private readonly nav = inject(NavController);

  // The category is known from the address at creation; the service keeps its own page record.
  private readonly source = this.content.pagesOf(this.PageQueryParams['id']);
  private readonly listContent = signal<ContentListItem[]>([]);
  private readonly withoutListContent = signal(true);
  private readonly searchBar = signal<string | null>(null);

  get ListContent(): ContentListItem[] {
    return this.listContent();
  }
  set ListContent(value: ContentListItem[]) {
    this.listContent.set(value);
  }
  /** Taken from the first page: an empty category shows no refresher and no further pages. */
  get WithoutListContent(): boolean {
    return this.withoutListContent();
  }
  get SearchBar(): string | null {
    return this.searchBar();
  }
  set SearchBar(value: string | null) {
    this.searchBar.set(value);
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    await this.whileLoading(async () => {
      const list = await this.source.first(undefined);
      if (list) {
        this.ListContent = list;
        this.withoutListContent.set(list.length === 0);
      }
    });
  }

  async LoadNextPage(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.source.MoreData) {
      const list = await this.source.next(undefined);
      // A failed page keeps the rows on screen; the next scroll asks for it again.
      if (list) this.ListContent = list;
    }
    void event.target.complete();
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    const list = await this.source.refresh(undefined);
    if (list) this.ListContent = list;
    void event.target.complete();
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward(['/content/details'], { queryParams: { id }, animated: true });
  }
}
