import { ModalController } from '@ionic/angular/modal-controller';
import { SubContent } from '../core/content/content-records';
import { GalleryDetailsModal } from './gallery-details/gallery-details.modal';
import { openGalleryDetails, openKestoOfferGalleryDetails } from './gallery-openers';

describe('gallery openers', () => {
  const gallery = new SubContent({ Images: [{ Url: 'a.jpg' }] });
  const files = [{ File: { Path: 'a.jpg' } }];

  it.each([
    ['the sub-content gallery', () => openGalleryDetails, gallery],
    ['the offer gallery', () => openKestoOfferGalleryDetails, files],
  ] as const)('show %s full screen over glass in the one gallery dialog and hand it back', async (_name, opener, data) => {
    const modal = { present: vi.fn(async () => undefined) };
    const controller = { create: vi.fn(async () => modal) };
    const shown = await (opener() as (m: ModalController, d: unknown, i: number) => Promise<unknown>)(
      controller as unknown as ModalController,
      data,
      1,
    );
    expect(controller.create).toHaveBeenCalledWith({
      component: GalleryDetailsModal,
      cssClass: 'fullscreen-glass-modal',
      backdropDismiss: true,
      componentProps: { Pictures: ['a.jpg'], Index: 1 },
    });
    expect(modal.present).toHaveBeenCalled();
    expect(shown).toBe(modal);
  });
});
