import { TestBed } from '@angular/core/testing';
import { StorageService } from '../../core/storage/storage.service';
import { UtilsService } from '../../core/utils/utils.service';
import { WebService } from '../../core/web/web.service';
import { ContactsService } from './contacts.service';
import { ContactEntity } from './models/contact-entity';

const KEY = 'app_favoritecontacts';
const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: '' });

const ENTRIES = [
  {
    Id: 1,
    Title: 'Câmara',
    Contacts: [
      { Id: 11, IdType: 3, Value: '266 000 001' },
      { Id: 12, IdType: 99, Value: 'unknown' },
      { Id: 13, IdType: 1, Value: '266 000 000' },
    ],
  },
  { Id: 2, Title: 'Cemitério' },
  { Id: 3, Title: 'Museu', Contacts: [{ IdType: 9, Value: 'https://museu.pt' }] },
];

function setup(stored?: unknown) {
  const store = new Map<string, unknown>(stored === undefined ? [] : [[KEY, stored]]);
  StorageService.STORAGE_KEY_USER_PREFERENCE_FAVORITE_CONTACTS = KEY;
  const storage = {
    Get: vi.fn(async (key: string) => store.get(key)),
    Set: vi.fn(async (key: string, value: unknown) => void store.set(key, value)),
  };
  const web = { GetContacts: vi.fn((_search: unknown, _idc: unknown) => ok(structuredClone(ENTRIES))) };
  const utils = { CallNumber: vi.fn(), SendEmail: vi.fn(), OpenUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: StorageService, useValue: storage },
      { provide: UtilsService, useValue: utils },
    ],
  });
  return { service: TestBed.inject(ContactsService), web, storage, utils, store };
}

describe('ContactsService', () => {
  it('asks for the first 99 entries, oldest order, of one category', async () => {
    const { service, web } = setup();
    await service.GetContacts(40);
    expect(web.GetContacts).toHaveBeenCalledWith(
      {
        StartDate: '',
        EndDate: '',
        PageNumber: 1,
        PageRows: 99,
        Descending: false,
        Text: '',
        Subtitles: null,
        Tags: null,
      },
      40,
    );
  });

  it('sorts contacts by priority, drops unknown kinds and keeps entries without contacts', async () => {
    const { service } = setup();
    const [first, second] = (await service.GetContacts(40))!;
    expect(first.Contacts.map((c) => [c.IdType, c.SeeMoreButton.text, c.SeeMoreButton.type])).toEqual([
      [1, '266 000 000', 'call'],
      [3, '266 000 001 (FAX)', 'email'],
    ]);
    expect(second.Contacts).toEqual([]);
  });

  it.each([
    ['a phone calls', 0, 0, 'CallNumber', '266 000 000'],
    ['a fax writes an e-mail', 0, 1, 'SendEmail', '266 000 001'],
    ['a website opens in the browser', 2, 0, 'OpenUrl', 'https://museu.pt'],
  ] as const)('%s', async (_name, entry, contact, opener, value) => {
    const { service, utils } = setup();
    const entries = (await service.GetContacts(40))!;
    entries[entry].Contacts[contact].SeeMoreButton.handler!();
    expect(utils[opener]).toHaveBeenCalledExactlyOnceWith(value);
  });

  it('gives an address no action', () => {
    const { service, utils } = setup();
    const entry = service.FillContactButtonHandlers(
      new ContactEntity({ Id: 5, Contacts: [{ IdType: 10, Value: 'Rua 1' }] }),
    );
    entry.Contacts[0].SeeMoreButton.handler!();
    expect([utils.CallNumber, utils.SendEmail, utils.OpenUrl].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    ['nothing stored', undefined, [], []],
    ['a stale id', [3, 77], [3, 77], [3]],
    ['junk and repeats', [1, 1, 'x', null, 2.5], [1], [1]],
    ['not a list', 'oops', [], []],
  ])('reads favourites from %s', async (_name, stored, ids, shown) => {
    const { service } = setup(stored);
    await service.GetContacts(40);
    expect(service.FavoriteContactIds).toEqual(ids);
    expect(service.FavoriteContactEntities.map((e) => e.Id)).toEqual(shown);
  });

  it('stores each favourite once, in directory order, and removes it', async () => {
    const { service, store } = setup([77]);
    const [one, , three] = (await service.GetContacts(40))!;
    service.AddFavorite(three);
    service.AddFavorite(one);
    service.AddFavorite(one);
    service.AddFavorite(null);
    expect(service.FavoriteContactEntities.map((e) => e.Id)).toEqual([1, 3]);
    await service.GetContacts(46);
    expect(store.get(KEY)).toEqual([77, 3, 1]);
    service.RemoveFavorite(service.ContactEntities[0]);
    service.RemoveFavorite(service.ContactEntities[0]);
    await service.GetContacts(40);
    expect(store.get(KEY)).toEqual([77, 3]);
    expect(service.ContactEntities.map((e) => e.IsFavorite)).toEqual([false, false, true]);
  });

  it('starts afresh after the store was erased', async () => {
    const { service, store } = setup([1]);
    await service.GetContacts(40);
    store.clear();
    await service.GetContacts(40);
    expect(service.FavoriteContactEntities).toEqual([]);
    service.AddFavorite(service.ContactEntities[2]);
    await service.GetContacts(40);
    expect(store.get(KEY)).toEqual([3]);
  });

  it('fails with an empty directory when the request fails, and survives a failed write', async () => {
    const { service, web, storage } = setup([1]);
    await service.GetContacts(40);
    storage.Set.mockRejectedValueOnce(new Error('full'));
    service.AddFavorite(service.ContactEntities[1]);
    web.GetContacts.mockReturnValueOnce(Promise.reject({ Status: 0 }));
    expect(await service.GetContacts(40)).toBeNull();
    expect(service.ContactEntities).toEqual([]);
  });
});
