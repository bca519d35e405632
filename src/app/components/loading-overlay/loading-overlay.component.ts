import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The toolkit's loading overlay as the app shows it (its "ios" look, translucent, circles spinner),
 * drawn as plain elements: a layer that takes the taps, and the blurred light box with the spinner
 * at the middle of the screen. It closes at once when removed. Over the start image the layer is
 * dimmed and covers everything; over a screen (`kind="screen"`) it is clear and leaves the header's
 * first row and the tab bar free, as the screens' overlay does.
 */
@Component({
  selector: 'app-loading-overlay',
  imports: [IonSpinner],
  template: `<div class="loading-box"><ion-spinner name="circles"></ion-spinner></div>`,
  styleUrl: './loading-overlay.component.scss',
  host: { 'aria-hidden': 'true', '[class.screen-overlay]': "kind() === 'screen'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingOverlayComponent {
  readonly kind = input<'start-up' | 'screen'>('start-up');
}
