import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ContentDetails } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ParallaxImageDirective } from '../../core/directives/parallax-image.directive';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { NewsService } from './news.service';

/** One news item: header picture, date, tags, the text read aloud on demand, and its sub-contents. */
@Component({
  selector: 'news-details',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    ParallaxImageDirective,
    ServerLinksDirective,
  ],
  templateUrl: './news-details.page.html',
  styleUrl: './news-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsDetailsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly news = inject(NewsService);
  private readonly nav = inject(NavController);

  private readonly detailsNews = signal<ContentDetails | undefined>(undefined);
  /** Set when the item could not be read: the screen then says so and keeps its way back. */
  readonly LoadFailed = signal(false);
  get DetailsNews(): ContentDetails | undefined {
    return this.detailsNews();
  }
  set DetailsNews(value: ContentDetails | undefined) {
    this.detailsNews.set(value);
  }

  constructor() {
    super();
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    void this.load();
  }

  protected get HeaderImage(): string {
    return this.DetailsNews?.Resolutions?.Details?.Url || this.DetailsNews?.Image?.Url || '';
  }

  private async load(): Promise<void> {
    await this.whileLoading(async () => {
      const item = await this.news.GetDetailsNew(this.PageQueryParams['id']);
      if (item) this.DetailsNews = new ContentDetails(item);
      else this.LoadFailed.set(true);
    });
  }

  GoBack(): void {
    void this.nav.back();
  }
}
