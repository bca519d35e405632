import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { MenuItem } from '../../../core/menu/menu-item';
import { MenuService } from '../../../core/menu/menu.service';
import { PrivacyPolicyInfo } from '../../../core/privacy/privacy-policy-info';
import { PrivacyPolicyService } from '../../../core/privacy/privacy-policy.service';
import { Session } from '../../../core/session/session';
import { SessionService } from '../../../core/session/session.service';
import { MembershipService } from '../../../shared/membership';
import { ServiceOptionActions, ServiceOptionsService } from '../../../shared/service-options';
import { Kadrin360WasteService } from '../kadrin360waste.service';
import { WasteKadrinPage } from './waste-kadrin.page';

const future = () => new Date(Date.now() + 3_600_000).toISOString();
const sessionOf = (valid = true) =>
  new Session({ Token: { AccessToken: valid ? 't' : '', Expire: future() }, User: { Id: 5 } });

const group = new MenuItem({
  Idc: 9,
  IdParent: 1,
  Children: [
    { Idc: 10, IdParent: 9, State: '360waste', Name: 'MENU_JOIN' },
    { Idc: 12, IdParent: 9, State: '360waste/list', Name: 'MENU_LIST', Icon: 'icon-recycle' },
    { Idc: 16, IdParent: 9, State: 'soon', Name: 'MENU_SOON', ComingSoon: true },
  ],
});
const entries = [group, ...group.Children];

interface Options {
  session?: Session;
  query?: Record<string, string>;
  consent?: unknown;
  status?: unknown;
  submit?: unknown;
  leave?: unknown;
}

function setup({ session = sessionOf(), query = { id: '10' }, consent = { Id: 7 }, status = 1, submit = true, leave = true }: Options = {}) {
  const calls: string[] = [];
  const state = new BehaviorSubject(session);
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const waste = {
    APIGetConsentUser: vi.fn(async () => (calls.push('consent/get'), consent)),
    APIGetCheckUserStatus: vi.fn(async () => (calls.push('consent/checkuserstatus'), status)),
    APISubmitConsentUser: vi.fn(async (_c: unknown) => (calls.push('consent/submit'), submit)),
    APIUnsubscribeConsentUser: vi.fn(async (_c?: unknown) => (calls.push('consent/delete'), leave)),
    ShowSlidesPage: vi.fn(async () => ({})),
    ShowPrivacyPolicy: vi.fn(async (_p: unknown, _cb?: (x: boolean) => void) => ({})),
    ShowActionSheetOptions: vi.fn(async (_p: unknown, _cb?: (x: boolean) => void) => undefined),
  };
  const alerts = {
    ToastGeneric: vi.fn(async (_m: string) => undefined),
    AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, cb?: (yes: boolean) => void) => cb?.(true)),
  };
  const membership = { AskForLogin: vi.fn(async (_state: string) => undefined) };
  const options = { Open: vi.fn(async (_e: Event | undefined, _a: ServiceOptionActions) => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const policy = new PrivacyPolicyInfo({ Id: 3 });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: Kadrin360WasteService, useValue: waste },
      { provide: AlertsService, useValue: alerts },
      { provide: MembershipService, useValue: membership },
      { provide: ServiceOptionsService, useValue: options },
      { provide: NavController, useValue: nav },
      { provide: PrivacyPolicyService, useValue: { PrivacyPolicy: policy } },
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
        useValue: { snapshot: { queryParams: query, params: {} }, queryParams: of(query), params: of({}) },
      },
    ],
  });
  const fixture = TestBed.createComponent(WasteKadrinPage);
  const page = fixture.componentInstance;
  const settle = async () => {
    await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
    page.IsLoading = false;
    await fixture.whenStable();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const buttons = () => [...el().querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
  return { fixture, page, waste, alerts, membership, options, nav, policy, calls, settle, el, buttons, loading, state };
}

describe('WasteKadrinPage', () => {
  it('asks for the consent, then the status; a member sees a button per sibling', async () => {
    const { calls, settle, buttons, el, page } = setup();
    await settle();
    expect(calls).toEqual(['consent/get', 'consent/checkuserstatus']);
    expect(page.EnableActionButtons).toBe(true);
    expect(buttons()).toContain('MENU_LIST');
    expect(buttons()).not.toContain('MENU_JOIN');
    expect(buttons()).not.toContain('360_WASTE_APPLY');
    expect(el().querySelector('.coming-soon')?.textContent).toContain('COMING_SOON');
    expect(el().querySelector('.options-button')).not.toBeNull();
    expect(el().querySelector('.terms-button')).toBeNull();
  });

  it('taps a sibling forward with its id only; a coming-soon one does nothing', async () => {
    const { settle, el, nav } = setup();
    await settle();
    const [list, soon] = [...el().querySelectorAll<HTMLElement>('.sibling-button')];
    soon.click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    list.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/360waste/list', { queryParams: { id: 12 } });
  });

  it.each<[string, Options]>([
    ['no consent record', { consent: null }],
    ['a failed status', { status: null }],
  ])('counts %s as not joined', async (_name, options) => {
    const { settle, page, buttons, calls } = setup(options);
    await settle();
    expect(page.EnableActionButtons).toBe(false);
    expect(buttons()).toContain('360_WASTE_APPLY');
    if (options.consent === null) expect(calls).toEqual(['consent/get']);
  });

  it('shows "no options" to a member whose entry is unknown', async () => {
    const { settle, el } = setup({ query: {} });
    await settle();
    expect(el().textContent).toContain('LABEL_WITHOUT_AVAILABLE_OPTIONS');
  });

  it.each<[string, unknown, number]>([
    ['the consent id', { Id: 7 }, 7],
    ['0 without a consent', null, 0],
  ])('joins with %s and shows the service buttons', async (_name, consent, idType) => {
    const { settle, page, waste } = setup({ consent, status: 0 });
    await settle();
    await page.OnJoin();
    await vi.waitFor(() => expect(page.EnableActionButtons).toBe(true));
    expect(waste.APISubmitConsentUser).toHaveBeenCalledWith({ IdType: idType, Value: true });
  });

  it('leaves: toasts and brings the join button back; a failed leave changes nothing', async () => {
    const failing = setup({ leave: null });
    await failing.settle();
    await failing.page.OnLeave();
    await vi.waitFor(() => expect(failing.waste.APIUnsubscribeConsentUser).toHaveBeenCalled());
    await vi.waitFor(() => expect(failing.loading.dismiss).toHaveBeenCalledTimes(2));
    expect(failing.page.EnableActionButtons).toBe(true);
    expect(failing.alerts.ToastGeneric).not.toHaveBeenCalled();
    TestBed.resetTestingModule();

    const { settle, page, alerts, buttons, fixture } = setup();
    await settle();
    await page.OnLeave();
    await vi.waitFor(() => expect(alerts.ToastGeneric).toHaveBeenCalledWith('TOAST_CANCEL_SERVICE'));
    page.IsLoading = false;
    await fixture.whenStable();
    expect(page.EnableActionButtons).toBe(false);
    expect(buttons()).toContain('360_WASTE_APPLY');
  });

  it('offers presentation, policy and leaving; the policy keeps the screen while open', async () => {
    const { settle, page, options, waste, policy } = setup();
    await settle();
    await page.OnOptions(new MouseEvent('click'));
    const actions = options.Open.mock.calls[0][1];
    expect(Object.keys(actions)).toEqual(['presentation', 'privacyPolicy', 'unsubscribe']);
    await actions.privacyPolicy?.();
    const [shown, leaveCallback] = waste.ShowPrivacyPolicy.mock.calls[0];
    expect(shown).toBe(policy);
    leaveCallback?.(false);
    expect(page.OnCanLeavePage('/home')).toBe(false);
    leaveCallback?.(true);
    expect(page.OnCanLeavePage('/home')).toBe(true);
  });

  it('without a session asks for the login, returning here with the entry query', async () => {
    const { page, membership, waste } = setup({ session: sessionOf(false), query: { id: '10', x: 'a b' } });
    page.ionViewWillEnter();
    expect(membership.AskForLogin).toHaveBeenCalledWith('/360waste?id=10&x=a%20b');
    expect(waste.APIGetConsentUser).not.toHaveBeenCalled();
  });
});
