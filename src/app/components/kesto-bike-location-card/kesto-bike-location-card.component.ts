/*
 * Turns a station record into a picture choice and an optional distance line for the card's
 * template. Both getters work from the current inputs whenever the view is checked and keep no
 * result. OnPush ties those checks to changed inputs, so a station should be replaced rather than
 * edited in place.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationSharp } from 'ionicons/icons';
import type { KestoBikeStation } from '../../pages/kesto-bike/models/kesto-bike';
import { distanceText } from '../pharmacy-card/distance-text';

// Registered as the module loads, so the icon is known by name before the first card is drawn.
addIcons({ 'location-sharp': locationSharp });

export const STATION_DEFAULT_IMAGE = 'assets/images/project/kesto_bike.svg';

/** A bike station in the map's strip: picture, name, distance when known, address. */
@Component({
  selector: 'kesto-bike-location-card',
  imports: [IonCard, IonIcon, TranslatePipe],
  templateUrl: './kesto-bike-location-card.component.html',
  styleUrl: './kesto-bike-location-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeLocationCardComponent {
  @Input() data: KestoBikeStation | null | undefined;
  @Input() loading: 'lazy' | 'eager' = 'lazy';
  @Input() userLocationPermission = false;

  protected readonly defaultImage = STATION_DEFAULT_IMAGE;

  /** Without pictures the default one; a first entry without a path leaves the place empty. */
  protected get Picture(): { src: string; alt: string; fallback: boolean } | null {
    const files = this.data?.FileList;
    if (!files?.length) return { src: STATION_DEFAULT_IMAGE, alt: '', fallback: true };
    // Only the first entry counts: an empty path followed by a usable picture still gives null.
    const file = files[0]?.File;
    return file?.ImagePath ? { src: file.ImagePath, alt: file.OriginalName ?? '', fallback: false } : null;
  }

  protected get Distance(): string | null {
    // The permission is tested first, so a known distance stays hidden without it.
    return this.userLocationPermission ? distanceText(this.data?.DistanceKm) : null;
  }
}
