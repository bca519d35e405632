import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { GeoFacilitiesService } from './geo-facilities.service';
import { NO_FILTER_RESULTS, filterFacilities } from './models/facility-filter';
import { GeoFacilityListItem, GeoFacilityType } from './models/geo-facility';

/** What the list and the map of facilities share: the load, the type and title filter, the type sheet. */
@Directive()
export abstract class GeoFacilitiesScreen extends BasePage {
  protected override readonly tabBar = 'shown';
  protected readonly facilities = inject(GeoFacilitiesService);
  protected readonly alerts = inject(AlertsService);
  protected readonly nav = inject(NavController);

  private readonly listContentFilter = signal<GeoFacilityListItem[]>([]);
  get ListContentFilter(): GeoFacilityListItem[] {
    return this.listContentFilter();
  }
  set ListContentFilter(value: GeoFacilityListItem[]) {
    this.listContentFilter.set(value);
  }

  TypesGeoFacilities: GeoFacilityType[] | null = null;
  SelectedTypeGeoFacilities: GeoFacilityType | null = null;
  ListAllContent: GeoFacilityListItem[] = [];
  SearchValue = '';

  protected get MenuId(): unknown {
    return this.PageQueryParams['id'];
  }

  /** The remembered type, else the first of the types. */
  protected selectType(): void {
    this.SelectedTypeGeoFacilities = this.facilities.GetSelectionOption(this.MenuId) ?? this.TypesGeoFacilities?.[0] ?? null;
  }

  /** Without a type to filter by nothing loads; answers whether the facilities came. */
  protected async getData(): Promise<boolean> {
    this.ListContentFilter = [];
    this.ListAllContent = [];
    if (!this.SelectedTypeGeoFacilities) return false;
    const list = await this.facilities.GetListGeoFacilities(this.MenuId);
    if (!list) return false;
    this.ListAllContent = this.facilities.AddTypesToGeoFacilities(this.TypesGeoFacilities, list);
    this.filterRenderList();
    return true;
  }

  filterRenderList(): void {
    if (!this.ListAllContent.length) return;
    this.ListContentFilter = filterFacilities(this.ListAllContent, this.SelectedTypeGeoFacilities, this.SearchValue);
    if (!this.ListContentFilter.length) void this.alerts.AlertGeneric(NO_FILTER_RESULTS);
  }

  OnSearch(text: string): void {
    this.SearchValue = text ?? '';
    this.filterRenderList();
    this.afterFilter();
  }

  OnOpenOptions(): void {
    const entries = (this.TypesGeoFacilities ?? []).map((type) => ({
      text: type.Description,
      cssClass: type.Id === this.SelectedTypeGeoFacilities?.Id ? 'selected' : undefined,
      handler: () => this.onFilterListOptionSelected(type),
    }));
    void this.alerts.ShowActionSheetOptions(entries);
  }

  onFilterListOptionSelected(type: GeoFacilityType): void {
    if (type.Id === this.SelectedTypeGeoFacilities?.Id) return;
    this.SelectedTypeGeoFacilities = type;
    this.facilities.SetSelectionOption(this.MenuId, type);
    this.filterRenderList();
    this.afterFilter();
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward('geo-facilities/details', { queryParams: { id }, animated: true });
  }

  /** The map draws the filtered list again. */
  protected afterFilter(): void {}
}
