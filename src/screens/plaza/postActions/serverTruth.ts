import type { FailureRecord } from '../../../core/api';
import { showShortToast } from '../../../core/toast';

const NETWORK_TEXT = 'Check Network, Try Again.';

/** Tells the member that the server did not take an action, in the server's words if any. */
export function sayNotTaken(record?: FailureRecord | { message?: unknown }): void {
  const message =
    record && typeof record === 'object' && typeof record.message === 'string'
      ? record.message.trim()
      : '';
  // A transport error's message is the library's own wording, not one for members.
  const fromServer = record && typeof record === 'object' && 'status' in record;
  showShortToast(fromServer && message ? message : NETWORK_TEXT);
}
