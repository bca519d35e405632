import { agreementLayout } from './kesto-card-agreements.page';
import { BalanceRow, balanceRows } from './kesto-card-balance.page';
import { hasContactsBlock } from './kesto-card-item-details.page';
import { filterByKey } from './kesto-card-list';
import { holderFields } from './kesto-card-user-info.page';
import { totalOf } from './kesto-card-user.page';
import { firstImageOf, KESTO_CARD_DEFAULT_IMAGE } from './models/kesto-card-records';

describe('cultural card holder screens', () => {
  it.each([
    [1, 1, 0, 0],
    [2, 1, 1, 0],
    [3, 1, 0, 2],
    [4, 1, 0, 3],
  ])('%s agreements: first alone %s, second alone %s, grid of %s', (count, first, second, grid) => {
    const layout = agreementLayout(Array.from({ length: count }, (_, i) => ({ Id: i })));
    expect([layout.first ? 1 : 0, layout.second ? 1 : 0, layout.grid.length]).toEqual([first, second, grid]);
  });

  it('lays out nothing for an absent or empty list', () => {
    expect(agreementLayout(null)).toEqual({ first: null, second: null, grid: [] });
    expect(agreementLayout([])).toEqual({ first: null, second: null, grid: [] });
  });

  it('searches lower-cased and untrimmed, and keeps all for an empty text', () => {
    const rows = [{ t: 'TEATRO Municipal' }, { t: 'Concerto' }, { t: null }];
    const key = (row: { t: string | null }) => row.t;
    expect(filterByKey(rows, 'teatro', key)).toEqual([rows[0]]);
    expect(filterByKey(rows, ' teatro', key)).toEqual([]);
    expect(filterByKey(rows, '', key)).toEqual(rows);
  });

  it.each([
    [{ CurrentBalanceTotal: 12.5 }, 12.5],
    [{ CurrentBalanceTotal: 0 }, 0],
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('takes the total of %j as %s', (balance, total) => {
    expect(totalOf(balance)).toBe(total);
  });

  describe('balance slides', () => {
    const totals = (): [BalanceRow, BalanceRow] => [
      { Agreement: { Description: 'CURRENT_TOTAL_BALANCE' }, ClassColor: 'color', CurrentBalance: 0 },
      { Agreement: { Description: 'EXPIRED_BALANCE_TOTAL' }, ClassColor: 'grey', CurrentBalance: 0 },
    ];

    it('puts each total first, then the agreements in answer order, expired ones in grey-base', () => {
      const [available, expired] = totals();
      const rows = balanceRows(
        {
          CurrentBalanceTotal: 30,
          ExpiredBalanceTotal: 5,
          Agreements: [
            { Agreement: { Description: 'A' }, CurrentBalance: 20, IsExpired: false },
            { Agreement: { Description: 'B' }, CurrentBalance: 5, IsExpired: true },
            { Agreement: { Description: 'C' }, CurrentBalance: 10 },
          ],
        },
        available,
        expired,
      );
      expect(rows.available.map((row) => [row.Agreement?.Description, row.CurrentBalance, row.ClassColor])).toEqual([
        ['CURRENT_TOTAL_BALANCE', 30, 'color'],
        ['A', 20, undefined],
        ['C', 10, undefined],
      ]);
      expect(rows.expired.map((row) => [row.Agreement?.Description, row.ClassColor])).toEqual([
        ['EXPIRED_BALANCE_TOTAL', 'grey'],
        ['B', 'grey-base'],
      ]);
      expect(rows.available[0]).toBe(available);
    });

    it('rebuilds the agreement rows on every answer, so nothing piles up between visits', () => {
      const [available, expired] = totals();
      const answer = { CurrentBalanceTotal: 1, Agreements: [{ Agreement: { Description: 'A' }, CurrentBalance: 1 }] };
      balanceRows(answer, available, expired);
      expect(balanceRows(answer, available, expired).available).toHaveLength(2);
      expect(balanceRows({}, available, expired)).toEqual({ available: [available], expired: [expired] });
    });

    it('shows nothing without a balance record', () => {
      const [available, expired] = totals();
      expect(balanceRows(undefined, available, expired)).toEqual({ available: [], expired: [] });
      expect(balanceRows(null, available, expired)).toEqual({ available: [], expired: [] });
    });
  });

  it('gives empty fields for a card record that failed to load or lacks parts', () => {
    expect(holderFields(null).map((field) => field.Value)).toEqual(['', '', '', '', '', '']);
    const fields = holderFields({ Information: { VatNumber: '123', Location: { ZipCode: '4700-123' } } });
    expect(fields.map((field) => [field.Label, field.Value])).toEqual([
      ['LABEL_NIF', '123'],
      ['EMAIL', ''],
      ['LABEL_PHONE_NUMBER', ''],
      ['ADDRESS', ''],
      ['LABEL_CARD_LOCALITY', ''],
      ['LABEL_POSTAL_CODE', '4700-123'],
    ]);
  });

  it.each([
    ['contacts and coordinates', { Id: 1, Contacts: [{ IdType: 1, Value: '253' }], Location: { Coordinates: { Latitude: 41 } } }, true],
    ['coordinates only', { Id: 1, Location: { Coordinates: { Latitude: 41, Longitude: -8 } } }, true],
    ['neither', { Id: 1, Contacts: [], Location: { Coordinates: {} } }, false],
    ['no record', null, false],
  ])('shows the contacts block for %s: %s', (_label, record, shown) => {
    expect(hasContactsBlock(record)).toBe(shown);
  });

  it.each([[null], [{ Images: null }], [{ Images: [] }], [{ Images: [{ File: null }] }]])(
    'falls back on the default picture for %j',
    (record) => {
      expect(firstImageOf(record)).toBe(KESTO_CARD_DEFAULT_IMAGE);
    },
  );
});
