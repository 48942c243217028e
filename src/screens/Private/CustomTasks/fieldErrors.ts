import type { FailureRecord, ServerReply } from '../../../core/api';

/** The first message of each field of a "validator_error" reply; null for any other failure. */
export function firstFieldErrors(record: FailureRecord): Record<string, string> | null {
  if (typeof record !== 'object' || (record as ServerReply).status !== 'validator_error') {
    return null;
  }
  const first: Record<string, string> = {};
  for (const [name, messages] of Object.entries((record as ServerReply).errors ?? {})) {
    if (messages?.[0]) first[name] = messages[0];
  }
  return first;
}
