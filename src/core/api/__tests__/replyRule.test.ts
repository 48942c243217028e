/*
 * Sends requests from five client functions to a real HTTP server on the loopback address and
 * checks which callback gets the outcome, and with what record. One table of replies is crossed
 * with the five callers, so a row has to hold for plain, token, JSON and form requests alike.
 * beforeAll opens the shared server and also finds a port with no listener, which the connection
 * failure tests point the client at; beforeEach points it back and empties the storage. The last
 * group covers the order of callback and awaited call, callbacks that throw, and the network
 * toast.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'net';

import { connectClientOverHttp } from '../../../../jest/backend';
import { createApp } from '../../../../server/app';
import { storage } from '../../storage';
import { setGlobalToast } from '../../toast';
import {
  GET,
  GET_WITH_TOKEN,
  POST,
  POST_FORMDATA,
  POST_WITH_TOKEN,
  type FailureRecord,
  type NetworkFailureReply,
  type ServerReply,
  type TransportError,
} from '..';
import { http, REQUEST_TIMEOUT_MS } from '../http';

/**
 * The name of the callback that ran is kept beside its record, so one toEqual checks both the
 * route and the content.
 */
type Outcome = { via: 'success' | 'failure' | 'network'; record: unknown };
type Caller = (path: string, done: (o: Outcome) => void) => Promise<void>;

/**
 * The order must stay success, failure, network, as the request functions take them by position.
 * `as const` makes this a tuple of three, which TypeScript needs to spread it into fixed
 * parameters.
 */
const callbacks = (done: (o: Outcome) => void) =>
  [
    (record: ServerReply) => done({ via: 'success', record }),
    (record: FailureRecord) => done({ via: 'failure', record }),
    (record: NetworkFailureReply | TransportError) => done({ via: 'network', record }),
  ] as const;

const form = { id: '7' };
const callers: Record<string, Caller> = {
  GET: (path, done) => GET(path, ...callbacks(done)),
  GET_WITH_TOKEN: (path, done) => GET_WITH_TOKEN(path, ...callbacks(done)),
  POST: (path, done) => POST(path, { id: 7 }, ...callbacks(done)),
  POST_WITH_TOKEN: (path, done) => POST_WITH_TOKEN(path, { id: 7 }, ...callbacks(done)),
  POST_FORMDATA: (path, done) => POST_FORMDATA(path, form, ...callbacks(done)),
};

/**
 * Waits for a callback and not for the caller's own promise, which can end before the callback
 * runs. A promise settles once, so the first callback decides the outcome.
 */
function outcomeOf(caller: Caller, path: string): Promise<Outcome> {
  return new Promise((resolve) => {
    void caller(path, resolve);
  });
}

let server: ServerType;
let origin: string;
let closedOrigin: string;

beforeAll(async () => {
  const app = createApp({ diagnostics: true });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // the promise resolves from the listen callback and origin is built after it.
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was just given back: nothing listens there.
  const spare = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  closedOrigin = `http://127.0.0.1:${(spare.address() as AddressInfo).port}`;
  // The close has to finish first; until then the port could still accept connections and
  // closedOrigin would not be refused.
  await new Promise((resolve) => spare.close(resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  // A test may have left the client on closedOrigin, so the live address is set again before the
  // next one.
  connectClientOverHttp(origin);
  await storage.clear();
});

/**
 * Builds the record expected for an error code. Without a message the key is left out altogether:
 * 402 gives { data: null, status: 'error' }, while 404 passes false as the last argument and gets
 * status false with its text.
 */
const status = (code: number, message?: string, kind: 'error' | false = 'error') =>
  message === undefined ? { data: null, status: kind } : { data: null, message, status: kind };

// [case, path, expected outcome]
const answers: [string, string, Outcome][] = [
  [
    '200, status true',
    '__test/reply/200',
    { via: 'success', record: expect.objectContaining({ status: true }) },
  ],
  [
    '200, status "true"',
    '__test/reply/200?shape=trueText',
    { via: 'failure', record: expect.objectContaining({ status: 'true' }) },
  ],
  [
    '200, status false, success true',
    '__test/reply/200?shape=successOnly',
    { via: 'success', record: expect.objectContaining({ success: true }) },
  ],
  [
    '200, validator_error',
    '__test/reply/200?shape=validator',
    {
      via: 'failure',
      record: expect.objectContaining({
        status: 'validator_error',
        errors: { email: ['The email field is required.'] },
      }),
    },
  ],
  [
    '200, not JSON',
    '__test/reply/200?shape=text',
    { via: 'failure', record: '<html>not json</html>' },
  ],
  [
    '201',
    '__test/reply/201',
    { via: 'failure', record: expect.objectContaining({ status: true }) },
  ],
  ['400', '__test/reply/400', { via: 'failure', record: status(400, 'Invalid request format.') }],
  ['401', '__test/reply/401', { via: 'failure', record: status(401, 'Invalid API Key.') }],
  ['402', '__test/reply/402', { via: 'failure', record: status(402) }],
  ['403', '__test/reply/403', { via: 'failure', record: status(403, 'The request is forbidden.') }],
  [
    '404',
    '__test/reply/404',
    { via: 'failure', record: status(404, 'The specified resource could not be found.', false) },
  ],
  [
    '405',
    '__test/reply/405',
    {
      via: 'failure',
      record: status(405, 'You tried to access the resource with an invalid method.', false),
    },
  ],
  [
    '422',
    '__test/reply/422?shape=refused',
    { via: 'failure', record: expect.objectContaining({ message: 'Refused' }) },
  ],
  [
    '500',
    '__test/reply/500',
    {
      via: 'failure',
      record: status(500, 'We had a problem with our server. Try again later.', false),
    },
  ],
];

describe.each(Object.keys(callers))('%s over loopback HTTP', (name) => {
  const caller = callers[name];

  it.each(answers)('%s', async (_case, path, expected) => {
    const outcome = await outcomeOf(caller, path);
    expect(outcome).toEqual(expected);
    // toEqual treats a missing key and an undefined one alike, so the absence of message needs its
    // own check. The guard skips records that are plain text, such as the body that is not JSON.
    if (typeof outcome.record === 'object' && outcome.record && 'status' in outcome.record) {
      // The 402 record has no text at all, not an empty one.
      if (path.endsWith('/402')) expect(outcome.record).not.toHaveProperty('message');
    }
  });

  // A form reports a transport failure through its network callback, the other four callers
  // through the failure callback.
  const transportVia = name === 'POST_FORMDATA' ? 'network' : 'failure';

  it('takes 503 as a transport failure, never as the maintenance text', async () => {
    const outcome = await outcomeOf(caller, '__test/reply/503');
    expect(outcome.via).toBe(transportVia);
    // The number 503 in status marks a transport record; the fixed records in the table above
    // carry false or 'error' there.
    expect(outcome.record).toEqual(
      expect.objectContaining({ status: 503, message: expect.any(String) }),
    );
    expect(JSON.stringify(outcome.record)).not.toContain('maintenance');
  });

  it('takes a refused connection as a transport failure', async () => {
    connectClientOverHttp(closedOrigin);
    const outcome = await outcomeOf(caller, '__test/reply/200');
    expect(outcome.via).toBe(transportVia);
    // With no reply at all there is no status to report, so the record holds a message alone.
    expect(outcome.record).toEqual({ message: expect.any(String) });
  });

  it('takes a server that never answers as a transport failure after the time-out', async () => {
    // The defaults are shared by later requests, so finally puts the normal limit back even when
    // an expectation fails. Otherwise the check for 15000 below would find 300. The short limit
    // also keeps the test well inside Jest's default of five seconds.
    http.defaults.timeout = 300;
    try {
      const outcome = await outcomeOf(caller, '__test/hang');
      expect(outcome.via).toBe(transportVia);
      expect(outcome.record).toEqual({ message: expect.any(String) });
    } finally {
      http.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
  });
});

describe('completion and callbacks', () => {
  it('gives up after 15 seconds', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
    expect(http.defaults.timeout).toBe(15000);
  });

  it.each(['GET', 'GET_WITH_TOKEN', 'POST_WITH_TOKEN', 'POST_FORMDATA'])(
    '%s: code after the awaited call runs before onSuccess',
    async (name) => {
      const order: string[] = [];
      const done = new Promise<void>((resolve) => {
        // The promise of the call ends first and the callback runs in a later step. Code placed
        // after the await therefore cannot count on anything onSuccess sets.
        void callers[name]('__test/reply/200', () => {
          order.push('callback');
          resolve();
        }).then(() => order.push('after await'));
      });
      await done;
      expect(order).toEqual(['after await', 'callback']);
    },
  );

  it('runs onNetworkError when the failure callback of a transport failure throws', async () => {
    connectClientOverHttp(closedOrigin);
    const network = jest.fn();
    // The failure callback throws, and the client then hands a fixed record, with its text under
    // msg, to the network callback. The expectation follows the await directly, so on this path
    // both callbacks must have run before GET ends.
    await GET(
      '__test/reply/200',
      undefined,
      () => {
        throw new Error('caller bug');
      },
      network,
    );
    expect(network).toHaveBeenCalledWith({ data: null, msg: 'Network Error', status: 'error' });
  });

  it('lets a throwing success callback go no further', async () => {
    const failure = jest.fn();
    const network = jest.fn();
    // The rule sorts a reply in one go: once the success callback has thrown, it is done.
    let thrown = () => {};
    // GET may end before onSuccess has run, so awaiting it is not enough. The callback settles
    // this promise just before it throws; without the wait, the two checks below could pass before
    // anything had happened.
    const handled = new Promise<void>((resolve) => (thrown = resolve));
    await GET(
      '__test/reply/200',
      () => {
        thrown();
        throw new Error('caller bug');
      },
      failure,
      network,
    );
    await handled;
    expect(failure).not.toHaveBeenCalled();
    expect(network).not.toHaveBeenCalled();
  });

  it('shows the network toast for a form without onNetworkError, and GET_WITH_TOKEN shows nothing', async () => {
    const shown: string[] = [];
    // The comma expression records the message and then returns it as the result of show.
    setGlobalToast({ show: (m: string) => (shown.push(m), m), hideAll: () => {} });
    connectClientOverHttp(closedOrigin);
    const failure = jest.fn();
    await POST_FORMDATA('__test/reply/200', form, undefined, failure);
    expect(shown).toEqual(['Check Network, Try Again.']);
    expect(failure).not.toHaveBeenCalled();

    // Emptied in place, because the toast set above goes on pushing into this same array.
    shown.length = 0;
    const failed = new Promise(
      (resolve) => void GET_WITH_TOKEN('__test/reply/200', undefined, resolve),
    );
    await expect(failed).resolves.toEqual({ message: expect.any(String) });
    expect(shown).toEqual([]);
    // The toast setting outlives the test, so the recorder is taken out again.
    setGlobalToast(null);
  });
});
