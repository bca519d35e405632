import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationSharp } from 'ionicons/icons';
import { Pharmacy } from '../../pages/pharmacies/models/pharmacy';
import { distanceText } from './distance-text';

addIcons({ 'location-sharp': locationSharp });

/** A pharmacy of the ordinary list: name, distance and opening hours. */
@Component({
  selector: 'pharmacy-card',
  imports: [IonCard, IonIcon],
  templateUrl: './pharmacy-card.component.html',
  styleUrl: './pharmacy-card.component.scss',
})
export class PharmacyCardComponent {
  @Input() data: Pharmacy | null | undefined;
  /** Accepted like every card's; this card shows no picture. */
  @Input() loading = 'lazy';
  @Input() userLocationPermission = false;

  protected get Distance(): string | null {
    return this.userLocationPermission ? distanceText(this.data?.DistanceKm) : null;
  }
}
