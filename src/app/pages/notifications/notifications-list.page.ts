import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { RefresherCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { archiveOutline, key, mail, trashOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { NotificationItem } from '../../core/notifications/notification-item';
import { NotificationsData } from '../../core/notifications/notifications-data';
import { NotificationsStates } from '../../core/notifications/notifications-enums';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SearchTitlePipe } from '../../core/pipes/search-title.pipe';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { sheetStops } from '../../shared/map-screen/sheet-stops';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { VIRTUAL_LIST_IMPORTS } from '../../shared/virtual-list/virtual-list.directive';
import { NotificationsSegments, newSegments } from './models/notifications-segment';

addIcons({ 'archive-outline': archiveOutline, 'trash-outline': trashOutline, key, mail });

export const NOTIFICATIONS_SHEET = 'bottom-drawer-notifications';
export const NOTIFICATION_ROW_HEIGHT_PX = 85;
/** Where the sheet opens and how low it may be dragged, in px from the bottom. */
export const SHEET_MIDDLE_PX = 400;
export const SHEET_BOTTOM_PX = 210;

const NOTHING_TO_DELETE = 'Não existe items para apagar.';
const NOTHING_TO_ARCHIVE = 'Não existe items para arquivar.';

type Change = 'delete' | 'archive';

/** The resident's inbox and archive: search, read in a sheet, archive or delete. */
@Component({
  selector: 'app-notifications-list',
  imports: [
    SCREEN_HEADER_IMPORTS,
    VIRTUAL_LIST_IMPORTS,
    IonButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    BottomSheetComponent,
    ServerLinksDirective,
  ],
  templateUrl: './notifications-list.page.html',
  styleUrl: './notifications-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly notifications = inject(NotificationsService);
  private readonly alerts = inject(AlertsService);
  private readonly search = new SearchTitlePipe();

  private readonly notificationData = signal<NotificationsData | null>(null);
  private readonly searchBarValue = signal('');
  private readonly segments = signal<NotificationsSegments>(newSegments());
  private readonly selected = signal<NotificationItem | null>(null);
  private readonly sheetOpen = signal(false);

  get NotificationData(): NotificationsData | null {
    return this.notificationData();
  }
  set NotificationData(value: NotificationsData | null | undefined) {
    this.notificationData.set(value ?? null);
  }
  get SearchBarValue(): string {
    return this.searchBarValue();
  }
  set SearchBarValue(value: string) {
    this.searchBarValue.set(value ?? '');
  }
  get Segments(): NotificationsSegments {
    return this.segments();
  }
  get NotificationSelectedForDetails(): NotificationItem | null {
    return this.selected();
  }
  set NotificationSelectedForDetails(value: NotificationItem | null) {
    this.selected.set(value);
  }
  get BottomDrawer(): boolean {
    return this.sheetOpen();
  }

  protected readonly inboxShown = computed(() => this.shown(this.notificationData()?.Inbox));
  protected readonly archiveShown = computed(() => this.shown(this.notificationData()?.Archive));
  protected readonly activePane = computed(() => Number(this.segments().ActiveSegmentValue));

  protected readonly SheetId = NOTIFICATIONS_SHEET;
  protected readonly RowHeight = NOTIFICATION_ROW_HEIGHT_PX;
  protected readonly SheetStops = [
    typeof window === 'undefined' ? 0 : window.innerHeight,
    SHEET_MIDDLE_PX,
    SHEET_BOTTOM_PX,
  ];
  protected readonly SheetMiddle = SHEET_MIDDLE_PX;
  protected readonly States = NotificationsStates;
  protected readonly trackByNotification = (_index: number, item: NotificationItem) =>
    item.IdNotification;

  ngOnInit(): Promise<void> {
    return this.whileLoading(async () => {
      this.NotificationData = await this.notifications.GetNotifications();
    }).catch(() => undefined);
  }

  async Refresh(event: RefresherCustomEvent): Promise<void> {
    try {
      this.NotificationData = await this.notifications.GetNotifications();
    } catch {
      // The web client has shown its notice; the lists stay as they were.
    } finally {
      await event.target.complete();
    }
  }

  OnSearch(text: string): void {
    this.SearchBarValue = text;
  }

  OnSegmentChange(value: unknown): void {
    const chosen = String(value) === '1' ? '1' : '0';
    this.segments.update((segments) => ({ ...segments, ActiveSegmentValue: chosen }));
    this.CloseDetails();
  }

  OpenDetails(item: NotificationItem): void {
    let shown = item;
    if (item.NotificationState === NotificationsStates.SENT) {
      shown = Object.assign(new NotificationItem(), item, {
        NotificationState: NotificationsStates.READ,
      });
      this.replaceShown(item, shown);
      // The badge follows the answer; the lists do not.
      void this.notifications.MarkAsReadNotifications([item]).catch(() => undefined);
    }
    this.NotificationSelectedForDetails = shown;
    if (this.sheetOpen()) this.moveSheetToMiddle();
    this.sheetOpen.set(true);
    this.MenuService.HideBottomMenu();
  }

  CloseDetails(): void {
    this.sheetOpen.set(false);
    this.MenuService.ShowBottomMenu();
  }

  async OpenModalOptions(): Promise<void> {
    const buttons = [
      {
        text: 'LABEL_OPTION_DELETE_ALL_NOTIFICATIONS',
        icon: 'key',
        role: 'destructive',
        handler: () => void this.DeleteAll(),
      },
    ];
    if (this.segments().ActiveSegmentValue === '0') {
      buttons.push({
        text: 'LABEL_OPTION_ARCHIVE_ALL_NOTIFICATIONS',
        icon: 'mail',
        role: '',
        handler: () => void this.ArchiveAll(),
      });
    }
    await this.alerts.ShowActionSheetOptions(buttons);
  }

  async DeleteNotification(item: NotificationItem, sliding?: IonItemSliding): Promise<void> {
    void sliding?.close();
    if (!(await this.confirm('ALERT_CONFIRM_DELETE_HEADER', 'ALERT_CONFIRM_DELETE_MESSAGE')))
      return;
    this.CloseDetails();
    await this.changeList('delete', [item]);
  }

  async ArchiveNotification(item: NotificationItem, sliding?: IonItemSliding): Promise<void> {
    void sliding?.close();
    if (item.NotificationState === NotificationsStates.ARCHIVE) return;
    if (!(await this.confirm('ALERT_CONFIRM_ARCHIVE_HEADER', 'ALERT_CONFIRM_ARCHIVE_MESSAGE')))
      return;
    this.CloseDetails();
    await this.changeList('archive', [item]);
  }

  async DeleteAll(): Promise<void> {
    if (
      !(await this.confirm('ALERT_CONFIRM_DELETE_ALL_HEADER', 'ALERT_CONFIRM_DELETE_ALL_MESSAGE'))
    )
      return;
    this.CloseDetails();
    const data = this.notificationData();
    // The whole segment, also what the search hides.
    await this.changeList(
      'delete',
      this.segments().ActiveSegmentValue === '0' ? data?.Inbox : data?.Archive,
    );
  }

  async ArchiveAll(): Promise<void> {
    if (
      !(await this.confirm('ALERT_CONFIRM_ARCHIVE_ALL_HEADER', 'ALERT_CONFIRM_ARCHIVE_ALL_MESSAGE'))
    )
      return;
    this.CloseDetails();
    await this.changeList('archive', this.notificationData()?.Inbox);
  }

  private async changeList(change: Change, items: NotificationItem[] | undefined): Promise<void> {
    if (!items?.length) {
      await this.alerts.ToastGeneric(
        change === 'delete' ? NOTHING_TO_DELETE : NOTHING_TO_ARCHIVE,
        3000,
      );
      return;
    }
    // The lists stay visible under the overlay.
    const loading = await this.ShowLoading(false);
    try {
      this.NotificationData =
        change === 'delete'
          ? await this.notifications.DeleteNotifications(items)
          : await this.notifications.ArchiveNotifications(items);
    } catch {
      // The web client has shown its notice; the lists and the badge stay.
    } finally {
      await loading.dismiss();
    }
  }

  private confirm(header: string, message: string): Promise<boolean> {
    return new Promise((resolve) => {
      void this.alerts.AlertRequestUserFeedback(header, message, (confirmed) =>
        resolve(!!confirmed),
      );
    });
  }

  private shown(list: NotificationItem[] | undefined): NotificationItem[] {
    return this.search.transform(list, this.searchBarValue(), 'Header');
  }

  private replaceShown(before: NotificationItem, after: NotificationItem): void {
    const data = this.notificationData();
    if (!data) return;
    const swap = (list: NotificationItem[]) => list.map((item) => (item === before ? after : item));
    this.notificationData.set(
      Object.assign(new NotificationsData(), data, {
        Inbox: swap(data.Inbox),
        Archive: swap(data.Archive),
      }),
    );
  }

  private moveSheetToMiddle(): void {
    const sheet = document.getElementById(NOTIFICATIONS_SHEET) as HTMLIonModalElement | null;
    const { initialBreakpoint } = sheetStops(
      this.SheetStops,
      SHEET_MIDDLE_PX,
      window.innerHeight,
      false,
    );
    void sheet?.setCurrentBreakpoint?.(initialBreakpoint);
  }
}
