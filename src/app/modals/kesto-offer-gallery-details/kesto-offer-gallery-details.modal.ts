import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSliders } from '../../shared/sliders/sliders';
import { GalleryDialog } from '../gallery-details/gallery-dialog';

registerSliders();

/** One picture of an offered article, as far as the gallery reads it. */
export interface KestoOfferGalleryFile {
  File?: { Path?: string | null } | null;
}

/** The pictures of an offered article, full screen. */
@Component({
  selector: 'kesto-offer-gallery-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  templateUrl: './kesto-offer-gallery-details.modal.html',
  styleUrl: './kesto-offer-gallery-details.modal.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferGalleryDetailsModal extends GalleryDialog<KestoOfferGalleryFile[]> {}
