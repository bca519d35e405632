import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { EurosPipe } from '../../components/balance-card/euros.pipe';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoCardService } from './kesto-card.service';
import { KestoCardBalance, KestoCardDetails } from './models/kesto-card-records';


/** A balance answer's total, 0 when the answer or its total is missing. */
export function totalOf(balance: KestoCardBalance | null | undefined, field: 'CurrentBalanceTotal' | 'ExpiredBalanceTotal' = 'CurrentBalanceTotal'): number {
  const value = Number(balance?.[field] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The holder's home: the digital card, the total balance, the barcode and the three tiles. */
@Component({
  selector: 'app-kesto-card-user',
  imports: [SCREEN_HEADER_IMPORTS, TranslatePipe, EurosPipe, ComponentsModule, IonGrid, IonRow, IonCol],
  templateUrl: './kesto-card-user.page.html',
  styleUrl: './kesto-card-user.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardUserPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly card = inject(KestoCardService);
  private readonly nav = inject(NavController);

  private readonly currentBalanceTotal = signal({ CurrentBalance: 0 });
  get CurrentBalanceTotal(): { CurrentBalance: number } {
    return this.currentBalanceTotal();
  }

  private readonly userInfoCard = signal<KestoCardDetails | null | undefined>(undefined);
  get UserInfoCard(): KestoCardDetails | null | undefined {
    return this.userInfoCard();
  }

  constructor() {
    super();
    this.IsLoading = false;
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.whileLoading(async () => {
      const balance = await this.card.APIGetKestoCardBalance();
      this.currentBalanceTotal.set({ CurrentBalance: totalOf(balance) });
      this.userInfoCard.set(await this.card.APIGetKestoCard());
    });
  }

  private go(route: string): void {
    void this.nav.navigateForward(route, { animated: true, queryParams: {} });
  }

  GoToUserDetails(): void {
    this.go('/kesto-card/userinfo');
  }

  GoToBalance(): void {
    this.go('/kesto-card/balance');
  }

  GoToConsumptionCard(): void {
    this.go('/kesto-card/consumption');
  }

  GoToListProductsCard(): void {
    this.go('/kesto-card/agreements');
  }
}
