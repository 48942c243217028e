import type { FailureRecord } from './types';

/** The one message shown under each refused field. */
export type ShownFieldErrors = Record<string, string>;

function asRecord(record: FailureRecord): Record<string, unknown> {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
}

/** The `message` of a refusal, or the empty text when it carries none. */
export function replyMessage(record: FailureRecord): string {
  const { message } = asRecord(record);
  return typeof message === 'string' ? message : '';
}

/** Whether the refusal names fields (`status` "validator_error"). */
export function isValidatorError(record: FailureRecord): boolean {
  return asRecord(record).status === 'validator_error';
}

/** The first message of each field of the refusal's `errors`; none when it has no `errors`. */
export function firstFieldMessages(record: FailureRecord): ShownFieldErrors {
  const { errors } = asRecord(record);
  const shown: ShownFieldErrors = {};
  if (typeof errors !== 'object' || errors === null) return shown;
  for (const [name, messages] of Object.entries(errors)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    if (first !== undefined && first !== null && first !== '') shown[name] = String(first);
  }
  return shown;
}
