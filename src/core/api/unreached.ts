import type { FailureRecord, NetworkFailureReply, TransportError } from './types';

/**
 * Whether a failed request never got an answer from the server (no connection, the time-out):
 * a failed exchange without an HTTP status, as opposed to a refusal the server sent.
 */
export function isUnreached(record: FailureRecord | NetworkFailureReply | TransportError): boolean {
  if (typeof record !== 'object' || record === null) return false;
  if ((record as NetworkFailureReply).msg === 'Network Error') return true;
  const { status } = record as { status?: unknown };
  return status === undefined && !('success' in record) && !('data' in record);
}
