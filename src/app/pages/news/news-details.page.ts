import { Component, OnInit, inject } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonIcon, IonRow, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ContentDetails } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ParallaxImageDirective } from '../../directives/parallax-image.directive';
import { NewsService } from './news.service';

/** One news item: header picture, date, tags, the text read aloud on demand, and its sub-contents. */
@Component({
  selector: 'news-details',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonIcon, ComponentsModule, PipesModule, TranslatePipe, ParallaxImageDirective],
  templateUrl: './news-details.page.html',
  styleUrl: './news-details.page.scss',
})
export class NewsDetailsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly news = inject(NewsService);
  private readonly nav = inject(NavController);

  DetailsNews?: ContentDetails;

  constructor() {
    super();
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    this.MenuService.HideBottomMenu();
    void this.load();
  }

  protected get HeaderImage(): string {
    return this.DetailsNews?.Resolutions?.Details?.Url || this.DetailsNews?.Image?.Url || '';
  }

  private async load(): Promise<void> {
    const loading = await this.ShowLoading();
    const details = await this.news.GetDetailsNew(this.PageQueryParams['id']);
    this.DetailsNews = new ContentDetails(details);
    void loading.dismiss();
  }

  GoBack(): void {
    void this.nav.back();
  }
}
