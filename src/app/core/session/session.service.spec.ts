import { TestBed } from '@angular/core/testing';
import { StorageService } from '../storage/storage.service';
import { WebService } from '../web/web.service';
import { Session, User } from './session';
import { SessionService } from './session.service';

const future = () => new Date(Date.now() + 3_600_000).toISOString();

function setup(stored?: unknown) {
  const values = new Map<string, unknown>();
  StorageService.STORAGE_KEY_SESSION = 'app_session';
  if (stored) values.set('app_session', stored);
  const storage = {
    Get: vi.fn(async (key: string) => values.get(key)),
    Set: vi.fn(async (key: string, value: unknown) => void values.set(key, JSON.parse(JSON.stringify(value)))),
    Clear: vi.fn(async () => values.clear()),
  };
  const web = { SetAuthorizationToken: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: WebService, useValue: web },
    ],
  });
  return { service: TestBed.inject(SessionService), storage, web, values };
}

describe('SessionService', () => {
  it('restores a stored session, installs its token and announces it', async () => {
    const { service, web } = setup({ User: { Id: 5 }, Token: { AccessToken: 'stored', Expire: future() } });
    const seen: Session[] = [];
    service.Init().subscribe((session) => seen.push(session));
    await service.Restored();
    expect(service.Get().IsValid).toBe(true);
    expect(web.SetAuthorizationToken).toHaveBeenCalledWith('stored');
    expect(seen.map((s) => s.User.Id)).toEqual([0, 5]);
  });

  it('restores an expired session too, keeping its bearer token in place', async () => {
    const { service, web } = setup({ User: { Id: 5 }, Token: { AccessToken: 'old', Expire: '2000-01-01T00:00:00Z' } });
    service.Init();
    await service.Restored();
    expect(service.Get().IsValid).toBe(false);
    expect(web.SetAuthorizationToken).toHaveBeenCalledWith('old');
  });

  it('keeps the empty session when the stored read fails', async () => {
    const { service, storage } = setup();
    storage.Get.mockRejectedValueOnce(new Error('broken store'));
    service.Init();
    await service.Restored();
    expect(service.Get().User.Id).toBe(0);
  });

  it('persists before announcing, and removes the header for an empty token', async () => {
    const { service, web, values } = setup();
    const seen: number[] = [];
    service.GetState().subscribe((s) => seen.push(s.User.Id));
    await service.Set(new Session({ User: { Id: 7 }, Token: { AccessToken: '', Expire: future() } }));
    expect(web.SetAuthorizationToken).toHaveBeenLastCalledWith('');
    expect((values.get('app_session') as { User: { Id: number } }).User.Id).toBe(7);
    expect(seen).toEqual([0, 7]);
  });

  it.each([
    ['a login answer', (service: SessionService) => service.Set(new Session({ User: { Id: 7, Password: 'Segredo1!' } }))],
    ['an edited user', async (service: SessionService) => service.UpdateInfoUser(new User({ Id: 7, Password: 'Segredo1!' }))],
    ['a stored session', async (service: SessionService) => {
      service.Init();
      await service.Restored();
    }],
  ])('never keeps the password of %s, in memory or in the store', async (_case, apply) => {
    const { service, storage } = setup({ User: { Id: 7, Password: 'Segredo1!' }, Token: { AccessToken: 't' } });
    await apply(service);
    await vi.waitFor(() => expect(storage.Set).toHaveBeenCalled());
    expect(service.Get().User.Password).toBe('');
    expect(JSON.stringify(storage.Set.mock.calls)).not.toContain('Segredo1!');
  });

  it('logs out: clears the whole store and announces an empty session', async () => {
    const { service, storage, web } = setup();
    await service.Set(new Session({ User: { Id: 7 }, Token: { AccessToken: 't', Expire: future() } }));
    const seen: number[] = [];
    service.GetState().subscribe((s) => seen.push(s.User.Id));
    const empty = await service.Logout();
    expect(storage.Clear).toHaveBeenCalled();
    expect(empty.IsValid).toBe(false);
    expect(service.Get().User.Id).toBe(0);
    expect(web.SetAuthorizationToken).toHaveBeenLastCalledWith('');
    expect(seen).toEqual([7, 0]);
  });

  it('replaces the user only for a real user record', async () => {
    const { service } = setup();
    await service.Set(new Session({ User: { Id: 7 }, Token: { AccessToken: 't', Expire: future() } }));
    const announced = vi.fn();
    service.GetState().subscribe(announced);
    announced.mockClear();
    service.UpdateInfoUser(undefined);
    service.UpdateInfoUser({ Id: 9 } as User);
    expect(service.Get().User.Id).toBe(7);
    expect(announced).not.toHaveBeenCalled();
    service.UpdateInfoUser(new User({ Id: 7, FirstName: 'Ana' }));
    await vi.waitFor(() => expect(announced).toHaveBeenCalled());
    expect(service.Get().User.FirstName).toBe('Ana');
  });

  it('keeps an edited user in memory when the store refuses it, with no rejection left unheard', async () => {
    const { service, storage } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.Set.mockRejectedValueOnce(new Error('store closed'));
    service.UpdateInfoUser(new User({ Id: 7, FirstName: 'Rui' }));
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(service.Get().User.FirstName).toBe('Rui');
    warn.mockRestore();
  });
});

describe('SessionService with the web-service client', () => {
  it('puts a restored session\'s token on the next request', async () => {
    const { provideHttpClient } = await import('@angular/common/http');
    const { HttpTestingController, provideHttpClientTesting } = await import('@angular/common/http/testing');
    const { AlertsService } = await import('../alerts/alerts.service');
    const { TranslateService } = await import('@ngx-translate/core');
    StorageService.STORAGE_KEY_SESSION = 'app_session';
    const stored = { User: { Id: 5 }, Token: { AccessToken: 'restored-token', Expire: future() } };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { Get: async () => stored, Set: async () => undefined } },
        { provide: AlertsService, useValue: { AlertOperationResultErrors: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    const web = TestBed.inject(WebService);
    const http = TestBed.inject(HttpTestingController);
    WebService.URL = 'https://ws.test/api/';
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sessions = TestBed.inject(SessionService);
    sessions.Init();
    await sessions.Restored();
    void web.GetMenus();
    const request = http.expectOne('https://ws.test/api/project/menus');
    expect(request.request.headers.get('Authorization')).toBe('Bearer restored-token');
    request.flush(JSON.stringify({ Status: 2, Result: [] }));
  });
});
