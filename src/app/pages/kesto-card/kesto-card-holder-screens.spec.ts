import type { RefresherCustomEvent } from '@ionic/angular';
import { KestoCardAgreementsPage } from './kesto-card-agreements.page';
import { KestoCardBalancePage } from './kesto-card-balance.page';
import { KestoCardConsumptionPage } from './kesto-card-consumption.page';
import { KestoCardMerchantsListPage } from './kesto-card-items.page';
import { KestoCardUserInfoPage } from './kesto-card-user-info.page';
import { KestoCardUserPage } from './kesto-card-user.page';
import { setupScreen } from './kesto-card.testing';

const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;

describe('cultural card holder screens', () => {
  it('holder home: a failed card and a missing balance leave no card data and no total', async () => {
    const { page } = setupScreen(KestoCardUserPage, {
      card: { APIGetKestoCardBalance: vi.fn(async () => undefined), APIGetKestoCard: vi.fn(async () => null) },
    });
    await page.getData();
    expect(page.CurrentBalanceTotal.CurrentBalance).toBe(0);
    expect(page.UserInfoCard).toBeNull();
  });

  it('holder data: loads the record once under the overlay, and survives a failure', async () => {
    const get = vi.fn(async () => null);
    const { page, loading } = setupScreen(KestoCardUserInfoPage, { card: { APIGetKestoCard: get } });
    page.ngOnInit();
    await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
    expect(get).toHaveBeenCalledOnce();
    expect((page as unknown as { Fields: () => { Value: string }[] }).Fields().every((f) => f.Value === '')).toBe(true);
  });

  it('balance: each visit rebuilds both slides; the segment picks the slide', async () => {
    const answer = {
      CurrentBalanceTotal: 30,
      ExpiredBalanceTotal: 5,
      Agreements: [
        { Agreement: { Description: 'A' }, CurrentBalance: 30 },
        { Agreement: { Description: 'B' }, CurrentBalance: 5, IsExpired: true },
      ],
    };
    const { page } = setupScreen(KestoCardBalancePage, { card: { APIGetKestoCardBalance: vi.fn(async () => answer) } });
    await page.getData();
    await page.getData();
    expect(page.AvailableList.map((row) => row.Agreement?.Description)).toEqual(['CURRENT_TOTAL_BALANCE', 'A']);
    expect(page.ExpiredList.map((row) => row.Agreement?.Description)).toEqual(['EXPIRED_BALANCE_TOTAL', 'B']);
    page.OnSegmentChanged({ detail: { value: '1' } } as never);
    expect(page.ActiveSegmentValue).toBe('1');
  });

  it('purchases: a failed list hides the search; a refresh clears the search and keeps the balance', async () => {
    const list = [{ Product: { Title: 'Teatro Municipal' } }, { Product: { Title: 'Concerto' } }];
    const consumptions = vi.fn(async (): Promise<unknown> => list);
    const balance = vi.fn(async () => ({ CurrentBalanceTotal: 12.5 }));
    const { page } = setupScreen(KestoCardConsumptionPage, {
      card: { APIGetKestoCardConsumptions: consumptions, APIGetKestoCardBalance: balance },
    });
    await page.getData();
    expect(page.CurrentBalanceTotal).toMatchObject({ CurrentBalance: 12.5, Title: 'Saldo Total Atual', ClassColor: 'color' });
    page.FilterBySearchBar('teatro');
    expect(page.ListConsumptionShow).toEqual([list[0]]);
    await page.RefreshList(refresher());
    expect(page.SearchBar).toBeNull();
    expect(page.ListConsumptionShow).toEqual(list);
    expect(balance).toHaveBeenCalledOnce();
    consumptions.mockResolvedValueOnce(null);
    await page.getData();
    expect(page.ListConsumptionShow).toBeNull();
    expect(page.WithoutListContent).toBe(true);
  });

  it('lists: load once with the query id, search locally, and fall back to the empty state on a failed refresh', async () => {
    const merchants = vi.fn(async (): Promise<unknown> => [{ Id: 1, Title: 'Livraria Central' }, { Id: 2, Title: 'Papelaria' }]);
    const { page, nav } = setupScreen(KestoCardMerchantsListPage, { query: { id: '102' }, card: { APIGetKestoCardMerchantsList: merchants } });
    await vi.waitFor(() => expect(page.ListShow).toHaveLength(2));
    expect(merchants).toHaveBeenCalledWith('102');
    page.FilterBySearchBar('LIVRARIA'.toLowerCase());
    expect(page.ListShow?.map((m) => m.Id)).toEqual([1]);
    page.GoToDetails(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/kesto-card/merchantsdetails', { animated: true, queryParams: { id: 1 } });
    merchants.mockResolvedValueOnce(null);
    const pull = refresher();
    await page.RefreshList(pull);
    expect(page.ListShow).toBeNull();
    expect(pull.target.complete).toHaveBeenCalled();
    expect(merchants).toHaveBeenLastCalledWith('102');
  });

  it('agreements: opens products or merchants by the agreement, with its id', async () => {
    const { page, nav } = setupScreen(KestoCardAgreementsPage, { card: { APIGetKestoCardAgreementsList: vi.fn(async () => []) } });
    page.SelectAgreement({ Id: 101, HasProducts: true });
    page.SelectAgreement({ Id: 102, HasProducts: false });
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/kesto-card/productslist', { animated: true, queryParams: { id: 101 } }],
      ['/kesto-card/merchantslist', { animated: true, queryParams: { id: 102 } }],
    ]);
  });
});
