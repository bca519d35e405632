import type { ModalController } from '@ionic/angular/modal-controller';
import { SubContent } from '../core/content/content-records';

/** One picture of an offered article, as far as the gallery reads it. */
export interface KestoOfferGalleryFile {
  File?: { Path?: string | null } | null;
}

/** The gallery openers as `ModalsController` offers them. */
export interface GalleryOpeners {
  ShowGalleryDetails(Data: SubContent, Index: number): Promise<HTMLIonModalElement>;
  ShowKestoOfferGalleryDetails(Data: KestoOfferGalleryFile[], Index: number): Promise<HTMLIonModalElement>;
}

const GLASS_STYLE = 'fullscreen-glass-modal';

/** A gallery sub-content's picture addresses, one a picture, null where one has none. */
export function subContentPictures(Data: SubContent | null | undefined): (string | null)[] {
  return (Data?.Images ?? []).map((image) => image?.Url || null);
}

/** An offered article's picture addresses, one a file, null where one has none. */
export function offerPictures(Data: readonly KestoOfferGalleryFile[] | null | undefined): (string | null)[] {
  return (Data ?? []).map((file) => file?.File?.Path || null);
}

/** The pictures of a gallery sub-content, full screen, opened on picture `Index`. */
export function openGalleryDetails(modalController: ModalController, Data: SubContent, Index: number): Promise<HTMLIonModalElement> {
  return present(modalController, subContentPictures(Data), Index);
}

/** The pictures of an offered article, full screen, opened on picture `Index`. */
export function openKestoOfferGalleryDetails(
  modalController: ModalController,
  Data: KestoOfferGalleryFile[],
  Index: number,
): Promise<HTMLIonModalElement> {
  return present(modalController, offerPictures(Data), Index);
}

async function present(modalController: ModalController, Pictures: (string | null)[], Index: number): Promise<HTMLIonModalElement> {
  const { GalleryDetailsModal } = await import('./gallery-details/gallery-details.modal');
  const modal = await modalController.create({
    component: GalleryDetailsModal,
    cssClass: GLASS_STYLE,
    backdropDismiss: true,
    componentProps: { Pictures, Index },
  });
  await modal.present();
  return modal;
}
