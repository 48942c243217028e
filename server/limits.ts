import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { say } from './reply';

/** The longest texts the stand-in stores, in characters (code points, as a real back end counts). */
export const TEXT_LIMITS = { comment: 2000, name: 50, description: 500 } as const;

const MB = 1024 * 1024;
/** The largest avatar picture; phones send a cropped JPEG of about 50 KB. */
export const MAX_AVATAR_BYTES = 5 * MB;
/** The largest post picture. */
export const MAX_PHOTO_BYTES = 10 * MB;
/** Room for the text fields and the multipart framing around the files. */
const FORM_SLACK = 1 * MB;

/** Body limits by path (after "/api/v3"): the picture routes get room for their pictures. */
const BODY_LIMITS: [RegExp, number][] = [
  // Nine photos of the largest size still fit.
  [/^\/post-(save|update\/[^/]+)$/, 9 * MAX_PHOTO_BYTES + FORM_SLACK],
  [/^\/(user-profile-update|sign-up-form-submit)$/, MAX_AVATAR_BYTES + FORM_SLACK],
];
/** Every other request: forms of text, far below this. */
export const DEFAULT_BODY_LIMIT = 1 * MB;

/** The body limit of a path under "/api/v3". */
export function bodyLimitOf(path: string): number {
  return BODY_LIMITS.find(([pattern]) => pattern.test(path))?.[1] ?? DEFAULT_BODY_LIMIT;
}

/**
 * Refuses a body over its route's limit with 413, from its Content-Length before reading it, or
 * as soon as a streamed body passes the limit.
 */
export function bodyLimits(): MiddlewareHandler {
  const limiters = new Map<number, MiddlewareHandler>();
  const limiter = (maxSize: number) => {
    let made = limiters.get(maxSize);
    if (!made) {
      made = bodyLimit({
        maxSize,
        onError: (c) =>
          c.json({ status: false, message: say(c, 'The request is too large.'), data: null }, 413),
      });
      limiters.set(maxSize, made);
    }
    return made;
  };
  return (c, next) => {
    const path = c.req.path.replace(/^\/api\/v3/, '');
    return limiter(bodyLimitOf(path))(c, next);
  };
}

/** The number of characters of a text, as the limits count them. */
export const characters = (text: string) => [...text].length;

/** The field error for a text over its limit, or undefined. */
export function tooLong(
  label: string,
  text: string | undefined,
  limit: number,
): string[] | undefined {
  if (text === undefined || characters(text) <= limit) return undefined;
  return [`The ${label} may not be greater than ${limit} characters.`];
}
