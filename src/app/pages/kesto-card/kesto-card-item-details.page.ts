import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircle, location, pricetag } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ParallaxImageDirective } from '../../core/directives/parallax-image.directive';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoCardService } from './kesto-card.service';
import {
  KestoCardMerchant,
  KestoCardProduct,
  MerchantAvailability,
  availabilityOf,
  firstImageOf,
} from './models/kesto-card-records';

/** Whether a record shows its contacts block: it has contacts or coordinates. */
export function hasContactsBlock(record: KestoCardProduct | null | undefined): boolean {
  const contacts = record?.Contacts;
  const coords = record?.Location?.Coordinates;
  return (Array.isArray(contacts) && contacts.length > 0) || !!coords?.Latitude;
}

/** A product's or merchant's page under its picture; loaded once, the placeholder until then. */
@Directive()
abstract class KestoCardItemDetailsPage<T extends KestoCardProduct> extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  protected readonly card = inject(KestoCardService);
  private readonly nav = inject(NavController);

  private readonly details = signal<T | null>(null);
  /** Set when the record could not be read: the screen then says so and keeps its way back. */
  readonly LoadFailed = signal(false);
  get Details(): T | null {
    return this.details();
  }

  protected abstract fetch(id: unknown): Promise<T | null>;

  constructor() {
    super();
    addIcons({ informationCircle, location, pricetag });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // The overlay closes at once; the placeholder stands in until the record comes.
    const request = this.fetch(this.PageQueryParams['id']);
    await this.whileLoading(async () => undefined);
    const record = await request;
    this.details.set(record);
    this.LoadFailed.set(!record);
  }

  protected get HeaderImage(): string {
    return firstImageOf(this.Details);
  }

  /** Merchants show their availability and no place name. */
  protected readonly IsMerchant: boolean = false;

  protected get Availability(): MerchantAvailability | null {
    return null;
  }

  protected get HasContacts(): boolean {
    return hasContactsBlock(this.Details);
  }

  GoBack(): void {
    void this.nav.back();
  }
}

const IMPORTS = [
  SCREEN_HEADER_IMPORTS,
  IonGrid,
  IonRow,
  IonCol,
  IonIcon,
  ComponentsModule,
  PipesModule,
  ParallaxImageDirective,
  ServerLinksDirective,
];


@Component({
  selector: 'app-kesto-card-products-details',
  imports: IMPORTS,
  templateUrl: './kesto-card-item-details.page.html',
  styleUrl: './kesto-card-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardProductsDetailsPage extends KestoCardItemDetailsPage<KestoCardProduct> {
  protected fetch(id: unknown): Promise<KestoCardProduct | null> {
    return this.card.APIGetKestoCardProduct(id);
  }
}

@Component({
  selector: 'app-kesto-card-merchants-details',
  imports: IMPORTS,
  templateUrl: './kesto-card-item-details.page.html',
  styleUrl: './kesto-card-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardMerchantsDetailsPage extends KestoCardItemDetailsPage<KestoCardMerchant> {
  protected override readonly IsMerchant = true;

  protected fetch(id: unknown): Promise<KestoCardMerchant | null> {
    return this.card.APIGetKestoCardMerchant(id);
  }

  protected override get Availability(): MerchantAvailability | null {
    return availabilityOf(this.Details);
  }
}
