import { Endpoints, GET_WITH_TOKEN } from '../api';
import type { PlazaStatus } from './types';

/**
 * Asks "is-plaza-user" and hands its `data` on as the server sent it (readers differ on what a
 * missing or textual flag means); a failure, or a reply without `data`, changes nothing.
 */
export function getPlazaStatus(onStatus: (status: PlazaStatus) => void): Promise<void> {
  return GET_WITH_TOKEN(
    Endpoints.PlAZA_STATUS,
    (body) => {
      if (body.data && typeof body.data === 'object') onStatus(body.data as PlazaStatus);
    },
    () => {},
    () => {},
  );
}
