import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { SecureStoreAdapter } from '../platform/secure-store.adapter';
import { KeyValueBackend, KeyValueStore } from './key-value-store';

/**
 * The app's small persistent values. Keys start with the bundle id so that sibling apps on one
 * device never share them; the session alone lives in the secure store.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  static STORAGE_KEY_SESSION: string;
  static STORAGE_KEY_PUSH_DEVICE_GUID: string;
  static STORAGE_KEY_USER_PREFERENCE_LANGUAGE: string;
  static STORAGE_KEY_USER_PREFERENCE_NOTIFICATIONS: string;
  static STORAGE_KEY_USER_PREFERENCE_FAVORITE_CONTACTS: string;
  static STORAGE_KEY_DONT_WARN_AGAIN_GEOLOCATION_DISABLED: string;
  static STORAGE_KEY_USER_PREFERENCE_GEOFENCE: string;
  static STORAGE_KEY_USER_PREFERENCE_GEOLOCATION: string;
  static STORAGE_KEY_USER_PREFERENCE_MENU_SHORTCUTS: string;
  static STORAGE_KEY_WARN_RODANTA_TUTORIAL_DISABLED: string;

  private readonly storage = inject(KeyValueStore);
  private readonly secure = inject(SecureStoreAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private store?: KeyValueBackend;

  async Init(): Promise<KeyValueBackend> {
    const project = ConfigService.Get()?.Project;
    if (!ConfigService.Get()) throw new Error('StorageService: no configuration to build the keys from');
    const prefix =
      (this.device.platformName() === 'ios' && project?.BundleIOS) || project?.Bundle || 'app';
    StorageService.STORAGE_KEY_SESSION = prefix + '_session';
    StorageService.STORAGE_KEY_PUSH_DEVICE_GUID = prefix + '_pushdeviceguid';
    StorageService.STORAGE_KEY_USER_PREFERENCE_LANGUAGE = prefix + '_language';
    StorageService.STORAGE_KEY_USER_PREFERENCE_NOTIFICATIONS = prefix + '_notifications';
    StorageService.STORAGE_KEY_USER_PREFERENCE_FAVORITE_CONTACTS = prefix + '_favoritecontacts';
    StorageService.STORAGE_KEY_DONT_WARN_AGAIN_GEOLOCATION_DISABLED = prefix + '_warngpsdisabled';
    StorageService.STORAGE_KEY_USER_PREFERENCE_GEOFENCE = prefix + '_backgroundgeofence';
    StorageService.STORAGE_KEY_USER_PREFERENCE_GEOLOCATION = prefix + '_geolocation';
    StorageService.STORAGE_KEY_USER_PREFERENCE_MENU_SHORTCUTS = prefix + '_menushortcuts';
    StorageService.STORAGE_KEY_WARN_RODANTA_TUTORIAL_DISABLED = prefix + '_warnrodantatutorialdisabled';
    this.store = await this.storage.create();
    return this.store;
  }

  async Get<T = unknown>(key: string): Promise<T | undefined> {
    if (key === StorageService.STORAGE_KEY_SESSION) {
      const text = await this.secure.get(key);
      return text ? (JSON.parse(text) as T) : undefined;
    }
    const value = await this.opened().get(key);
    return (value ?? undefined) as T | undefined;
  }

  async Set(key: string, value: unknown): Promise<void> {
    if (key === StorageService.STORAGE_KEY_SESSION) {
      await this.secure.set(key, JSON.stringify(value));
      return;
    }
    await this.opened().set(key, value);
  }

  async Clear(): Promise<void> {
    await this.opened().clear();
    await this.secure.remove(StorageService.STORAGE_KEY_SESSION);
  }

  private opened(): KeyValueBackend {
    if (!this.store) throw new Error('StorageService used before Init');
    return this.store;
  }
}
