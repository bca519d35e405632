import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StorageService } from '../../core/storage/storage.service';
import { injectDialogClose } from '../dialog-close';

/** Tells the user that no position was obtained, and lets them silence the warning for good. */
@Component({
  selector: 'app-geolocation-warning',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonLabel, IonToggle, IonFooter, ReactiveFormsModule, TranslatePipe],
  templateUrl: './geolocation-warning.modal.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeolocationWarningModal {
  private readonly storage = inject(StorageService);
  private readonly close = injectDialogClose();

  readonly FormGeolocationWarning = new FormGroup({
    DontWarnAgain: new FormControl(false, { nonNullable: true }),
  });

  /** Called from the template, where nobody waits: it never rejects. */
  async Confirm(): Promise<void> {
    if (this.FormGeolocationWarning.controls.DontWarnAgain.value === true) {
      // The warning closes even when the choice cannot be kept; it simply shows again next time.
      await this.storage
        .Set(StorageService.STORAGE_KEY_DONT_WARN_AGAIN_GEOLOCATION_DISABLED, true)
        .catch(() => console.warn('The location warning choice could not be stored'));
    }
    // Already closed (a tap beside it meanwhile): nothing left to do.
    await this.close().catch(() => false);
  }
}
