import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { ContactsPage } from './contacts.page';
import { ContactsService } from './contacts.service';
import { ContactEntity } from './models/contact-entity';

const entity = (Id: number, Contacts: unknown[] = []) => new ContactEntity({ Id, Title: `E${Id}`, Contacts });

function loadingStub() {
  return {
    create: async () => {
      let closed!: () => void;
      const done = new Promise<void>((resolve) => (closed = resolve));
      return { present: async () => undefined, onDidDismiss: () => done, dismiss: async () => closed() };
    },
  };
}

async function setup(load: (service: FakeContacts) => ContactEntity[] | null) {
  const service = new FakeContacts(load);
  const query = new BehaviorSubject<Record<string, string>>({ id: '40' });
  const alerts = { ShowActionSheetOptions: vi.fn(async (_buttons: { text: string }[]) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: { id: '40' }, params: {} }, queryParams: query, params: of({}) },
      },
      { provide: LoadingController, useValue: loadingStub() },
      { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn(), HideBottomMenu: vi.fn() } },
      { provide: ContactsService, useValue: service },
      { provide: AlertsService, useValue: alerts },
    ],
  });
  const fixture = TestBed.createComponent(ContactsPage);
  fixture.autoDetectChanges();
  await vi.waitFor(() => expect(fixture.componentInstance.IsLoading).toBe(false));
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const empties = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('no-data')].map((el) => el.getAttribute('data-slide'));
  return { fixture, page, service, query, alerts, empties };
}

class FakeContacts {
  ContactEntities: ContactEntity[] = [];
  FavoriteContactEntities: ContactEntity[] = [];
  readonly GetContacts = vi.fn(async (_idc: unknown) => this.load(this));
  readonly AddFavorite = vi.fn((entry: ContactEntity) => (this.FavoriteContactEntities = [entry]));
  readonly RemoveFavorite = vi.fn(() => (this.FavoriteContactEntities = []));
  constructor(private readonly load: (service: FakeContacts) => ContactEntity[] | null) {}
}

describe('ContactsPage', () => {
  it('loads the category of the query, again when it changes', async () => {
    const { page, service, query, fixture } = await setup((s) => {
      s.ContactEntities = [entity(1), entity(2)];
      s.FavoriteContactEntities = [s.ContactEntities[1]];
      return s.ContactEntities;
    });
    expect(service.GetContacts).toHaveBeenLastCalledWith(40);
    expect([page.ContactEntities.length, page.FavoriteContactEntities.map((e) => e.Id)]).toEqual([2, [2]]);
    query.next({ id: '46' });
    await vi.waitFor(() => expect(service.GetContacts).toHaveBeenLastCalledWith(46));
    await fixture.whenStable();
  });

  it('shows the empty state on both slides after a failed load', async () => {
    const { page, fixture, empties } = await setup(() => null);
    expect(empties()).toEqual(['0']);
    page.OnSegmentChanged('1');
    await fixture.whenStable();
    expect([page.ActiveSegmentValue, empties()]).toEqual(['1', ['1']]);
  });

  it('marks and unmarks a favourite through the service and closes the row', async () => {
    const { page, service } = await setup((s) => (s.ContactEntities = [entity(1)]));
    const row = { close: vi.fn(async () => undefined) };
    const [entry] = page.ContactEntities;
    page.OnAddFavorites(entry, row as never);
    expect([entry.IsFavorite, page.FavoriteContactEntities]).toEqual([true, [entry]]);
    page.OnRemoveFavorites(entry, row as never);
    expect([entry.IsFavorite, page.FavoriteContactEntities]).toEqual([false, []]);
    expect([service.AddFavorite.mock.calls.length, service.RemoveFavorite.mock.calls.length, row.close.mock.calls.length]).toEqual([1, 1, 2]);
  });

  it('offers every contact of the entry in priority order', async () => {
    const { page, alerts } = await setup(() => []);
    const entry = entity(1, [
      { IdType: 3, Value: '1' },
      { IdType: 4, Value: 'a@b.pt' },
    ]);
    await page.OnContactDetails(entry);
    await page.OnContactDetails(entity(2));
    expect(alerts.ShowActionSheetOptions.mock.calls.map(([buttons]) => buttons.map((b) => b.text))).toEqual([
      ['a@b.pt', '1 (FAX)'],
      [],
    ]);
  });
});
