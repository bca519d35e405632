import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { EurosPipe } from './euros.pipe';


/** A titled euro amount; `class` picks the colours ("color", "grey", "grey-base" or none). */
@Component({
  selector: 'balance-card',
  imports: [IonCard, TranslatePipe, EurosPipe],
  template: `
    <ion-card class="balance-card" [class]="class || ''">
      <span class="balance-title">{{ title || '' | translate }}</span>
      <span class="balance-value">{{ value | euros }}</span>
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
