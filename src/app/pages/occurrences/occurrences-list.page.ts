import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { EnumEntry } from '../../core/enums/enum-entry';
import { EnumsService } from '../../core/enums/enums.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { Occurrence } from './models/occurrence';
import { OccurrencesService } from './occurrences.service';

export const ALL_STATES: EnumEntry = { Id: 0, Value: 'Todos', Resource: 'ESTADO_TODOS' };

/** The reports kept under a state filter; 0 keeps them all. */
export function withState(list: Occurrence[], state: number): Occurrence[] {
  return state ? list.filter((item) => Number(item.State?.Id) === state) : [...list];
}

/** The user's own reports as cards, searchable by message and filterable by state. */
@Component({
  selector: 'app-occurrences-list',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, PipesModule, TranslatePipe, IonRefresher, IonRefresherContent],
  templateUrl: './occurrences-list.page.html',
  styleUrl: './occurrences-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OccurrencesListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly occurrences = inject(OccurrencesService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);

  EnumStates: EnumEntry[] = [];
  private readonly filterState = signal(0);
  private readonly listContent = signal<Occurrence[]>([]);
  private readonly listContentCopy = signal<Occurrence[]>([]);
  private readonly withoutListContent = signal(false);
  private readonly searchBar = signal<string | null>(null);

  get FilterState(): number {
    return this.filterState();
  }
  set FilterState(value: number) {
    this.filterState.set(value);
  }
  get ListContent(): Occurrence[] {
    return this.listContent();
  }
  set ListContent(value: Occurrence[]) {
    this.listContent.set(value);
  }
  get ListContentCopy(): Occurrence[] {
    return this.listContentCopy();
  }
  set ListContentCopy(value: Occurrence[]) {
    this.listContentCopy.set(value);
  }
  get WithoutListContent(): boolean {
    return this.withoutListContent();
  }
  set WithoutListContent(value: boolean) {
    this.withoutListContent.set(value);
  }
  get SearchBar(): string | null {
    return this.searchBar();
  }
  set SearchBar(value: string | null) {
    this.searchBar.set(value);
  }

  ngOnInit(): void {
    this.EnumStates = [ALL_STATES, ...EnumsService.OccurrenceStates];
    void this.whileLoading(async () => {
      const list = await this.occurrences.GetOccurrences();
      if (list?.length) {
        this.ListContentCopy = list;
        this.ListContent = withState(list, this.FilterState);
        this.WithoutListContent = false;
      } else {
        this.WithoutListContent = true;
      }
    });
  }

  OnSearch(text: string): void {
    this.SearchBar = text;
  }

  OnShowOptions(): Promise<void> {
    const options: AlertButtonOption[] = this.EnumStates.map((state) => ({
      text: state.Value,
      cssClass: Number(state.Id) === this.FilterState ? 'selected' : undefined,
      handler: () => this.ChooseState(Number(state.Id)),
    }));
    return this.alerts.ShowActionSheetOptions(options);
  }

  ChooseState(id: number): void {
    this.FilterState = id;
    if (this.ListContentCopy.length) this.ListContent = withState(this.ListContentCopy, id);
  }

  async RefreshList(event: RefresherCustomEvent): Promise<void> {
    const list = await this.occurrences.GetOccurrences();
    // An empty or failed answer keeps what is shown.
    if (list?.length) {
      this.ListContentCopy = list;
      this.ListContent = withState(list, this.FilterState);
    }
    void event.target.complete();
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward(['/occurrences/details'], { queryParams: { id }, animated: true });
  }
}
