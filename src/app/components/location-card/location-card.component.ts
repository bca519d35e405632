import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentListItem } from '../../core/content/content-records';
import { AccessibilityInfoComponent } from '../accessibility-info/accessibility-info.component';
import { distanceText } from '../pharmacy-card/distance-text';
import { RankingInfoComponent } from '../ranking-info/ranking-info.component';

/**
 * A place on a list: picture, title, subtitle, distance, rating and accessibility. Plain elements
 * only: a map strip may hold thousands of these cards.
 */
@Component({
  selector: 'location-card',
  imports: [TranslatePipe, RankingInfoComponent, AccessibilityInfoComponent],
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
