import type { Context, MiddlewareHandler } from 'hono';

// The app's FormData type is React Native's; the server's is the web one Hono reads.
type WebForm = Awaited<ReturnType<Context['req']['formData']>>;

/** One line of the request log: what arrived, without the bearer token itself. */
export type RequestLogLine = {
  method: string;
  url: string;
  status: number;
  headers: Record<string, string>;
  /** Text bodies as sent; for forms, each field's text and each file's name, type and size. */
  body: string | Record<string, string | { name: string; type: string; size: number }>;
};

async function bodyOf(request: Request): Promise<RequestLogLine['body']> {
  const type = request.headers.get('Content-Type') ?? '';
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    const form = (await request.formData().catch(() => null)) as WebForm | null;
    if (!form) return '';
    const fields: Exclude<RequestLogLine['body'], string> = {};
    form.forEach((value, name) => {
      fields[name] =
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, size: value.size };
    });
    return fields;
  }
  return request.text().catch(() => '');
}

/**
 * Records every request as a JSON line, as a real server's access log would. The Authorization
 * header is the one place the token belongs, so it is left out rather than masked.
 */
export function requestLog(write: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const copy = c.req.raw.clone();
    await next();
    const headers: Record<string, string> = {};
    copy.headers.forEach((value, name) => {
      if (name !== 'authorization') headers[name] = value;
    });
    const line: RequestLogLine = {
      method: copy.method,
      url: copy.url,
      status: c.res.status,
      headers,
      // A body refused for its size is not read to its end for the log either.
      body: c.res.status === 413 ? '' : await bodyOf(copy),
    };
    if (c.res.status === 413) await copy.body?.cancel().catch(() => undefined);
    write(JSON.stringify(line));
  };
}
