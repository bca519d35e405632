import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { SessionService } from '../../core/session/session.service';
import { MembershipService, UserStatus } from '../../shared/membership';
import { AnimationService } from './animation.service';
import { KestoBikeHistoryDetailsPage, detailsParts } from './history/kesto-bike-history-details.page';
import { KestoBikePage } from './intro/kesto-bike.page';
import { KestoBikeService } from './kesto-bike.service';
import { bikeRequest } from './models/bike-request';
import { memberApplication } from './models/member-application';
import type { KestoBikeRequisitionInfo } from './models/kesto-bike';
import { KestoBikeRequisitionPage } from './requisition/kesto-bike-requisition.page';

const validSession = { IsValid: true, User: {} };

function setup<T>(page: Type<T>, bike: Partial<Record<keyof KestoBikeService, unknown>>, options: { session?: object; query?: object } = {}) {
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const sessions = new BehaviorSubject(options.session ?? validSession);
  const stream = new Subject<UserStatus>();
  const alerts = {
    ToastGeneric: vi.fn(async () => undefined),
    AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, callback?: (yes: boolean) => void) => callback?.(true)),
    AlertRequestUserFeedbackCustomButtons: vi.fn(),
    ShowActionSheetOptions: vi.fn(),
  };
  const membership = { AskForLogin: vi.fn(), MoveMemberOn: vi.fn() };
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  const shake = { Shake: vi.fn() };
  const service = {
    GetCardStatusObservable: () => stream.asObservable(),
    GetStation: KestoBikeService.prototype.GetStation,
    GetAvailableBlocksFilteredWithRoules: KestoBikeService.prototype.GetAvailableBlocksFilteredWithRoules,
    GetAvailableDayFromRoulesAndRequisitionBlocks: KestoBikeService.prototype.GetAvailableDayFromRoulesAndRequisitionBlocks,
    ...bike,
  };
  const query = options.query ?? {};
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: query, params: {} }, queryParams: of(query), params: of({}) },
      },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: MenuService, useValue: { GetMenu: () => null, HideBottomMenu: vi.fn(), ShowBottomMenu: vi.fn() } },
      { provide: SessionService, useValue: { GetState: () => sessions, Get: () => sessions.value } },
      { provide: KestoBikeService, useValue: service },
      { provide: AlertsService, useValue: alerts },
      { provide: MembershipService, useValue: membership },
      { provide: NavController, useValue: nav },
      { provide: AnimationService, useValue: shake },
    ],
  });
  TestBed.overrideComponent(page, { set: { template: '', imports: [] } });
  const component = TestBed.createComponent(page).componentInstance;
  return { page: component, overlay, stream, alerts, membership, nav, shake, sessions };
}

describe('bike intro', () => {
  it.each([
    [UserStatus.Verified, true, false],
    [UserStatus.NotVerified, true, false],
    [UserStatus.UnRegistered, false, true],
    [UserStatus.Default, false, false],
    [null, false, false],
  ])('status %s: moves on %s, offers joining %s', async (status, moves, joins) => {
    const { page, membership, overlay } = setup(KestoBikePage, { APIGetKestoBikeStatus: vi.fn(async () => status) });
    await vi.waitFor(() => expect(page.CurrentCardStatus !== null || membership.MoveMemberOn.mock.calls.length > 0 || status === null).toBe(true));
    await Promise.resolve();
    expect(membership.MoveMemberOn).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) expect(membership.MoveMemberOn.mock.calls[0][1]).toBe('/kesto-bike/user');
    if (moves) expect(membership.MoveMemberOn.mock.calls[0][2]).toMatchObject({ animated: false });
    else await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalled());
    expect(page.EnableActionButtons).toBe(joins);
  });

  it('asks to log in without a session, and checks once the login hands the intro back', async () => {
    const status = vi.fn(async () => UserStatus.Verified);
    const { page, membership, sessions } = setup(KestoBikePage, { APIGetKestoBikeStatus: status }, { session: { IsValid: false } });
    expect(membership.AskForLogin).toHaveBeenCalledWith('/kesto-bike/intro');
    page.ionViewWillLeave();
    sessions.next(validSession);
    expect(status).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(membership.MoveMemberOn).toHaveBeenCalledOnce());
    expect(membership.AskForLogin).toHaveBeenCalledOnce();
  });

  it('does not add a move of its own for a registration answered while another screen covers it', async () => {
    const { page, stream, membership } = setup(KestoBikePage, { APIGetKestoBikeStatus: vi.fn(async () => UserStatus.UnRegistered) });
    await vi.waitFor(() => expect(page.EnableActionButtons).toBe(true));
    page.ionViewWillLeave();
    stream.next(UserStatus.NotVerified);
    expect(membership.MoveMemberOn).not.toHaveBeenCalled();
    expect(page.EnableActionButtons).toBe(false);
    page.ionViewWillEnter();
    stream.next(UserStatus.NotVerified);
    expect(membership.MoveMemberOn).toHaveBeenCalledOnce();
  });
});

const info = (): KestoBikeRequisitionInfo => ({
  Stations: [{ Id: 1, Name: 'A' }, { Id: 2, Name: 'B' }],
  Configuration: { NextAvailableTimeToSubmitBikeRequestInHours: 0, MaxBikeRequestCatalogQuantityPerUser: 4 },
  // Late enough that a block of the day is always left, whatever the time the test runs.
  Timetables: [{ Id: 7, StartSchedule: '23h59', EndSchedule: '24h' }],
});
const stock = [
  { IdSize: 1, SizeName: 'S', AvailableQuantity: 3 },
  { IdSize: 2, SizeName: 'M', AvailableQuantity: 0 },
  { IdSize: 3, SizeName: 'L', AvailableQuantity: 4 },
];

async function booking(send: unknown = 2001) {
  const bike = {
    APIGetKestoBikeGetInfoRequisition: vi.fn(async () => info()),
    APIGetKestoBikeAvaibilityBikes: vi.fn(async () => stock),
    APISendKestoBikeCreateRequest: vi.fn(async () => send),
  };
  const context = setup(KestoBikeRequisitionPage, bike, { query: { id: '2' } });
  const { page } = context;
  await vi.waitFor(() => expect(page.ShowSchedule).toBe(true));
  await page.SelectSchedule(page.ScheduleRequisitionDataShow[0]);
  return { ...context, bike };
}

describe('bike booking', () => {
  // The first bookable day follows the clock: one fixed moment, so a run across midnight agrees with itself.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 4, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on the station of the query and the first bookable day, and lists sizes in stock only', async () => {
    const { page, bike } = await booking();
    expect(page.FormRequisitionKestoBike.controls.LocalRequisition.value?.Name).toBe('B');
    expect(page.FormRequisitionKestoBike.controls.DateRequisition.value).toBe(page.DateToday);
    expect(bike.APIGetKestoBikeAvaibilityBikes).toHaveBeenCalledWith(2, page.DateToday, 7);
    expect(page.BikeAvailability.map((size) => size.SizeName)).toEqual(['S', 'L']);
    const days = (Date.parse(page.DateMaxToRequest) - Date.parse(page.DateToday)) / 86_400_000;
    expect(Math.round(days)).toBe(60);
  });

  it('shakes past the maximum and stops there, passes at the maximum', async () => {
    const { page, alerts, shake } = await booking();
    const [small, large] = page.BikeAvailability;
    page.ChangeValueRange(large, 4);
    expect(shake.Shake).not.toHaveBeenCalled();
    page.ChangeValueRange(small, 1);
    expect(page.TotalResquestBikes).toBe(5);
    expect(shake.Shake).toHaveBeenCalledOnce();
    page.ConfirmRequisitionBike();
    expect(alerts.ToastGeneric).toHaveBeenLastCalledWith('PLACEHOLDER_KESTO_BIKE_QUANTITY_ERROR');
    expect(alerts.AlertRequestUserFeedback).not.toHaveBeenCalled();
    page.ChangeValueRange(small, 0);
    alerts.AlertRequestUserFeedback.mockImplementationOnce(async () => undefined);
    page.ConfirmRequisitionBike();
    expect(alerts.AlertRequestUserFeedback).toHaveBeenCalledOnce();
    // While the confirmation is open, a second tap does nothing.
    page.ConfirmRequisitionBike();
    expect(alerts.AlertRequestUserFeedback).toHaveBeenCalledOnce();
  });

  it('cleans the form however the success alert closes, so it cannot be sent twice', async () => {
    const { page, alerts, bike } = await booking();
    let close!: () => void;
    alerts.AlertRequestUserFeedbackCustomButtons.mockResolvedValue({
      onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
    });
    page.ChangeValueRange(page.BikeAvailability[1], 2);
    page.ConfirmRequisitionBike();
    await vi.waitFor(() => expect(alerts.AlertRequestUserFeedbackCustomButtons).toHaveBeenCalled());
    expect(bike.APISendKestoBikeCreateRequest).toHaveBeenCalledWith({
      IdStation: 2,
      PredictedPickUpTime: page.DateToday,
      IdPickUpTimetable: '7',
      SelectionList: [{ IdSize: 3, Quantity: 2 }],
    });
    close();
    await vi.waitFor(() => expect(page.ShowBikes).toBe(false));
    expect(page.FormRequisitionKestoBike.controls.LocalRequisition.value).toBeNull();
    expect(page.FormRequisitionKestoBike.controls.DateRequisition.enabled).toBe(true);
    page.ConfirmRequisitionBike();
    expect(bike.APISendKestoBikeCreateRequest).toHaveBeenCalledOnce();
  });

  it('keeps the form after a failed send', async () => {
    const { page, alerts } = await booking(null);
    page.ChangeValueRange(page.BikeAvailability[0], 1);
    page.ConfirmRequisitionBike();
    await vi.waitFor(() => expect(alerts.ToastGeneric).toHaveBeenLastCalledWith('KESTO_BIKE_CREATION_ERROR'));
    expect(page.ShowBikes).toBe(true);
    expect(page.TotalResquestBikes).toBe(1);
    expect(alerts.AlertRequestUserFeedbackCustomButtons).not.toHaveBeenCalled();
  });

  it('hides the quantities on a new day or station and asks for a block again', async () => {
    const { page, alerts } = await booking();
    page.OnChangeStation();
    expect(page.ShowBikes).toBe(false);
    expect(page.ScheduleRequisitionDataShow.every((block) => !block.IsSelect)).toBe(true);
    page.ConfirmRequisitionBike();
    expect(alerts.AlertRequestUserFeedback).not.toHaveBeenCalled();
  });
});

describe('bike request details', () => {
  it.each([
    [1, { cancel: true, pickUp: false, expectedDropOut: false, dropOut: false }],
    ['2', { cancel: true, pickUp: false, expectedDropOut: false, dropOut: false }],
    [3, { cancel: false, pickUp: false, expectedDropOut: false, dropOut: false }],
    [4, { cancel: false, pickUp: true, expectedDropOut: false, dropOut: true }],
    [5, { cancel: false, pickUp: true, expectedDropOut: true, dropOut: false }],
    [6, { cancel: false, pickUp: false, expectedDropOut: false, dropOut: false }],
    [9, { cancel: false, pickUp: false, expectedDropOut: false, dropOut: false }],
  ])('status %s shows %j', (IdStatus, parts) => {
    const times = { PickUpTimeISO: '2027-01-01T09:00:00', PredictedDropOutTimeISO: '2027-01-01T10:00:00', DropOutTimeISO: '2027-01-01T10:05:00' };
    expect(detailsParts({ IdStatus: IdStatus as number, ...times })).toEqual(parts);
  });

  it('shows only the drop-off of a closed request without a pick-up time', () => {
    expect(detailsParts({ IdStatus: 4, PickUpTimeISO: '', DropOutTimeISO: '2027-01-01T10:05:00' })).toMatchObject({ pickUp: false, dropOut: true });
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])('a cancel answered %j goes back to the list: %s', async (answer, back) => {
    const request = { Id: 4, IdStatus: 1, SelectionList: [], TotalBikes: 0, Title: '' };
    const { page, nav } = setup(KestoBikeHistoryDetailsPage, {
      APIKestoBikeRequestDetails: vi.fn(async () => request),
      APICancelKestoBikeRequest: vi.fn(async () => answer),
    }, { query: { id: '4' } });
    await vi.waitFor(() => expect(page.Request).toBe(request));
    page.CancelButton();
    await vi.waitFor(() => expect((TestBed.inject(KestoBikeService).APICancelKestoBikeRequest as ReturnType<typeof vi.fn>)).toHaveBeenCalledWith(4));
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.navigateBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(page.Request).toBe(request);
  });
});

describe('what is sent', () => {
  it('builds the application from every field, the disabled ones included', () => {
    expect(
      memberApplication({
        FirstName: 'Ana',
        LastName: 'Ferreira',
        Birthday: '',
        Contact: '912345678',
        Email: 'a@b.pt',
        Street: 'Rua',
        CP4: '7300',
        CP3: '110',
        Locality: 'Belvorra',
        CardCC: '123',
        KestoCardCondition: true,
      }),
    ).toEqual({
      Name: 'Ana Ferreira',
      Birthday: '',
      Contact: { Phone: '912345678' },
      Email: 'a@b.pt',
      Location: { ZipCode: '7300-110', Street: 'Rua', County: 'Belvorra' },
      VatNumber: null,
      IdentificationNumber: '123',
    });
  });

  it('sends only sizes above 0, as numbers, and the block as text', () => {
    const sizes = [
      { IdSize: 1, SizeName: 'S', AvailableQuantity: 3, RequestQuantity: 0 },
      { IdSize: '3' as unknown as number, SizeName: 'L', AvailableQuantity: 4, RequestQuantity: '2' as unknown as number },
    ];
    expect(bikeRequest(5, '2027-01-02T10:00:00.000Z', 3, sizes)).toEqual({
      IdStation: 5,
      PredictedPickUpTime: '2027-01-02T10:00:00.000Z',
      IdPickUpTimetable: '3',
      SelectionList: [{ IdSize: 3, Quantity: 2 }],
    });
  });
});
