import { Endpoints, GET_WITH_TOKEN } from '../api';
import type { PlazaStatus } from './types';

/**
 * Asks "is-plaza-user" and hands every successful reply on: its `data` as the server sent it
 * (readers differ on what a missing or textual flag means), or null when it came without one.
 * A failure changes nothing.
 */
export function getPlazaStatusReply(onReply: (status: PlazaStatus | null) => void): Promise<void> {
  return GET_WITH_TOKEN(
    Endpoints.PlAZA_STATUS,
    (body) => {
      onReply(body.data && typeof body.data === 'object' ? (body.data as PlazaStatus) : null);
    },
    () => {},
    () => {},
  );
}

/** Asks "is-plaza-user" and hands on its `data`; a failure, or a reply without it, changes nothing. */
export function getPlazaStatus(onStatus: (status: PlazaStatus) => void): Promise<void> {
  return getPlazaStatusReply((status) => {
    if (status) onStatus(status);
  });
}
