import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ContentDetails } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ParallaxImageDirective } from '../../core/directives/parallax-image.directive';
import { NewsService } from './news.service';

/** One news item: header picture, date, tags, the text read aloud on demand, and its sub-contents. */
@Component({
  selector: 'news-details',
  imports: [
    IonContent,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    ParallaxImageDirective,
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
      this.DetailsNews = new ContentDetails(await this.news.GetDetailsNew(this.PageQueryParams['id']));
    });
  }

  GoBack(): void {
    void this.nav.back();
  }
}
