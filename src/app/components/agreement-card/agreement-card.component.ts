import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { KESTO_CARD_DEFAULT_IMAGE, KestoCardAgreement } from '../../pages/kesto-card/models/kesto-card-records';
import { BlueInfoComponent } from '../blue-info/blue-info.component';

/** A partner agreement of the cultural card on its picture; "extra-heigth" makes it taller. */
@Component({
  selector: 'agreement-card',
  imports: [IonCard, TranslatePipe, DateFormatPipe, BlueInfoComponent],
  templateUrl: './agreement-card.component.html',
  styleUrl: './agreement-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementCardComponent {
  @Input() data?: KestoCardAgreement | null;
  @Input() loading: 'lazy' | 'eager' = 'lazy';
  @Input() class?: string | null;

  protected get picture(): string {
    return this.data?.Information?.Image?.ImagePath || KESTO_CARD_DEFAULT_IMAGE;
  }
}
