import { Component, Input, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationSharp } from 'ionicons/icons';
import { Pharmacy } from '../../pages/pharmacies/models/pharmacy';
import { distanceText } from '../pharmacy-card/distance-text';
import { PharmacyInfoComponent } from '../pharmacy-info/pharmacy-info.component';

addIcons({ 'location-sharp': locationSharp });

export const PHARMACY_PERMANENT_TEXT = '24H';

/** A pharmacy of the 24-hour block; the host shows only 24-hour pharmacies with it. */
@Component({
  selector: 'pharmacy-card-service',
  imports: [IonCard, IonIcon, PharmacyInfoComponent],
  templateUrl: './pharmacy-card-service.component.html',
  styleUrl: './pharmacy-card-service.component.scss',
})
export class PharmacyCardServiceComponent implements OnInit {
  @Input() data: Pharmacy | null | undefined;
  /** Accepted like every card's; this card shows no picture. */
  @Input() loading = 'lazy';
  @Input() userLocationPermission = false;

  PharmacyInfo = '';

  ngOnInit(): void {
    this.PharmacyInfo = PHARMACY_PERMANENT_TEXT;
  }

  protected get Distance(): string | null {
    return this.userLocationPermission ? distanceText(this.data?.DistanceKm) : null;
  }
}
