/*
 * Checks what the server turns away and what it still lets through: avatar files, oversized bodies
 * and texts, mailed codes, password changes, sign-ins and bodies that cannot be parsed. Tests
 * build a fresh app with createApp and drive it through ask, or through a raw request where the
 * headers or the body must be exact. Where time decides the outcome, clocked supplies an app
 * together with the clock it reads. Several tests look past the answer, into the store or with a
 * further request, to see what a refusal left behind.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createApp } from '../app';
import { drawPicture } from '../pictures';
import { ask, MEI } from '../testing/ask';

const MINUTE = 60 * 1000;
const MB = 1024 * 1024;

/** A stand-in on a clock the test moves. */
function clocked() {
  // The app gets a function that reads clock.now at the moment of the call, so a test moves time
  // with clock.now += n on this same object. Passing the bare number would freeze the app at the
  // starting time.
  const clock = { now: 1_700_000_000_000 };
  const app = createApp({ now: () => clock.now });
  return { app, clock };
}

/**
 * The type is just what the sender claims and is independent of the bytes, which is what lets the
 * avatar tests make the two disagree. The cast satisfies form entries typed as strings; at run
 * time a File is passed.
 */
const file = (bytes: Uint8Array<ArrayBuffer> | string, type: string, name = 'me') =>
  new File([bytes], name, { type }) as unknown as string;

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';

describe('avatars are taken by their bytes', () => {
  // The first case is honest about its type, so it must be refused for being SVG; the other two
  // claim a picture type their bytes do not have.
  it.each([
    ['an SVG with a script, sent as SVG', file(SVG, 'image/svg+xml')],
    ['an SVG sent as a PNG', file(SVG, 'image/png')],
    ['an HTML page sent as a JPEG', file('<html><script>1</script></html>', 'image/jpeg')],
  ])('refuses %s', async (_case, picture) => {
    const app = createApp();
    const { body } = await ask(app, 'user-profile-update', { form: [['image', picture]] });
    expect(body).toMatchObject({
      status: 'validator_error',
      errors: { image: [expect.any(String)] },
    });
    // The answer alone would not show whether the picture had been stored before it was refused,
    // so the account's image is checked too.
    expect(app.store.accounts[0]!.user.image).not.toMatch(/media\/avatars/);
  });

  it('serves a real picture as what its bytes are, never to be sniffed as another type', async () => {
    const app = createApp();
    // PNG bytes are sent under an SVG label. Echoing the declared type back would fail the
    // Content-Type check below, so the served type has to come from the bytes.
    const { body } = await ask(app, 'user-profile-update', {
      form: [['image', file(new Uint8Array(drawPicture(3, 4, 4)), 'image/svg+xml')]],
    });
    expect(body.status).toBe(true);
    const served = await app.request(body.data.image);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
  });

  it('refuses an SVG as the picture of a new account', async () => {
    const app = createApp();
    const email = 'nova@halvora.test';
    // The code is requested and checked before the sign-up form goes out, so that the form arrives
    // with its address verified and the picture is what stands in its way.
    await ask(app, 'otp-form-submit', { token: null, form: { email, accept_terms: 'true' } });
    await ask(app, 'check-otp', { token: null, form: { email, otp: '123456' } });
    const { body } = await ask(app, 'sign-up-form-submit', {
      token: null,
      form: {
        email,
        user_name: 'Nova',
        password: 'Meadow#2027',
        password_confirmation: 'Meadow#2027',
        country: '1',
        image: file(SVG, 'image/svg+xml'),
      },
    });
    expect(body).toMatchObject({
      status: 'validator_error',
      errors: { image: [expect.any(String)] },
    });
    // A refused picture must refuse the sign-up as a whole: no account may be left behind without
    // its image.
    expect(app.store.accounts.some((a) => a.email === email)).toBe(false);
  });
});

describe('body limits', () => {
  /** A body that is made only as it is read, counting what was read. */
  function streamedBody(total: number) {
    const chunk = new Uint8Array(64 * 1024).fill(0x61);
    const counter = { read: 0 };
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The check comes before the count, so the stream closes once total is reached: 50 MB in
        // chunks of 64 KB is 800 pulls when the body is read to its end.
        if (counter.read >= total) return controller.close();
        counter.read += chunk.length;
        controller.enqueue(chunk);
      },
    });
    return { stream, counter };
  }

  it('stops reading a body once it passes its limit, and answers 413', async () => {
    const { stream, counter } = streamedBody(50 * MB);
    // No Content-Length is set, so the limit can only be noticed by counting bytes while reading.
    // The fetch standard demands duplex 'half' for a stream as a request body, and the cast lets
    // that field past the type check.
    const res = await createApp().request('/api/v3/post-comments/1', {
      method: 'POST',
      body: stream,
      headers: {
        Authorization: `Bearer ${MEI}`,
        'Accept-Language': 'en',
        'Content-Type': 'multipart/form-data; boundary=x',
      },
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ status: false, message: expect.any(String) });
    // Below 2 MB means at most 31 of the 800 chunks were pulled. A server that buffered the whole
    // body before measuring it would also answer 413, but would fail here.
    expect(counter.read).toBeLessThan(2 * MB);
  });

  it('answers 413 from the declared length, before any of the body is sent', async () => {
    const app = createApp();
    // A real socket is needed, because the point is what happens between the headers and the body.
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
    // Until the server listens, address() returns null and there is no port to read.
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    const { port } = server.address() as AddressInfo;
    try {
      const status = await new Promise<number>((resolve, reject) => {
        const req = httpRequest({
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/v3/post-comments/1',
          headers: {
            Authorization: `Bearer ${MEI}`,
            'Content-Type': 'multipart/form-data; boundary=x',
            'Content-Length': String(50 * MB),
          },
        });
        // The status is all that is needed, so the promise settles first. The response is then
        // drained and the request destroyed, as its promised 50 MB will not be sent and the open
        // connection would hold up server.close(). An error raised by the destroy reaches a
        // promise that is already settled and changes nothing.
        req.on('response', (res) => {
          resolve(res.statusCode ?? 0);
          res.resume();
          req.destroy();
        });
        req.on('error', reject);
        // Node holds the headers back until the first write or end. Neither happens here, so
        // without this flush the server would receive nothing and the test would hang.
        req.flushHeaders();
      });
      expect(status).toBe(413);
    } finally {
      // In the finally block, so that a failed expectation does not leave the port open and keep
      // the test process alive.
      server.close();
    }
  });

  const photo = (id: number) => {
    // A real picture padded to a megabyte: its bytes still say PNG.
    const bytes = new Uint8Array(MB);
    // The picture fills the start of the array and the rest stays zero, which gives the size of a
    // large photo without drawing one. The declared type is JPEG although the bytes are PNG.
    bytes.set(drawPicture(id, 4, 4));
    return file(bytes, 'image/jpeg', `p${id}.jpg`);
  };

  // The limit depends on the path: nine photos of 1 MB pass on post-save, while one file of 7 MB
  // is too much for an avatar. The last case shows that a comment form of 2 MB is stopped by its
  // size with 413, before the 2000-character rule gets to answer.
  it.each<[string, string, [string, string][], number]>([
    [
      'a post with nine photos',
      'post-save',
      [
        ['description', 'Nine'],
        ['is_publish', '1'],
        ...Array.from({ length: 9 }, (_, i): [string, string] => [`image[${i}]`, photo(i)]),
      ],
      200,
    ],
    [
      'an avatar past the avatar limit',
      'user-profile-update',
      [['image', file(new Uint8Array(7 * MB), 'image/jpeg')]],
      413,
    ],
    ['a comment form of two megabytes', 'post-comments/1', [['comment', 'a'.repeat(2 * MB)]], 413],
  ])('%s: %s', async (_case, path, form, status) => {
    const { http } = await ask(createApp(), path, { form });
    expect(http).toBe(status);
  });
});

describe('text limits', () => {
  // One character to a reader and one code point, but two UTF-16 units, so its length in
  // JavaScript is 2.
  const emoji = '\u{1F642}';
  // Limits are tried on both sides of the edge: 2000, 50 and 500 pass, one more is refused. The
  // emoji case has a length of 4000 yet must pass, so the limit counts code points and not string
  // length. The last column names the refused field, or is null where the text is accepted.
  it.each<[string, string, [string, string][], string | null]>([
    [
      'a comment of 2000 characters',
      'post-comments/1',
      [
        ['post_id', '1'],
        ['comment', 'a'.repeat(2000)],
      ],
      null,
    ],
    [
      '2000 emoji (4000 UTF-16 units)',
      'post-comments/1',
      [
        ['post_id', '1'],
        ['comment', emoji.repeat(2000)],
      ],
      null,
    ],
    [
      'a comment of 2001',
      'post-comments/1',
      [
        ['post_id', '1'],
        ['comment', 'a'.repeat(2001)],
      ],
      'comment',
    ],
    [
      'a news comment of 2001',
      'news-comments/21',
      [
        ['news_id', '21'],
        ['comment', 'a'.repeat(2001)],
      ],
      'comment',
    ],
    ['a user name of 50', 'user-profile-update', [['user_name', 'n'.repeat(50)]], null],
    ['a user name of 51', 'user-profile-update', [['user_name', 'n'.repeat(51)]], 'user_name'],
    ['a first name of 51', 'user-profile-update', [['first_name', 'n'.repeat(51)]], 'first_name'],
    ['a last name of 51', 'user-profile-update', [['last_name', 'n'.repeat(51)]], 'last_name'],
    ['a description of 500', 'user-profile-update', [['description', 'd'.repeat(500)]], null],
    [
      'a description of 501',
      'user-profile-update',
      [['description', 'd'.repeat(501)]],
      'description',
    ],
  ])('%s', async (_case, path, form, refused) => {
    const app = createApp();
    const { body } = await ask(app, path, { form });
    if (refused === null) {
      expect(body.status).toBe(true);
    } else {
      expect(body.status).toBe('validator_error');
      // An exact match on the keys: the overlong text must be the sole complaint, which also shows
      // that the rest of the form was valid.
      expect(Object.keys(body.errors)).toEqual([refused]);
      expect(body.message).toMatch(/may not be greater than/);
    }
  });

  // An edit is a separate path from adding, so it needs the same limit. The store is read
  // afterwards because a refusal that had already overwritten the text would look the same in the
  // answer.
  it('refuses an edit of a comment to past the limit, and keeps the comment', async () => {
    const app = createApp();
    const { body: added } = await ask(app, 'post-comments/1', {
      form: [
        ['post_id', '1'],
        ['comment', 'Short'],
      ],
    });
    const { body } = await ask(app, 'post-comment-update', {
      form: [
        ['comment_id', String(added.data.id)],
        ['comment', 'a'.repeat(2001)],
      ],
    });
    expect(body.status).toBe('validator_error');
    expect(app.store.community.comment(added.data.id)?.comment).toBe('Short');
  });
});

describe('mailed codes', () => {
  const EMAIL = 'nova@halvora.test';
  const SAM = 'sam@halvora.test';
  // Each road: how to ask for a code, and how to check one.
  const roads = {
    'sign-up': {
      request: (app: ReturnType<typeof createApp>) =>
        ask(app, 'otp-form-submit', { token: null, form: { email: EMAIL, accept_terms: 'true' } }),
      resend: (app: ReturnType<typeof createApp>) =>
        ask(app, 'resend-otp', { token: null, form: { email: EMAIL } }),
      check: (app: ReturnType<typeof createApp>, otp: string) =>
        ask(app, 'check-otp', { token: null, form: { email: EMAIL, otp, is_email_update: '0' } }),
    },
    recovery: {
      request: (app: ReturnType<typeof createApp>) =>
        ask(app, 'forget-pwd-form-submit', { token: null, form: { email: SAM } }),
      resend: (app: ReturnType<typeof createApp>) =>
        ask(app, 'resend-otp-forget-pwd', { token: null, form: { email: SAM } }),
      check: (app: ReturnType<typeof createApp>, otp: string) =>
        ask(app, 'forget-pwd-otp-form', { token: null, form: { email: SAM, otp } }),
    },
  };

  describe.each(Object.entries(roads))('%s', (_road, road) => {
    it('stops taking the code after five wrong ones, until a new one is sent', async () => {
      const { app } = clocked();
      await road.request(app);
      // The five wrong tries get the ordinary validator error; the sixth try carries the right
      // code and is refused all the same. The block therefore sits on the mailed code, whatever is
      // typed next.
      for (let i = 0; i < 5; i++) {
        expect((await road.check(app, '000000')).body.status).toBe('validator_error');
      }
      const refused = (await road.check(app, '123456')).body;
      expect(refused).toMatchObject({
        status: 'validator_error',
        message: 'Too many wrong codes. Please ask for a new code.',
        errors: { otp: ['Too many wrong codes. Please ask for a new code.'] },
      });
      // The same digits work again after a resend, so what the new code changes is the count of
      // wrong tries.
      await road.resend(app);
      expect((await road.check(app, '123456')).body.status).toBe(true);
    });

    // The limit is inclusive: at exactly 600,000 ms the code still works, one millisecond later it
    // has expired.
    it.each([
      [10 * MINUTE, true],
      [10 * MINUTE + 1, false],
    ])('after %i ms, the code works: %s', async (elapsed, works) => {
      const { app, clock } = clocked();
      await road.request(app);
      clock.now += elapsed;
      const { body } = await road.check(app, '123456');
      if (works) expect(body.status).toBe(true);
      else
        expect(body.errors.otp).toEqual([
          'The verification code has expired. Please ask for a new code.',
        ]);
    });
  });

  it('takes a password reset only while the checked code still vouches for it', async () => {
    const { app, clock } = clocked();
    await roads.recovery.request(app);
    await roads.recovery.check(app, '123456');
    // Two hours pass after the code was accepted, not before. A checked code therefore vouches for
    // the reset for a limited time, and the reset must look at the clock again.
    clock.now += 2 * 60 * MINUTE;
    const { body } = await ask(app, 'reset-pwd-form-submit', {
      token: null,
      form: { email: SAM, password: 'Harbour#2028', password_confirmation: 'Harbour#2028' },
    });
    expect(body.status).toBe(false);
  });
});

describe('sessions after a password change', () => {
  async function signIn(app: ReturnType<typeof createApp>, email: string, password: string) {
    const { body } = await ask(app, 'login-form-submit', {
      token: null,
      form: { email, password },
    });
    return body.data?.token as string;
  }
  // The request itself does not matter; it is a probe for the token. 200 means that the session
  // lives, 401 that it has ended.
  const memberCall = async (app: ReturnType<typeof createApp>, token: string) =>
    (await ask(app, 'get-popular-tags', { token })).http;

  it('a change keeps the device that made it and ends the others', async () => {
    const app = createApp();
    // The second session has to exist before the change, or there would be nothing for the change
    // to end.
    const other = await signIn(app, 'mei@halvora.test', 'Sunrise#2027');
    const { body } = await ask(app, 'user-pass-update', {
      form: {
        old_password: 'Sunrise#2027',
        new_password: 'Sunset#2028',
        password_confirmation: 'Sunset#2028',
      },
    });
    expect(body.status).toBe(true);
    expect(await memberCall(app, other)).toBe(401);
    expect(await memberCall(app, MEI)).toBe(200);
  });

  // Unlike a change, a reset is made without a token, so there is no device to spare and the
  // account's sessions all have to go.
  it('a reset ends every session of the account', async () => {
    const app = createApp();
    const sam = await signIn(app, 'sam@halvora.test', 'Lantern#2027');
    await ask(app, 'forget-pwd-form-submit', { token: null, form: { email: 'sam@halvora.test' } });
    await ask(app, 'forget-pwd-otp-form', {
      token: null,
      form: { email: 'sam@halvora.test', otp: '123456' },
    });
    const { body } = await ask(app, 'reset-pwd-form-submit', {
      token: null,
      form: {
        email: 'sam@halvora.test',
        password: 'Harbour#2028',
        password_confirmation: 'Harbour#2028',
      },
    });
    expect(body.status).toBe(true);
    expect(await memberCall(app, sam)).toBe(401);
    // This token was not obtained by the sign-in above, so the reset must also reach sessions that
    // the test did not open.
    expect(await memberCall(app, 'tok-sam-22c0be')).toBe(401);
    // Mei's sessions are hers alone and stay.
    expect(await memberCall(app, MEI)).toBe(200);
  });
});

describe('sign-in attempts', () => {
  const signIn = (app: ReturnType<typeof createApp>, password: string) =>
    ask(app, 'login-form-submit', { token: null, form: { email: 'mei@halvora.test', password } });
  const LOCKED = 'Too many failed sign-in attempts. Please try again in 10 minutes.';

  it('locks the address for ten minutes after five wrong passwords, the right one included', async () => {
    const { app, clock } = clocked();
    // Four wrong passwords get the plain message. The fifth is already answered with the lock, not
    // the try after it.
    for (let i = 0; i < 4; i++) {
      expect((await signIn(app, 'Wrong#0000')).body.message).toBe('The password is incorrect.');
    }
    expect((await signIn(app, 'Wrong#0000')).body).toMatchObject({
      status: false,
      message: LOCKED,
      errors: { email: [LOCKED] },
    });
    expect((await signIn(app, 'Sunrise#2027')).body.message).toBe(LOCKED);
    // The clock moves by exactly ten minutes, so the lock must be over at that very moment and not
    // a tick later.
    clock.now += 10 * MINUTE;
    expect((await signIn(app, 'Sunrise#2027')).body.status).toBe(true);
  });

  it('counts afresh after a right password', async () => {
    const { app } = clocked();
    // Eight wrong passwords in total, but no more than four in a row. If the right one in the
    // middle did not reset the count, W5 would be the fifth failure and the final sign-in would
    // meet the lock.
    for (const password of ['W1', 'W2', 'W3', 'W4', 'Sunrise#2027', 'W5', 'W6', 'W7', 'W8']) {
      await signIn(app, password);
    }
    expect((await signIn(app, 'Sunrise#2027')).body.status).toBe(true);
  });
});

describe('bodies that cannot be read', () => {
  const B = 'xYz';
  // Each case breaks one thing: the header names no boundary though the body is well formed, the
  // closing delimiter is missing, or the part has no header lines to name its field.
  it.each([
    [
      'no boundary',
      'multipart/form-data',
      `--${B}\r\nContent-Disposition: form-data; name="comment"\r\n\r\nhi\r\n--${B}--\r\n`,
    ],
    [
      'a part never closed',
      `multipart/form-data; boundary=${B}`,
      `--${B}\r\nContent-Disposition: form-data; name="comment"\r\n\r\nhi`,
    ],
    [
      'a part without headers',
      `multipart/form-data; boundary=${B}`,
      `--${B}\r\n\r\nhi\r\n--${B}--\r\n`,
    ],
  ])('answers 400 with a message for %s', async (_case, type, body) => {
    // The body is written by hand and sent straight to the app, since it has to arrive malformed,
    // byte for byte.
    const res = await createApp().request('/api/v3/post-comments/1', {
      method: 'POST',
      body,
      headers: { 'Content-Type': type, Authorization: `Bearer ${MEI}`, 'Accept-Language': 'en' },
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: false, message: expect.any(String) });
  });

  // The text breaks off after the colon. A parse failure has to end as the client's 400 and not as
  // a server error.
  it('answers 400 for JSON that does not parse', async () => {
    const res = await createApp().request('/api/v3/social-sign-up', {
      method: 'POST',
      body: '{"social_id": ',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(400);
  });
});
