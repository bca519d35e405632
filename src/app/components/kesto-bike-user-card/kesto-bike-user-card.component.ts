import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { SessionService } from '../../core/session/session.service';
import type { KestoBikeMember } from '../../pages/kesto-bike/models/kesto-bike';
import { ProfileImageComponent } from '../profile-image/profile-image.component';

/** The bike member: the account's picture, the member's name and the membership pill. */
@Component({
  selector: 'kesto-bike-user-card',
  imports: [IonCard, ProfileImageComponent, TranslatePipe],
  templateUrl: './kesto-bike-user-card.component.html',
  styleUrl: './kesto-bike-user-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeUserCardComponent {
  @Input() data: Partial<KestoBikeMember> | null | undefined;
  @Input() button = false;

  /** Taken once, as the card is made. */
  protected readonly picture = inject(SessionService).Get().User?.Image?.Url ?? '';
}
