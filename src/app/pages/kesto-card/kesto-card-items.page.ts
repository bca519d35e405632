import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoCardListPage } from './kesto-card-list';
import { KestoCardMerchant, KestoCardProduct } from './models/kesto-card-records';

const IMPORTS = [SCREEN_HEADER_IMPORTS, TranslatePipe, ComponentsModule, IonRefresher, IonRefresherContent];

/** The screen both lists share; the compiler reads it at build time, so it takes plain texts only. */
function itemsList(title: string, empty: string, card: string): string {
  return `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/kesto-card/agreements" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>{{ '${title}' | translate }}</ion-title>
      </ion-toolbar>
      <search-options [hideOptions]="true" (onSearch)="FilterBySearchBar($event)"></search-options>
    </ion-header>
    <ion-content class="kesto-card-list">
      @if (!ListShow?.length) {
        <no-data icon="./../assets/icons/star.svg" resource="${empty}"></no-data>
      } @else {
        <ion-refresher slot="fixed" (ionRefresh)="RefreshList($event)">
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        <div class="items" role="list">
          @for (item of ListShow; track item.Id) {
            <${card} role="listitem" [data]="item" (click)="GoToDetails(item.Id)"></${card}>
          }
        </div>
      }
    </ion-content>
  `;
}

/** The products of an agreement (query `id`). */
@Component({
  selector: 'app-kesto-card-products-list',
  imports: IMPORTS,
  template: itemsList('KESTO_CARD_PRODUCTS', 'WITHOUT_PRODUCTS', 'product-card'),
  styleUrl: './kesto-card-lists.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardProductsListPage extends KestoCardListPage<KestoCardProduct> {
  protected fetch(id: unknown): Promise<KestoCardProduct[] | null> {
    return this.card.APIGetKestoCardProductsList(id);
  }

  protected searchKey(row: KestoCardProduct): unknown {
    return row.Title;
  }

  GoToDetails(id: unknown): void {
    void this.nav.navigateForward('/kesto-card/productsdetails', { animated: true, queryParams: { id } });
  }
}

/** The merchants of an agreement (query `id`). */
@Component({
  selector: 'app-kesto-card-merchants-list',
  imports: IMPORTS,
  template: itemsList('KESTO_CARD_MERCHANTS', 'WITHOUT_MERCHANTS', 'merchant-card'),
  styleUrl: './kesto-card-lists.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardMerchantsListPage extends KestoCardListPage<KestoCardMerchant> {
  protected fetch(id: unknown): Promise<KestoCardMerchant[] | null> {
    return this.card.APIGetKestoCardMerchantsList(id);
  }

  protected searchKey(row: KestoCardMerchant): unknown {
    return row.Title;
  }

  GoToDetails(id: unknown): void {
    void this.nav.navigateForward('/kesto-card/merchantsdetails', { animated: true, queryParams: { id } });
  }
}
