import type { SecureTokenStore } from './secureToken.types';

// Browsers have no keychain. The token is kept encrypted in IndexedDB under an AES-GCM key
// that is made non-extractable: script can ask the browser to decrypt with it, but no storage
// value, export or copy ever holds the token or the key's bytes.
const DB_NAME = 'halvora-vault';
const STORE = 'vault';
const KEY_RECORD = 'key';
const TOKEN_RECORD = 'token';
// Ties the sealed value to its use, so a value sealed for anything else cannot pass for it.
const PURPOSE = new TextEncoder().encode('USER_TOKEN');
// Where earlier builds kept the token in the clear, for the tab's session.
const LEGACY_KEY = 'USER_TOKEN';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * How long an upgrade of the vault waits for another connection (another tab, another script)
 * to let go of the database before it gives up.
 */
export const BLOCKED_OPEN_WAIT_MS = 1500;

// Opens given up on that the browser still has in its queue: the database's opens run in
// turn, so every open after one of them waits behind it.
let abandoned = 0;

// An open that another connection holds up, or that waits behind one that did, fails once the
// wait is over. Should the holder let go later, the upgrade is called off and the late
// connection closed, so nothing is left half done behind the step that already moved on.
function openRequest(req: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gaveUp = false;
    const startWaiting = () => {
      timer ??= setTimeout(() => {
        gaveUp = true;
        abandoned += 1;
        reject(new Error('the vault is held open elsewhere'));
      }, BLOCKED_OPEN_WAIT_MS);
    };
    const ended = () => {
      clearTimeout(timer);
      if (gaveUp) abandoned -= 1;
    };
    req.onblocked = startWaiting;
    if (abandoned > 0) startWaiting();
    req.onupgradeneeded = () => {
      if (gaveUp) {
        req.transaction?.abort();
        return;
      }
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => {
      ended();
      if (gaveUp) req.result.close();
      else resolve(req.result);
    };
    req.onerror = () => {
      ended();
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

async function openVault(version?: number): Promise<IDBDatabase> {
  // No version at first: the database as it stands, or a new one at version 1.
  const db = await openRequest(
    version === undefined
      ? globalThis.indexedDB.open(DB_NAME)
      : globalThis.indexedDB.open(DB_NAME, version),
  );
  if (db.objectStoreNames.contains(STORE)) return db;
  // A database of this name without the store (made by someone else): add the store.
  const next = db.version + 1;
  db.close();
  return openVault(next);
}

async function withVault<T>(run: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await openVault();
  try {
    return await run(db);
  } finally {
    db.close();
  }
}

function read(db: IDBDatabase, key: string): Promise<unknown> {
  return request(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
}

function write(db: IDBDatabase, entries: [string, unknown][]): Promise<void> {
  const tx = db.transaction(STORE, 'readwrite');
  const store = tx.objectStore(STORE);
  for (const [key, value] of entries) store.put(value, key);
  return done(tx);
}

function erase(db: IDBDatabase, keys: string[]): Promise<void> {
  const tx = db.transaction(STORE, 'readwrite');
  const store = tx.objectStore(STORE);
  for (const key of keys) store.delete(key);
  return done(tx);
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

// Tag checks rather than instanceof: a stored value may come back built in another realm.
const tagOf = (value: unknown) => Object.prototype.toString.call(value);

function isSealed(value: unknown): value is Sealed {
  if (!value || typeof value !== 'object') return false;
  const { iv, data } = value as Record<string, unknown>;
  return (
    tagOf(iv) === '[object Uint8Array]' &&
    (iv as Uint8Array).byteLength === 12 &&
    tagOf(data) === '[object ArrayBuffer]'
  );
}

function isKey(value: unknown): value is CryptoKey {
  return tagOf(value) === '[object CryptoKey]';
}

async function seal(db: IDBDatabase, token: string): Promise<void> {
  const existing = await read(db, KEY_RECORD);
  const key = isKey(existing)
    ? existing
    : await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: PURPOSE },
    key,
    new TextEncoder().encode(token),
  );
  await write(db, [
    [KEY_RECORD, key],
    [TOKEN_RECORD, { iv, data } satisfies Sealed],
  ]);
}

async function open(db: IDBDatabase): Promise<string | null> {
  const [sealed, key] = await Promise.all([read(db, TOKEN_RECORD), read(db, KEY_RECORD)]);
  if (sealed === undefined) return null;
  try {
    if (!isSealed(sealed) || !isKey(key)) throw new Error('unreadable');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: PURPOSE },
      key,
      sealed.data,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    // A value that was changed or cannot be read is a sign-out, not a fault to show.
    await erase(db, [TOKEN_RECORD, KEY_RECORD]).catch(() => {});
    return null;
  }
}

function legacyToken(): string | null {
  try {
    return globalThis.sessionStorage?.getItem(LEGACY_KEY) ?? null;
  } catch {
    return null;
  }
}

function dropLegacyToken(): void {
  try {
    globalThis.sessionStorage?.removeItem(LEGACY_KEY);
  } catch {
    // Nothing more can be done about a store that refuses.
  }
}

// One step at a time, in call order: a sign-out that follows a sign-in must find it written.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => {});
  return next;
}

export const secureToken = {
  get: () =>
    inTurn(async () => {
      try {
        return await withVault(async (db) => {
          const stored = await open(db);
          if (stored !== null) return stored;
          // A member signed in by an earlier build stays signed in; the clear copy goes.
          const legacy = legacyToken();
          if (legacy === null) return null;
          await seal(db, legacy);
          dropLegacyToken();
          return legacy;
        });
      } catch {
        return null;
      }
    }),
  set: (value: string) =>
    inTurn(async () => {
      dropLegacyToken();
      await withVault((db) => seal(db, value));
    }),
  remove: () =>
    inTurn(async () => {
      dropLegacyToken();
      await withVault((db) => erase(db, [TOKEN_RECORD, KEY_RECORD]));
    }),
} satisfies SecureTokenStore;
