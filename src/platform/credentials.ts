import { isNative } from './native';

// The protected credential store: secrets by key. On a device it is the iOS keychain (this
// device only, never in a backup) or a key of the Android keystore (`secureStorage.ts`); in the
// browser each value is encrypted with a non-extractable AES key kept in IndexedDB, so nothing
// readable lies in localStorage or IndexedDB. Reads are synchronous from memory.
const mirror = new Map<string, string>();
// Names set since the load began: the load does not overwrite them with older values.
const touched = new Set<string>();
const DB = 'qv-vault';

interface Sealed { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

function idb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore('keys');
      req.result.createObjectStore('items');
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function tx<T>(db: IDBDatabase, store: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(store, mode).objectStore(store));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function vaultKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await tx<CryptoKey | undefined>(db, 'keys', 'readonly', (s) => s.get('main'));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await tx(db, 'keys', 'readwrite', (s) => s.put(key, 'main'));
  return key;
}

async function webLoad(): Promise<void> {
  const db = await idb();
  const key = await vaultKey(db);
  const names = await tx<IDBValidKey[]>(db, 'items', 'readonly', (s) => s.getAllKeys());
  for (const name of names) {
    const sealed = await tx<Sealed>(db, 'items', 'readonly', (s) => s.get(name));
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      take(String(name), new TextDecoder().decode(plain));
    } catch {
      // A value sealed by a lost key cannot be read; it is as good as absent.
    }
  }
  db.close();
}

async function webWrite(name: string, value: string | null): Promise<void> {
  const db = await idb();
  if (value === null) {
    await tx(db, 'items', 'readwrite', (s) => s.delete(name));
  } else {
    const key = await vaultKey(db);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await tx(db, 'items', 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  }
  db.close();
}

function take(name: string, value: string): void {
  if (!touched.has(name)) mirror.set(name, value);
}

function takeRecord(text: string): void {
  const values: unknown = JSON.parse(text);
  if (values && typeof values === 'object') for (const [k, v] of Object.entries(values)) if (typeof v === 'string') take(k, v);
}

// The device's store comes as a module of its own, which the web build never fetches.
const deviceStore = () => import('./secureStorage');

async function nativeLoad(): Promise<void> {
  const store = await deviceStore();
  const stored = await store.readRecord();
  if (stored !== null) {
    takeRecord(stored);
    return;
  }
  // Moved over once from where an earlier version kept it.
  const earlier = await store.readEarlierRecord();
  if (earlier === null) return;
  takeRecord(earlier);
  await store.writeRecord(Object.fromEntries(mirror));
  await store.dropEarlierRecord();
}

async function nativeWrite(): Promise<void> {
  await (await deviceStore()).writeRecord(Object.fromEntries(mirror));
}

let loaded: Promise<void> = Promise.resolve();
let writes: Promise<unknown> = Promise.resolve();

export function loadCredentials(): Promise<void> {
  mirror.clear();
  touched.clear();
  loaded = isNative() ? nativeLoad() : webLoad();
  return loaded;
}

/** Resolves when the load begun last has ended (read or failed). */
export function credentialsLoaded(): Promise<void> {
  return loaded.catch(() => undefined);
}

export function getCredential(name: string): string | null {
  return mirror.get(name) ?? null;
}

export function setCredential(name: string, value: string | null): void {
  touched.add(name);
  if (value === null) mirror.delete(name);
  else mirror.set(name, value);
  // A write waits for the load: on a device it stores the whole record, loaded values included.
  writes = writes
    .then(credentialsLoaded)
    .then(() => (isNative() ? nativeWrite() : webWrite(name, value)))
    .catch(() => undefined);
}

export function credentialsFlushed(): Promise<void> {
  return writes.then(() => undefined);
}
