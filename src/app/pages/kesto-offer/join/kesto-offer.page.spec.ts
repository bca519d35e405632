import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { AppConfig } from '../../../core/config/config.model';
import { ConfigService } from '../../../core/config/config.service';
import { MenuItem } from '../../../core/menu/menu-item';
import { MenuService } from '../../../core/menu/menu.service';
import { PrivacyPolicyService } from '../../../core/privacy/privacy-policy.service';
import { Session } from '../../../core/session/session';
import { SessionService } from '../../../core/session/session.service';
import { MembershipService } from '../../../shared/membership';
import { ServiceOptionActions, ServiceOptionsService } from '../../../shared/service-options';
import { KestoOfferService } from '../kesto-offer.service';
import { KestoOfferPage } from './kesto-offer.page';

const future = () => new Date(Date.now() + 3_600_000).toISOString();
const group = new MenuItem({
  Idc: 65,
  IdParent: 0,
  Children: [
    { Idc: 651, IdParent: 65, State: 'kesto-offer', Name: 'MENU_JOIN' },
    { Idc: 652, IdParent: 65, State: 'kesto-offer/list', Name: 'MENU_LIST' },
  ],
});
const entries = [group, ...group.Children];

function setup(config: object, valid = true) {
  ConfigService.DATA = config as AppConfig;
  const session = new Session({ Token: { AccessToken: valid ? 't' : '', Expire: future() }, User: { Id: 1 } });
  const state = new BehaviorSubject(session);
  const statusStream = new Subject<unknown>();
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const offers = {
    APIGetKestoOfferCheckStatusUser: vi.fn(async () => 1),
    GetUserStatusObservable: () => statusStream,
    OpenUrl: vi.fn(async (_u: string) => true),
    ShowServiceGuides: vi.fn(async () => true),
    ShowSlidesPage: vi.fn(),
    ShowPrivacyPolicy: vi.fn(),
  };
  const options = { Open: vi.fn(async (_e: Event | undefined, _a: ServiceOptionActions) => undefined) };
  const membership = { AskForLogin: vi.fn(async (_s: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: KestoOfferService, useValue: offers },
      { provide: ServiceOptionsService, useValue: options },
      { provide: MembershipService, useValue: membership },
      { provide: AlertsService, useValue: { AlertRequestUserFeedback: vi.fn(), ToastGeneric: vi.fn() } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: PrivacyPolicyService, useValue: { PrivacyPolicy: {} } },
      { provide: SessionService, useValue: { Get: () => state.value, GetState: () => state } },
      {
        provide: MenuService,
        useValue: {
          ShowBottomMenu: vi.fn(),
          GetMenu: (v: unknown, f: keyof MenuItem = 'IdContentParams') => entries.find((m) => String(m[f]) === String(v)) ?? null,
          GetParentMenu: (v: unknown) => entries.find((m) => String(m.Idc) === String(v)) ?? null,
        },
      },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: { id: '651', x: '1' }, params: {} }, queryParams: of({ id: '651', x: '1' }), params: of({}) },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new KestoOfferPage());
  return { page, offers, options, membership, statusStream };
}

describe('KestoOfferPage', () => {
  afterEach(() => ConfigService.reset());

  it('without configured addresses leaves out the donor button and the usage guide', async () => {
    const { page, options } = setup({});
    await vi.waitFor(() => expect(page.EnableActionButtons).toBe(true));
    expect(page.DonorURL).toBeNull();
    await page.OnOptions(new Event('click'));
    expect(Object.keys(options.Open.mock.calls[0][1])).toEqual(['presentation', 'privacyPolicy', 'unsubscribe']);
  });

  it('with them offers both; the donor button opens its page', async () => {
    const { page, options, offers } = setup({ KestoOffer: { DonorURL: 'https://d.example/', ServiceGuides: 'https://g.example/' } });
    await vi.waitFor(() => expect(page.MenusAvailable.map((m) => m.Idc)).toEqual([652]));
    page.OnDonor();
    expect(offers.OpenUrl).toHaveBeenCalledWith('https://d.example/');
    await page.OnOptions(new Event('click'));
    expect(Object.keys(options.Open.mock.calls[0][1])).toContain('serviceGuides');
  });

  it('follows the status stream, and asks for the login with the query kept', () => {
    const { page, membership, statusStream } = setup({}, false);
    statusStream.next(1);
    expect(page.EnableActionButtons).toBe(true);
    statusStream.next(0);
    expect(page.EnableActionButtons).toBe(false);
    page.ionViewWillEnter();
    expect(membership.AskForLogin).toHaveBeenCalledWith('/kesto-offer?id=651&x=1');
  });
});
