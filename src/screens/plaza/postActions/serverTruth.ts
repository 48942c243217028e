import {
  GENERIC_FAILURE,
  isTransportFailure,
  NETWORK_TOAST,
  type FailureRecord,
} from '../../../core/api';
import { showShortToast } from '../../../core/toast';

/**
 * Tells the member that the server did not take an action: the network text when the request
 * never got an answer, else the server's words, else the app's generic text.
 */
export function sayNotTaken(record?: FailureRecord | { message?: unknown }): void {
  // A transport error's message is the library's own wording, not one for members.
  if (record === undefined || isTransportFailure(record)) {
    showShortToast(NETWORK_TOAST);
    return;
  }
  const message =
    typeof record === 'object' && record !== null && typeof record.message === 'string'
      ? record.message.trim()
      : '';
  showShortToast(message || GENERIC_FAILURE);
}
