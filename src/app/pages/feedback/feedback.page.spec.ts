import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session, User } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { UserAccessService } from '../../core/account/user-access.service';
import {
  EMAIL_PAUSE_MS,
  FeedBackPage,
  SEND_FAILURE_MESSAGE,
  SEND_SUCCESS_MESSAGE,
} from './feedback.page';
import { FeedBackService } from './feedback.service';
import { FeedBackSubType, FeedBackSugestion } from './models/feedback-records';

const future = () => new Date(Date.now() + 3_600_000).toISOString();

function sessionOf(email = 'ana@x.pt', valid = true) {
  return new Session({
    Token: { AccessToken: valid ? 't' : '', Expire: future() },
    User: {
      Birthday: '1986-04-12',
      Contacts: { Email: email, PhoneNumber: '912345678' },
      FirstName: 'Ana',
      LastName: 'Ferreira',
      Id: 5,
    },
  });
}

interface Options {
  session?: Session;
  query?: Record<string, string>;
  path?: string;
  subTypes?: FeedBackSubType[] | null;
  sent?: boolean;
}

function setup({
  session = sessionOf(),
  query = {},
  path = '',
  subTypes = null,
  sent = true,
}: Options = {}) {
  const state = new BehaviorSubject(session);
  const loading = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    onDidDismiss: () => new Promise(() => undefined),
  };
  // Each offer stays open until the test answers it.
  const openAlerts: { answer: (yes: boolean) => void }[] = [];
  const alerts = {
    ToastGeneric: vi.fn(async (_text: string) => undefined),
    ShowLoading: vi.fn(async () => loading),
    AlertRequestUserFeedback: vi.fn(
      async (_h: string, _m: string, callback?: (yes: boolean) => void) => {
        callback?.(true);
        return undefined;
      },
    ),
    AlertRequestUserUpdateContacts: vi.fn(async (callback?: (yes: boolean) => void) => {
      let dismissed!: () => void;
      const done = new Promise<void>((resolve) => (dismissed = resolve));
      openAlerts.push({ answer: (yes) => (callback?.(yes), dismissed()) });
      return { onDidDismiss: () => done } as unknown as HTMLIonAlertElement;
    }),
  };
  const feedback = {
    GetSubTypes: vi.fn(async (_type?: string | null) => subTypes),
    SendFeedBack: vi.fn(async (_s: FeedBackSugestion) => sent),
  };
  const userAccess = { EditUser: vi.fn(async (user: User) => user) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const redirect = { GetCurrentState: () => '/feedback?type=3', Set: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: FeedBackService, useValue: feedback },
      { provide: UserAccessService, useValue: userAccess },
      { provide: NavController, useValue: nav },
      { provide: RedirectService, useValue: redirect },
      { provide: SessionService, useValue: { Get: () => state.value, GetState: () => state } },
      { provide: MenuService, useValue: { ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParams: query, params: {}, url: path ? [{ path }] : [] },
          queryParams: of(query),
          params: of({}),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(FeedBackPage);
  const page = fixture.componentInstance;
  const form = page.FormSugestion.controls;
  const typeEmail = (value: string) => {
    form.Email.markAsDirty();
    form.Email.setValue(value);
  };
  const fill = (type: FeedBackSubType | string = 'Bancos') => {
    form.Type.setValue(type);
    form.Description.setValue('Faltam bancos no jardim.');
  };
  const sentSugestion = () => feedback.SendFeedBack.mock.calls[0]?.[0];
  return {
    page,
    fixture,
    form,
    typeEmail,
    fill,
    sentSugestion,
    alerts,
    feedback,
    userAccess,
    nav,
    redirect,
    state,
    openAlerts,
  };
}

describe('FeedBackPage', () => {
  afterEach(() => vi.useRealTimers());

  describe('subject', () => {
    it.each([
      ['3', 3],
      ['abc', null],
      ['0', null],
      [undefined, null],
    ])('type %s is sent as IdType %s', async (type, idType) => {
      const { page, fill, sentSugestion } = setup({ query: type === undefined ? {} : { type } });
      page.PreFillEmail();
      fill();
      await page.OnSubmitSugestion();
      expect(sentSugestion()?.IdType).toBe(idType);
      expect(sentSugestion()?.IdSubType).toBeNull();
      expect(sentSugestion()?.Title).toBe('Bancos');
    });

    it('lists the sub-types on the typed path and sends the chosen one', async () => {
      const list = [{ Id: 12, Value: 'Iluminação' }];
      const { page, fixture, fill, feedback, sentSugestion } = setup({
        path: 'typed',
        query: { type: '2' },
        subTypes: list,
      });
      await fixture.whenStable();
      expect(feedback.GetSubTypes).toHaveBeenCalledWith('2');
      expect(page.HasSubTypes).toBe(true);
      expect(page.IsLoading).toBe(false);
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-select')).not.toBeNull();
      page.PreFillEmail();
      fill(list[0]);
      await page.OnSubmitSugestion();
      expect(sentSugestion()).toMatchObject({ IdType: 2, IdSubType: 12, Title: 'Iluminação' });
    });

    it.each([
      ['a failed list gives a free-text subject', null, false],
      ['an empty list still makes the subject a choice', [], true],
    ])('%s', async (_name, subTypes, hasSubTypes) => {
      const { page, fixture, feedback } = setup({ path: 'typed', subTypes });
      await fixture.whenStable();
      expect(feedback.GetSubTypes).toHaveBeenCalledWith(null);
      expect(page.HasSubTypes).toBe(hasSubTypes);
    });

    it('does not ask for sub-types on the empty path', async () => {
      const { page, fixture, feedback } = setup({ query: { type: '1' } });
      await fixture.whenStable();
      expect(feedback.GetSubTypes).not.toHaveBeenCalled();
      expect(page.IsLoading).toBe(false);
    });
  });

  describe('e-mail field', () => {
    it('takes the account address, hides for good and is what is sent', async () => {
      const { page, form, fill, sentSugestion } = setup();
      page.PreFillEmail();
      expect(form.Email.value).toBe('ana@x.pt');
      expect(page.ShowEmailField).toBe(false);
      fill();
      await page.OnSubmitSugestion();
      expect(sentSugestion()?.User).toEqual({
        Birthday: '1986-04-12',
        FirstName: 'Ana',
        LastName: 'Ferreira',
        Contacts: { Email: 'ana@x.pt', PhoneNumber: '912345678' },
      });
      expect(sentSugestion()?.Location).toEqual({ Address: '' });
      expect(sentSugestion()?.SendUserCopy).toBe(true);
    });

    it('shows empty for an account without an address', () => {
      const { page, form } = setup({ session: sessionOf('') });
      page.PreFillEmail();
      expect(form.Email.value).toBe('');
      expect(page.ShowEmailField).toBe(true);
    });

    it('keeps an address typed before the screen settled in view', () => {
      const { page, form, typeEmail } = setup();
      typeEmail('outro@x.pt');
      page.PreFillEmail();
      expect(form.Email.value).toBe('outro@x.pt');
      expect(page.ShowEmailField).toBe(true);
    });

    it('accepts a pre-filled address of an odd form', async () => {
      const { page, fill, feedback } = setup({ session: sessionOf('not-an-address') });
      page.PreFillEmail();
      fill();
      await page.OnSubmitSugestion();
      expect(feedback.SendFeedBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('sending', () => {
    it('asks a visitor to log in and comes back to the same address, sending nothing', async () => {
      const { page, fill, alerts, feedback, nav, redirect } = setup({
        session: sessionOf('', false),
      });
      fill();
      await page.OnSubmitSugestion();
      expect(alerts.AlertRequestUserFeedback).toHaveBeenCalledWith(
        'HEADER_MUST_HAVE_SESSION',
        'DESCRIPTION_MUST_HAVE_SESSION',
        expect.any(Function),
      );
      expect(redirect.Set).toHaveBeenCalledWith('/feedback?type=3');
      expect(nav.navigateForward).toHaveBeenCalledWith('useraccess/auth', {
        skipLocationChange: true,
      });
      expect(feedback.SendFeedBack).not.toHaveBeenCalled();
    });

    it.each([
      [
        'an empty subject',
        { Type: '', Email: 'ana@x.pt', Description: 'x' },
        'FORM_VALIDATOR_REQUIRED_ERROR',
      ],
      [
        'a typed address of the wrong form',
        { Type: 'x', Email: 'ana@', Description: 'x' },
        'FORM_VALIDATOR_EMAIL_ERROR',
      ],
      [
        'an empty description',
        { Type: 'x', Email: 'ana@x.pt', Description: '' },
        'FORM_VALIDATOR_REQUIRED_ERROR',
      ],
    ])('toasts the first fault for %s and sends nothing', async (_name, values, message) => {
      const { page, form, alerts, feedback } = setup({ session: sessionOf('') });
      form.Email.markAsDirty();
      page.FormSugestion.setValue(values);
      await page.OnSubmitSugestion();
      expect(alerts.ToastGeneric).toHaveBeenCalledWith(message);
      expect(feedback.SendFeedBack).not.toHaveBeenCalled();
    });

    it('empties the form after a success but for the account address', async () => {
      const { page, form, fill, alerts } = setup();
      page.PreFillEmail();
      fill();
      await page.OnSubmitSugestion();
      expect(alerts.ToastGeneric).toHaveBeenCalledWith(SEND_SUCCESS_MESSAGE);
      expect(page.FormSugestion.getRawValue()).toEqual({
        Type: null,
        Email: 'ana@x.pt',
        Description: null,
      });
      expect(form.Email.pristine).toBe(true);
    });

    it('keeps the values after a failure', async () => {
      const { page, fill, alerts } = setup({ sent: false });
      page.PreFillEmail();
      fill();
      await page.OnSubmitSugestion();
      expect(alerts.ToastGeneric).toHaveBeenCalledWith(SEND_FAILURE_MESSAGE);
      expect(page.FormSugestion.getRawValue()).toEqual({
        Type: 'Bancos',
        Email: 'ana@x.pt',
        Description: 'Faltam bancos no jardim.',
      });
    });
  });

  describe('update-contacts offer', () => {
    it('offers a new address once, after typing pauses, and writes that address', async () => {
      vi.useFakeTimers();
      const { page, typeEmail, alerts, userAccess, openAlerts } = setup({ session: sessionOf('') });
      page.PreFillEmail();
      for (const text of ['n', 'novo@', 'novo@x.p', 'novo@x.pt']) {
        typeEmail(text);
        await vi.advanceTimersByTimeAsync(100);
      }
      expect(alerts.AlertRequestUserUpdateContacts).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(EMAIL_PAUSE_MS);
      expect(alerts.AlertRequestUserUpdateContacts).toHaveBeenCalledTimes(1);

      // Typing on while the offer is open opens nothing over it.
      typeEmail('outro@x.pt');
      await vi.advanceTimersByTimeAsync(EMAIL_PAUSE_MS);
      expect(alerts.AlertRequestUserUpdateContacts).toHaveBeenCalledTimes(1);

      typeEmail('novo@x.pt');
      openAlerts[0].answer(true);
      await vi.advanceTimersByTimeAsync(EMAIL_PAUSE_MS);
      expect(userAccess.EditUser).toHaveBeenCalledTimes(1);
      expect(userAccess.EditUser.mock.calls[0][0].Contacts.Email).toBe('novo@x.pt');
      // The same address is not offered twice.
      typeEmail('novo@x.p');
      typeEmail('novo@x.pt');
      await vi.advanceTimersByTimeAsync(EMAIL_PAUSE_MS);
      expect(alerts.AlertRequestUserUpdateContacts).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a visitor', sessionOf('', false), 'novo@x.pt'],
      ['an invalid address', sessionOf(''), 'novo@'],
      ["the account's own address", sessionOf('ana@x.pt'), 'ana@x.pt'],
    ])('is not made for %s', async (_name, session, address) => {
      vi.useFakeTimers();
      const { typeEmail, alerts } = setup({ session });
      typeEmail(address);
      await vi.advanceTimersByTimeAsync(EMAIL_PAUSE_MS * 2);
      expect(alerts.AlertRequestUserUpdateContacts).not.toHaveBeenCalled();
    });

    it('writes nothing when declined', async () => {
      vi.useFakeTimers();
      const { typeEmail, userAccess, openAlerts } = setup({ session: sessionOf('') });
      typeEmail('novo@x.pt');
      await vi.advanceTimersByTimeAsync(EMAIL_PAUSE_MS);
      openAlerts[0].answer(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(userAccess.EditUser).not.toHaveBeenCalled();
    });
  });
});
