/*
 * Shows a simple information page in a dialog: a translated title, a back button and one fixed
 * text. The caller supplies the title, and the button closes the dialog through the injected close
 * function. The back icon is registered once when the module loads, because the template refers to
 * it only by name.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { injectDialogClose } from '../../../modals/dialog-close';

// Fixed until the web service sends the texts; shown the same in every language.
export const CARD_INFO_TEXT = 'falta os textos vindos do ws';

/** A feature's titled information page. */
addIcons({ 'chevron-back-outline': chevronBackOutline });

@Component({
  selector: 'app-kesto-card-info',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="modal-back" [attr.aria-label]="'BUTTON_CLOSE' | translate" (click)="Close()">
            <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ text }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardInfoModal {
  /**
   * Obtained in a field initializer because inject-style helpers work only while the instance is
   * being constructed, not later in a click handler.
   */
  private readonly close = injectDialogClose();

  /**
   * A translation key rather than finished text, since the template sends it through the translate
   * pipe.
   */
  @Input() title = '';
  readonly text = CARD_INFO_TEXT;

  /**
   * Passes false as the dialog's result, so the opener gets the same answer each time this button
   * is used.
   */
  Close(): Promise<boolean> {
    return this.close(false);
  }
}
