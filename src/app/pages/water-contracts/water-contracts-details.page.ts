import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { WaterMunicipalConfig } from '../../core/models/service-config';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ModalsController } from '../../modals/modals-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { WaterContract, WaterReading, lastReadingOf } from './models/water-contract';
import { WaterContractsService } from './water-contracts.service';
import { WATER_READINGS_ROUTE } from './water-contracts.page';
import { changedUnderOverlay } from './water-steps';

/** Told when a reading is tried while no contract is shown: there is nothing to send it for. */
export const NO_CONTRACT_MESSAGE = 'WATER_CONTRACT_NOT_LOADED';

/** One water contract with its holder and its last reading, and the way to send a new reading. */
@Component({
  selector: 'app-water-contracts-details',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    ServerLinksDirective,
  ],
  templateUrl: './water-contracts-details.page.html',
  styleUrl: './water-contracts-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterContractsDetailsPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly water = inject(WaterContractsService);
  private readonly alerts = inject(AlertsService);
  private readonly modals = inject(ModalsController);
  private readonly nav = inject(NavController);

  private readonly details = signal<WaterContract | null>(null);
  get Details(): WaterContract | null {
    return this.details();
  }
  set Details(value: WaterContract | null) {
    this.details.set(value);
  }

  private readonly config = signal(new WaterMunicipalConfig());
  get WaterMunicipalConfig(): WaterMunicipalConfig {
    return this.config();
  }
  set WaterMunicipalConfig(value: WaterMunicipalConfig) {
    this.config.set(value);
  }

  protected readonly lastReading = computed<WaterReading | null>(() => lastReadingOf(this.details()));

  /** "Address, ZipCode Locality"; nothing at all when the contract has none of them (one that failed to load). */
  protected readonly AddressLine = computed(() => {
    const place = this.details()?.Location;
    if (!place?.Address && !place?.ZipCode && !place?.Locality) return '';
    return `${place.Address ?? ''}, ${place.ZipCode ?? ''} ${place.Locality ?? ''}`;
  });

  readonly OptionsServices = [
    { text: 'WATER_CONTRACT', cssClass: 'secondary', handler: () => void this.nav.back() },
    {
      text: 'WATER_READING_HISTORIC',
      handler: () => void this.nav.navigateForward(WATER_READINGS_ROUTE, { animated: true, skipLocationChange: true }),
    },
  ];

  ionViewDidEnter(): void {
    void this.Load();
  }

  Load(): Promise<void> {
    return this.whileLoading(async () => {
      // The address's text, also when the list handed the number over in memory.
      const idc = this.PageQueryParams['idc'];
      const [record, contracts] = await Promise.all([
        this.water.GetWaterServiceDataDetails(),
        this.water.GetWaterContract(idc == null ? null : String(idc), null),
      ]);
      if (record != null) this.WaterMunicipalConfig = new WaterMunicipalConfig(record);
      const contract = contracts?.[0];
      if (contract) this.Details = { ...contract, LastReading: lastReadingOf(contract) };
    });
  }

  /** The reading dialog; once it has closed on a kept reading, the way on is offered. */
  async OnShowWaterCounter(): Promise<void> {
    let sent = false;
    const dialog = await this.modals.ShowWaterCounter(undefined, this.WaterMunicipalConfig, async (value) => {
      sent = await this.onSendReadings(value);
      return sent;
    });
    await dialog.onDidDismiss();
    if (sent) await this.ShowOptions();
  }

  /** True once the reading is kept; false (the dialog then stays) when it is not. */
  async onSendReadings(value: string): Promise<boolean> {
    const contract = this.Details;
    if (!contract?.Id) {
      void this.alerts.ToastGeneric(NO_CONTRACT_MESSAGE);
      return false;
    }
    const reading: WaterReading = { IdContract: contract.Id, Value: value, SubmissionSource: 1 };
    return changedUnderOverlay(() => this.ShowLoading(false), this.alerts, () => this.water.SaveReadingsWaterContract(reading));
  }

  ShowOptions(): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedbackCustomButtons(
      'LABEL_AVAILABLE_OPTIONS',
      'WATER_COUNTER_DESCRIPTION_ACTION',
      this.OptionsServices,
    );
  }
}
