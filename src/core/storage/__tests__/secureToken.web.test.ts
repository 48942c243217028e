import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { BLOCKED_OPEN_WAIT_MS, secureToken } from '../secureToken.web';

const TOKEN = 'tok-mei-7f3a91';

// Every value the vault holds, as script on the page could read it back.
async function vaultValues(): Promise<Record<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('halvora-vault', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('vault');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const store = db.transaction('vault', 'readonly').objectStore('vault');
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (req) =>
        new Promise<unknown[]>((resolve) => {
          req.onsuccess = () => resolve(req.result as unknown[]);
        }),
    ),
  );
  db.close();
  return Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
}

async function putInVault(key: string, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const req = indexedDB.open('halvora-vault', 1);
    req.onsuccess = () => resolve(req.result);
  });
  await new Promise<void>((resolve) => {
    const tx = db.transaction('vault', 'readwrite');
    tx.objectStore('vault').put(value, key);
    tx.oncomplete = () => resolve();
  });
  db.close();
}

const asText = (value: unknown) =>
  JSON.stringify(value, (_k, v) =>
    v instanceof ArrayBuffer || ArrayBuffer.isView(v)
      ? Buffer.from(v as ArrayBuffer).toString('latin1')
      : v,
  );

// The tab's session store, which earlier builds kept the token in.
function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

// The test environment's structuredClone drops CryptoKey to a plain object; the browser's (and
// Node's own, through a message port) keeps it, which is what the store relies on.
const channel = new MessageChannel();
globalThis.structuredClone = ((value: unknown) => {
  channel.port1.postMessage(value);
  return receiveMessageOnPort(channel.port2)?.message;
}) as typeof structuredClone;
afterAll(() => {
  channel.port1.close();
  channel.port2.close();
});

let sessionStorage: Storage;

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  sessionStorage = memoryStorage();
  globalThis.sessionStorage = sessionStorage;
});

describe('the browser token store', () => {
  it('gives back what was stored, with nothing readable left in storage', async () => {
    expect(await secureToken.get()).toBeNull();
    await secureToken.set(TOKEN);
    expect(await secureToken.get()).toBe(TOKEN);

    const stored = await vaultValues();
    expect(Object.keys(stored).sort()).toEqual(['key', 'token']);
    expect(asText(stored)).not.toContain(TOKEN);
    expect((stored.key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', stored.key as CryptoKey)).rejects.toThrow();
    expect(sessionStorage.length).toBe(0);
  });

  it('replaces and removes the token in call order', async () => {
    const steps = [
      secureToken.set('first'),
      secureToken.set('second'),
      secureToken.get(),
      secureToken.remove(),
      secureToken.get(),
    ];
    const [, , afterSet, , afterRemove] = await Promise.all(steps);
    expect(afterSet).toBe('second');
    expect(afterRemove).toBeNull();
    expect(await vaultValues()).toEqual({});
  });

  it.each([
    ['a changed byte', (s: { iv: Uint8Array; data: ArrayBuffer }) => flipFirstByte(s)],
    [
      'a different nonce',
      (s: { iv: Uint8Array; data: ArrayBuffer }) => ({ ...s, iv: new Uint8Array(12) }),
    ],
    ['plain text', () => TOKEN],
    ['a record of the wrong shape', () => ({ iv: 'x', data: 3 })],
  ])('counts %s as signed out and clears it', async (_name, tamper) => {
    await secureToken.set(TOKEN);
    const { token } = await vaultValues();
    await putInVault('token', tamper(token as { iv: Uint8Array; data: ArrayBuffer }));

    await expect(secureToken.get()).resolves.toBeNull();
    expect(await vaultValues()).toEqual({});
    // A new sign-in works again after that.
    await secureToken.set('fresh');
    expect(await secureToken.get()).toBe('fresh');
  });

  it('counts a lost key as signed out', async () => {
    await secureToken.set(TOKEN);
    await putInVault('key', 'not a key');
    await expect(secureToken.get()).resolves.toBeNull();
  });

  it('reads as signed out when the browser refuses the database', async () => {
    globalThis.indexedDB = {
      open: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    } as unknown as IDBFactory;
    await expect(secureToken.get()).resolves.toBeNull();
    await expect(secureToken.set(TOKEN)).rejects.toThrow('blocked');
  });

  it('still keeps the token when a database of its name exists without its store', async () => {
    await new Promise<void>((resolve) => {
      const req = indexedDB.open('halvora-vault', 1);
      req.onsuccess = () => {
        req.result.close();
        resolve();
      };
    });
    await secureToken.set(TOKEN);
    expect(await secureToken.get()).toBe(TOKEN);
  });

  describe('while another connection holds a database of its name without its store', () => {
    // The holder keeps version 1 open and, unless told, never lets go when asked to.
    let holder: IDBDatabase;
    beforeEach(async () => {
      holder = await new Promise<IDBDatabase>((resolve) => {
        const req = indexedDB.open('halvora-vault', 1);
        req.onsuccess = () => resolve(req.result);
      });
      // The database's tasks (setImmediate) are faked too, so they run only as the clock is
      // driven; the browser's crypto stays real and is watched, see `clockUntil`.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
      watchCrypto();
    });
    afterEach(() => {
      holder.close();
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('reads as signed out after a bounded wait, and the steps queued behind go on', async () => {
      const read = secureToken.get();
      const write = secureToken.set(TOKEN);
      expect(await clockUntil(read)).toBeGreaterThanOrEqual(BLOCKED_OPEN_WAIT_MS);
      await expect(read).resolves.toBeNull();
      await clockUntil(write);
      await expect(write).rejects.toThrow('held open elsewhere');

      // Once the holder lets go, the vault works again.
      holder.close();
      await settle(secureToken.set(TOKEN));
      expect(await settle(secureToken.get())).toBe(TOKEN);
    });

    it('waits for a holder that lets go within the wait', async () => {
      holder.onversionchange = () => setTimeout(() => holder.close(), BLOCKED_OPEN_WAIT_MS / 2);
      const write = secureToken.set(TOKEN);
      expect(await clockUntil(write)).toBeLessThan(BLOCKED_OPEN_WAIT_MS);
      await expect(settle(secureToken.get())).resolves.toBe(TOKEN);
    });
  });

  it('moves a token an earlier build left in the clear into the vault', async () => {
    sessionStorage.setItem('USER_TOKEN', TOKEN);
    expect(await secureToken.get()).toBe(TOKEN);
    expect(sessionStorage.getItem('USER_TOKEN')).toBeNull();
    expect(asText(await vaultValues())).not.toContain(TOKEN);
    expect(await secureToken.get()).toBe(TOKEN);
  });
});

// Kept before any test fakes it: one real host task lets every promise chain run out.
const realSetImmediate = setImmediate;
const hostTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

// The browser's crypto works outside the fake clock; its calls in flight are tracked so that the
// clock never moves on while one of them is still running.
const cryptoInFlight = new Set<Promise<unknown>>();
function watchCrypto() {
  for (const name of ['generateKey', 'encrypt', 'decrypt'] as const) {
    const original = crypto.subtle[name].bind(crypto.subtle) as (
      ...a: unknown[]
    ) => Promise<unknown>;
    jest.spyOn(crypto.subtle, name).mockImplementation(((...args: unknown[]) => {
      const call = original(...args);
      cryptoInFlight.add(call);
      const done = () => cryptoInFlight.delete(call);
      call.then(done, done);
      return call;
    }) as never);
  }
}

// Drives the fake clock until `step` settles, moving it only while nothing but a timer is left
// to wait for (the database's due tasks run, crypto calls finish); gives the time that passed on
// the clock. On a busy machine the work takes longer, never more time on the clock.
async function clockUntil(step: Promise<unknown>): Promise<number> {
  let settled = false;
  const mark = () => {
    settled = true;
  };
  step.then(mark, mark);
  const start = Date.now();
  for (;;) {
    await jest.advanceTimersByTimeAsync(0);
    await hostTurn();
    if (settled) break;
    if (cryptoInFlight.size > 0) {
      await Promise.allSettled([...cryptoInFlight]);
      continue;
    }
    if (jest.getTimerCount() === 0) throw new Error('the step waits on nothing the clock moves');
    await jest.advanceTimersToNextTimerAsync();
  }
  return Date.now() - start;
}

// The step's own result, once the clock has been driven to it.
async function settle<T>(step: Promise<T>): Promise<T> {
  await clockUntil(step);
  return step;
}

function flipFirstByte({ iv, data }: { iv: Uint8Array; data: ArrayBuffer }) {
  const bytes = new Uint8Array(data.slice(0));
  bytes[0] ^= 0xff;
  return { iv, data: bytes.buffer };
}
