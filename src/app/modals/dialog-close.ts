import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Closes the dialog that hosts the caller. Its own element is used where the toolkit provides it:
 * another dialog opened meanwhile (a location warning during a request) may be the topmost one.
 */
export function injectDialogClose(): (data?: unknown, role?: string) => Promise<boolean> {
  const own = inject(IonModalToken, { optional: true });
  const controller = inject(ModalController);
  return (data, role) => (own ? own.dismiss(data, role) : controller.dismiss(data, role));
}
