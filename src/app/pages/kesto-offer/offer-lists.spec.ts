import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { KestoOfferDonationListPage } from './donation-list/kesto-offer-donation-list.page';
import { KestoOfferService } from './kesto-offer.service';
import { KestoOfferListPage } from './list/kesto-offer-list.page';
import { KestoOfferArticle, KestoOfferDonation } from './models/kesto-offer-records';

const articles = (n: number) => Array.from({ length: n }, (_, i) => new KestoOfferArticle({ Id: i + 1, Name: `Cadeira ${i + 1}` }));

function setup(url = '/kesto-offer/list?id=652') {
  const offers = {
    MoreData: true,
    MoreDataRequest: true,
    APIGetKestoOfferArticlesCategories: vi.fn(async () => [{ Id: 3, Name: 'Livros' }]),
    GetArticlesListFirstPage: vi.fn(async (_f: unknown, _c: unknown) => articles(12) as KestoOfferArticle[] | null),
    GetArticlesListNextPage: vi.fn(async (_c: unknown) => null as KestoOfferArticle[] | null),
    GetArticlesListRefreshPage: vi.fn(async (_c: unknown) => null as KestoOfferArticle[] | null),
    GetDonationListRefreshPage: vi.fn(async () => [] as KestoOfferDonation[]),
  };
  const location = { replaceState: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: KestoOfferService, useValue: offers },
      { provide: AlertsService, useValue: { ShowActionSheetOptions: vi.fn() } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: Location, useValue: location },
      { provide: MenuService, useValue: { ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) } },
    ],
  });
  const router = TestBed.inject(Router);
  Object.defineProperty(router, 'url', { get: () => url });
  return { offers, location };
}

describe('offered articles list', () => {
  it('a failed next page or refresh keeps the rows; a failed first page shows none', async () => {
    const { offers } = setup();
    const screen = TestBed.runInInjectionContext(() => new KestoOfferListPage());
    screen.ngOnInit();
    await vi.waitFor(() => expect(screen.ListArticlesShow).toHaveLength(12));
    await screen.LoadNextPage();
    await screen.RefreshList();
    expect(screen.ListArticlesShow).toHaveLength(12);
    offers.GetArticlesListFirstPage.mockResolvedValueOnce(null);
    screen.ChooseCategory(3);
    await vi.waitFor(() => expect(screen.IsLoading).toBe(false));
    expect(screen.ListArticlesShow).toBeNull();
  });

  it('sends the chosen category, null for all, and nothing for the current one', async () => {
    const { offers } = setup();
    const screen = TestBed.runInInjectionContext(() => new KestoOfferListPage());
    screen.ngOnInit();
    await vi.waitFor(() => expect(offers.GetArticlesListFirstPage).toHaveBeenCalledTimes(1));
    expect(offers.GetArticlesListFirstPage).toHaveBeenLastCalledWith({ PageRows: 12 }, null);
    screen.ChooseCategory('0');
    screen.ChooseCategory(3);
    screen.ChooseCategory('3');
    expect(offers.GetArticlesListFirstPage).toHaveBeenCalledTimes(2);
    expect(offers.GetArticlesListFirstPage).toHaveBeenLastCalledWith({ PageRows: 12 }, 3);
  });

  it('finds by name among the loaded rows only', async () => {
    setup();
    const screen = TestBed.runInInjectionContext(() => new KestoOfferListPage());
    screen.ngOnInit();
    await vi.waitFor(() => expect(screen.ListArticlesShow).toHaveLength(12));
    screen.FilterBySearchBar('CADEIRA 1');
    expect(screen.ListArticlesShow?.map((a) => a.Id)).toEqual([1, 10, 11, 12]);
    screen.FilterBySearchBar('');
    expect(screen.ListArticlesShow).toHaveLength(12);
  });
});

describe('donation requests list', () => {
  it('takes the refresh asked by the details once and drops it from the address', () => {
    const { offers, location } = setup('/kesto-offer/donation-list?id=653&action=refresh');
    const screen = TestBed.runInInjectionContext(() => new KestoOfferDonationListPage());
    screen.ionViewDidEnter();
    expect(offers.GetDonationListRefreshPage).toHaveBeenCalledTimes(1);
    expect(location.replaceState).toHaveBeenCalledWith('/kesto-offer/donation-list?id=653');
    expect(screen.PageQueryParams['action']).toBe('');
  });
});
