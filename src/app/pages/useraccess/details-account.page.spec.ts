import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { MenuService } from '../../core/menu/menu.service';
import { Session, User } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { DetailsAccountPage } from './details-account.page';

const future = () => new Date(Date.now() + 3_600_000).toISOString();
const user = { Id: 5, FirstName: 'Ana', LastName: 'Ferreira', Birthday: '1986-04-12', Username: 'ana@x.pt' };

function setup(session = new Session({ User: user, Token: { AccessToken: 't', Expire: future() } })) {
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const alerts = { AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, _cb: (ok: boolean) => void) => undefined) };
  const auth = { Logout: vi.fn(async () => true), DeleteAccount: vi.fn(async () => true) };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: AuthenticationService, useValue: auth },
      { provide: NavController, useValue: nav },
      { provide: SessionService, useValue: { Get: () => session } },
      { provide: MenuService, useValue: { ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) },
      },
    ],
  });
  const fixture = TestBed.createComponent(DetailsAccountPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, session, alerts, auth, nav, overlay, element: fixture.nativeElement as HTMLElement };
}

describe('DetailsAccountPage', () => {
  it('shows the profile with the name in capitals and the birthday as DD/MM/YYYY', () => {
    const { element } = setup();
    expect(element.querySelector('.profile-name')?.textContent?.trim()).toBe('ANA FERREIRA');
    expect((element.querySelector('ion-input.birthday') as HTMLIonInputElement).value).toBe('12/04/1986');
    expect(element.querySelector('ion-button.logout')).not.toBeNull();
  });

  it('offers no logout once the session is no longer valid', () => {
    const { element } = setup(new Session({ User: user, Token: { AccessToken: 't', Expire: '2000-01-01T00:00:00Z' } }));
    expect(element.querySelector('ion-button.logout')).toBeNull();
  });

  it.each([
    ['logout', 'OnLogout', 'ALERT_LOGOUT', 'ALERT_LOGOUT_DISCLAIMER', 'Logout'],
    ['deletion', 'OnDeleteAccount', 'ALERT_DELETE_AUTH', 'ALERT_DELETE_AUTH_DISCLAIMER', 'DeleteAccount'],
  ] as const)('%s: asked first, then run with token revocation under the overlay', async (_case, handler, header, message, operation) => {
    const { page, alerts, auth, overlay } = setup();
    await page[handler]();
    const [shownHeader, shownMessage, answer] = alerts.AlertRequestUserFeedback.mock.calls[0];
    expect([shownHeader, shownMessage]).toEqual([header, message]);
    answer(false);
    expect(auth[operation]).not.toHaveBeenCalled();
    answer(true);
    await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalled());
    expect(auth[operation]).toHaveBeenCalledWith(true);
  });

  it('shows the saved user when the screen comes back from editing', async () => {
    const { page, fixture, session, element } = setup();
    // As a saved edit does: a new user inside the same session record.
    session.User = new User({ ...user, FirstName: 'Rita', Contacts: { PhoneNumber: '934000111' } });
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(element.querySelector('.profile-name')?.textContent?.trim()).toBe('RITA FERREIRA');
    expect((element.querySelector('ion-input.phone') as HTMLIonInputElement).value).toBe('934000111');
  });

  it('opens the editing screen', () => {
    const { page, nav } = setup();
    page.OnEditUser();
    expect(nav.navigateForward).toHaveBeenCalledWith('useraccess/edit');
  });
});
