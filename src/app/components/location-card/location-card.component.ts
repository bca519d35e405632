import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationSharp } from 'ionicons/icons';
import { ContentListItem } from '../../core/content/content-records';
import { AccessibilityInfoComponent } from '../accessibility-info/accessibility-info.component';
import { distanceText } from '../pharmacy-card/distance-text';
import { RankingInfoComponent } from '../ranking-info/ranking-info.component';

addIcons({ 'location-sharp': locationSharp });

/** A place on a list: picture, title, subtitle, distance, rating and accessibility. */
@Component({
  selector: 'location-card',
  imports: [IonCard, IonIcon, TranslatePipe, RankingInfoComponent, AccessibilityInfoComponent],
  templateUrl: './location-card.component.html',
  styleUrl: './location-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationCardComponent {
  @Input() data: ContentListItem | null | undefined;
  @Input() loading = 'lazy';
  @Input() userLocationPermission = false;

  /** Shown only with a position fix. */
  protected get Distance(): string | null {
    return this.userLocationPermission ? distanceText(this.data?.DistanceKm) : null;
  }
}
