import { ChangeDetectionStrategy, Component, Input, OnChanges, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GeoFacilityListItem } from '../../pages/geo-facilities/models/geo-facility';

export const GENERIC_FACILITY_ICON = 'assets/icons/pin-visit.svg';

/** The app's own icon of the facility's type, or the generic pin. */
export function facilityIconUrl(facility: GeoFacilityListItem | null | undefined): string {
  const name = facility?.Type?.Icon?.IconName;
  return name ? `assets/icons/${name}.svg` : GENERIC_FACILITY_ICON;
}

/** A facility on a list: its type's icon and name, and its title. */
@Component({
  selector: 'geo-facilities-card',
  imports: [IonCard, IonIcon],
  templateUrl: './geo-facilities-card.component.html',
  styleUrl: './geo-facilities-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeoFacilitiesCardComponent implements OnChanges {
  @Input() data: GeoFacilityListItem | null | undefined;
  /** Accepted like every card's; this card shows no picture. */
  @Input() loading = 'lazy';

  // Set from the first record only.
  readonly UrlIcon = signal('');

  ngOnChanges(): void {
    if (!this.UrlIcon() && this.data) this.UrlIcon.set(facilityIconUrl(this.data));
  }

  protected get IconColour(): string | null {
    return this.UrlIcon() === GENERIC_FACILITY_ICON ? null : this.data?.Type?.Icon?.Colour || null;
  }
}
