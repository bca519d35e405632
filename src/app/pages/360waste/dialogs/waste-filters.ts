import { inject, signal } from '@angular/core';
import { ServiceOptionsService } from '../../../shared/service-options';
import { SelectableType, WasteContainerType, WasteType } from '../models/waste-records';
import { DEFAULT_WASTE_DISTANCE, WasteDialogsService } from './waste-dialogs.service';

export interface WasteFilterState {
  distance: number;
  wasteTypes: WasteType[];
  containersTypes: WasteContainerType[];
}

/** What a containers screen does after a filter changed, and how large its waste-types dialog is. */
export interface WasteFilterScreen {
  /** A new radius: the containers are asked for again. */
  reload(): Promise<void>;
  /** New types: the loaded containers are filtered again. */
  refilter(): void;
  wasteTypesClass: string;
}

/**
 * The options menu of the containers list and map and the filters it opens; the chosen radius and
 * types are one state both read. Made in a screen's field initialiser (it injects its dialogs).
 */
export class WasteFilters {
  private readonly dialogs = inject(WasteDialogsService);
  private readonly options = inject(ServiceOptionsService);
  readonly State = signal<WasteFilterState>({ distance: DEFAULT_WASTE_DISTANCE, wasteTypes: [], containersTypes: [] });

  constructor(private readonly screen: WasteFilterScreen) {}

  OpenOptions(event: Event): Promise<void> {
    return this.options.Open(event, {
      onRadius: () => this.AskRadius(),
      onfiltersByWaste: () => this.AskWasteTypes(),
      onfiltersByContainers: () => this.AskContainerTypes(),
      onTotalByTypeContainers: () => this.dialogs.ShowMoreInfo(this.State().wasteTypes),
    });
  }

  async AskRadius(): Promise<void> {
    const distance = await this.dialogs.AskDistance(this.State().distance);
    if (distance === this.State().distance) return;
    this.State.update((state) => ({ ...state, distance }));
    await this.screen.reload();
  }

  AskWasteTypes(): Promise<void> {
    return this.askTypes('wasteTypes', 'POPOVER_OPTION_WASTE_TYPES', this.screen.wasteTypesClass);
  }

  AskContainerTypes(): Promise<void> {
    return this.askTypes('containersTypes', 'POPOVER_OPTION_CONTAINER_TYPES', 'alert-modal-large');
  }

  private async askTypes(key: 'wasteTypes' | 'containersTypes', title: string, cssClass: string): Promise<void> {
    const list = await this.dialogs.AskTypes<SelectableType>(this.State()[key], title, cssClass);
    if (!list) return;
    this.State.update((state) => ({ ...state, [key]: list }));
    this.screen.refilter();
  }
}
