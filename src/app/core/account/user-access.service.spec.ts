import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '../auth/authentication.service';
import { Session, User } from '../session/session';
import { SessionService } from '../session/session.service';
import { WebService } from '../web/web.service';
import { UserAccessService } from './user-access.service';

const OK = (Result: unknown) => ({ Status: 2, Result, Error: '' });

function setup() {
  const web = {
    RequestActivationEmail: vi.fn(async (_email: string) => OK(null)),
    RequestRecoverPasswordEmail: vi.fn(async (_email: string) => OK(null)),
    RegisterUser: vi.fn(async (_user: User) => OK({ User: { Id: 9 }, Token: { AccessToken: '' } })),
    EditUser: vi.fn(async (_user: User) => OK({ Id: 5, FirstName: 'Ana Maria', Username: 'ana@x.pt' })),
  };
  const sessions = { UpdateInfoUser: vi.fn() };
  const auth = {
    LoginWebPlatform: vi.fn(async () => new Session()),
    LoginFacebook: vi.fn(async () => null),
    LoginApple: vi.fn(async () => new Session()),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: SessionService, useValue: sessions },
      { provide: AuthenticationService, useValue: auth },
    ],
  });
  return { service: TestBed.inject(UserAccessService), web, sessions, auth };
}

describe('UserAccessService', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['RequestActivationEmail', ' Ana@X.pt '],
    ['RequestRecoverPasswordEmail', 'ana@x.pt'],
  ] as const)('%s sends the e-mail exactly as given and resolves with a session', async (operation, email) => {
    const { service, web } = setup();
    expect(await service[operation](email)).toBeInstanceOf(Session);
    expect(web[operation]).toHaveBeenCalledWith(email);
  });

  it('registers without logging in', async () => {
    const { service, web, auth } = setup();
    const user = new User({ Username: 'nova@x.pt' });
    const session = await service.CreateUser(user);
    expect(web.RegisterUser).toHaveBeenCalledWith(user);
    expect(session.IsValid).toBe(false);
    expect(auth.LoginWebPlatform).not.toHaveBeenCalled();
  });

  it("puts the server's copy in the session and resolves with the record it was given", async () => {
    const { service, sessions } = setup();
    const sent = new User({ Id: 5, FirstName: 'Ana' });
    expect(await service.EditUser(sent)).toBe(sent);
    const stored = sessions.UpdateInfoUser.mock.calls[0][0] as User;
    expect(stored).toBeInstanceOf(User);
    expect(stored.FirstName).toBe('Ana Maria');
    expect(stored.Contacts.Email).toBe('');
  });

  it('leaves the session alone when the save is refused, and passes the answer on', async () => {
    const { service, web, sessions } = setup();
    const refusal = { Status: 6, Result: null, Error: 'Dados inválidos' };
    web.EditUser.mockRejectedValueOnce(refusal);
    await expect(service.EditUser(new User())).rejects.toBe(refusal);
    expect(sessions.UpdateInfoUser).not.toHaveBeenCalled();
  });

  it('passes the three logins on', async () => {
    const { service, auth } = setup();
    const user = new User({ Username: 'ana@x.pt' });
    await service.AuthUserWebPlatform(user);
    expect(auth.LoginWebPlatform).toHaveBeenCalledWith(user);
    expect(await service.AuthUserFacebook()).toBeNull();
    await service.AuthUserApple();
    expect(auth.LoginApple).toHaveBeenCalled();
  });

  it.each([
    ['the same moment sixteen years earlier', new Date(2026, 2, 15, 10, 30), 16, new Date(2010, 2, 15, 10, 30)],
    ['29 February rolling over to 1 March', new Date(2116, 1, 29, 8, 0), 16, new Date(2100, 2, 1, 8, 0)],
    ['another number of years', new Date(2024, 1, 29, 23, 59), 1, new Date(2023, 2, 1, 23, 59)],
  ])('limits the birth date to %s', (_case, now, years, max) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { service } = setup();
    expect(service.GetLimitDatesForUserCreation(years)).toEqual({
      Max: max.toISOString(),
      Min: '1910-01-01T00:00:00.000Z',
    });
  });

  it('uses sixteen years by default', () => {
    const { service } = setup();
    const max = new Date(service.GetLimitDatesForUserCreation().Max);
    expect(new Date().getFullYear() - max.getFullYear()).toBe(16);
  });
});
