import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import type { Mock } from 'vitest';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { ModalsController } from '../../modals/modals-controller';
import { WaterReadingSender } from '../../modals/water-counter/water-counter.modal';
import { WaterContract, WaterReading } from './models/water-contract';
import { WaterContractsCreatePage } from './water-contracts-create.page';
import { NO_CONTRACT_MESSAGE, WaterContractsDetailsPage } from './water-contracts-details.page';
import { WaterContractsPage } from './water-contracts.page';
import { WaterContractsService } from './water-contracts.service';
import { WaterReadingsListPage } from './water-readings-list.page';

const HOUR = 3_600_000;
const loggedIn = () =>
  new Session({
    User: { Id: 1, Contacts: { Email: 'demo@belvorra.pt', PhoneNumber: '' } },
    Token: { AccessToken: 'a', Expire: Date.now() + HOUR },
  });

const contract = (Id: number, Name = `C${Id}`, extra: Partial<WaterContract> = {}) =>
  ({ Id, Name, Number: `N${Id}`, RegistDate: '2026-03-14T10:00:00', ...extra }) as WaterContract;
const reading = (Id: number, IdContract: number, ContractName = `C${IdContract}`) =>
  ({ Id, IdContract, ContractName, RegistDate: '2026-11-19T18:55:03', Value: 100 + Id, SubmissionSource: 1 }) as WaterReading;

function loadingStub() {
  return {
    create: async () => {
      let closed!: () => void;
      const done = new Promise<void>((resolve) => (closed = resolve));
      return { present: async () => undefined, onDidDismiss: () => done, dismiss: async () => closed() };
    },
  };
}

type Call = Mock<(...args: unknown[]) => Promise<unknown>>;
type WaterCalls = Record<
  | 'GetWaterServiceDataDetails'
  | 'GetWaterContracts'
  | 'GetWaterContract'
  | 'SaveWaterContract'
  | 'DeleteWaterContract'
  | 'GetReadingsWaterContract'
  | 'SaveReadingsWaterContract',
  Call
>;
const answering = (value: unknown): Call => vi.fn(async () => value);

interface Options {
  session?: Session;
  query?: Record<string, string>;
  water?: Partial<WaterCalls>;
}

async function setup<T>(screen: Type<T>, { session = loggedIn(), query = { id: '43' }, water = {} }: Options = {}) {
  const sessions = new BehaviorSubject(session);
  const service: WaterCalls = {
    GetWaterServiceDataDetails: answering(null),
    GetWaterContracts: answering([]),
    GetWaterContract: answering(null),
    SaveWaterContract: answering(null),
    DeleteWaterContract: answering(true),
    GetReadingsWaterContract: answering([]),
    SaveReadingsWaterContract: answering(null),
    ...water,
  };
  const overlay = { dismiss: answering(true) };
  // Each confirmation answers with the next of these; true when none is left.
  const answers: boolean[] = [];
  const alerts = {
    ShowLoading: answering(overlay),
    ToastGeneric: vi.fn(async (_key: string) => undefined),
    ShowActionSheetOptions: vi.fn(async (_buttons: { text: string; cssClass?: string; handler: () => void }[], _header?: string) => undefined),
    AlertConfirmRemove: vi.fn(async (callback: (yes: boolean) => void) => callback(answers.shift() ?? true)),
    AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, callback: (yes: boolean) => void) => callback(answers.shift() ?? true)),
    AlertRequestUserFeedbackCustomButtons: vi.fn(async (_h: string, _m: string, _b: unknown[]) => undefined),
  };
  const nav = {
    navigateForward: answering(true),
    back: vi.fn(),
  };
  const redirect = { Set: vi.fn() };
  let dismissed!: () => void;
  const dialog = { onDidDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)) };
  const modals = { ShowWaterCounter: vi.fn(async (_v: unknown, _c: unknown, _s: WaterReadingSender) => dialog) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: query, params: {}, url: [] }, queryParams: of(query), params: of({}) },
      },
      { provide: LoadingController, useValue: loadingStub() },
      { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn(), HideBottomMenu: vi.fn() } },
      { provide: SessionService, useValue: { Get: () => sessions.value, GetState: () => sessions } },
      { provide: WaterContractsService, useValue: service },
      { provide: AlertsService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: RedirectService, useValue: redirect },
      { provide: ModalsController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map((el) => el.textContent?.trim());
  return { fixture, page: fixture.componentInstance, service, alerts, nav, redirect, modals, answers, sessions, element, texts, dismiss: () => dismissed() };
}

type Harness<T> = Awaited<ReturnType<typeof setup<T>>>;

async function entered<T extends { ionViewWillEnter?(): void; ionViewDidEnter?(): void; IsLoading: boolean }>(h: Harness<T>) {
  h.page.ionViewWillEnter?.();
  h.page.ionViewDidEnter?.();
  await vi.waitFor(() => expect(h.page.IsLoading).toBe(false));
  await h.fixture.whenStable();
}

describe('WaterContractsPage', () => {
  it('reloads on every appearance with a session, and keeps the rows when a load fails', async () => {
    const h = await setup(WaterContractsPage, { water: { GetWaterContracts: answering([contract(1), contract(2, 'Escritório', { Number: '' })]) } });
    await entered(h);
    expect(h.texts('.water-number')).toEqual(['N1', '000']);
    h.service.GetWaterContracts.mockResolvedValueOnce(null);
    await entered(h);
    expect(h.service.GetWaterContracts).toHaveBeenCalledTimes(2);
    expect(h.page.ListContent).toHaveLength(2);
  });

  it('without a session loads nothing, hides the history and gates the "+" back to the list', async () => {
    const h = await setup(WaterContractsPage, { session: new Session() });
    await entered(h);
    expect(h.service.GetWaterContracts).not.toHaveBeenCalled();
    expect(h.element.querySelector('ion-fab')!.hidden).toBe(true);
    expect(h.element.querySelector('no-data-with-action')).not.toBeNull();
    await h.page.OnAddContract();
    expect(h.redirect.Set).toHaveBeenCalledWith('/water-contracts/list');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('useraccess/auth', { skipLocationChange: true });
  });

  it('"ELIMINATE_ALL" deletes every loaded contract, hidden by the search too', async () => {
    const h = await setup(WaterContractsPage, { water: { GetWaterContracts: answering([contract(1, 'Casa'), contract(2, 'Escritório'), contract(3, '')]) } });
    await entered(h);
    h.page.OnSearch('casa');
    await h.fixture.whenStable();
    expect(h.texts('.water-name')).toEqual(['Casa', '']);
    await h.page.OnOpenOptions();
    const [entry] = h.alerts.ShowActionSheetOptions.mock.calls[0][0];
    expect(entry.text).toBe('ELIMINATE_ALL');
    entry.handler();
    await vi.waitFor(() => expect(h.service.DeleteWaterContract).toHaveBeenCalledWith([1, 2, 3]));
    await vi.waitFor(() => expect(h.page.ListContent).toEqual([]));
    expect(h.alerts.ToastGeneric).toHaveBeenCalledWith('WATER_CONTRACT_SUCCESSFUL');
  });

  it.each([
    ['cancelled', [false], [contract(1)], false, []],
    ['on an empty list', [true], [], false, []],
    ['failing', [true], [contract(1)], true, ['WATER_CONTRACT_WITH_ERRORS']],
  ])('a delete %s changes nothing', async (_case, answers, list, sends, toasts) => {
    const h = await setup(WaterContractsPage, {
      water: { GetWaterContracts: answering(list), DeleteWaterContract: answering(null) },
    });
    await entered(h);
    h.answers.push(...answers);
    await h.page.OnDeleteContract(null, h.page.ListContent);
    expect(h.service.DeleteWaterContract).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(h.alerts.ToastGeneric.mock.calls.map(([key]) => key)).toEqual(toasts);
    expect(h.page.ListContent).toHaveLength(list.length);
  });

  it('a swipe removes only its row; a pull that gives nothing leaves the list empty', async () => {
    const h = await setup(WaterContractsPage, { water: { GetWaterContracts: answering([contract(1), contract(2)]) } });
    await entered(h);
    await h.page.OnDeleteContract(null, [h.page.ListContent[1]]);
    expect(h.page.ListContent.map((c) => c.Id)).toEqual([1]);
    h.service.GetWaterContracts.mockResolvedValueOnce([]);
    await h.page.RefreshList();
    expect(h.page.ListContent).toEqual([]);
  });

  it('opens a contract and the form with the menu id', async () => {
    const h = await setup(WaterContractsPage);
    await h.page.GoToDetails(7);
    await h.page.OnAddContract();
    expect(h.nav.navigateForward.mock.calls).toEqual([
      ['water-contracts/details', { queryParams: { id: '43', idc: 7 }, animated: true }],
      ['water-contracts/create', { queryParams: { id: '43' }, animated: true }],
    ]);
  });
});

describe('WaterContractsCreatePage', () => {
  type Fields = Partial<Record<keyof WaterContractsCreatePage['FormContract']['controls'], string>>;
  const valid: Fields = {
    ContractName: 'Casa',
    InstalationNumber: 'IN-1',
    ContractNumber: '300123456',
    Address: 'Rua das Flores, 12',
    Local: 'Belvorra',
    CP4: '4700',
    CP3: '123',
    NameUser: 'Ana Demo',
    Nif: '123456789',
  };
  const fill = (page: WaterContractsCreatePage, fields: Fields) => {
    for (const [name, value] of Object.entries(fields)) {
      const control = page.FormContract.get(name)!;
      control.setValue(value);
      control.markAsDirty();
      control.updateValueAndValidity();
    }
  };

  it.each<[string, Fields, string]>([
    ['the empty form', {}, 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['a two-letter name', { ...valid, ContractName: 'Ca' }, 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR'],
    ['three characters of postal code', { ...valid, CP4: '470' }, 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR'],
    ['a wrong check digit', { ...valid, Nif: '123456780' }, 'FORM_VALIDATOR_NIF_INVALID_ERROR'],
    // The first fault in the form's order is told, not the first on screen.
    ['faults in two fields', { ...valid, ContractNumber: '', InstalationNumber: 'I' }, 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR'],
  ])('%s is refused with its toast and sends nothing', async (_case, fields, toast) => {
    const h = await setup(WaterContractsCreatePage);
    fill(h.page, fields);
    await h.page.OnSubmitContract();
    expect(h.alerts.ToastGeneric).toHaveBeenCalledWith(toast);
    expect(h.service.SaveWaterContract).not.toHaveBeenCalled();
  });

  it('sends the contract as the server takes it, letters in the postal code too, then goes back', async () => {
    const h = await setup(WaterContractsCreatePage, { water: { SaveWaterContract: answering(contract(6001)) } });
    fill(h.page, { ...valid, CP4: '47AB', CP3: 'x23' });
    await h.page.OnSubmitContract();
    expect(JSON.stringify(h.service.SaveWaterContract.mock.calls[0][0])).toBe(
      JSON.stringify({
        Id: 0,
        InstalationNumber: 'IN-1',
        Number: '300123456',
        Name: 'Casa',
        IdLocation: null,
        Location: { Coordinates: {}, Address: 'Rua das Flores, 12', Locality: 'Belvorra', District: null, Country: null, ZipCode: '47AB-x23' },
        IdOwner: 0,
        Owner: { Name: 'Ana Demo', TaxIdentificationNumber: '123456789', Contacts: { PhoneNumber: null, Email: 'demo@belvorra.pt' } },
      }),
    );
    expect(h.alerts.ToastGeneric).toHaveBeenCalledWith('WATER_CONTRACT_SUCCESSFUL');
    expect(h.nav.back).toHaveBeenCalledOnce();
  });

  it('a failed save keeps the form; without a session a valid form gates back to the form', async () => {
    const h = await setup(WaterContractsCreatePage);
    fill(h.page, valid);
    await h.page.OnSubmitContract();
    expect(h.alerts.ToastGeneric).toHaveBeenCalledWith('WATER_CONTRACT_WITH_ERRORS');
    expect(h.page.FormContract.controls.ContractName.value).toBe('Casa');
    expect(h.nav.back).not.toHaveBeenCalled();

    h.sessions.next(new Session());
    await h.page.OnSubmitContract();
    expect(h.service.SaveWaterContract).toHaveBeenCalledOnce();
    expect(h.redirect.Set).toHaveBeenCalledWith('/water-contracts/create');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('useraccess/auth', { skipLocationChange: true });
  });
});

describe('WaterContractsDetailsPage', () => {
  const cells = (element: HTMLElement) =>
    [...element.querySelectorAll('water-counter .cell:not(.unit)')].map((c) => c.textContent).join('');

  it('asks for the record and the contract of the query in parallel, and draws its last reading', async () => {
    const h = await setup(WaterContractsDetailsPage, {
      query: { id: '43', idc: '5004' },
      water: {
        GetWaterServiceDataDetails: answering(({ WaterReadingWithLiters: true, Description: '' })),
        GetWaterContract: vi.fn(async () => [contract(5004, 'Quintal', { ReadingList: [reading(2, 5004), reading(1, 5004)] })]),
      },
    });
    await entered(h);
    expect(h.service.GetWaterContract).toHaveBeenCalledWith('5004', null);
    expect(cells(h.element)).toBe('00000102');
    expect(h.element.querySelectorAll('.cell.litre')).toHaveLength(3);
    expect(h.element.querySelector('.water-description')!.textContent).toBe('DESCRIPTION_START_READING_LITERS');
  });

  it('sends the typed text for the contract, closes, then offers the way on', async () => {
    const h = await setup(WaterContractsDetailsPage, {
      query: { id: '43', idc: '5001' },
      water: {
        GetWaterContract: answering([contract(5001)]),
        SaveReadingsWaterContract: answering(({ Id: 1 })),
      },
    });
    await entered(h);
    const opened = h.page.OnShowWaterCounter();
    await vi.waitFor(() => expect(h.modals.ShowWaterCounter).toHaveBeenCalled());
    const [value, config, send] = h.modals.ShowWaterCounter.mock.calls[0];
    expect([value, config]).toEqual([undefined, h.page.WaterMunicipalConfig]);
    expect(await send('00123')).toBe(true);
    expect(h.service.SaveReadingsWaterContract).toHaveBeenCalledWith({ IdContract: 5001, Value: '00123', SubmissionSource: 1 });
    expect(h.alerts.AlertRequestUserFeedbackCustomButtons).not.toHaveBeenCalled();
    h.dismiss();
    await opened;
    const [header, message, buttons] = h.alerts.AlertRequestUserFeedbackCustomButtons.mock.calls[0];
    expect([header, message, (buttons as { text: string }[]).map((b) => b.text)]).toEqual([
      'LABEL_AVAILABLE_OPTIONS',
      'WATER_COUNTER_DESCRIPTION_ACTION',
      ['WATER_CONTRACT', 'WATER_READING_HISTORIC'],
    ]);
    (buttons as { handler: () => void }[])[1].handler();
    expect(h.nav.navigateForward).toHaveBeenCalledWith('water-contracts/readings', { animated: true, skipLocationChange: true });
  });

  it('a failed send keeps the dialog with a toast, and offers nothing when it is cancelled', async () => {
    const h = await setup(WaterContractsDetailsPage, { water: { GetWaterContract: answering([contract(5001)]) } });
    await entered(h);
    const opened = h.page.OnShowWaterCounter();
    await vi.waitFor(() => expect(h.modals.ShowWaterCounter).toHaveBeenCalled());
    expect(await h.modals.ShowWaterCounter.mock.calls[0][2]('42')).toBe(false);
    expect(h.alerts.ToastGeneric).toHaveBeenCalledWith('WATER_CONTRACT_WITH_ERRORS');
    h.dismiss();
    await opened;
    expect(h.alerts.AlertRequestUserFeedbackCustomButtons).not.toHaveBeenCalled();
  });

  it.each([
    ['failed', null],
    ['empty', []],
  ])('with a %s contract answer shows zeros and sends no reading, telling why', async (_case, answer) => {
    const h = await setup(WaterContractsDetailsPage, { water: { GetWaterContract: answering(answer) } });
    await entered(h);
    expect(cells(h.element)).toBe('00000000');
    expect(h.texts('.water-number')).toEqual(['LABEL_CONTRACT_NUMBER: 000']);
    expect(await h.page.onSendReadings('123')).toBe(false);
    expect(h.service.SaveReadingsWaterContract).not.toHaveBeenCalled();
    expect(h.alerts.ToastGeneric).toHaveBeenCalledWith(NO_CONTRACT_MESSAGE);
  });
});

describe('WaterReadingsListPage', () => {
  const readings = [reading(3, 1, 'Casa'), reading(2, 2, 'Escritório'), reading(1, 2, '')];

  async function loaded(extra: Options['water'] = {}) {
    const h = await setup(WaterReadingsListPage, {
      query: {},
      water: {
        GetReadingsWaterContract: answering(readings),
        GetWaterContracts: answering([contract(1, 'Casa'), contract(2, 'Escritório')]),
        ...extra,
      },
    });
    await entered(h);
    return h;
  }

  it('offers "all" and each contract, marking the chosen one, and filters by it', async () => {
    const h = await loaded();
    await h.page.OnOpenOptions();
    const [entries, header] = h.alerts.ShowActionSheetOptions.mock.calls[0];
    expect(header).toBe('CONTRACTS_AVAILABLE');
    expect(entries.map((e) => [e.text, e.cssClass])).toEqual([
      ['OPTION_ALL', 'selected'],
      ['Casa', ''],
      ['Escritório', ''],
    ]);
    entries[2].handler();
    expect(h.page.ListContent.map((r) => r.Id)).toEqual([2, 1]);
    h.page.onSelectFilter(0);
    expect(h.page.ListContent).toHaveLength(3);
  });

  it('a pull keeps the filter; an empty or failed answer keeps the rows', async () => {
    const h = await loaded();
    h.page.onSelectFilter(2);
    h.service.GetReadingsWaterContract.mockResolvedValueOnce([reading(9, 2, 'Escritório'), ...readings]);
    await h.page.RefreshList();
    expect(h.page.ListContent.map((r) => r.Id)).toEqual([9, 2, 1]);
    for (const answer of [[], null]) {
      h.service.GetReadingsWaterContract.mockResolvedValueOnce(answer);
      await h.page.RefreshList();
      expect(h.page.ListContent.map((r) => r.Id)).toEqual([9, 2, 1]);
    }
  });

  it('names an unnamed reading "CONTRACT" and never hides it by the search', async () => {
    const h = await loaded();
    h.page.OnSearch('casa');
    await h.fixture.whenStable();
    expect(h.texts('.reading-title')).toEqual(['Casa', 'CONTRACT']);
  });

  it('choosing a contract without readings shows the empty block; without a record the meters read m3', async () => {
    const h = await loaded();
    expect(h.element.querySelectorAll('water-counter .unit').length).toBeGreaterThan(0);
    h.page.onSelectFilter(5);
    await h.fixture.whenStable();
    expect(h.element.querySelector('no-data-with-action')).not.toBeNull();
  });

  it('in litres every meter has its three red cells', async () => {
    const h = await loaded({ GetWaterServiceDataDetails: answering(({ WaterReadingWithLiters: true })) });
    const meters = [...h.element.querySelectorAll('water-counter')];
    expect(meters.length).toBeGreaterThan(0);
    expect(meters.every((meter) => meter.querySelectorAll('.cell.litre').length === 3)).toBe(true);
  });
});
