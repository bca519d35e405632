import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibilityInfoComponent } from '../accessibility-info/accessibility-info.component';
import { LocationCardComponent } from '../location-card/location-card.component';
import { RankingInfoComponent } from '../ranking-info/ranking-info.component';

/** The place card of the map carousel: the list card with the stronger shadow of cards over a map. */
@Component({
  selector: 'location-card-map',
  imports: [TranslatePipe, RankingInfoComponent, AccessibilityInfoComponent],
  templateUrl: '../location-card/location-card.component.html',
  styleUrls: ['../location-card/location-card.component.scss', './location-card-map.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationCardMapComponent extends LocationCardComponent {}
