/*
 * Checks what the client really sends and what a refused token does to the storage. The echo route
 * answers with the headers, JSON and form parts it received, so the expectations describe the
 * request as the server saw it. The storage, the language and the sign-out limit are state shared
 * between tests, and beforeEach resets them along with the backend. Further groups cover a token
 * write that overtakes a slow read, keeping the token out of logs and records, and when a 401
 * empties the store.
 */
import * as SecureStore from 'expo-secure-store';

import { useStandInBackend } from '../../../../jest/backend';
import { watchForcedSignOuts } from '../../../../jest/signOuts';
import { storage, StorageKeys } from '../../storage';
import { resetStorageMemoryForTests } from '../../storage/storage';
import { setLanguage } from '../../strings';
import {
  FormBody,
  GET,
  GET_WITH_TOKEN,
  POST_FORMDATA,
  POST_WITH_TOKEN,
  type ServerReply,
} from '..';
import { forcedSignOut, resetForcedSignOutForTests } from '../forcedSignOut';

/**
 * A header that was not sent arrives as null. In parts, a text field has a value, while a file has
 * filename, type and text instead.
 */
type Echo = {
  acceptLanguage: string | null;
  authorization: string | null;
  contentType: string | null;
  json: unknown;
  parts: { name: string; value?: string; filename?: string; type?: string; text?: string }[];
};

/**
 * Meant for requests that succeed: it passes on onSuccess alone and resolves with the data of the
 * reply. A send that rejects is turned into a rejection here, so the test fails at once and does
 * not run into its time limit.
 */
function echo(send: (onSuccess: (r: ServerReply<Echo>) => void) => Promise<void>): Promise<Echo> {
  return new Promise((resolve, reject) => {
    void send((reply) => resolve(reply.data as Echo)).catch(reject);
  });
}

const signOuts = watchForcedSignOuts();

beforeEach(async () => {
  useStandInBackend({ diagnostics: true });
  await storage.clear();
  setLanguage('zh');
  resetForcedSignOutForTests();
});

describe('headers', () => {
  it('reads Accept-Language when each request is made', async () => {
    // Not awaited before the language changes. That `first` still carries zh shows that the header
    // is fixed when the call is made, not when its reply is read.
    const first = echo((ok) => GET('__test/echo', ok));
    setLanguage('zhCN');
    const second = echo((ok) => GET('__test/echo', ok));
    expect((await first).acceptLanguage).toBe('zh');
    expect((await second).acceptLanguage).toBe('zhCN');
  });

  it('sends "Bearer null" without a stored token and the token once stored', async () => {
    expect((await echo((ok) => GET_WITH_TOKEN('__test/echo', ok))).authorization).toBe(
      'Bearer null',
    );
    await storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-abc');
    expect((await echo((ok) => GET_WITH_TOKEN('__test/echo', ok))).authorization).toBe(
      'Bearer tok-abc',
    );
    // The plain GET leaves the header out even though a token is stored by now.
    expect((await echo((ok) => GET('__test/echo', ok))).authorization).toBeNull();
  });

  it('sends JSON records as JSON', async () => {
    const got = await echo((ok) => POST_WITH_TOKEN('__test/echo', { id: 3, done: true }, ok));
    expect(got.contentType).toBe('application/json');
    expect(got.json).toEqual({ id: 3, done: true });
  });

  it('sends form fields in order, null as "null", lists indexed and records by member', async () => {
    // A list puts its index in the name, and a record inside it adds the member: two records of
    // two members under requestData make four parts, from requestData[0][id] to
    // requestData[1][order]. The image, a record with uri, type and name, is not split up but goes
    // out as one file part.
    const body = FormBody.from({
      country_id: 'worldwide',
      description: null,
      state_id: [11, 12],
      requestData: [
        { id: 5, order: 1 },
        { id: 9, order: 2 },
      ],
      accept_terms: true,
      image: { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', name: 'avatar.png' },
    });
    const got = await echo((ok) => POST_FORMDATA('__test/echo', body, ok));
    expect(got.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(got.parts).toEqual([
      { name: 'country_id', value: 'worldwide' },
      { name: 'description', value: 'null' },
      { name: 'state_id[0]', value: '11' },
      { name: 'state_id[1]', value: '12' },
      { name: 'requestData[0][id]', value: '5' },
      { name: 'requestData[0][order]', value: '1' },
      { name: 'requestData[1][id]', value: '9' },
      { name: 'requestData[1][order]', value: '2' },
      { name: 'accept_terms', value: 'true' },
      { name: 'image', filename: 'avatar.png', type: 'image/png', text: expect.any(String) },
    ]);
  });
});

describe("the token's memory copy", () => {
  // The store still holds the old session's token and answers the run's first read late.
  it.each<[string, () => Promise<void>, string]>([
    ['a clear', () => storage.clear(), 'Bearer null'],
    ['a set', () => storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-new'), 'Bearer tok-new'],
  ])('%s made during the first store read wins over its late answer', async (_, write, sent) => {
    await storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-old');
    resetStorageMemoryForTests(); // a fresh start
    let answer!: () => void;
    const read = SecureStore.getItemAsync;
    // Reads the store when asked, answers only when told.
    const slowRead = jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce((key) => {
      const value = read(key);
      return new Promise((resolve) => (answer = () => void value.then(resolve)));
    });
    try {
      // The order is the point of the test: the request asks for the token, the write lands while
      // that read is open, and then the old value is released. The first request must already send
      // the new state, and the second shows that the late tok-old did not settle in the memory
      // copy either.
      const first = echo((ok) => GET_WITH_TOKEN('__test/echo', ok));
      await write();
      answer();
      expect((await first).authorization).toBe(sent);
      expect((await echo((ok) => GET_WITH_TOKEN('__test/echo', ok))).authorization).toBe(sent);
    } finally {
      slowRead.mockRestore();
    }
  });
});

describe('the token stays secret', () => {
  const SECRET = 'tok-secret-9d2f';

  it('never appears in console output or in any record handed to a callback', async () => {
    await storage.setItem(StorageKeys.AUTH_TOKEN, SECRET);
    const printed: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => {
        // Objects are written out as JSON, so a token nested inside a logged record is found as
        // well.
        printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      }),
    );
    const records: unknown[] = [];
    // Each request ends in one callback; the next starts once it has run.
    const answered = (send: (keep: (r: unknown) => void) => Promise<void>) =>
      new Promise<void>((resolve) => {
        void send((r) => {
          records.push(r);
          resolve();
        });
      });
    const paths = [
      '__test/reply/200',
      '__test/reply/401',
      '__test/reply/503',
      '__test/reply/200?shape=text',
    ];
    try {
      for (const path of paths) {
        // The same function stands in all three places, so the record is kept whichever callback
        // runs.
        await answered((keep) => GET_WITH_TOKEN(path, keep, keep, keep));
        await answered((keep) => POST_FORMDATA(path, { id: 1 }, keep, keep, keep));
      }
      // A request that cannot be made: the network error record must not carry its config.
      useStandInBackend().fetch = () => {
        throw new Error('socket exploded');
      };
      await answered((keep) => GET_WITH_TOKEN('__test/reply/200', keep, keep, keep));
      // The 401 replies can set off a sign-out that goes on after the callback. It has to end
      // while the console spies are still in place, so that its output is checked too.
      await signOuts.over();
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
    // Four paths with two senders give at least 8 records. Without this check the loops below
    // would pass on an empty list.
    expect(records.length).toBeGreaterThanOrEqual(paths.length * 2);
    for (const record of records) expect(JSON.stringify(record)).not.toContain(SECRET);
    for (const line of printed) expect(line).not.toContain(SECRET);
  });
});

describe('a refused token', () => {
  it('signs a member out once: the store is emptied', async () => {
    await storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-stale');
    await storage.setItem(StorageKeys.USER_DATA, '{"id":1}');
    const failed = new Promise(
      (resolve) => void GET_WITH_TOKEN('__test/reply/401', undefined, resolve),
    );
    await failed;
    // The sign-out is already counted when the failure callback has run, but the store is emptied
    // after that, hence the wait before the reads.
    expect(signOuts.count()).toBe(1);
    await signOuts.over();
    expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
    expect(await storage.getItem(StorageKeys.USER_DATA)).toBeNull();
  });

  it.each([
    ['a guest', 'guest', 'tok-any'],
    ['nobody signed in', null, null],
  ])('leaves the store alone for %s', async (_who, guest, token) => {
    if (guest) await storage.setItem(StorageKeys.IS_GUEST, guest);
    if (token) await storage.setItem(StorageKeys.AUTH_TOKEN, token);
    // The language serves as a marker: a forced sign-out empties the whole store, so finding 'en'
    // afterwards shows that none took place. The guest has a token as well, so it is the guest
    // mark that spares the store.
    await storage.setItem(StorageKeys.LANGUAGE, 'en');
    await new Promise((resolve) => void GET_WITH_TOKEN('__test/reply/401', undefined, resolve));
    await signOuts.over();
    expect(await storage.getItem(StorageKeys.LANGUAGE)).toBe('en');
  });

  it('acts at most once in 2000 ms', async () => {
    const signIn = () => storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-1');
    await signIn();
    // The second argument is the time in milliseconds. After the sign-out at 10000, the call at
    // 11999 comes 1999 ms later and does nothing, while 12000 is exactly 2000 ms later and acts
    // again. The token is stored anew in between because the first sign-out removed it, and
    // without a token there is nobody to sign out.
    await forcedSignOut('tok-1', 10_000);
    await signIn();
    await storage.setItem(StorageKeys.LANGUAGE, 'en');
    await forcedSignOut('tok-1', 11_999);
    expect(await storage.getItem(StorageKeys.LANGUAGE)).toBe('en');
    await forcedSignOut('tok-1', 12_000);
    expect(await storage.getItem(StorageKeys.LANGUAGE)).toBeNull();
  });
});
