import { Directive, inject, signal } from '@angular/core';
import { BasePage } from '../../core/base-page/base-page';
import { AccessibilityItem } from '../../core/content/content-records';
import { ModalsController } from '../../modals/modals-controller';
import { AccessibilityService } from './accessibility.service';
import { accessibilityItems, askPlaceFilter } from './place-filter-dialog';

/** What the places and routes screens share: the shown list, the search and the distance and accessibility filter. */
@Directive()
export abstract class PlaceFilterScreen<T> extends BasePage {
  protected override readonly tabBar = 'shown';
  protected readonly accessibility = inject(AccessibilityService);
  protected readonly modals = inject(ModalsController);

  private readonly listContentShow = signal<T[]>([]);
  private readonly searchBar = signal<string | null>(null);
  private readonly selectFilterDistance = signal<number | null>(null);
  private readonly showFilterOptions = signal(true);

  get ListContentShow(): T[] {
    return this.listContentShow();
  }
  set ListContentShow(value: T[]) {
    this.listContentShow.set(value);
  }
  get SearchBar(): string | null {
    return this.searchBar();
  }
  set SearchBar(value: string | null) {
    this.searchBar.set(value);
  }
  get SelectFilterDistance(): number | null {
    return this.selectFilterDistance();
  }
  set SelectFilterDistance(value: number | null) {
    this.selectFilterDistance.set(value);
  }
  get ShowFilterOptions(): boolean {
    return this.showFilterOptions();
  }
  set ShowFilterOptions(value: boolean) {
    this.showFilterOptions.set(value);
  }

  listContentBase: T[] = [];
  ListAccessibility: AccessibilityItem[] = [];
  selectAccessibility: AccessibilityItem[] = [];
  ShowFilterDistance = true;
  ShowFilterAccessibility = true;

  /** Shows the chosen filters on the loaded list. */
  abstract filterData(maximum?: number | null, chosen?: AccessibilityItem[]): void;

  protected async loadAccessibility(): Promise<void> {
    this.ListAccessibility = accessibilityItems(await this.accessibility.GetAccessibilityList());
    this.ShowFilterAccessibility = this.ListAccessibility.length > 0;
  }

  /** Once both parts are unavailable the button goes for the screen's life. */
  protected applyFilterOptionsRule(): void {
    if (!this.ShowFilterDistance && !this.ShowFilterAccessibility) this.ShowFilterOptions = false;
  }

  /** The list screens leave the search text to their display. */
  OnSearch(text: string): void {
    this.SearchBar = text;
  }

  async OpenModalFilter(): Promise<void> {
    const choice = await askPlaceFilter(
      this.modals,
      { SelectFilterDistance: this.SelectFilterDistance, selectAccessibility: this.selectAccessibility },
      this.ListAccessibility,
      this.ShowFilterDistance,
      this.ShowFilterAccessibility,
    );
    this.SelectFilterDistance = choice.SelectFilterDistance;
    this.selectAccessibility = choice.selectAccessibility;
    this.filterData(this.SelectFilterDistance, this.selectAccessibility);
  }
}
