/*
 * Builds a small Hono app that gives a client predictable answers to test against. The reply route
 * picks a canned body by query and sends it with the status from the path, the echo route reports
 * the method, headers and body parts it received, and the hang route holds its answer until the
 * request is aborted. The routes share no changing state, so their order does not matter.
 */
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { formParts } from '../form';

const SHAPES: Record<string, unknown> = {
  true: { status: true, message: 'Done', data: { ok: 1 } },
  trueText: { status: 'true', message: 'Text, not boolean' },
  successOnly: { status: false, success: true, message: 'Success member only' },
  validator: {
    status: 'validator_error',
    message: 'The email field is required.',
    errors: { email: ['The email field is required.'] },
  },
  refused: { status: false, message: 'Refused' },
};

/** Routes that only tests mount: answers of any status and an echo of what arrived. */
export function diagnosticRoutes() {
  const app = new Hono();

  app.all('/__test/reply/:code', (c) => {
    const code = Number(c.req.param('code'));
    const shape = c.req.query('shape') ?? 'true';
    if (shape === 'text') {
      return c.body('<html>not json</html>', code as ContentfulStatusCode, {
        'Content-Type': 'text/html',
      });
    }
    // A shape name missing from the table falls back to the plain success body;
    // `/__test/reply/500?shape=refused` sends the refused body with status 500.
    return c.json(SHAPES[shape] ?? SHAPES.true, code as ContentfulStatusCode);
  });

  app.all('/__test/echo', async (c) => {
    const parts = await formParts(c);
    // Compares the start alone, so a `charset` parameter after the media type still counts as
    // JSON.
    const isJson = (c.req.header('Content-Type') ?? '').startsWith('application/json');
    return c.json({
      status: true,
      data: {
        method: c.req.method,
        acceptLanguage: c.req.header('Accept-Language') ?? null,
        authorization: c.req.header('Authorization') ?? null,
        contentType: c.req.header('Content-Type') ?? null,
        json: isJson ? await c.req.json().catch(() => null) : null,
        parts: await Promise.all(
          parts.map(async (p) =>
            'value' in p
              ? { name: p.name, value: p.value }
              : {
                  name: p.name,
                  filename: p.file.name,
                  type: p.file.type,
                  text: await p.file.text(),
                },
          ),
        ),
      },
    });
  });

  // Answers only when the client gives up, so a test can watch the time-out.
  app.all('/__test/hang', async (c) => {
    const signal = c.req.raw.signal;
    await new Promise<void>((resolve) => {
      // An abort that has already happened fires no further event, so without this test the
      // promise would never settle.
      if (signal.aborted) resolve();
      signal.addEventListener('abort', () => resolve());
    });
    return c.json({ status: true });
  });

  return app;
}
