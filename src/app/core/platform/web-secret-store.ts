const KEY_ENTRY = '__key';
const STORE = 'entries';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Browser stand-in for the device keychain: values are sealed with AES-GCM under a
 * non-extractable key that lives beside them in IndexedDB, so a copy of the page's
 * storage does not reveal them as text.
 */
export class WebSecretStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(private readonly name: string) {}

  async get(key: string): Promise<string | null> {
    const sealed = (await this.request('readonly', (s) => s.get(key))) as SealedValue | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await this.request('readwrite', (s) => s.put({ iv, data } satisfies SealedValue, key));
  }

  async remove(key: string): Promise<void> {
    await this.request('readwrite', (s) => s.delete(key));
  }

  private cryptoKey(): Promise<CryptoKey> {
    return (this.key ??= (async () => {
      const existing = (await this.request('readonly', (s) => s.get(KEY_ENTRY))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.request('readwrite', (s) => s.put(created, KEY_ENTRY));
      return created;
    })());
  }

  private open(): Promise<IDBDatabase> {
    return (this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(this.name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }));
  }

  private async request(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = run(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
}
