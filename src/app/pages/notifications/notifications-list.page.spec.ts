import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { NotificationItem } from '../../core/notifications/notification-item';
import { NotificationsData } from '../../core/notifications/notifications-data';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { NotificationsListPage } from './notifications-list.page';

const item = (IdNotification: number, Header: string, NotificationState: number) =>
  new NotificationItem({
    IdNotification,
    Header,
    Date: '2026-12-31T10:00:00',
    Message: '<p>m</p>',
    NotificationState,
  });

const data = () =>
  new NotificationsData({
    Inbox: [item(1, 'Corte de água', 2), item(2, 'Feira', 3)],
    Archive: [item(3, 'Obras', 4), item(4, 'Feira antiga', 4)],
    UnreadedNotificationsCount: 1,
  });

interface Options {
  load?: () => Promise<NotificationsData | undefined>;
  confirm?: boolean;
}

async function setup({ load = async () => data(), confirm = true }: Options = {}) {
  const menu = { GetMenu: () => null, HideBottomMenu: vi.fn(), ShowBottomMenu: vi.fn() };
  const answer = async (_items: NotificationItem[]) =>
    new NotificationsData({ Inbox: [], Archive: [], UnreadedNotificationsCount: 0 });
  const service = {
    GetNotifications: vi.fn(load),
    MarkAsReadNotifications: vi.fn(answer),
    ArchiveNotifications: vi.fn(answer),
    DeleteNotifications: vi.fn(answer),
  };
  const alerts = {
    ShowActionSheetOptions: vi.fn(async () => undefined),
    ToastGeneric: vi.fn(async () => undefined),
    AlertRequestUserFeedback: vi.fn(
      async (_h: string, _m: string, callback?: (value: boolean) => void) => callback?.(confirm),
    ),
  };
  const overlay = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    onDidDismiss: () => new Promise(() => undefined),
  };
  const loading = { create: vi.fn(async () => overlay) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParams: {}, params: {} },
          queryParams: of({}),
          params: of({}),
        },
      },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: MenuService, useValue: menu },
      { provide: NotificationsService, useValue: service },
      { provide: AlertsService, useValue: alerts },
    ],
  });
  const fixture = TestBed.createComponent(NotificationsListPage);
  const page = fixture.componentInstance;
  await page.ngOnInit();
  return { fixture, page, service, alerts, menu, overlay };
}

const ids = (items: NotificationItem[]) => items.map((n) => n.IdNotification);

describe('NotificationsListPage', () => {
  it('keeps the lists of the first load; a failed refresh leaves them and completes the control', async () => {
    const { page, service } = await setup();
    expect(ids(page.NotificationData!.Inbox)).toEqual([1, 2]);
    service.GetNotifications.mockRejectedValueOnce({ Status: 3 });
    const complete = vi.fn(async () => undefined);
    await page.Refresh({ target: { complete } } as never);
    expect(complete).toHaveBeenCalled();
    expect(ids(page.NotificationData!.Archive)).toEqual([3, 4]);
  });

  it.each([
    ['an unread one is shown read at once and marked on the server', 1, 3, 1],
    ['a read one sends nothing', 2, 3, 0],
  ])('opening %s', async (_name, id, shownState, sent) => {
    const { page, service, menu } = await setup();
    const chosen = page.NotificationData!.Inbox.find((n) => n.IdNotification === id)!;
    page.OpenDetails(chosen);
    expect(page.NotificationSelectedForDetails?.NotificationState).toBe(shownState);
    expect(
      page.NotificationData!.Inbox.find((n) => n.IdNotification === id)!.NotificationState,
    ).toBe(shownState);
    expect(service.MarkAsReadNotifications).toHaveBeenCalledTimes(sent);
    if (sent) expect(ids(service.MarkAsReadNotifications.mock.calls[0][0])).toEqual([id]);
    expect(page.BottomDrawer).toBe(true);
    expect(menu.HideBottomMenu).toHaveBeenCalled();
  });

  it('keeps the lists when the mark-as-read answer comes back', async () => {
    const { page, service } = await setup();
    let settle: (value: NotificationsData) => void = () => undefined;
    service.MarkAsReadNotifications.mockImplementationOnce(
      () => new Promise((resolve) => (settle = resolve)),
    );
    page.OpenDetails(page.NotificationData!.Inbox[0]);
    settle(new NotificationsData({ Inbox: [], Archive: [], UnreadedNotificationsCount: 0 }));
    await Promise.resolve();
    expect(page.NotificationData!.Inbox).toHaveLength(2);
  });

  it.each([
    { action: 'DeleteAll', segment: '0', search: '', call: 'DeleteNotifications', sent: [1, 2] },
    {
      action: 'DeleteAll',
      segment: '1',
      search: 'nothing matches',
      call: 'DeleteNotifications',
      sent: [3, 4],
    },
    {
      action: 'ArchiveAll',
      segment: '0',
      search: 'feira',
      call: 'ArchiveNotifications',
      sent: [1, 2],
    },
  ] as const)(
    '$action in segment $segment with search "$search" sends the whole list',
    async ({ action, segment, search, call, sent }) => {
      const { page, service, overlay } = await setup();
      page.OnSegmentChange(segment);
      page.OnSearch(search);
      await page[action]();
      expect(ids(service[call].mock.calls[0][0])).toEqual(sent);
      expect(page.NotificationData!.Inbox).toEqual([]);
      expect(overlay.dismiss).toHaveBeenCalledTimes(2);
      expect(page.BottomDrawer).toBe(false);
    },
  );

  it.each([
    ['DeleteAll', 'Não existe items para apagar.'],
    ['ArchiveAll', 'Não existe items para arquivar.'],
  ] as const)('%s of an empty list shows its toast and sends nothing', async (action, toast) => {
    const { page, service, alerts } = await setup({ load: async () => undefined });
    await page[action]();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(toast, 3000);
    expect(service.DeleteNotifications).not.toHaveBeenCalled();
    expect(service.ArchiveNotifications).not.toHaveBeenCalled();
  });

  it('offers archive all in the inbox only', async () => {
    const { page, alerts } = await setup();
    const offered = () =>
      (alerts.ShowActionSheetOptions.mock.lastCall as unknown as [{ text: string }[]])[0].map(
        (b) => b.text,
      );
    await page.OpenModalOptions();
    expect(offered()).toEqual([
      'LABEL_OPTION_DELETE_ALL_NOTIFICATIONS',
      'LABEL_OPTION_ARCHIVE_ALL_NOTIFICATIONS',
    ]);
    page.OnSegmentChange('1');
    await page.OpenModalOptions();
    expect(offered()).toEqual(['LABEL_OPTION_DELETE_ALL_NOTIFICATIONS']);
  });

  it('asks nothing for an archived one', async () => {
    const { page, service, alerts } = await setup();
    await page.ArchiveNotification(page.NotificationData!.Archive[0]);
    expect(alerts.AlertRequestUserFeedback).not.toHaveBeenCalled();
    expect(service.ArchiveNotifications).not.toHaveBeenCalled();
  });

  it('a cancelled confirmation sends nothing and leaves the sheet open', async () => {
    const { page, service } = await setup({ confirm: false });
    page.OpenDetails(page.NotificationData!.Inbox[1]);
    await page.DeleteNotification(page.NotificationData!.Inbox[1]);
    expect(service.DeleteNotifications).not.toHaveBeenCalled();
    expect(page.BottomDrawer).toBe(true);
  });

  it('a refused delete leaves the lists and closes the overlay', async () => {
    const { page, service, overlay } = await setup();
    service.DeleteNotifications.mockRejectedValueOnce({ Status: 3 });
    await page.DeleteNotification(page.NotificationData!.Inbox[0]);
    expect(ids(page.NotificationData!.Inbox)).toEqual([1, 2]);
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });
});
