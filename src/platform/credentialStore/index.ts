// The protected credential store: load, save and remove of one record by key.
//
// On the web every record is sealed with AES-GCM (a fresh 96-bit IV per save, the record's key
// as additional data) under one AES key that is generated inside WebCrypto as non-extractable
// and kept in IndexedDB: script can use the key through WebCrypto but never read its bytes, and
// nothing in IndexedDB, localStorage or cookies holds a record in the clear. Where WebCrypto or
// IndexedDB is missing nothing is written at all: records then live in memory for the run.
//
// Operations run one after another in the order they were asked for, so a load that follows a
// save the caller did not wait for still sees the saved record.
import { log } from '../log';
import { inOrder, readRecord, type CredentialStore, type StoredRecord } from './credentialRecords';

export type { CredentialStore, StoredRecord } from './credentialRecords';

/** A sealed record as the backend keeps it. */
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the key and the sealed records live. */
export interface SecretBackend {
  /** The store's AES-GCM key, created non-extractable on first use. */
  key(): Promise<CryptoKey>;
  get(name: string): Promise<SealedRecord | undefined>;
  put(name: string, sealed: SealedRecord): Promise<void>;
  delete(name: string): Promise<void>;
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto is not available');
  return s;
}

export function generateStoreKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function seal(key: CryptoKey, name: string, record: StoredRecord): Promise<SealedRecord> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
  const data = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(JSON.stringify(record)),
  );
  return { iv, data };
}

async function unseal(key: CryptoKey, name: string, sealed: SealedRecord): Promise<StoredRecord> {
  const plain = await subtle().decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
    key,
    sealed.data,
  );
  return readRecord(decoder.decode(plain));
}

// Tags rather than instanceof: values may come from another realm (a structured clone).
const tag = (v: unknown) => Object.prototype.toString.call(v);

function isSealed(value: unknown): value is SealedRecord {
  const v = value as SealedRecord | null;
  return !!v && typeof v === 'object' && tag(v.iv) === '[object Uint8Array]' && tag(v.data) === '[object ArrayBuffer]';
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return tag(value) === '[object CryptoKey]';
}

export function createCredentialStore(backend: () => SecretBackend): CredentialStore {
  const run = inOrder();
  return {
    load: (name) =>
      run(async () => {
        const b = backend();
        const sealed = await b.get(name);
        if (sealed === undefined) return null;
        if (!isSealed(sealed)) throw new Error('unreadable record');
        return unseal(await b.key(), name, sealed);
      }),
    save: (name, record) =>
      run(async () => {
        const b = backend();
        await b.put(name, await seal(await b.key(), name, record));
      }),
    remove: (name) => run(() => backend().delete(name)),
  };
}

/** Keeps the key and the sealed records in memory (tests, and where a page must keep nothing). */
export function memoryBackend(): SecretBackend & { sealed: Map<string, SealedRecord> } {
  const sealed = new Map<string, SealedRecord>();
  let key: Promise<CryptoKey> | null = null;
  return {
    sealed,
    key: () => (key ??= generateStoreKey()),
    get: async (name) => sealed.get(name),
    put: async (name, value) => {
      sealed.set(name, value);
    },
    delete: async (name) => {
      sealed.delete(name);
    },
  };
}

const DB_NAME = 'tvh-credentials';
const KEY_STORE = 'keys';
const RECORD_STORE = 'records';
const KEY_NAME = 'record-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The browser's backend: the key and the sealed records in IndexedDB. */
export function indexedDbBackend(): SecretBackend {
  let db: Promise<IDBDatabase> | null = null;
  let key: Promise<CryptoKey> | null = null;
  const open = () =>
    (db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(RECORD_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((e) => {
      db = null;
      throw e;
    }));
  const tx = async (store: string, mode: IDBTransactionMode) =>
    (await open()).transaction(store, mode).objectStore(store);
  const loadKey = async (): Promise<CryptoKey> => {
    const found: unknown = await request((await tx(KEY_STORE, 'readonly')).get(KEY_NAME));
    if (isCryptoKey(found)) return found;
    const fresh = await generateStoreKey();
    // `add` refuses to overwrite a key another tab stored meanwhile; then that one is used.
    try {
      await request((await tx(KEY_STORE, 'readwrite')).add(fresh, KEY_NAME));
      return fresh;
    } catch {
      const other: unknown = await request((await tx(KEY_STORE, 'readonly')).get(KEY_NAME));
      if (isCryptoKey(other)) return other;
      throw new Error('the store key could not be kept');
    }
  };
  return {
    key: () =>
      (key ??= loadKey().catch((e) => {
        key = null;
        throw e;
      })),
    get: async (name) => (await request((await tx(RECORD_STORE, 'readonly')).get(name))) as SealedRecord | undefined,
    put: async (name, sealed) => {
      await request((await tx(RECORD_STORE, 'readwrite')).put(sealed, name));
    },
    delete: async (name) => {
      await request((await tx(RECORD_STORE, 'readwrite')).delete(name));
    },
  };
}

/**
 * Keeps records in memory for this run only, for a page that cannot keep a key safely (no
 * WebCrypto, as on a page not served securely, or no IndexedDB): nothing is written anywhere,
 * so the user signs in again after a reload, but signing in still works.
 */
export function createVolatileStore(): CredentialStore {
  const records = new Map<string, string>();
  return {
    load: async (name) => {
      const kept = records.get(name);
      return kept === undefined ? null : (JSON.parse(kept) as StoredRecord);
    },
    save: async (name, record) => {
      records.set(name, JSON.stringify(record));
    },
    remove: async (name) => {
      records.delete(name);
    },
  };
}

let injected: CredentialStore | null = null;
let platformStore: CredentialStore | null = null;

/** Replaces where the store keeps its records (tests inject `memoryBackend()`); null undoes it. */
export function setCredentialBackend(backend: SecretBackend | null): void {
  injected = backend ? createCredentialStore(() => backend) : null;
}

function platform(): CredentialStore {
  if (!platformStore) {
    if (globalThis.crypto?.subtle && typeof indexedDB !== 'undefined') {
      const backend = indexedDbBackend();
      platformStore = createCredentialStore(() => backend);
    } else {
      log.warn('credential store: no WebCrypto or IndexedDB here; records last for this run only');
      platformStore = createVolatileStore();
    }
  }
  return platformStore;
}

const active = () => injected ?? platform();

export const credentialStore: CredentialStore = {
  load: (name) => active().load(name),
  save: (name, record) => active().save(name, record),
  remove: (name) => active().remove(name),
};
