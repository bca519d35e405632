import { CurrencyPipe, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt-PT';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';

// Amounts are shown in the app's locale, whichever language the texts are in.
registerLocaleData(localePt, 'pt-PT');

/** A titled euro amount; `class` picks the colours ("color", "grey", "grey-base" or none). */
@Component({
  selector: 'balance-card',
  imports: [IonCard, TranslatePipe, CurrencyPipe],
  template: `
    <ion-card class="balance-card" [class]="class || ''">
      <span class="balance-title">{{ title || '' | translate }}</span>
      <span class="balance-value">{{ value ?? 0 | currency: 'EUR' : 'symbol' : '1.2-2' : 'pt-PT' }}</span>
    </ion-card>
  `,
  styleUrl: './balance-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalanceCardComponent {
  @Input() title?: string | null;
  @Input() value?: number | null;
  @Input() class?: string | null;
}
