/*
 * Passes a booking record to an external template and derives nothing itself, so the status entry
 * and the timetable must already be on the record when it arrives.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bicycleOutline, timeOutline } from 'ionicons/icons';
import { PipesModule } from '../../core/pipes/pipes.module';
import type { KestoBikeRequest } from '../../pages/kesto-bike/models/kesto-bike';

// `ion-icon` looks icons up by these string keys, so a key has to match the name a template asks
// for exactly.
addIcons({ 'bicycle-outline': bicycleOutline, 'time-outline': timeOutline });

/** A bike booking: title and bike count, pick-up day, block and status pill. */
@Component({
  selector: 'kesto-bike-request-card',
  imports: [IonCard, IonIcon, PipesModule, TranslatePipe],
  templateUrl: './kesto-bike-request-card.component.html',
  styleUrl: './kesto-bike-request-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeRequestCardComponent {
  @Input() data: KestoBikeRequest | null | undefined;
}
