import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertsService } from '../alerts/alerts.service';
import { GlobalService } from '../global/global.service';
import { WebService } from './web.service';

const BASE = 'https://ws.test/api/';
// Distinct from the record's start values, so a stale or rebuilt record would show.
const G = { IdProject: 41, IdPlatform: 7, IdLanguage: 3 };
const OK = { Status: 2, Result: null, Error: '' };

type Operation = {
  [K in keyof WebService]: WebService[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof WebService];
type Row = [name: Operation, args: unknown[], path: string, body: object | null];

const g = (rest: object = {}) => ({ global: G, ...rest });
const search = { PageNumber: 1, PageRows: 20, Text: '' };
const user = { Username: 'ana@test.pt', Password: 'pw' };
const device = { DeviceGuid: 'dev-1', RegId: 'reg-1', ReceiveNotifications: true };
const stateChange = { NotificationsToChange: [4], IdApplication: 3, NewState: 3 };
const vote = { IdType: 4, Value: 5 };
const sugestion = { IdType: 2, Message: 'hole in road' };
const walk = { Name: 'walk', Points: [] };
const report = { Description: 'lamp' };
const contract = { Number: 'C-9' };
const reading = { Value: 123 };
const cardinfo = { Nif: '123' };
const bikeRequest = { IdStation: 2 };
const userInfo = { Phone: '900' };
const consent = { Accepted: true };
const area = { radius: 500, coordinates: { Latitude: 41.1, Longitude: -8.6 } };
const searchData = { PageNumber: 2, Text: 'sofa' };

const CATALOGUE: Row[] = [
  ['GetMenus', [], 'project/menus', g({ idmenuparent: 0 })],
  ['GetEnums', [], 'project/enums', g()],
  ['GetAppUpdateVersions', [], 'project/version', g()],
  ['GetLatestPrivacyPolicy', [], 'privacypolicy/getlatest', g()],
  ['CheckUserConsentPrivacyPolicy', [], 'privacypolicy/verifyuser', g()],
  [
    'SetUserConsentPrivacyPolicy',
    [true, 12],
    'privacypolicy/submitacceptance',
    { acceptance: { Accepted: true, IdPrivacyPolicy: 12 } },
  ],
  ['GetGeofences', [], 'geofencing/places', g()],

  ['AuthUser', [user], 'auth', g({ user })],
  ['RefreshAutorizationToken', [], 'auth/refresh', {}],
  ['RevokeAutorizationToken', [], 'auth/revoke', {}],
  ['DeleteAccount', [], '/user/delete', {}],
  ['RegisterUser', [user], 'auth/register', g({ user })],
  [
    'RequestActivationEmail',
    ['a@b.pt'],
    'auth/resendactivation',
    g({ user: { Username: 'a@b.pt' } }),
  ],
  [
    'RequestRecoverPasswordEmail',
    ['a@b.pt'],
    'auth/recoverpassword',
    g({ user: { Username: 'a@b.pt' } }),
  ],
  ['EditUser', [user], 'user/self', { user }],

  ['SetDeviceRegistration', [device], 'notifications/setdevice', g({ device })],
  ['SetUserPreferenceNotifications', [device], 'notifications/setpreferences', g({ device })],
  ['GetNotificationCount', [device], 'notifications/count', g({ device })],
  ['GetNotifications', [device], 'notifications', g({ device })],
  [
    'UpdateNotificationsState',
    [stateChange],
    'notifications/statesimple',
    g({ device: stateChange }),
  ],

  ['GetListaConteudos', [search, 7], 'contents', g({ search, idc: [7] })],
  ['GetDadosConteudo', [search, 31], 'content', g({ search, id: 31 })],
  ['GetSubTitlesConteudos', [7], 'content/subtitles', g({ idc: 7 })],
  ['GetTagsList', [7], '/tags', g({ idc: [7] })],
  ['SendContentVote', [31, vote], '/content/vote/save', { id: 31, vote }],
  ['GetAccessibilityList', [], '/content/accessibility', g()],
  ['GetContacts', [search, 7], 'contacts', g({ search, idc: 7 })],
  ['GetSubTypes', ['2'], 'feedbacks/types', g({ idtype: '2' })],
  ['SendFeedBack', [sugestion], 'feedbacks/save', g({ sugestion })],

  ['GetPharmacies', [], 'pharmacies', g({ schedule: 'all' })],
  ['GetPharmacy', [31], 'pharmacy', g({ id: 31 })],
  ['GetAlertasProtecaoCivilAtivos', [], 'civilprotections/active', g({ schedule: 'all' })],
  ['GetProtecaoCivilById', [31], 'civilprotection', g({ id: 31 })],
  ['GetProtecaoCivilList', [], 'civilprotections', g({ search: {} })],

  ['GetListaPercursos', [search, 7], 'route/getlist', g({ search, idc: [7] })],
  ['GetPercurso', [search, 31], 'route/get', g({ search, id: 31 })],
  ['SavePercurso', [walk], 'route/saverecord', { record: walk }],
  ['GetUserPercursos', [], 'route/getrecordlist', { idRouteCat: null }],
  ['GetUserPercurso', [31], 'route/getrecord', { id: 31 }],
  ['GetListContentPaths', [], 'contentpaths/routes', g()],
  ['GetContentPaths', [31], 'contentpaths/route', g({ id: 31 })],
  ['GetTypeGeoFacilities', [7], '/interestpoints/types', g({ idc: 7 })],
  ['GetListGeoFacilities', [7], '/interestpoints/list', g({ idc: 7, idt: 0 })],
  ['GetDetailsGeoFacilities', [31], '/interestpoint', g({ id: 31 })],

  ['OccurrencesTipologiesByHierarchy', [], 'occurrences/hierarchy', {}],
  ['OccurrenceById', [31], 'occurrence', { id: 31 }],
  ['GetOccurrences', [], 'occurrences/self', {}],
  ['CreateOccurrence', [[report]], 'occurrences/save', { occurrences: [report] }],
  ['GetInfoMonos', [], 'monos', g()],
  ['CreateMonos', [[report]], 'monos/save', { monos: [report] }],
  ['GetWaterServiceDataDetails', [], 'watercontract/getservicedata', g()],
  ['GetWaterContracts', [], 'watercontract/get', { id: null, number: null }],
  ['SaveWaterContract', [contract], 'watercontract/save', { contract }],
  ['DeleteWaterContract', [[3, 4]], 'watercontract/delete', { idList: [3, 4] }],
  [
    'GetReadingsWaterContract',
    [1, 3, 'C-9'],
    'watercontract/getreading',
    { id: 1, idContract: 3, contractNumber: 'C-9' },
  ],
  ['SaveReadingsWaterContract', [reading], 'watercontract/savereading', { reading }],
  ['DeleteReadingsWaterContract', [[5]], 'watercontract/deletereading', { idList: [5] }],

  ['SendKestoCardRequest', [cardinfo], 'kestocard/card/request/create', { cardinfo }],
  ['SendKestoCardAssociationRequest', [cardinfo], 'kestocard/card/request/associate', { cardinfo }],
  ['GetKestoCardStatus', [], 'kestocard/card/status', {}],
  ['GetUserKestoCard', [], 'kestocard/card/get', {}],
  ['GetKestoCardAgreementsList', [], 'kestocard/product/list', {}],
  ['GetKestoCardProductsList', [8], 'kestocard/product/getproductslist', { idAgreement: 8 }],
  ['GetKestoCardMerchantsList', [8], 'kestocard/product/getmerchantslist', { idAgreement: 8 }],
  ['GetKestoCardProduct', [31], 'kestocard/product/getproduct', { id: 31 }],
  ['GetKestoCardMerchant', [31], 'kestocard/product/getmerchant', { id: 31 }],
  ['GetKestoCardBalance', [], 'kestocard/card/balance', {}],
  ['GetKestoCardConsumptions', [], 'kestocard/card/consumptions', {}],

  ['GetKestoBikeGetInfoRequisition', [], 'kestobike/bike/getdata', {}],
  [
    'GetKestoBikeAvaibilityBikes',
    [2, '2025-03-04', 6],
    'kestobike/bike/getavailability',
    { idStation: 2, date: '2025-03-04', idpickuptimetable: 6 },
  ],
  ['SendKestoBikeCreateRequest', [bikeRequest], 'kestobike/bike/createrequest', { bikeRequest }],
  ['GetKestoBikeStationsList', [], 'kestobike/bike/getbikestationlist', {}],
  ['GetKestoBikeStationDetails', [2], 'kestobike/bike/getbikestationdetails', { id: 2 }],
  ['GetKestoBikeRequestList', [1], 'kestobike/bike/getbikerequestlist', { status: 1 }],
  ['GetKestoBikeRequestDetails', [31], 'kestobike/bike/getbikerequestdetails', { id: 31 }],
  ['GetKestoBikeStatus', [], 'kestobike/user/checkstatus', {}],
  ['SendKestoBikeRegistUser', [userInfo], 'kestobike/user/registinfo', { userInfo }],
  ['GetKestoBikeUser', [], 'kestobike/user/get', {}],
  ['CancelKestoBikeRequest', [31], 'kestobike/bike/cancelbikerequest', { idrequest: 31 }],

  ['GetKestoRaffleCheckStatusUser', [], 'kestoraffle/user/checkstatus', g()],
  ['SendKestoRaffleRegistUser', [], 'kestoraffle/user/regist', g()],
  ['GetKestoRaffleEventList', [], 'kestoraffle/event/getlist', g()],
  ['GetKestoRaffleEvent', [31], 'kestoraffle/event/get', g({ id: 31 })],
  ['GetKestoRaffleSpinRoulette', [9], 'kestoraffle/event/play', g({ idEvent: 9 })],
  ['GetKestoRaffleAttemptList', [9], 'kestoraffle/attempt/getlist', g({ idEvent: 9 })],
  ['GetKestoRaffleAttemp', [9], 'kestoraffle/attempt/get', g({ idEvent: 9 })],
  ['GetKestoRafflePrize', [9], 'kestoraffle/prize/getsingle', g({ idEvent: 9 })],

  ['GetCheckUserStatus', [], 'consent/checkuserstatus', {}],
  ['GetConsentUser', [], 'consent/get', g()],
  ['SubmitConsentUser', [consent], 'consent/submit', { consent }],
  ['UnsubscribeConsentUser', [consent], 'consent/delete', {}],
  ['GetTypeofWasteContainersList', [], 'kadrin360waste/gettypeofwasteandcontainers', {}],
  ['GetLocalsandContainersList', [area], 'kadrin360waste/getlocalsandcontainers', area],
  ['GetPlacesList', [], 'kadrin360waste/getplaces', {}],
  ['GetQuantityStatistic', [], 'kadrin360waste/getquantityandstatistics', {}],

  ['GetKestoOfferCheckStatusUser', [], 'kestooffer/user/checkstatus', g()],
  ['SendKestoOfferRegistUser', [], 'kestooffer/user/regist', g()],
  ['SendKestoOfferDeleteUser', [], 'kestooffer/user/delete', g()],
  [
    'APIGetKestoOfferArticlesList',
    [searchData, 4],
    'kestooffer/article/getlist',
    { searchData, idCategory: 4 },
  ],
  ['APIGetKestoOfferArticle', [31], 'kestooffer/article/get', { id: 31 }],
  ['APIGetKestoOfferArticlesCategories', [], 'kestooffer/article/getcategories', null],
  [
    'APIGetKestoOfferSubmitDonation',
    [31, 2],
    'kestooffer/donation/submit',
    { idArticle: 31, quantity: 2 },
  ],
  ['APIGetKestoOfferDonationList', [searchData], 'kestooffer/donation/getlist', { searchData }],
  ['APIGetKestoOfferDonation', [31], 'kestooffer/donation/get', { id: 31 }],
  ['APICancelKestoOfferDonation', [31], 'kestooffer/donation/cancel', { idDonation: 31 }],
  [
    'APIChangeDeliveryStatusKestoOfferDonation',
    [31, 3, 'left at door'],
    'kestooffer/donation/changestatus',
    { idDonation: 31, idStatus: 3, observation: 'left at door' },
  ],
];

// Operations whose request log carries their own name.
const LABELLED = new Set<string>([
  'AuthUser',
  'RefreshAutorizationToken',
  'RevokeAutorizationToken',
  'DeleteAccount',
  'RegisterUser',
  'RequestActivationEmail',
  'RequestRecoverPasswordEmail',
  'EditUser',
  'GetLatestPrivacyPolicy',
  'CheckUserConsentPrivacyPolicy',
  'SetUserConsentPrivacyPolicy',
  'SetDeviceRegistration',
  'SetUserPreferenceNotifications',
  'GetNotificationCount',
  'GetNotifications',
]);

describe('WebService', () => {
  let service: WebService;
  let http: HttpTestingController;
  let globals: GlobalService;
  let log: ReturnType<typeof vi.spyOn>;

  const call = (name: Operation, ...args: unknown[]) =>
    (service[name] as (...a: unknown[]) => Promise<unknown>).apply(service, args);
  const answer = (status: number) => JSON.stringify({ Status: status, Result: null, Error: '' });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertsService, useValue: { AlertOperationResultErrors: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    WebService.URL = BASE;
    service = TestBed.inject(WebService);
    http = TestBed.inject(HttpTestingController);
    globals = TestBed.inject(GlobalService);
    Object.assign(globals.Get(), G);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('catalogue', () => {
    it('lists every operation of the service exactly once', () => {
      const names = CATALOGUE.map(([name]) => name);
      const methods = Object.getOwnPropertyNames(WebService.prototype).filter(
        (n) => n !== 'constructor',
      );
      expect(names).toHaveLength(106);
      expect(new Set(names).size).toBe(106);
      expect([...methods].sort()).toEqual([...names].sort());
      expect(CATALOGUE.filter(([, , , body]) => body && 'global' in body)).toHaveLength(49);
    });

    it.each(CATALOGUE)('%s posts its body to its path', async (name, args, path, body) => {
      const pending = call(name, ...args);
      const req = http.expectOne(BASE + path);
      const sent = req.request.body as Record<string, unknown> | null;

      expect(req.request.method).toBe('POST');
      expect(sent).toEqual(body);
      if (body) expect(Object.keys(sent!)).toEqual(Object.keys(body));
      if (body && 'global' in body) expect(sent!['global']).toBe(globals.Get());

      req.flush(JSON.stringify(OK));
      await expect(pending).resolves.toEqual(OK);
      const label = LABELLED.has(name) ? name : '';
      expect(log).toHaveBeenCalledWith(`Result ${label}: `, OK);
    });
  });

  it.each<[string, Operation, unknown[], string, object]>([
    [
      'a list of categories stays a list',
      'GetListaConteudos',
      [search, [7, 9]],
      'contents',
      g({ search, idc: [7, 9] }),
    ],
    ['tags take a list unchanged', 'GetTagsList', [[7, 9]], '/tags', g({ idc: [7, 9] })],
    [
      'contacts send a list unchanged',
      'GetContacts',
      [search, [7, 9]],
      'contacts',
      g({ search, idc: [7, 9] }),
    ],
    [
      'facility types send a list unchanged',
      'GetTypeGeoFacilities',
      [[7, 9]],
      '/interestpoints/types',
      g({ idc: [7, 9] }),
    ],
    [
      'one contract id leaves the number null',
      'GetWaterContracts',
      [3],
      'watercontract/get',
      { id: 3, number: null },
    ],
    [
      'readings default to null',
      'GetReadingsWaterContract',
      [],
      'watercontract/getreading',
      { id: null, idContract: null, contractNumber: null },
    ],
    [
      'no observation sends empty text',
      'APIChangeDeliveryStatusKestoOfferDonation',
      [31, 3],
      'kestooffer/donation/changestatus',
      { idDonation: 31, idStatus: 3, observation: '' },
    ],
    [
      'an empty observation sends empty text',
      'APIChangeDeliveryStatusKestoOfferDonation',
      [31, 3, ''],
      'kestooffer/donation/changestatus',
      { idDonation: 31, idStatus: 3, observation: '' },
    ],
  ])('%s', async (_case, name, args, path, body) => {
    const pending = call(name, ...args);
    const req = http.expectOne(BASE + path);
    expect(req.request.body).toEqual(body);
    req.flush(JSON.stringify(OK));
    await pending;
  });

  it('posts the caller record itself as the waste search body', async () => {
    const pending = service.GetLocalsandContainersList(area);
    const req = http.expectOne(BASE + 'kadrin360waste/getlocalsandcontainers');
    expect(req.request.body).toBe(area);
    req.flush(JSON.stringify(OK));
    await pending;
  });

  describe('authorization header', () => {
    const nextHeader = async () => {
      const pending = service.GetEnums();
      const req = http.expectOne(BASE + 'project/enums');
      const header = req.request.headers.get('Authorization');
      req.flush(JSON.stringify(OK));
      await pending;
      return header;
    };

    it('is removed once the revocation succeeds', async () => {
      service.SetAuthorizationToken('tok');
      const pending = service.RevokeAutorizationToken();
      const req = http.expectOne(BASE + 'auth/revoke');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      req.flush(answer(2));
      await pending;

      expect(await nextHeader()).toBeNull();
    });

    it.each<[string, (flush: (body: string, opts?: object) => void) => void]>([
      ['a status 0 answer', (flush) => flush(answer(0))],
      ['an invalid-token answer', (flush) => flush(answer(10))],
      ['an HTTP error', (flush) => flush('down', { status: 500, statusText: 'Server Error' })],
    ])('stays after a revocation that fails with %s', async (_case, fail) => {
      service.SetAuthorizationToken('tok');
      const pending = service.RevokeAutorizationToken();
      const req = http.expectOne(BASE + 'auth/revoke');
      fail((body, opts) => req.flush(body, opts));
      await expect(pending).rejects.toBeDefined();

      expect(await nextHeader()).toBe('Bearer tok');
    });

    it('stays after deleting the account, which posts to the slash-led path', async () => {
      service.SetAuthorizationToken('tok');
      const pending = service.DeleteAccount();
      const req = http.expectOne('https://ws.test/api//user/delete');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      req.flush(answer(2));
      await pending;

      expect(await nextHeader()).toBe('Bearer tok');
    });
  });

  it('sends the language in force when each request is built', async () => {
    const first = service.GetEnums();
    const firstReq = http.expectOne(BASE + 'project/enums');
    const firstSent = JSON.parse(firstReq.request.serializeBody() as string);
    firstReq.flush(JSON.stringify(OK));
    await first;

    globals.UpdateLanguage(2);
    const second = service.GetEnums();
    const secondReq = http.expectOne(BASE + 'project/enums');
    expect(firstSent.global.IdLanguage).toBe(3);
    expect(secondReq.request.body.global).toEqual({ ...G, IdLanguage: 2 });
    secondReq.flush(JSON.stringify(OK));
    await second;
  });

  it('writes the preference answer to the console outside production', async () => {
    const pending = service.SetUserPreferenceNotifications(device);
    http.expectOne(BASE + 'notifications/setpreferences').flush(JSON.stringify(OK));
    await pending;
    expect(log).toHaveBeenCalledWith('SetUserPreferenceNotifications : ', OK);
  });
});
