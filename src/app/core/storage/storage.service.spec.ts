import { TestBed } from '@angular/core/testing';
import { KeyValueStore, LocalStorageBackend } from './key-value-store';
import { ConfigService } from '../config/config.service';
import { DeviceInfoAdapter, PlatformName } from '../platform/device-info.adapter';
import { SecureStoreAdapter } from '../platform/secure-store.adapter';
import { StorageService } from './storage.service';

function setup(platform: PlatformName) {
  const kv = new Map<string, unknown>();
  const secrets = new Map<string, string>();
  const store = {
    get: vi.fn(async (k: string) => kv.get(k) ?? null),
    set: vi.fn(async (k: string, v: unknown) => void kv.set(k, v)),
    clear: vi.fn(async () => kv.clear()),
    length: vi.fn(async () => kv.size),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: { create: async () => store } },
      {
        provide: SecureStoreAdapter,
        useValue: {
          get: async (k: string) => secrets.get(k) ?? null,
          set: async (k: string, v: string) => void secrets.set(k, v),
          remove: async (k: string) => void secrets.delete(k),
        },
      },
      { provide: DeviceInfoAdapter, useValue: { platformName: () => platform, isNative: () => platform !== 'web' } },
    ],
  });
  return { service: TestBed.inject(StorageService), kv, secrets };
}

describe('StorageService', () => {
  afterEach(() => ConfigService.reset());

  it.each([
    ['ios', { Bundle: 'pt.app', BundleIOS: 'pt.app.ios' }, 'pt.app.ios_language'],
    ['android', { Bundle: 'pt.app', BundleIOS: 'pt.app.ios' }, 'pt.app_language'],
    ['ios', { Bundle: 'pt.app' }, 'pt.app_language'],
    ['web', {}, 'app_language'],
  ] as const)('on %s with %j the language key is %s', async (platform, project, key) => {
    ConfigService.DATA = { Project: project };
    const { service } = setup(platform);
    await service.Init();
    expect(StorageService.STORAGE_KEY_USER_PREFERENCE_LANGUAGE).toBe(key);
    expect(StorageService.STORAGE_KEY_SESSION).toBe(key.replace('_language', '_session'));
  });

  it('cannot build its keys without a configuration', async () => {
    const { service } = setup('web');
    await expect(service.Init()).rejects.toThrow();
  });

  it('keeps the session in the secure store only, and clears both at logout', async () => {
    ConfigService.DATA = { Project: { Bundle: 'b' } };
    const { service, kv, secrets } = setup('web');
    await service.Init();
    await service.Set(StorageService.STORAGE_KEY_SESSION, { Token: { AccessToken: 't' } });
    await service.Set(StorageService.STORAGE_KEY_USER_PREFERENCE_NOTIFICATIONS, false);
    expect(kv.has('b_session')).toBe(false);
    expect(secrets.has('b_session')).toBe(true);
    expect(await service.Get(StorageService.STORAGE_KEY_SESSION)).toEqual({ Token: { AccessToken: 't' } });
    expect(await service.Get(StorageService.STORAGE_KEY_USER_PREFERENCE_NOTIFICATIONS)).toBe(false);
    expect(await service.Get(StorageService.STORAGE_KEY_USER_PREFERENCE_GEOFENCE)).toBeUndefined();

    await service.Clear();
    expect(await service.Get(StorageService.STORAGE_KEY_SESSION)).toBeUndefined();
    expect(await service.Get(StorageService.STORAGE_KEY_USER_PREFERENCE_NOTIFICATIONS)).toBeUndefined();
  });
});

describe('LocalStorageBackend', () => {
  it('keeps plain data under its own prefix and clears only its own keys', async () => {
    localStorage.clear();
    localStorage.setItem('other-app', 'kept');
    const backend = new LocalStorageBackend(localStorage);
    await backend.set('b_language', { Id: 2, Value: 'en' });
    await backend.set('b_notifications', false);
    expect(await backend.get('b_language')).toEqual({ Id: 2, Value: 'en' });
    expect(await backend.get('b_notifications')).toBe(false);
    expect(await backend.get('missing')).toBeNull();
    expect(await backend.length()).toBe(2);
    await backend.clear();
    expect(await backend.length()).toBe(0);
    expect(localStorage.getItem('other-app')).toBe('kept');
  });
});
