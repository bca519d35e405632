import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { CameraAdapter } from '../../core/platform/camera.adapter';
import { Session, User } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { EditAccountPage, NO_CHANGES_MESSAGE } from './edit-account.page';
import { UserAccessService } from '../../core/account/user-access.service';

const future = () => new Date(Date.now() + 3_600_000).toISOString();

function sessionOf(platform = 6, valid = true) {
  return new Session({
    Token: { AccessToken: valid ? 't' : '', Expire: future() },
    User: {
      AuthPlatform: { Id: platform, IdExternal: '', RefreshToken: '', Token: '' },
      Birthday: '1986-04-12',
      Contacts: { Email: 'ana@x.pt', PhoneNumber: '912345678' },
      FirstName: 'Ana',
      LastName: 'Ferreira',
      Id: 5,
      Image: { Name: '', Url: 'https://x.pt/ana.jpg' },
      Location: { City: 'Belvorra' },
      Password: '',
      Username: 'ana@x.pt',
    },
  });
}

function setup(session = sessionOf()) {
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const alerts = {
    ToastGeneric: vi.fn(async (_text: string) => undefined),
    ShowActionSheetOptions: vi.fn(async () => undefined),
  };
  const userAccess = {
    EditUser: vi.fn(async (user: User) => user),
    GetLimitDatesForUserCreation: () => ({ Max: '2010-03-15T10:30:00.000Z', Min: '1910-01-01T00:00:00.000Z' }),
  };
  const nav = { navigateBack: vi.fn(async () => true) };
  const camera = { getPhotoBase64: vi.fn(async () => 'QUJD') };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: UserAccessService, useValue: userAccess },
      { provide: NavController, useValue: nav },
      { provide: CameraAdapter, useValue: camera },
      { provide: SessionService, useValue: { Get: () => session } },
      { provide: MenuService, useValue: { ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) },
      },
    ],
  });
  const fixture = TestBed.createComponent(EditAccountPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const type = (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) {
      page.FormUser.controls[name].markAsDirty();
      page.FormUser.controls[name].setValue(value);
    }
  };
  const sent = () => userAccess.EditUser.mock.calls[0]?.[0];
  return { page, fixture, type, sent, alerts, userAccess, nav, loading, element: fixture.nativeElement as HTMLElement };
}

describe('EditAccountPage', () => {
  it('sends nothing when nothing changed', async () => {
    const { page, alerts, userAccess } = setup();
    await page.OnSubmitUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(NO_CHANGES_MESSAGE);
    expect(userAccess.EditUser).not.toHaveBeenCalled();
  });

  it('saves a copy of the user with the changes, then goes back to the details', async () => {
    const { page, type, sent, alerts, nav, loading } = setup();
    type({ FirstName: 'Ana Maria', Email: 'ana.maria@x.pt', Phone: '934000111' });
    await page.OnSubmitUser();
    expect(sent()).toEqual(
      new User({
        ...JSON.parse(JSON.stringify(sessionOf().User)),
        FirstName: 'Ana Maria',
        Contacts: { Email: 'ana.maria@x.pt', PhoneNumber: '934000111' },
      }),
    );
    expect(sent().Image.Url).toBe('https://x.pt/ana.jpg');
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('ACCOUNT_UPDATE_SUCCESS');
    expect(nav.navigateBack).toHaveBeenCalledWith('useraccess/details', { animated: true });
    expect(loading.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['a new password with the repeat left untouched', { Password: 'Nova#2024x' }, 'FORM_VALIDATOR_PASSWORD_MATCH_INVALID_ERROR'],
    ['a repeat that differs', { Password: 'Nova#2024x', PasswordMatch: 'Nova#2024' }, 'FORM_VALIDATOR_PASSWORD_MATCH_INVALID_ERROR'],
    ['a password typed and emptied again', { Password: '' }, 'FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR'],
    ['a weak password and a bad e-mail', { Password: 'abc', PasswordMatch: 'abc', Email: 'ana@' }, 'FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR'],
    ['an empty contact e-mail', { Email: '' }, 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['a first name removed', { FirstName: '' }, 'FORM_VALIDATOR_REQUIRED_ERROR'],
  ])('%s: its toast and nothing sent', async (_case, values, toast) => {
    const { page, type, alerts, userAccess } = setup();
    type(values);
    await page.OnSubmitUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(toast);
    expect(userAccess.EditUser).not.toHaveBeenCalled();
  });

  it('saves a new password, trimmed, once its repeat matches', async () => {
    const { page, type, sent } = setup();
    type({ Password: ' Nova#2024x ', PasswordMatch: ' Nova#2024x ' });
    await page.OnSubmitUser();
    expect(sent().Password).toBe('Nova#2024x');
  });

  it('shows a new photo at once and sends its bare base64', async () => {
    const { page, fixture, sent, element } = setup();
    await page.takePhotoFromCamera();
    expect(page.UserImage).toBe('data:image/jpeg;base64,QUJD');
    await fixture.whenStable();
    expect(element.querySelector('profile-image img')?.getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
    await page.OnSubmitUser();
    expect(sent().Image).toEqual({ Name: '', Url: 'QUJD' });
  });

  it('leaves the form as typed when the save is refused', async () => {
    const { page, type, userAccess, alerts, nav, loading } = setup();
    userAccess.EditUser.mockRejectedValueOnce({ Status: 6 });
    type({ Phone: '934000111' });
    await page.OnSubmitUser();
    expect(loading.dismiss).toHaveBeenCalled();
    expect(alerts.ToastGeneric).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.FormUser.controls['Phone'].value).toBe('934000111');
  });

  it.each([4, 8])('platform %i: names kept and greyed out, no password fields, the rest still saved', async (platform) => {
    const { page, type, sent, element } = setup(sessionOf(platform));
    expect(page.FormUser.controls['FirstName'].disabled).toBe(true);
    expect(page.FormUser.controls['LastName'].disabled).toBe(true);
    expect(page.FormUser.controls['Password']).toBeUndefined();
    expect(element.querySelector('#edit-password, #edit-password-match')).toBeNull();
    type({ Phone: '934000111' });
    await page.OnSubmitUser();
    expect([sent().FirstName, sent().Contacts.PhoneNumber]).toEqual(['Ana', '934000111']);
  });

  it('without a valid session shows the data with everything disabled and sends nothing', async () => {
    const { page, fixture, alerts, userAccess, element } = setup(sessionOf(6, false));
    expect(page.FormUser.disabled).toBe(true);
    expect(page.FormUser.controls['FirstName'].value).toBe('Ana');
    expect(element.querySelector('.picker')).toBeNull();
    expect((element.querySelector('ion-button.confirm') as HTMLIonButtonElement).disabled).toBe(true);
    await page.OnSubmitUser();
    await page.OnAddUserPhoto();
    expect(alerts.ToastGeneric).not.toHaveBeenCalled();
    expect(alerts.ShowActionSheetOptions).not.toHaveBeenCalled();
    expect(userAccess.EditUser).not.toHaveBeenCalled();
    fixture.destroy();
  });
});
