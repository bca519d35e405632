import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SearchTitlePipe } from '../../core/pipes/search-title.pipe';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session } from '../../core/session/session';
import { sessionSignal } from '../../core/session/session-signal';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { WaterContract, sameId } from './models/water-contract';
import { WaterContractsService } from './water-contracts.service';
import { askToSignIn, changedUnderOverlay } from './water-steps';

export const WATER_LIST_PATH = '/water-contracts/list';
export const WATER_CREATE_ROUTE = 'water-contracts/create';
export const WATER_DETAILS_ROUTE = 'water-contracts/details';
export const WATER_READINGS_ROUTE = 'water-contracts/readings';

/** The resident's water contracts: search, delete one or all, add one, open one, see the readings. */
@Component({
  selector: 'app-water-contracts',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './water-contracts.page.html',
  styleUrl: './water-contracts.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterContractsPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly water = inject(WaterContractsService);
  private readonly alerts = inject(AlertsService);
  private readonly redirect = inject(RedirectService);
  private readonly nav = inject(NavController);
  private readonly search = new SearchTitlePipe();

  private readonly listContent = signal<WaterContract[]>([]);
  get ListContent(): WaterContract[] {
    return this.listContent();
  }
  set ListContent(value: WaterContract[]) {
    this.listContent.set(value);
  }

  private readonly searchBar = signal('');
  get SearchBar(): string {
    return this.searchBar();
  }
  set SearchBar(value: string | null | undefined) {
    this.searchBar.set(value ?? '');
  }

  private readonly session = sessionSignal();
  get Session(): Session {
    return this.session();
  }

  protected readonly shown = computed(() => this.search.transform(this.listContent(), this.searchBar(), 'Name'));
  protected readonly hasSession = computed(() => this.session().IsValid);

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.Load();
  }

  /** Without a session nothing is asked for and the rows stay as they were. */
  Load(): Promise<void> {
    return this.whileLoading(async () => {
      if (!this.Session.IsValid) return;
      const list = await this.water.GetWaterContracts();
      if (list) this.ListContent = [...list];
    });
  }

  async RefreshList(event?: RefresherCustomEvent): Promise<void> {
    this.ListContent = [];
    try {
      const list = await this.water.GetWaterContracts();
      if (list?.length) this.ListContent = [...list];
    } finally {
      await event?.target.complete();
    }
  }

  OnSearch(text: string): void {
    this.SearchBar = text;
  }

  async OnAddContract(): Promise<void> {
    if (this.Session.IsValid) {
      await this.nav.navigateForward(WATER_CREATE_ROUTE, {
        queryParams: { id: this.PageQueryParams['id'] },
        animated: true,
      });
      return;
    }
    await askToSignIn(this.alerts, this.redirect, this.nav, WATER_LIST_PATH);
  }

  async OnOpenOptions(): Promise<void> {
    await this.alerts.ShowActionSheetOptions([
      {
        text: 'ELIMINATE_ALL',
        role: 'destructive',
        // Every contract loaded, also those the search hides.
        handler: () => void this.OnDeleteContract(null, this.ListContent),
      },
    ]);
  }

  async OnDeleteContract(row: IonItemSliding | null | undefined, contracts: WaterContract[]): Promise<void> {
    void row?.close();
    const confirmed = await new Promise<boolean>((resolve) => void this.alerts.AlertConfirmRemove((yes) => resolve(!!yes)));
    if (!confirmed || !contracts.length) return;
    const ids = contracts.map((contract) => contract.Id);
    if (!(await changedUnderOverlay(() => this.ShowLoading(false), this.alerts, () => this.water.DeleteWaterContract(ids)))) return;
    void this.alerts.ToastGeneric('WATER_CONTRACT_SUCCESSFUL');
    this.ListContent = this.ListContent.filter((contract) => !ids.some((id) => sameId(id, contract.Id)));
  }

  GoToDetails(id: number): Promise<boolean> {
    return this.nav.navigateForward(WATER_DETAILS_ROUTE, {
      queryParams: { id: this.PageQueryParams['id'], idc: id },
      animated: true,
    });
  }

  GoToReadings(): Promise<boolean> {
    return this.nav.navigateForward(WATER_READINGS_ROUTE, { animated: true });
  }
}
