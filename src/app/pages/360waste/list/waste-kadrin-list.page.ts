import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../core/base-page/base-page';
import { Session } from '../../../core/session/session';
import { sessionSignal } from '../../../core/session/session-signal';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { VIRTUAL_LIST_IMPORTS } from '../../../shared/virtual-list/virtual-list.directive';
import { WasteDialogsService } from '../dialogs/waste-dialogs.service';
import { WasteFilterState, WasteFilters } from '../dialogs/waste-filters';
import { Kadrin360WasteService, projectCentre } from '../kadrin360waste.service';
import {
  WasteContainer,
  WastePlace,
  countByWasteType,
  matchesContainerSearch,
  typeMatcher,
  wastePlacesOf,
  wasteTypesOf,
} from '../models/waste-records';

/** A card's height with its margins: the virtual list's row. */
export const WASTE_ROW_HEIGHT_PX = 126;

interface WasteRow {
  Id: string;
  container: WasteContainer;
}

/** The containers around the municipality's centre, one card each, grouped by place. */
@Component({
  selector: 'app-waste-kadrin-list',
  imports: [
    SCREEN_HEADER_IMPORTS,
    ComponentsModule,
    TranslatePipe,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonIcon,
    VIRTUAL_LIST_IMPORTS,
  ],
  templateUrl: './waste-kadrin-list.page.html',
  styleUrl: './waste-kadrin-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WasteKadrinListPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly waste = inject(Kadrin360WasteService);
  private readonly dialogs = inject(WasteDialogsService);
  private readonly nav = inject(NavController);
  protected readonly RowHeight = WASTE_ROW_HEIGHT_PX;

  protected readonly Filters = new WasteFilters({
    reload: () => this.whileLoading(() => this.LoadPlaces()),
    refilter: () => this.FilterByTypes(),
    wasteTypesClass: 'alert-modal',
  });
  get optionsContainersMap(): WasteFilterState {
    return this.Filters.State();
  }
  set optionsContainersMap(value: WasteFilterState) {
    this.Filters.State.set(value);
  }

  private readonly loadedPlaces = signal<WastePlace[]>([]);
  get LoadedPlaces(): WastePlace[] {
    return this.loadedPlaces();
  }

  private readonly shownPlaces = signal<WastePlace[]>([]);
  get ShownPlaces(): WastePlace[] {
    return this.shownPlaces();
  }

  private readonly searchBar = signal<string | null>(null);
  get SearchBar(): string | null {
    return this.searchBar();
  }
  set SearchBar(value: string | null) {
    this.searchBar.set(value);
  }

  // Follows the latest load, so a reload that brings places shows them.
  private readonly isCompleted = signal(false);
  get IsCompleted(): boolean {
    return this.isCompleted();
  }

  private readonly session = sessionSignal();
  get Session(): Session {
    return this.session();
  }

  /** The cards to draw: every shown place's containers that pass the search, in order. */
  protected readonly Rows = computed<WasteRow[]>(() => {
    const search = this.searchBar();
    return this.shownPlaces().flatMap((place, p) =>
      place.Containers.flatMap((container, c) =>
        matchesContainerSearch(container, search) ? [{ Id: `${p}-${c}`, container }] : [],
      ),
    );
  });

  protected readonly trackRow = (_: number, row: WasteRow) => row.Id;

  constructor() {
    super();
    void this.init();
  }

  private async init(): Promise<void> {
    await this.whileLoading(async () => {
      const types = wasteTypesOf(await this.waste.APIGetTypeofWasteContainersList());
      this.optionsContainersMap = { ...this.optionsContainersMap, ...types };
      await this.LoadPlaces();
    });
  }

  /** Always around the municipality's configured centre, never the user's position. */
  async LoadPlaces(): Promise<void> {
    const answer = await this.waste.APIGetLocalsandContainersList({
      radius: this.optionsContainersMap.distance,
      coordinates: projectCentre(),
    });
    const places = wastePlacesOf(answer);
    this.loadedPlaces.set(places);
    this.isCompleted.set(places.length === 0);
    const filters = this.optionsContainersMap;
    this.optionsContainersMap = {
      ...filters,
      wasteTypes: countByWasteType(filters.wasteTypes, places.flatMap((place) => place.Containers)),
    };
    this.FilterByTypes();
  }

  /** Each place once, holding only its matching containers; nothing selected shows them all. */
  FilterByTypes(): void {
    const { wasteTypes, containersTypes } = this.optionsContainersMap;
    const matches = typeMatcher(wasteTypes, containersTypes);
    if (!matches) {
      this.shownPlaces.set([...this.LoadedPlaces]);
      return;
    }
    this.shownPlaces.set(
      this.LoadedPlaces.flatMap((place) => {
        const containers = place.Containers.filter(matches);
        return containers.length ? [Object.assign(Object.create(Object.getPrototypeOf(place)), place, { Containers: containers })] : [];
      }),
    );
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.LoadPlaces();
    } finally {
      void event.target.complete();
    }
  }

  OnOptions(event: Event): Promise<void> {
    return this.Filters.OpenOptions(event);
  }

  GoToDetails(container: WasteContainer): Promise<void> {
    return this.dialogs.ShowContainer(container);
  }

  GoToMap(): void {
    void this.nav.navigateForward(this.EnumAppRoutingStates.Kadrin360WasteMap, { queryParams: { id: this.PageQueryParams['id'] } });
  }
}
