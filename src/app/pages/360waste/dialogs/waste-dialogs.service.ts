import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModalDismissRole } from '../../../core/models/shared-enums';
import { ModalsController } from '../../../modals/modals-controller';
import type { SelectListAndDistanceResult } from '../../../modals/select-list-and-filter-distance/select-list-and-filter-distance.modal';
import { SelectableType, WasteContainer, WasteType } from '../models/waste-records';
import { Kadrin360WasteContainerDetails, Kadrin360WasteFilterContainerTypes, Kadrin360WasteMoreInfo } from './waste-dialogs';

export const DEFAULT_WASTE_DISTANCE = 200;
const DISTANCE_OPTIONS = { minDistance: 0, maxDistante: 1000, unit: 'm' };

/** The dialogs of the containers list and map. */
@Injectable({ providedIn: 'root' })
export class WasteDialogsService {
  private readonly modals = inject(ModalsController);
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private controller?: ModalController;

  /** The radius the user settles on: the applied one, or the default when the filter is removed. */
  async AskDistance(current: number): Promise<number> {
    const modal = await this.modals.ShowSelectListAndDistanceFilter(current, [], [], true, false, DISTANCE_OPTIONS);
    const { data, role } = await modal.onDidDismiss<SelectListAndDistanceResult>();
    if (role !== ModalDismissRole.CHANGE) return DEFAULT_WASTE_DISTANCE;
    const distance = Number(data?.distance);
    return Number.isFinite(distance) ? distance : current;
  }

  /** The marked entries on a confirmation, else null (the marks stay on the entries). */
  async AskTypes<T extends SelectableType>(data: T[], title: string, cssClass: string): Promise<T[] | null> {
    const modal = await this.open(Kadrin360WasteFilterContainerTypes, { data, title }, cssClass, this.translate.instant(title || 'FILTER'));
    const { data: result, role } = await modal.onDidDismiss<T[]>();
    return role === ModalDismissRole.CHANGE && Array.isArray(result) ? [...result] : null;
  }

  async ShowMoreInfo(data: WasteType[]): Promise<void> {
    await this.open(Kadrin360WasteMoreInfo, { data }, 'info-modal-large');
  }

  async ShowContainer(container: WasteContainer): Promise<void> {
    const modal = await this.open(Kadrin360WasteContainerDetails, { container }, 'alert-modal container-details', container.waste_desc);
    await modal.onDidDismiss();
  }

  // The toolkit's dialog element has no name of its own: a titled dialog takes its title.
  private async open(
    component: unknown,
    componentProps: Record<string, unknown>,
    cssClass: string,
    title?: string | null,
  ): Promise<HTMLIonModalElement> {
    this.controller ??=
      this.injector.get(ModalController, null) ?? createEnvironmentInjector([ModalController], this.injector).get(ModalController);
    const htmlAttributes = title ? { 'aria-label': title } : undefined;
    const modal = await this.controller.create({ component: component as never, componentProps, cssClass, htmlAttributes });
    await modal.present();
    return modal;
  }
}
