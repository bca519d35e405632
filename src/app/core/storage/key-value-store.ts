import { Injectable } from '@angular/core';

const DATABASE = 'mirvdb';
// The object store's name keeps values written by earlier builds readable.
const STORE = '_ionickv';

/** The small surface of a key-value store that the app uses. */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  clear(): Promise<void>;
  length(): Promise<number>;
}

/**
 * The app's persistent key-value store: IndexedDB database "mirvdb", or the web view's
 * LocalStorage where IndexedDB is not available. Values come back as plain data.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** Opens the store; completes with the backend in use. */
  async create(): Promise<KeyValueBackend> {
    if (typeof indexedDB !== 'undefined') {
      try {
        return new IndexedDbBackend(await openDatabase());
      } catch {
        // Private modes and some web views refuse IndexedDB: fall back below.
      }
    }
    return new LocalStorageBackend(globalThis.localStorage);
  }
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

class IndexedDbBackend implements KeyValueBackend {
  constructor(private readonly db: IDBDatabase) {}

  get(key: string): Promise<unknown> {
    return this.run('readonly', (store) => store.get(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.run('readwrite', (store) => store.put(value, key));
  }

  async clear(): Promise<void> {
    await this.run('readwrite', (store) => store.clear());
  }

  async length(): Promise<number> {
    return (await this.run('readonly', (store) => store.count())) as number;
  }

  private run(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const request = work(this.db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
}

export class LocalStorageBackend implements KeyValueBackend {
  private readonly prefix = `${DATABASE}/${STORE}/`;

  constructor(private readonly storage: Storage) {}

  async get(key: string): Promise<unknown> {
    const text = this.storage.getItem(this.prefix + key);
    return text === null ? null : JSON.parse(text);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }

  async length(): Promise<number> {
    return this.ownKeys().length;
  }

  private ownKeys(): string[] {
    return Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i) ?? '').filter((key) =>
      key.startsWith(this.prefix),
    );
  }
}
