import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ModalsController } from '../../modals/modals-controller';
import { KestoOfferDetailsPage, REQUEST_SUCCESS_TOAST } from './details/kesto-offer-details.page';
import { KestoOfferDonationDetailsPage } from './donation-details/kesto-offer-donation-details.page';
import { KestoOfferService } from './kesto-offer.service';
import { KestoOfferArticleDetails, KestoOfferDonationInfo } from './models/kesto-offer-records';

interface Options {
  article?: KestoOfferArticleDetails | null;
  donation?: KestoOfferDonationInfo | null;
  dialog?: { data?: unknown; role?: string };
  /** The role the feedback alert closes with; undefined is its confirm button. */
  alertRole?: string;
  typed?: string;
}

function setup({ article = null, donation = null, dialog = {}, alertRole, typed = '' }: Options = {}) {
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const offers = {
    APIGetKestoOfferDetais: vi.fn(async (_id: unknown) => article),
    APIGetKestoOfferSubmitDonation: vi.fn(async (_id: unknown, _q: number) => 1),
    APIGetKestoOfferDonationDetais: vi.fn(async (_id: unknown) => donation),
    APICancelKestoOfferDonation: vi.fn(async (_id: unknown) => true),
    APIChangeDeliveryStatusKestoOfferDonation: vi.fn(async (_id: unknown, _s: number, _o: string) => true),
  };
  const modals = {
    ShowKestoOfferRequest: vi.fn(async () => ({ onDidDismiss: async () => dialog })),
    ShowKestoOfferQRCode: vi.fn(async () => ({})),
  };
  const alerts = {
    ToastGeneric: vi.fn(async (_m: string) => undefined),
    AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, cb?: (yes: boolean) => void) => cb?.(true)),
    AlertRequestUserTextAreaInput: vi.fn(async (_h: string, _v: string, _i: unknown, cb?: (text: string) => void) => {
      cb?.(alertRole === 'cancel' ? '' : typed);
      return { onDidDismiss: async () => ({ role: alertRole }) };
    }),
  };
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: KestoOfferService, useValue: offers },
      { provide: ModalsController, useValue: modals },
      { provide: AlertsService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: UtilsService, useValue: { OpenGoogleMapsUrl: vi.fn() } },
      { provide: GoogleMapsService, useValue: { GetMap: vi.fn(() => undefined), AddCircle: vi.fn() } },
      { provide: MenuService, useValue: { HideBottomMenu: vi.fn(), ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: { id: '7' }, params: {} }, queryParams: of({ id: '7' }), params: of({}) },
      },
    ],
  });
  return { offers, modals, alerts, nav };
}

const articleOf = (json: object) => new KestoOfferArticleDetails({ Id: 7, Name: 'Cadeira', MinQuantity: 1, MaxQuantity: 3, Quantity: 6, ...json });
const donationOf = (status: number | null, json: object = {}) =>
  new KestoOfferDonationInfo({ Id: 70, LatestStatus: { IdStatus: status }, ...json });

describe('article details', () => {
  const page = () => TestBed.runInInjectionContext(() => new KestoOfferDetailsPage());

  it('sends the confirmed quantity as a number and toasts on Result 1', async () => {
    const { offers, alerts } = setup({ article: articleOf({}), dialog: { data: { requestQuantity: '2' }, role: 'change' } });
    const screen = page();
    await screen.getData();
    await screen.OpenRequest();
    expect(offers.APIGetKestoOfferSubmitDonation).toHaveBeenCalledWith(7, 2);
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(REQUEST_SUCCESS_TOAST);
  });

  it('a dialog closed without "change" sends nothing', async () => {
    const { offers } = setup({ article: articleOf({}), dialog: { data: undefined, role: 'backdrop' } });
    const screen = page();
    await screen.getData();
    await screen.OpenRequest();
    expect(offers.APIGetKestoOfferSubmitDonation).not.toHaveBeenCalled();
    expect(screen.RequestQuantity).toBe(0);
  });

  it('after a failed load no request can be opened or sent', async () => {
    const { offers, modals } = setup({ article: null, dialog: { data: { requestQuantity: '1' }, role: 'change' } });
    const screen = page();
    await screen.getData();
    expect(screen.LoadFailed).toBe(true);
    await screen.OpenRequest();
    expect(modals.ShowKestoOfferRequest).not.toHaveBeenCalled();
    expect(offers.APIGetKestoOfferSubmitDonation).not.toHaveBeenCalled();
  });
});

describe('request details', () => {
  const page = () => TestBed.runInInjectionContext(() => new KestoOfferDonationDetailsPage());

  it('after a failed load nothing is cancelled or confirmed', async () => {
    const { offers, alerts } = setup({ donation: null });
    const screen = page();
    await screen.getData();
    expect(screen.LoadFailed).toBe(true);
    await screen.CancelRequestDonation();
    await screen.OpenQRCode();
    expect(alerts.AlertRequestUserFeedback).not.toHaveBeenCalled();
    expect(offers.APICancelKestoOfferDonation).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, string, [number, number, string] | null]>([
    ['thumbs-up with an empty text', undefined, '', [70, 2, '']],
    ['thumbs-down with a text', undefined, 'partido', [70, 3, 'partido']],
    ['cancelled text dialog', 'cancel', '', null],
  ])('at status 102 a %s', async (_name, alertRole, typed, sent) => {
    const { offers, nav } = setup({ donation: donationOf(102), alertRole, typed });
    const screen = page();
    await screen.getData();
    await screen.ChangeStatusDeliveryDonation(undefined, sent?.[1] === 3 ? 3 : 2);
    await vi.waitFor(() => (sent ? expect(offers.APIChangeDeliveryStatusKestoOfferDonation).toHaveBeenCalled() : undefined));
    if (sent) expect(offers.APIChangeDeliveryStatusKestoOfferDonation).toHaveBeenCalledWith(...sent);
    else expect(offers.APIChangeDeliveryStatusKestoOfferDonation).not.toHaveBeenCalled();
    screen.GoBack();
    if (sent) expect(nav.navigateBack).toHaveBeenCalledWith('/kesto-offer/donation-list', { queryParams: { action: 'refresh' } });
    else expect(nav.back).toHaveBeenCalled();
  });

  it('gives no feedback dialog outside status 102', async () => {
    const { alerts } = setup({ donation: donationOf(2) });
    const screen = page();
    await screen.getData();
    await screen.ChangeStatusDeliveryDonation(undefined, 2);
    expect(alerts.AlertRequestUserTextAreaInput).not.toHaveBeenCalled();
  });

  it('the QR code makes the close return with a refresh; a plain close goes back', async () => {
    const plain = setup({ donation: donationOf(2) });
    const first = page();
    await first.getData();
    first.GoBack();
    expect(plain.nav.back).toHaveBeenCalled();
    TestBed.resetTestingModule();

    const { nav, modals } = setup({ donation: donationOf(2) });
    const screen = page();
    await screen.getData();
    await screen.OpenQRCode();
    expect(modals.ShowKestoOfferQRCode).toHaveBeenCalledWith(70);
    screen.GoBack();
    expect(nav.navigateBack).toHaveBeenCalledWith('/kesto-offer/donation-list', { queryParams: { action: 'refresh' } });
  });

  it('a confirmed cancel returns to the list with a refresh', async () => {
    const { offers, nav } = setup({ donation: donationOf(1) });
    const screen = page();
    await screen.getData();
    await screen.CancelRequestDonation();
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalled());
    expect(offers.APICancelKestoOfferDonation).toHaveBeenCalledWith(70);
  });
});
