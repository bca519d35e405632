import { Injectable } from '@angular/core';

/** Opens the shared dialogs; each opener arrives with its dialog. */
@Injectable({ providedIn: 'root' })
export class ModalsController {
  /** The privacy-policy consent notice; it opens nothing until its dialog exists. */
  async NotifyPrivacyPolicy(_privacy: unknown): Promise<HTMLIonModalElement | undefined> {
    return undefined;
  }

  /** The location-off warning; it opens nothing until its dialog exists. */
  async ShowGeolocationWarning(): Promise<HTMLIonModalElement | undefined> {
    return undefined;
  }
}
