import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import type { WaterMunicipalConfig } from '../core/models/service-config';
import { PrivacyPolicyInfo } from '../core/privacy/privacy-policy-info';
import { SessionService } from '../core/session/session.service';
import { StorageService } from '../core/storage/storage.service';
import { AccessibilityItem, SubContent } from '../core/content/content-records';
import { openGalleryDetails, openKestoOfferGalleryDetails } from './gallery-openers';
import type { KestoOfferGalleryFile } from './kesto-offer-gallery-details/kesto-offer-gallery-details.modal';
import type { WaterReadingSender } from './water-counter/water-counter.modal';
import type { KestoRafflePrize } from '../pages/roulette/models/kesto-raffle-prize';
import type { KestoOfferCommunication } from '../pages/kesto-offer/models/kesto-offer-records';
import type { FilterTypeEntry } from './filter-type/filter-type.modal';
import type { DistanceFilterOptions } from './select-list-and-filter-distance/select-list-and-filter-distance.modal';

/** Told whether the screen beneath a dialog may be left. */
export type LeavePageCallback = (canLeave: boolean) => void;

/**
 * Opens the shared dialogs; each opener completes once its dialog is shown and hands it back, so a
 * caller that needs the outcome waits on it. The dialogs are fetched on first use: none of them is
 * needed to start the app.
 */
@Injectable({ providedIn: 'root' })
export class ModalsController {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;
  private readonly session = inject(SessionService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);

  /** The policy page, full screen; `canLeavePage` is told false on open and true before it closes. */
  async ShowPrivacyPolicy(
    privacy: PrivacyPolicyInfo,
    canLeavePage?: LeavePageCallback,
  ): Promise<HTMLIonModalElement> {
    const { PrivacyPolicyDetailsModal } = await import('./privacy-policy-details/privacy-policy-details.module');
    return this.open({
      component: PrivacyPolicyDetailsModal,
      cssClass: 'fullscreen-modal',
      backdropDismiss: false,
      componentProps: {
        privacy,
        request: false,
        canLeavePage: (canLeave: boolean) => canLeavePage?.(canLeave),
      },
    }, 'PRIVACY_POLICY');
  }

  /** The consent notice; only a logged-in user is asked, so without a valid session nothing opens. */
  async NotifyPrivacyPolicy(privacy: PrivacyPolicyInfo): Promise<HTMLIonModalElement | undefined> {
    if (!this.session.Get().IsValid) return undefined;
    const { PrivacyPolicyNotifyModal } = await import('./privacy-policy-notify/privacy-policy-notify.modal');
    return this.open({
      component: PrivacyPolicyNotifyModal,
      cssClass: 'alert-modal',
      backdropDismiss: false,
      componentProps: { privacy },
    }, 'PRIVACY_POLICY');
  }

  /** The location-off warning, unless the user has silenced it for good. */
  async ShowGeolocationWarning(): Promise<HTMLIonModalElement | undefined> {
    if (await this.geolocationWarningSilenced()) return undefined;
    const { GeolocationWarningModal } = await import('./geolocation-warning/geolocation-warning.modal');
    return this.open({
      component: GeolocationWarningModal,
      cssClass: 'alert-modal',
      backdropDismiss: true,
    }, 'ALERT_GEOLOCATION_DISABLED_HEADER');
  }

  /** The distance filter, closed only by its buttons; it starts at 10 km when no distance is given. */
  async ShowDistanceFilter(selectFilterNumber?: number | null): Promise<HTMLIonModalElement> {
    const { FilterDistanceModal } = await import('./filter-distance/filter-distance.modal');
    return this.open({
      component: FilterDistanceModal,
      cssClass: 'alert-modal',
      backdropDismiss: false,
      componentProps: { selectFilterNumber },
    }, 'FILTER_DISTANCE');
  }

  /** The meter-reading dialog; it closes itself once `callback` has handled a reading. */
  async ShowWaterCounter(
    value: string | null | undefined,
    config: WaterMunicipalConfig | null | undefined,
    callback: WaterReadingSender,
  ): Promise<HTMLIonModalElement> {
    const { WaterCounterModal } = await import('./water-counter/water-counter.modal');
    return this.open({
      component: WaterCounterModal,
      cssClass: 'alert-modal water-counter',
      backdropDismiss: true,
      componentProps: { value, config, callback },
    }, 'HEADER_SEND_WATER_COUNTER');
  }

  /** The outcome of a raffle play; the dialog writes its title key into `Data`. A tap beside it closes it. */
  async ShowWinningRoulette(Data: KestoRafflePrize, AttemptsLeft: number): Promise<HTMLIonModalElement> {
    const { WinningRouletteModal } = await import('./winning-roulette/winning-roulette.modal');
    return this.open({
      component: WinningRouletteModal,
      cssClass: 'alert-modal-large',
      backdropDismiss: true,
      componentProps: { Data, AttemptsLeft },
    }, 'ROULETTE_VALIDATION_CODE');
  }

  /**
   * The distance and accessibility filter, closed only by its buttons; the larger dialog holds both
   * parts.
   */
  async ShowSelectListAndDistanceFilter(
    distance: number | null | undefined,
    listAccessibility: AccessibilityItem[] = [],
    accessibility: AccessibilityItem[] = [],
    showDistance = true,
    showAccessibility = true,
    options?: DistanceFilterOptions,
  ): Promise<HTMLIonModalElement> {
    const { SelectListAndFilterDistanceModal } = await import(
      './select-list-and-filter-distance/select-list-and-filter-distance.modal'
    );
    return this.open({
      component: SelectListAndFilterDistanceModal,
      cssClass: showDistance && showAccessibility ? 'alert-modal-large' : 'alert-modal',
      backdropDismiss: false,
      componentProps: { distance, accessibility, listAccessibility, showDistance, showAccessibility, options },
    }, 'FILTERS');
  }

  /** Types to switch on or off; a tap outside closes it without a change. */
  async ShowTypeFilter(Data: FilterTypeEntry[]): Promise<HTMLIonModalElement> {
    const { FilterTypeModal } = await import('./filter-type/filter-type.modal');
    return this.open({
      component: FilterTypeModal,
      cssClass: 'alert-modal',
      backdropDismiss: true,
      componentProps: { Data },
    }, 'FILTER');
  }

  async ShowGalleryDetails(Data: SubContent, Index: number): Promise<HTMLIonModalElement> {
    return openGalleryDetails(await this.modals(), Data, Index);
  }

  async ShowKestoOfferGalleryDetails(Data: KestoOfferGalleryFile[], Index: number): Promise<HTMLIonModalElement> {
    return openKestoOfferGalleryDetails(await this.modals(), Data, Index);
  }

  /** How many units of an article to request; closed only by its buttons. */
  async ShowKestoOfferRequest(quantity: number, minQuantity: number, maxQuantity: number): Promise<HTMLIonModalElement> {
    const { KestoOfferRequestModal } = await import('./kesto-offer-request/kesto-offer-request.modal');
    return this.open({
      component: KestoOfferRequestModal,
      cssClass: 'modal-request',
      backdropDismiss: false,
      componentProps: { quantity, minQuantity, maxQuantity },
    }, 'KESTOOFFER_REQUEST');
  }

  /** The QR code of a request for the hand-over. */
  async ShowKestoOfferQRCode(code: number | string): Promise<HTMLIonModalElement> {
    const { KestoOfferQRCodeModal } = await import('./kesto-offer-qrcode/kesto-offer-qrcode.modal');
    return this.open({
      component: KestoOfferQRCodeModal,
      cssClass: 'modal-qrcode',
      backdropDismiss: false,
      componentProps: { code },
    }, 'KESTOOFFER_QRCODE');
  }

  /** The messages about a hand-over, full screen. */
  async ShowKestoOfferCommunications(data: KestoOfferCommunication[], idDonor: unknown): Promise<HTMLIonModalElement> {
    const { KestoOfferCommunicationsModal } = await import(
      './kesto-offer-communications/kesto-offer-communications.modal'
    );
    return this.open({
      component: KestoOfferCommunicationsModal,
      cssClass: 'fullscreen-modal modal-communications',
      backdropDismiss: false,
      componentProps: { data, idDonor },
    }, 'DELIVERY_TITLE_COMMUNICATIONS');
  }

  // The toolkit's dialog element has no name of its own: it takes the dialog's title.
  private async open(options: ModalOptions, title: string): Promise<HTMLIonModalElement> {
    const htmlAttributes = { ...options.htmlAttributes, 'aria-label': this.translate.instant(title) };
    const modal = await (await this.modals()).create({ ...options, htmlAttributes });
    await modal.present();
    return modal;
  }

  /**
   * The toolkit's dialog controller, fetched with the first dialog rather than at start-up. The
   * dialogs are created under the injector that provides it, so they find it too.
   */
  private modals(): Promise<ModalController> {
    if (!this.controller) {
      const loading = import('@ionic/angular/modal-controller').then(
        ({ ModalController }) =>
          this.injector.get(ModalController, null) ??
          createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      );
      // A failed download may succeed on a later dialog.
      loading.catch(() => {
        if (this.controller === loading) this.controller = undefined;
      });
      this.controller = loading;
    }
    return this.controller;
  }

  private async geolocationWarningSilenced(): Promise<boolean> {
    try {
      return (await this.storage.Get(StorageService.STORAGE_KEY_DONT_WARN_AGAIN_GEOLOCATION_DISABLED)) === true;
    } catch {
      // An unreadable store must not hide the warning.
      return false;
    }
  }
}
