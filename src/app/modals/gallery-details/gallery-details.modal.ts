import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import { SubContent } from '../../core/content/content-records';
import { GalleryDialog } from './gallery-dialog';

register();

/** The pictures of a gallery sub-content, full screen. */
@Component({
  selector: 'gallery-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  templateUrl: './gallery-details.modal.html',
  styleUrl: './gallery-details.modal.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GalleryDetailsModal extends GalleryDialog<SubContent> {}
