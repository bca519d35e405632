import { actionSheetController, alertController, loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { OverlayControllers } from './overlay-controllers';

// The toasts' close button draws this icon by name; unregistered, the button would be empty.
addIcons({ 'close-outline': closeOutline });

defineAlert();
defineToast();
defineLoading();
defineActionSheet();

export const overlayControllers: OverlayControllers = {
  alert: alertController,
  toast: toastController,
  loading: loadingController,
  actionSheet: actionSheetController,
};
