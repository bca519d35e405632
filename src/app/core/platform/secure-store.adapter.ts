import { Injectable, inject } from '@angular/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { DeviceInfoAdapter } from './device-info.adapter';
import { WebSecretStore } from './web-secret-store';

/**
 * Keeps secrets (the session's tokens): the platform keychain/keystore on a device; in a plain
 * browser, IndexedDB entries encrypted with a key the page cannot export.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreAdapter {
  private readonly device = inject(DeviceInfoAdapter);
  private web?: WebSecretStore;

  async get(key: string): Promise<string | null> {
    if (!this.device.isNative()) return this.webStore().get(key);
    const keys = (await SecureStoragePlugin.keys()).value;
    if (!keys.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.device.isNative()) return this.webStore().set(key, value);
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (!this.device.isNative()) return this.webStore().remove(key);
    const keys = (await SecureStoragePlugin.keys()).value;
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  }

  private webStore(): WebSecretStore {
    return (this.web ??= new WebSecretStore('mirvdb-secure'));
  }
}
