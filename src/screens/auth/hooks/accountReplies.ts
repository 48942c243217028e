import type { FailureRecord, FieldErrors } from '../../../core/api';
import { getGlobalToast } from '../../../core/toast';

/** Field name to the one message shown under that field. */
export type ShownFieldErrors = Record<string, string>;

function asRecord(record: FailureRecord): Record<string, unknown> {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
}

/** The `message` of a failure reply, or an empty text when it has none. */
export function failureMessage(record: FailureRecord): string {
  const { message } = asRecord(record);
  return typeof message === 'string' ? message : '';
}

export { GENERIC_FAILURE } from '../../../core/api';

/** Whether the reply carries field errors (`status` "validator_error"). */
export function isValidatorError(record: FailureRecord): boolean {
  return asRecord(record).status === 'validator_error';
}

/** The first message of each field of the reply's `errors`. */
export function firstFieldErrors(record: FailureRecord): ShownFieldErrors {
  const errors = asRecord(record).errors as FieldErrors | undefined;
  const shown: ShownFieldErrors = {};
  if (typeof errors !== 'object' || errors === null) return shown;
  for (const [name, messages] of Object.entries(errors)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (first !== undefined && first !== null) shown[name] = String(first);
  }
  return shown;
}

/** A refusal's message in the in-app toast; nothing for an empty message. */
export function toastDanger(message: string, duration: number): void {
  if (!message) return;
  getGlobalToast()?.show(message, { type: 'danger', duration });
}

export function toastSuccess(message: string, duration: number): void {
  if (!message) return;
  getGlobalToast()?.show(message, { type: 'success', duration });
}

/** How long the sign-up, code and recovery screens show a refusal. */
export const FORM_TOAST_MS = 2300;
