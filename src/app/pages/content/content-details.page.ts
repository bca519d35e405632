import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle, locationSharp, navigate, pricetags, time } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { ContentDetails } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { DeviceInfoAdapter } from '../../core/platform/device-info.adapter';
import { UtilsService } from '../../core/utils/utils.service';
import { ParallaxImageDirective } from '../../core/directives/parallax-image.directive';
import { ContentAppEntry, appsOf, entryForPlatform } from './content-apps';
import { ContentService } from './content.service';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';

const ADDRESS_CONTACT = 10;

/** One content item: contacts, official link, companion app, experiences, info rows, text and sub-contents. */
@Component({
  selector: 'app-content-details',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonRow,
    IonCol,
    IonButton,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    ParallaxImageDirective,
  ],
  templateUrl: './content-details.page.html',
  styleUrl: './content-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentDetailsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly content = inject(ContentService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertsService);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly nav = inject(NavController);

  private readonly item = signal<ContentDetails | undefined>(undefined);
  /** Set when the item could not be read: the screen then says so and keeps its way back. */
  readonly LoadFailed = signal(false);
  // The augmented-reality entry for this device wins over the companion app's.
  private readonly apps = computed(() => {
    const platform = this.device.platformName();
    const companion = appsOf(this.item()?.ExternalApplications);
    const reality = entryForPlatform(appsOf(this.item()?.AugmentedReality), platform);
    return {
      companion: !!companion,
      entry: reality ?? (companion ? entryForPlatform(companion, platform) : undefined),
      experiences: !!reality,
    };
  });

  get Content(): ContentDetails | undefined {
    return this.item();
  }
  get HaveExternalApplications(): boolean {
    return this.apps().companion;
  }
  get CanSeeExperieces(): boolean {
    return this.apps().experiences;
  }
  get ExternalApplications(): ContentAppEntry | undefined {
    return this.apps().entry;
  }

  constructor() {
    super();
    addIcons({ informationCircle, locationSharp, navigate, pricetags, time });
  }

  ngOnInit(): void {
    void this.load();
  }

  protected get HeaderImage(): string {
    return this.Content?.Resolutions?.Details?.Url || this.Content?.Image?.Url || '';
  }

  protected get AddressLines() {
    return (this.Content?.Contacts ?? []).filter((contact) => Number(contact?.IdType) === ADDRESS_CONTACT).map((contact) => contact.Value);
  }

  protected get Experiences() {
    return appsOf(this.Content?.AugmentedReality)?.Experiences;
  }

  private async load(): Promise<void> {
    const loading = await this.ShowLoading();
    // Still the screen's load once the overlay has closed: leaving while the skeleton shows stops it.
    const pending = this.asScreenLoad(() => this.content.GetContent(this.PageQueryParams['id']));
    // The skeleton shows the wait from here on.
    void loading.dismiss();
    const item = await pending;
    if (item) this.item.set(new ContentDetails(item));
    else this.LoadFailed.set(true);
  }

  GoBack(): void {
    void this.nav.back();
  }

  OpenOficialLink(address: string): void {
    void this.utils.OpenUrl(address);
  }

  OpenApp(link: string): void {
    void this.openAppLink(link);
  }

  ClickExperiences(): void {
    const entries = (this.Experiences ?? []).map((experience) => ({
      text: experience.Name,
      handler: () => this.OpenApp(experience.Value),
    }));
    void this.alerts.ShowActionSheetOptions(entries);
  }

  // Server links go only through the guarded app opener: a link it refuses, or one no app takes, opens the store page.
  private async openAppLink(link: string): Promise<void> {
    const opened = await this.utils.OpenAppLink(link).catch(() => false);
    const store = this.ExternalApplications?.Store;
    if (!opened && store) await this.utils.OpenUrl(store).catch(() => false);
  }
}
