import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { injectDialogClose } from '../../../modals/dialog-close';
import { registerSliders } from '../../sliders/sliders';
import { PresentationSlide } from '../presentation-slide';

registerSliders();

/** A feature's presentation: one illustrated slide per view, with a pager; swiping moves them. */
addIcons({ 'chevron-back-outline': chevronBackOutline });

@Component({
  selector: 'feature-presentation-slide',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, TranslatePipe],
  templateUrl: './feature-presentation-slide.modal.html',
  styleUrl: './feature-presentation-slide.modal.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturePresentationSlideModal {
  private readonly close = injectDialogClose();

  @Input() data: PresentationSlide[] = [];

  /** Back and skip both close with false, on any slide. */
  Close(): Promise<boolean> {
    return this.close(false);
  }
}
