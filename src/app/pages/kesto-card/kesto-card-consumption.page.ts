import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { SearchOptionsComponent } from '../../components/search-options/search-options.component';
import { BasePage } from '../../core/base-page/base-page';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { filterByKey } from './kesto-card-list';
import { totalOf } from './kesto-card-user.page';
import { KestoCardService } from './kesto-card.service';
import { KestoCardConsumption } from './models/kesto-card-records';

/** Shown the same in every language. */
export const CURRENT_TOTAL_TITLE = 'Saldo Total Atual';

/** The purchases made with the card, under the current total; reloaded on every visit. */
@Component({
  selector: 'app-kesto-card-consumption',
  imports: [SCREEN_HEADER_IMPORTS, TranslatePipe, ComponentsModule, IonRefresher, IonRefresherContent],
  templateUrl: './kesto-card-consumption.page.html',
  styleUrl: './kesto-card-lists.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardConsumptionPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly card = inject(KestoCardService);
  private readonly searchOptions = viewChild(SearchOptionsComponent);

  private readonly listShow = signal<KestoCardConsumption[] | null>([]);
  get ListConsumptionShow(): KestoCardConsumption[] | null {
    return this.listShow();
  }
  private baseList: KestoCardConsumption[] = [];
  SearchBar: string | null = null;

  private readonly withoutListContent = signal(true);
  get WithoutListContent(): boolean {
    return this.withoutListContent();
  }

  private readonly currentBalanceTotal = signal({ CurrentBalance: 0, Title: CURRENT_TOTAL_TITLE, ClassColor: 'color' });
  get CurrentBalanceTotal(): { CurrentBalance: number; Title: string; ClassColor: string } {
    return this.currentBalanceTotal();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.whileLoading(async () => {
      const balance = await this.card.APIGetKestoCardBalance();
      this.currentBalanceTotal.set({ ...this.currentBalanceTotal(), CurrentBalance: totalOf(balance) });
      await this.loadList();
    });
  }

  private async loadList(): Promise<void> {
    this.listShow.set([]);
    this.baseList = [];
    const list = await this.card.APIGetKestoCardConsumptions();
    this.listShow.set(list ? [...list] : null);
    this.baseList = list ? [...list] : [];
    this.withoutListContent.set(!list);
  }

  FilterBySearchBar(text: string): void {
    this.SearchBar = text;
    this.listShow.set(filterByKey(this.baseList, text, (row) => row.Product?.Title));
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    this.searchOptions()?.ClearSearchValue();
    this.SearchBar = null;
    try {
      await this.loadList();
    } finally {
      void event.target.complete();
    }
  }
}
