/*
 * Hands a catalog entry and a fixed picture path to an external template, with no logic of its
 * own. Under OnPush a new `data` object triggers a redraw; editing the current one in place does
 * not.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import type { KestoBikeCatalog } from '../../pages/kesto-bike/models/kesto-bike';

export const BIKE_SIZE_IMAGE = 'assets/images/project/ic_bike.svg';

/** One bike size: the bike picture, "Size - name" and its description. */
@Component({
  selector: 'kesto-bike-bikes',
  imports: [IonCard, TranslatePipe],
  templateUrl: './kesto-bike-bikes.component.html',
  styleUrl: './kesto-bike-bikes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeBikesComponent {
  @Input() data: KestoBikeCatalog | null | undefined;
  @Input() loading: 'lazy' | 'eager' = 'lazy';

  /**
   * Templates can read class members but not module constants, so the path is exposed here.
   */
  protected readonly image = BIKE_SIZE_IMAGE;
}
