import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../core/base-page/base-page';
import { ContentDetails } from '../../../core/content/content-records';
import { ParallaxImageDirective } from '../../../core/directives/parallax-image.directive';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ContentService } from '../../content/content.service';
import { Kadrin360WasteService } from '../kadrin360waste.service';
import { WasteStatistic } from '../models/waste-records';

/** The municipality's page on waste collection, then a monthly chart per domestic series. */
@Component({
  selector: 'app-waste-kadrin-statistics',
  imports: [IonContent, IonRow, IonCol, ComponentsModule, PipesModule, ParallaxImageDirective],
  templateUrl: './waste-kadrin-statistics.page.html',
  styleUrl: './waste-kadrin-statistics.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WasteKadrinStatisticsPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly waste = inject(Kadrin360WasteService);
  private readonly contents = inject(ContentService);
  private readonly nav = inject(NavController);

  private readonly statistics = signal<{ domestic?: WasteStatistic[] } | null>(null);
  get Statistics(): { domestic?: WasteStatistic[] } | null {
    return this.statistics();
  }

  private readonly content = signal<ContentDetails | null>(null);
  get Content(): ContentDetails | null {
    return this.content();
  }

  /** Only series with points get a chart, in their order. */
  protected readonly Series = computed(() => {
    const domestic = this.statistics()?.domestic;
    return Array.isArray(domestic) ? domestic.filter((s) => Array.isArray(s?.analitics) && s.analitics.length > 0) : [];
  });

  protected readonly HasDomestic = computed(() => Array.isArray(this.statistics()?.domestic));

  constructor() {
    super();
    void this.whileLoading(async () => {
      await this.onLoadStatistics();
      await this.onLoadDataContent();
    });
  }

  async onLoadStatistics(): Promise<void> {
    this.statistics.set((await this.waste.APIGetQuantityStatistics()) ?? {});
  }

  async onLoadDataContent(): Promise<void> {
    const id = this.PageQueryParams['id'];
    const answer = id ? await this.contents.GetContent(id).catch(() => null) : null;
    this.content.set(new ContentDetails(answer));
  }

  protected get HeaderImage(): string {
    return this.Content?.Resolutions?.Details?.Url || this.Content?.Image?.Url || '';
  }

  GoBack(): void {
    void this.nav.back();
  }
}
