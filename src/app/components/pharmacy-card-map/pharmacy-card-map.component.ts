import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationSharp } from 'ionicons/icons';
import { UtilsService } from '../../core/utils/utils.service';
import { isPermanentPharmacy } from '../../pages/pharmacies/models/pharmacies-type';
import { Pharmacy } from '../../pages/pharmacies/models/pharmacy';
import { PHARMACY_PERMANENT_TEXT } from '../pharmacy-card-service/pharmacy-card-service.component';
import { PharmacyInfoComponent } from '../pharmacy-info/pharmacy-info.component';

addIcons({ 'location-sharp': locationSharp });

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The pharmacy card of the map carousel, with directions and call buttons. */
@Component({
  selector: 'pharmacy-card-map',
  imports: [IonButton, IonCard, IonIcon, PharmacyInfoComponent, TranslatePipe],
  templateUrl: './pharmacy-card-map.component.html',
  styleUrl: './pharmacy-card-map.component.scss',
})
export class PharmacyCardMapComponent implements OnInit {
  private readonly utils = inject(UtilsService);

  @Input() data: Pharmacy | null | undefined;
  /** Accepted like every card's; this card shows no picture. */
  @Input() loading = 'lazy';
  /** Accepted for symmetry with the list cards: this card shows any distance it is given. */
  @Input() userLocationPermission = false;

  PharmacyInfo = '';

  ngOnInit(): void {
    this.PharmacyInfo = PHARMACY_PERMANENT_TEXT;
  }

  protected get IsPermanent(): boolean {
    return isPermanentPharmacy(this.data);
  }

  /** Coordinates only when there is a position to go to (a latitude of 0 counts as none). */
  protected get Coords(): { Latitude: number; Longitude: number } | null {
    const coords = this.data?.Location?.Coordinates;
    if (!coords?.Latitude || !isSet(coords.Longitude)) return null;
    return { Latitude: coords.Latitude, Longitude: coords.Longitude as number };
  }

  /** The first contact's number; none when that contact carries no value. */
  protected get Phone(): string | null {
    const value = this.data?.Contacts?.[0]?.Value;
    return isSet(value) ? String(value) : null;
  }

  OpenCoords(event: Event, latitude: number, longitude: number, name: string | null | undefined): void {
    event.stopPropagation();
    void this.utils.OpenGoogleMapsUrl(latitude, longitude, name);
  }

  CallNumber(event: Event, phone: string): void {
    event.stopPropagation();
    void this.utils.CallNumber(phone);
  }
}
