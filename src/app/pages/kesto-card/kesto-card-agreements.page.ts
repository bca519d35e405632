import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoCardListPage } from './kesto-card-list';
import { KestoCardAgreement } from './models/kesto-card-records';

/** How the agreements are laid out: the first alone, then either a second alone or a grid of halves. */
export function agreementLayout<T>(list: readonly T[] | null): { first: T | null; second: T | null; grid: T[] } {
  const rows = list ?? [];
  if (rows.length === 2) return { first: rows[0], second: rows[1], grid: [] };
  return { first: rows[0] ?? null, second: null, grid: rows.slice(1) };
}

/** The card's partner agreements; an agreement opens its products or its merchants. */
@Component({
  selector: 'kesto-card-agreements',
  imports: [SCREEN_HEADER_IMPORTS, TranslatePipe, ComponentsModule, IonGrid, IonRow, IonCol, IonRefresher, IonRefresherContent],
  templateUrl: './kesto-card-agreements.page.html',
  styleUrl: './kesto-card-lists.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardAgreementsPage extends KestoCardListPage<KestoCardAgreement> {
  protected readonly Layout = computed(() => agreementLayout(this.ListShow));

  protected fetch(): Promise<KestoCardAgreement[] | null> {
    return this.card.APIGetKestoCardAgreementsList();
  }

  protected searchKey(row: KestoCardAgreement): unknown {
    return row.Information?.Title;
  }

  SelectAgreement(agreement: KestoCardAgreement): void {
    const route = agreement.HasProducts ? '/kesto-card/productslist' : '/kesto-card/merchantslist';
    void this.nav.navigateForward(route, { animated: true, queryParams: { id: agreement.Id } });
  }
}
