import { InjectionToken } from '@angular/core';
import type { actionSheetController, alertController, loadingController, toastController } from '@ionic/core/components';

/** The toolkit's overlay factories that the alerts build on. */
export interface OverlayControllers {
  alert: Pick<typeof alertController, 'create'>;
  toast: Pick<typeof toastController, 'create'>;
  loading: Pick<typeof loadingController, 'create'>;
  actionSheet: Pick<typeof actionSheetController, 'create'>;
}

/**
 * Fetches the overlay factories on the first dialog: their components are large and no screen
 * needs them to start. Tests replace it with fakes.
 */
export const OVERLAY_CONTROLLERS = new InjectionToken<() => Promise<OverlayControllers>>('overlay controllers', {
  providedIn: 'root',
  factory: () => () => import('./overlay-components').then((m) => m.overlayControllers),
});
