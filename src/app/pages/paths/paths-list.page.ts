import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { PathListItem } from './models/path-records';
import { PathsService } from './paths.service';

/** The walking paths of one category: title search, pages of 20, pull-to-refresh, the walks made. */
@Component({
  selector: 'paths-list',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonButton,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './paths-list.page.html',
  styleUrl: './paths-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathsListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly paths = inject(PathsService);
  private readonly nav = inject(NavController);
  private readonly session = toSignal(inject(SessionService).GetState(), { initialValue: new Session() });

  // The category is known from the address at creation.
  private readonly category = Number(this.PageQueryParams['id']);
  private readonly source = this.paths.pagesOf(this.category);
  private readonly listPathsContent = signal<PathListItem[]>([]);
  private readonly withoutListPathsContent = signal(false);
  private readonly searchBar = signal<string | null>(null);

  get ListPathsContent(): PathListItem[] {
    return this.listPathsContent();
  }
  set ListPathsContent(value: PathListItem[]) {
    this.listPathsContent.set(value);
  }
  get WithoutListPathsContent(): boolean {
    return this.withoutListPathsContent();
  }
  get SearchBar(): string | null {
    return this.searchBar();
  }
  set SearchBar(value: string | null) {
    this.searchBar.set(value);
  }
  get Session(): Session {
    return this.session();
  }

  ngOnInit(): void {
    void this.whileLoading(async () => {
      const list = await this.source.first();
      this.ListPathsContent = list ?? [];
      this.withoutListPathsContent.set(!list?.length);
    });
  }

  async LoadNextPage(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.source.MoreData) {
      const list = await this.source.next();
      // A failed page keeps the rows on screen; the next scroll asks for it again.
      if (list) this.ListPathsContent = list;
    }
    void event.target.complete();
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    const list = await this.source.refresh();
    // A failed refresh keeps the rows on screen.
    if (list) {
      this.ListPathsContent = [...list];
      this.withoutListPathsContent.set(list.length === 0);
    }
    void event.target.complete();
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward(['/paths/details'], { queryParams: { id }, animated: true });
  }

  GoToHistoric(): void {
    void this.nav.navigateForward(['/paths/trackedlist'], { queryParams: { id: this.category } });
  }
}
