import { Component, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { MenuItem } from '../menu/menu-item';
import { GeolocationService } from '../geo/geolocation.service';
import { MenuService } from '../menu/menu.service';
import { BasePage } from './base-page';
import { CanLeavePageGuard } from './can-leave-page.guard';

@Component({ selector: 'app-test-page', template: '' })
class TestPage extends BasePage implements OnInit {
  titleAtInit?: string;
  ngOnInit(): void {
    this.titleAtInit = this.PageTitle;
  }
}

@Component({ selector: 'app-hidden-bar-page', template: '' })
class HiddenBarPage extends BasePage {
  protected override readonly tabBar = 'hidden';
  load<T>(work: () => Promise<T>) {
    return this.whileLoading(work);
  }
  position() {
    return this.userPosition();
  }
}

function setup(query: Params) {
  const queryParams = new BehaviorSubject<Params>(query);
  let dismiss: () => void = () => undefined;
  const overlay = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => dismiss()),
    onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
  };
  const geolocation = { GetUserLocation: vi.fn<() => Promise<unknown>>() };
  const entries = [new MenuItem({ Idc: 12, Name: 'MENU_AGENDA' }), new MenuItem({ Idc: 13, Name: 'MENU_OTHER' })];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: query, params: {} }, queryParams, params: new BehaviorSubject({}) },
      },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      {
        provide: MenuService,
        useValue: {
          GetMenu: (id: unknown) => entries.find((e) => String(e.IdContentParams) === String(id)) ?? null,
          ShowBottomMenu: vi.fn(),
          HideBottomMenu: vi.fn(),
        },
      },
      { provide: GeolocationService, useValue: geolocation },
    ],
  });
  const fixture = TestBed.createComponent(TestPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, queryParams, dismiss: () => dismiss(), fixture, overlay, geolocation };
}

describe('BasePage', () => {
  it('finds its menu entry and title before its own initialisation', () => {
    const { page } = setup({ id: '12' });
    expect(page.PageData?.Name).toBe('MENU_AGENDA');
    expect(page.titleAtInit).toBe('MENU_AGENDA');
  });

  it('merges later query changes and keeps the title when no entry matches', () => {
    const { page, queryParams } = setup({ id: '12' });
    queryParams.next({ action: 'refresh' });
    expect(page.PageQueryParams).toEqual({ id: '12', action: 'refresh' });
    expect(page.PageData?.Name).toBe('MENU_AGENDA');
    queryParams.next({ id: '99' });
    expect(page.PageData).toBeNull();
    expect(page.PageTitle).toBe('MENU_AGENDA');
  });

  it('lowers IsLoading when the overlay is dismissed, raising it only when asked', async () => {
    const { page, dismiss } = setup({});
    page.IsLoading = false;
    await page.ShowLoading(false);
    expect(page.IsLoading).toBe(false);
    page.IsLoading = true;
    dismiss();
    await vi.waitFor(() => expect(page.IsLoading).toBe(false));
  });

  it('takes an absent leave-page flag as true', () => {
    const { page } = setup({});
    page.SetStatusLeavePage(false);
    expect(page.CanLeavePage).toBe(false);
    page.SetStatusLeavePage();
    expect(page.CanLeavePage).toBe(true);
  });

  it('ends its subscriptions at teardown', () => {
    const { page, fixture, queryParams } = setup({ id: '12' });
    fixture.destroy();
    queryParams.next({ id: '13' });
    expect(page.PageData?.Name).toBe('MENU_AGENDA');
  });
});

describe('BasePage chores', () => {
  it('applies the tab-bar state each screen declares, and leaves it alone without one', () => {
    setup({});
    const menu = TestBed.inject(MenuService);
    TestBed.createComponent(HiddenBarPage).componentInstance.ionViewWillEnter();
    expect(menu.HideBottomMenu).toHaveBeenCalledTimes(1);
    TestBed.createComponent(TestPage).componentInstance.ionViewWillEnter();
    expect(menu.ShowBottomMenu).not.toHaveBeenCalled();
    expect(menu.HideBottomMenu).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['completes', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('closes the loading overlay when the work %s', async (_, work) => {
    const { overlay } = setup({});
    const page = TestBed.createComponent(HiddenBarPage).componentInstance;
    const outcome = page.load(work).then(
      (value) => value,
      (error: Error) => error.message,
    );
    expect(['done', 'offline']).toContain(await outcome);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(page.IsLoading).toBe(false));
  });

  it('gives the coordinates of a fix, or null without one', async () => {
    const { geolocation } = setup({});
    const page = TestBed.createComponent(HiddenBarPage).componentInstance;
    geolocation.GetUserLocation.mockResolvedValueOnce({ coords: { latitude: 41.1, longitude: -8.6 }, timestamp: 1 });
    expect(await page.position()).toEqual({ Latitude: 41.1, Longitude: -8.6 });
    geolocation.GetUserLocation.mockRejectedValueOnce(null);
    expect(await page.position()).toBeNull();
  });
});

describe('CanLeavePageGuard', () => {
  it.each([
    [{}, true],
    [{ OnCanLeavePage: () => false }, false],
    [{ OnCanLeavePage: (url: string) => url === '/home' }, true],
  ])('answers for %j', async (screen, expected) => {
    const guard = new CanLeavePageGuard();
    const answer = await guard.canDeactivate(screen, {} as never, {} as never, { url: '/home' } as never);
    expect(answer).toBe(expected);
  });
});
