import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

export type FormPart = { name: string; value: string } | { name: string; file: File };

/**
 * The multipart fields in the order they arrived; an empty list for a body of another kind. A
 * form body that cannot be read (no boundary, a part never closed) is refused with 400.
 */
export async function formParts(c: Context): Promise<FormPart[]> {
  const type = c.req.header('Content-Type') ?? '';
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form')) {
    return [];
  }
  let form: Awaited<ReturnType<Context['req']['formData']>>;
  try {
    form = await c.req.formData();
  } catch {
    throw new HTTPException(400, { message: 'The form could not be read.' });
  }
  const parts: FormPart[] = [];
  form.forEach((value, name) => {
    parts.push(typeof value === 'string' ? { name, value } : { name, file: value });
  });
  return parts;
}

/** The text of a field, or undefined when it is missing or a file. */
export function field(parts: FormPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
}
