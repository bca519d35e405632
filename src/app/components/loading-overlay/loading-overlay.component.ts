import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The toolkit's loading overlay as the app shows it (its "ios" look, translucent, circles spinner),
 * drawn as plain elements: a dimmed layer over the whole screen that takes every tap, and the
 * blurred light box with the spinner. It closes at once when removed.
 */
@Component({
  selector: 'app-loading-overlay',
  imports: [IonSpinner],
  template: `<div class="loading-box"><ion-spinner name="circles"></ion-spinner></div>`,
  styleUrl: './loading-overlay.component.scss',
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingOverlayComponent {}
