import type { ModalController } from '@ionic/angular/modal-controller';
import { SubContent } from '../core/content/content-records';
import type { KestoOfferGalleryFile } from './kesto-offer-gallery-details/kesto-offer-gallery-details.modal';

/** The gallery openers as `ModalsController` offers them. */
export interface GalleryOpeners {
  ShowGalleryDetails(Data: SubContent, Index: number): Promise<HTMLIonModalElement>;
  ShowKestoOfferGalleryDetails(Data: KestoOfferGalleryFile[], Index: number): Promise<HTMLIonModalElement>;
}

const GLASS_STYLE = 'fullscreen-glass-modal';

/** The pictures of a gallery sub-content, full screen, opened on picture `Index`. */
export async function openGalleryDetails(
  modalController: ModalController,
  Data: SubContent,
  Index: number,
): Promise<HTMLIonModalElement> {
  const { GalleryDetailsModal } = await import('./gallery-details/gallery-details.modal');
  return present(modalController, GalleryDetailsModal, Data, Index);
}

/** The pictures of an offered article, full screen, opened on picture `Index`. */
export async function openKestoOfferGalleryDetails(
  modalController: ModalController,
  Data: KestoOfferGalleryFile[],
  Index: number,
): Promise<HTMLIonModalElement> {
  const { KestoOfferGalleryDetailsModal } = await import('./kesto-offer-gallery-details/kesto-offer-gallery-details.modal');
  return present(modalController, KestoOfferGalleryDetailsModal, Data, Index);
}

async function present(
  modalController: ModalController,
  component: unknown,
  Data: unknown,
  Index: number,
): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({
    component: component as never,
    cssClass: GLASS_STYLE,
    backdropDismiss: true,
    componentProps: { Data, Index },
  });
  await modal.present();
  return modal;
}
