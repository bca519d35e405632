import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { CameraAdapter } from '../../core/platform/camera.adapter';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { Session, User } from '../../core/session/session';
import { ModalsController } from '../../modals/modals-controller';
import { CreateAccountPage } from './create-account.page';
import { UserAccessService } from '../../core/account/user-access.service';

type Field = 'FirstName' | 'LastName' | 'Username' | 'Password' | 'PasswordMatch' | 'Birthday' | 'PhoneNumber';

const VALID: Record<Field, string> = {
  FirstName: 'Inês',
  LastName: 'Lopes',
  Username: 'ines@belvorra.pt',
  Password: 'Nova#2024x',
  PasswordMatch: 'Nova#2024x',
  Birthday: '',
  PhoneNumber: '',
};

function setup() {
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const alerts = {
    ToastGeneric: vi.fn(async (_text: string) => undefined),
    AlertRequestUserConfirm: vi.fn(async (_h: string, _m: string, _cb: () => void) => undefined),
    ShowActionSheetOptions: vi.fn(async () => undefined),
  };
  const userAccess = {
    CreateUser: vi.fn(async (_user: User) => new Session()),
    GetLimitDatesForUserCreation: () => ({ Max: '2010-03-15T10:30:00.000Z', Min: '1910-01-01T00:00:00.000Z' }),
  };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const camera = { getPhotoBase64: vi.fn(async () => 'QUJD') };
  const policy = new PrivacyPolicyInfo({ Id: 3, PathLocation: 'https://x.pt/p' });
  const modals = { ShowPrivacyPolicy: vi.fn(async (_p: PrivacyPolicyInfo, _cb: (flag: boolean) => void) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: UserAccessService, useValue: userAccess },
      { provide: NavController, useValue: nav },
      { provide: CameraAdapter, useValue: camera },
      { provide: ModalsController, useValue: modals },
      { provide: PrivacyPolicyService, useValue: { PrivacyPolicy: policy } },
      { provide: MenuService, useValue: { ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) },
      },
    ],
  });
  const page = TestBed.createComponent(CreateAccountPage).componentInstance;
  const fill = (values: Partial<Record<Field, string>>, consent = true) => {
    for (const [name, value] of Object.entries(values)) {
      const control = page.FormUser.controls[name as Field];
      control.markAsDirty();
      control.setValue(value);
    }
    page.FormUser.controls.PrivacyPolicyUserConsent.setValue(consent);
  };
  return { page, fill, alerts, userAccess, nav, camera, modals, policy, loading };
}

describe('CreateAccountPage', () => {
  it('an untouched form: the first name is missing first, and nothing is sent', async () => {
    const { page, alerts, userAccess } = setup();
    await page.OnSubmitUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('FORM_VALIDATOR_REQUIRED_ERROR');
    expect(userAccess.CreateUser).not.toHaveBeenCalled();
  });

  it.each([
    ['the consent switch off', {}, false, 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['a weak password', { Password: 'abcdefghij', PasswordMatch: 'abcdefghij' }, true, 'FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR'],
    ['a weak password lifted by blanks', { Password: '  abcdefghij  ', PasswordMatch: '  abcdefghij  ' }, true, 'FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR'],
    ['a repeat that differs', { PasswordMatch: 'Nova#2024y' }, true, 'FORM_VALIDATOR_PASSWORD_MATCH_INVALID_ERROR'],
    ['an empty repeat', { PasswordMatch: '' }, true, 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['an e-mail that is no e-mail', { Username: 'ines@' }, true, 'FORM_VALIDATOR_EMAIL_ERROR'],
    ['a mobile number that is not Portuguese', { PhoneNumber: '+44 7700 900123' }, true, 'FORM_VALIDATOR_PHONE_INVALID_ERROR'],
  ])('%s: its toast and nothing sent', async (_case, changes, consent, toast) => {
    const { page, fill, alerts, userAccess } = setup();
    fill({ ...VALID, ...changes }, consent);
    await page.OnSubmitUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(toast);
    expect(userAccess.CreateUser).not.toHaveBeenCalled();
  });

  it('re-checks the repeat when the password changes after it', async () => {
    const { page, fill, alerts } = setup();
    fill(VALID);
    fill({ Password: 'Outra#2024x' });
    await page.OnSubmitUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('FORM_VALIDATOR_PASSWORD_MATCH_INVALID_ERROR');
  });

  it('sends the whole user with the password trimmed, and sends the user on to the login screen', async () => {
    const { page, fill, userAccess, alerts, nav, loading } = setup();
    fill({ ...VALID, Password: ' Nova#2024x ', PasswordMatch: ' Nova#2024x ' });
    await page.OnSubmitUser();
    expect(JSON.parse(JSON.stringify(userAccess.CreateUser.mock.calls[0][0]))).toEqual({
      AuthPlatform: { Id: 6, IdExternal: '', RefreshToken: '', Token: '' },
      Birthday: '',
      Contacts: { Email: 'ines@belvorra.pt', PhoneNumber: '' },
      FirstName: 'Inês',
      LastName: 'Lopes',
      Id: 0,
      Image: { Name: '', Url: '' },
      Location: {
        Address: '', City: '', Locality: '', District: '', Country: '', ZipCode: '', Street: '', County: '', Name: '',
        Coordinates: {},
      },
      Password: 'Nova#2024x',
      Username: 'ines@belvorra.pt',
    });
    expect(loading.dismiss).toHaveBeenCalled();
    const [header, message, confirm] = alerts.AlertRequestUserConfirm.mock.calls[0];
    expect([header, message]).toEqual(['ALERT_WARNING_HEADER', 'ACCOUNT_CREATION_SUCCESS']);
    confirm();
    expect(nav.navigateRoot).toHaveBeenCalledWith('useraccess/auth', { animated: true });
  });

  it('sends a picked date, a mobile number and the bare base64 of a new photo', async () => {
    const { page, fill, userAccess } = setup();
    await page.takePhotoFromCamera();
    expect(page.UserImage).toBe('data:image/jpeg;base64,QUJD');
    fill({ ...VALID, Birthday: '2001-05-04T10:30:00', PhoneNumber: '912345678' });
    await page.OnSubmitUser();
    const user = userAccess.CreateUser.mock.calls[0][0];
    expect([user.Birthday, user.Contacts.PhoneNumber, user.Image.Url]).toEqual(['2001-05-04T10:30:00', '912345678', 'QUJD']);
  });

  it('keeps the form and says nothing more when the registration is refused', async () => {
    const { page, fill, userAccess, alerts, loading } = setup();
    userAccess.CreateUser.mockRejectedValueOnce({ Status: 5, Error: 'Já existe uma conta registada com este e-mail.' });
    fill(VALID);
    await page.OnSubmitUser();
    expect(loading.dismiss).toHaveBeenCalled();
    expect(alerts.AlertRequestUserConfirm).not.toHaveBeenCalled();
    expect(page.FormUser.controls.Username.value).toBe(VALID.Username);
  });

  it('offers camera and library, and a cancelled photo changes nothing', async () => {
    const { page, alerts, camera } = setup();
    await page.OnAddUserPhoto();
    expect(alerts.ShowActionSheetOptions).toHaveBeenCalledWith(page.optionsUserPhoto);
    expect(page.optionsUserPhoto.map((o) => [o.text, o.icon])).toEqual([
      ['LABEL_OPTION_TAKE_PHOTO', 'camera'],
      ['LABEL_OPTION_TAKE_PHOTO_GALLARY', 'images'],
    ]);
    camera.getPhotoBase64.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await page.takePhotoFromGallery();
    expect(camera.getPhotoBase64).toHaveBeenCalledWith('library', { quality: 80, width: 240, height: 240, allowEditing: true });
    expect(page.UserImage).toBeNull();
  });

  it('cannot be left while the privacy-policy viewer is open', async () => {
    const { page, modals, policy } = setup();
    page.ShowPrivacyPolicy();
    const [shown, tell] = modals.ShowPrivacyPolicy.mock.calls[0];
    expect(shown).toBe(policy);
    tell(false);
    expect(await page.OnCanLeavePage('/home')).toBe(false);
    tell(true);
    expect(await page.OnCanLeavePage('/home')).toBe(true);
  });
});
