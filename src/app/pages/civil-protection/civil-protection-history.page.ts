import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { VIRTUAL_LIST_IMPORTS, trackById } from '../../shared/virtual-list/virtual-list.directive';
import {
  filterAlerts,
  filtersFromValues,
  noAlertFilters,
  passesAlertFilter,
} from './alert-origin-filter';
import { CivilAlertFilters, CivilProtectionService } from './civil-protection.service';
import { CivilProtectionAlert } from './models/civil-protection-alert';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

export const HISTORY_SHEET = 'bottom-drawer-civil-protection';
/** Every row has this height (the style sheet's too), so that only those on screen are drawn. */
export const HISTORY_ROW_HEIGHT_PX = 97;

/** Every alert, searchable and filtered by origin, one of them at a time in a sheet. */
@Component({
  selector: 'app-civil-protection-history',
  imports: [
    SCREEN_HEADER_IMPORTS,
    VIRTUAL_LIST_IMPORTS,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    BottomSheetComponent,
    ServerLinksDirective,
  ],
  templateUrl: './civil-protection-history.page.html',
  styleUrl: './civil-protection-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CivilProtectionHistoryPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly civilProtection = inject(CivilProtectionService);

  private readonly alerts = signal<CivilProtectionAlert[]>([]);
  private readonly selectedAlert = signal<CivilProtectionAlert | null>(null);
  private readonly searchBarValue = signal('');
  private readonly bottomDrawer = signal(false);
  // Read only by the dialog and the filter, never by the template.
  Filters: CivilAlertFilters = noAlertFilters();

  get Alerts(): CivilProtectionAlert[] {
    return this.alerts();
  }
  set Alerts(value: CivilProtectionAlert[]) {
    this.alerts.set(value);
  }
  get SelectedAlert(): CivilProtectionAlert | null {
    return this.selectedAlert();
  }
  set SelectedAlert(value: CivilProtectionAlert | null) {
    this.selectedAlert.set(value);
  }
  get SearchBarValue(): string {
    return this.searchBarValue();
  }
  set SearchBarValue(value: string) {
    this.searchBarValue.set(value);
  }
  /** Whether the sheet is shown. */
  get BottomDrawer(): boolean {
    return this.bottomDrawer();
  }
  set BottomDrawer(value: boolean) {
    this.bottomDrawer.set(value);
  }

  protected readonly SheetId = HISTORY_SHEET;
  protected readonly RowHeight = HISTORY_ROW_HEIGHT_PX;
  protected readonly trackById = trackById;
  protected readonly SheetStops = [typeof window === 'undefined' ? 0 : window.innerHeight];

  ngOnInit(): Promise<void> {
    return this.whileLoading(async () => {
      await this.civilProtection.GetProtecaoCivilList();
      this.Alerts = this.civilProtection.civilAlerts;
    });
  }

  OnSearch(text: string): void {
    this.SearchBarValue = text;
  }

  async OpenModalOptions(): Promise<void> {
    await this.civilProtection.RequestUserPreference(this.Filters, (values) => {
      this.ResetFilters();
      this.Filters = filtersFromValues(values);
      this.ApplyFilters();
    });
  }

  ApplyFilters(): void {
    this.Alerts = filterAlerts(this.civilProtection.civilAlerts, this.Filters);
  }

  CheckFilterForArray(alert: CivilProtectionAlert): boolean {
    return passesAlertFilter(alert, this.Filters);
  }

  ResetFilters(): void {
    this.Filters = noAlertFilters();
  }

  OnQuickAccessClick(alert: CivilProtectionAlert): void {
    this.SelectedAlert = alert;
    this.BottomDrawer = true;
    this.MenuService.HideBottomMenu();
  }

  OnCloseDetailsCivilProtection(): void {
    this.BottomDrawer = false;
    this.MenuService.ShowBottomMenu();
  }
}
