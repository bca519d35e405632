import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSliders } from '../../shared/sliders/sliders';
import { SubContent } from '../../core/content/content-records';
import { GalleryDialog } from './gallery-dialog';

registerSliders();

/** The pictures of a gallery sub-content, full screen. */
@Component({
  selector: 'gallery-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  templateUrl: './gallery-details.modal.html',
  styleUrl: './gallery-details.modal.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryDetailsModal extends GalleryDialog<SubContent> {}
