/** A file part: the picture's local address, its media type and a file name. */
export type FormFile = { uri: string; type: string; name: string };

export type FormScalar = string | number | boolean | null | undefined;
export type FormValue = FormScalar | FormFile | FormValue[] | { [member: string]: FormValue };
export type FormEntry = [name: string, value: string | FormFile];

export function isFormFile(value: unknown): value is FormFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FormFile).uri === 'string' &&
    typeof (value as FormFile).type === 'string' &&
    typeof (value as FormFile).name === 'string'
  );
}

function scalarText(value: FormScalar): string {
  // The server reads a missing value as the word null, and the app shows "null" as empty.
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * A multipart form filled field by field, in order. Lists become indexed fields
 * (`state_id[0]`), lists of records add the member (`requestData[0][id]`).
 */
export class FormBody {
  readonly entries: FormEntry[] = [];

  append(name: string, value: FormValue): this {
    if (isFormFile(value)) {
      this.entries.push([name, value]);
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => this.append(`${name}[${index}]`, item));
    } else if (typeof value === 'object' && value !== null) {
      for (const [member, item] of Object.entries(value)) this.append(`${name}[${member}]`, item);
    } else {
      this.entries.push([name, scalarText(value)]);
    }
    return this;
  }

  /** A form from a record, its fields in the record's order. */
  static from(fields: Record<string, FormValue>): FormBody {
    const body = new FormBody();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  }
}
