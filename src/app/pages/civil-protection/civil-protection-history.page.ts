import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import {
  filterAlerts,
  filtersFromValues,
  noAlertFilters,
  passesAlertFilter,
} from './alert-origin-filter';
import { CivilAlertFilters, CivilProtectionService } from './civil-protection.service';
import { CivilProtectionAlert } from './models/civil-protection-alert';

export const HISTORY_SHEET = 'bottom-drawer-civil-protection';
/** The rows keep this height, so that the browser can skip drawing those off screen. */
export const HISTORY_ROW_HEIGHT_PX = 97;

/** Every alert, searchable and filtered by origin, one of them at a time in a sheet. */
@Component({
  selector: 'app-civil-protection-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    BottomSheetComponent,
  ],
  templateUrl: './civil-protection-history.page.html',
  styleUrl: './civil-protection-history.page.scss',
})
export class CivilProtectionHistoryPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly civilProtection = inject(CivilProtectionService);

  Alerts: CivilProtectionAlert[] = [];
  SelectedAlert: CivilProtectionAlert | null = null;
  Filters: CivilAlertFilters = noAlertFilters();
  SearchBarValue = '';
  /** Whether the sheet is shown. */
  BottomDrawer = false;
  protected readonly SheetId = HISTORY_SHEET;
  protected readonly SheetStops = [typeof window === 'undefined' ? 0 : window.innerHeight];

  async ngOnInit(): Promise<void> {
    const loading = await this.ShowLoading();
    try {
      await this.civilProtection.GetProtecaoCivilList();
      this.Alerts = this.civilProtection.civilAlerts;
    } finally {
      await loading.dismiss();
    }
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
