import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GeoFacilitiesCardComponent } from '../geo-facilities-card/geo-facilities-card.component';

/** The facility card of the map carousel, with the stronger shadow of cards over a map. */
@Component({
  selector: 'geo-facilities-card-map',
  imports: [IonCard, IonIcon],
  templateUrl: '../geo-facilities-card/geo-facilities-card.component.html',
  styleUrls: ['../geo-facilities-card/geo-facilities-card.component.scss', './geo-facilities-card-map.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeoFacilitiesCardMapComponent extends GeoFacilitiesCardComponent {}
