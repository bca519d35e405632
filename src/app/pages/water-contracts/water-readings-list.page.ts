import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { WaterMunicipalConfig } from '../../core/models/service-config';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SearchTitlePipe } from '../../core/pipes/search-title.pipe';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { VIRTUAL_LIST_IMPORTS } from '../../shared/virtual-list/virtual-list.directive';
import { WaterContract, WaterReading, sameId } from './models/water-contract';
import { WaterContractsService } from './water-contracts.service';

/** Every row has this height (the style sheet's too), so that only those on screen are drawn. */
export const READING_ROW_HEIGHT_PX = 76;
/** The filter value that shows the readings of every contract. */
export const ALL_CONTRACTS = 0;

/** Every reading sent for the user's contracts, by contract and searched by contract name. */
@Component({
  selector: 'app-water-readings-list',
  imports: [
    SCREEN_HEADER_IMPORTS,
    VIRTUAL_LIST_IMPORTS,
    IonRefresher,
    IonRefresherContent,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './water-readings-list.page.html',
  styleUrl: './water-readings-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterReadingsListPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly water = inject(WaterContractsService);
  private readonly alerts = inject(AlertsService);
  private readonly search = new SearchTitlePipe();

  private readonly listContentCopy = signal<WaterReading[]>([]);
  get ListContentCopy(): WaterReading[] {
    return this.listContentCopy();
  }
  set ListContentCopy(value: WaterReading[]) {
    this.listContentCopy.set(value);
  }

  private readonly contracts = signal<WaterContract[]>([]);
  get Contracts(): WaterContract[] {
    return this.contracts();
  }
  set Contracts(value: WaterContract[]) {
    this.contracts.set(value);
  }

  private readonly selected = signal<number | string>(ALL_CONTRACTS);
  get SeletedFilterOption(): number | string {
    return this.selected();
  }

  private readonly searchBar = signal('');
  get SearchBar(): string {
    return this.searchBar();
  }
  set SearchBar(value: string | null | undefined) {
    this.searchBar.set(value ?? '');
  }

  private readonly config = signal<WaterMunicipalConfig | null>(null);
  get WaterMunicipalConfig(): WaterMunicipalConfig | null {
    return this.config();
  }

  /** The readings of the chosen contract, every one for "all"; a reload keeps the choice. */
  private readonly listContent = computed(() => {
    const chosen = this.selected();
    const all = this.listContentCopy();
    return sameId(chosen, ALL_CONTRACTS) ? all : all.filter((reading) => sameId(reading.IdContract, chosen));
  });
  get ListContent(): WaterReading[] {
    return this.listContent();
  }

  protected readonly shown = computed(() => this.search.transform(this.listContent(), this.searchBar(), 'ContractName'));
  protected readonly litres = computed(() => !!this.config()?.WaterReadingWithLiters);
  protected readonly RowHeight = READING_ROW_HEIGHT_PX;
  protected readonly trackReading = (index: number, reading: WaterReading): unknown => reading.Id ?? index;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.Load();
  }

  Load(): Promise<void> {
    return this.whileLoading(async () => {
      const [record, readings, contracts] = await Promise.all([
        this.water.GetWaterServiceDataDetails(),
        this.water.GetReadingsWaterContract(),
        this.water.GetWaterContracts(),
      ]);
      if (record != null) this.config.set(new WaterMunicipalConfig(record));
      if (readings) this.ListContentCopy = [...readings];
      if (contracts) this.Contracts = [...contracts];
    });
  }

  async RefreshList(event?: RefresherCustomEvent): Promise<void> {
    try {
      const readings = await this.water.GetReadingsWaterContract();
      // An empty or failed answer keeps the rows shown.
      if (readings?.length) this.ListContentCopy = [...readings];
    } finally {
      await event?.target.complete();
    }
  }

  OnSearch(text: string): void {
    this.SearchBar = text;
  }

  OnOpenOptions(): Promise<void> {
    const chosen = this.selected();
    const entries = [
      { text: 'OPTION_ALL', id: ALL_CONTRACTS as number | string },
      ...this.Contracts.map((contract) => ({ text: contract.Name, id: contract.Id as number | string })),
    ];
    return this.alerts.ShowActionSheetOptions(
      entries.map(({ text, id }) => ({
        text,
        cssClass: sameId(id, chosen) ? 'selected' : '',
        handler: () => this.onSelectFilter(id),
      })),
      'CONTRACTS_AVAILABLE',
    );
  }

  onSelectFilter(id: number | string): void {
    this.selected.set(id);
  }
}
