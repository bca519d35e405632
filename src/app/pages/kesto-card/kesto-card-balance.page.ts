import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { VIRTUAL_LIST_IMPORTS } from '../../shared/virtual-list/virtual-list.directive';
import { totalOf } from './kesto-card-user.page';
import { KestoCardService } from './kesto-card.service';
import { KestoCardBalance } from './models/kesto-card-records';

/** One row of a balance slide; the agreement entries of the answer are used as rows directly. */
export interface BalanceRow {
  CurrentBalance?: number | null;
  Agreement?: { Description?: string | null } | null;
  ClassColor?: string;
  IsExpired?: boolean | null;
}

export interface BalanceSegment {
  Icon: string;
  Value: string;
  Name: string;
}

export const BALANCE_ROW_HEIGHT = 68;

/** The two slides' rows: each total first, then the live or the expired agreements in answer order. */
export function balanceRows(
  balance: KestoCardBalance | null | undefined,
  available: BalanceRow,
  expired: BalanceRow,
): { available: BalanceRow[]; expired: BalanceRow[] } {
  if (!balance || typeof balance !== 'object') return { available: [], expired: [] };
  available.CurrentBalance = totalOf(balance, 'CurrentBalanceTotal');
  expired.CurrentBalance = totalOf(balance, 'ExpiredBalanceTotal');
  const rows = { available: [available], expired: [expired] };
  for (const agreement of Array.isArray(balance.Agreements) ? balance.Agreements : []) {
    if (!agreement || typeof agreement !== 'object') continue;
    if (agreement.IsExpired) rows.expired.push({ ...agreement, ClassColor: 'grey-base' });
    else rows.available.push(agreement);
  }
  return rows;
}

/** The card balance, available and expired, one slide each, moved only by the segments. */
@Component({
  selector: 'app-kesto-card-balance',
  imports: [
    SCREEN_HEADER_IMPORTS,
    TranslatePipe,
    ComponentsModule,
    VIRTUAL_LIST_IMPORTS,
    IonFooter,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonLabel,
  ],
  templateUrl: './kesto-card-balance.page.html',
  styleUrl: './kesto-card-balance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardBalancePage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly card = inject(KestoCardService);
  protected readonly RowHeight = BALANCE_ROW_HEIGHT;

  // Kept for the life of the screen; only their amounts change.
  private readonly availableTotal: BalanceRow = {
    Agreement: { Description: 'CURRENT_TOTAL_BALANCE' },
    ClassColor: 'color',
    CurrentBalance: 0,
  };
  private readonly expiredTotal: BalanceRow = {
    Agreement: { Description: 'EXPIRED_BALANCE_TOTAL' },
    ClassColor: 'grey',
    CurrentBalance: 0,
  };

  readonly Segments: { Available: BalanceSegment; Expired: BalanceSegment } = {
    Available: { Icon: 'assets/icons/card-outline.svg', Value: '0', Name: 'AVAILABLE_BALANCE' },
    Expired: { Icon: 'assets/icons/card-outline.svg', Value: '1', Name: 'EXPIRED_BALANCE' },
  };

  private readonly activeSegmentValue = signal('0');
  get ActiveSegmentValue(): string {
    return this.activeSegmentValue();
  }
  set ActiveSegmentValue(value: string) {
    this.activeSegmentValue.set(value);
  }

  private readonly availableList = signal<BalanceRow[]>([]);
  get AvailableList(): BalanceRow[] {
    return this.availableList();
  }
  private readonly expiredList = signal<BalanceRow[]>([]);
  get ExpiredList(): BalanceRow[] {
    return this.expiredList();
  }

  /** The slide on screen; the other is not drawn, so swiping has nothing to move to. */
  protected get ActiveSlide(): number {
    return parseInt(this.ActiveSegmentValue, 10) || 0;
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.whileLoading(async () => {
      const balance = await this.card.APIGetKestoCardBalance();
      const rows = balanceRows(balance, this.availableTotal, this.expiredTotal);
      this.availableList.set(rows.available);
      this.expiredList.set(rows.expired);
    });
  }

  OnSegmentChanged(event: SegmentCustomEvent): void {
    this.ActiveSegmentValue = String(event.detail.value ?? '0');
  }

  protected readonly trackRow = (index: number): number => index;
}
