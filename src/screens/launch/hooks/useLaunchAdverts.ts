import { useEffect, useState } from 'react';

import { Endpoints, GET } from '../../../core/api';

/** One slide of "splash-screens". */
export type LaunchAdvert = { image?: string; description?: string; [field: string]: unknown };

const noop = () => {};

// A slide the server sent as null or a text has nothing to draw.
const isAdvert = (value: unknown): value is LaunchAdvert =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks for the launch adverts once. `onNone` runs when the request fails or brings none, and
 * never after the screen has gone.
 */
export function useLaunchAdverts(onNone: () => void) {
  const [adverts, setAdverts] = useState<LaunchAdvert[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    const ended = (list: LaunchAdvert[]) => {
      if (!alive) return;
      setLoading(false);
      setAdverts(list);
      if (list.length === 0) onNone();
    };
    void GET(
      Endpoints.ADS,
      (reply) => ended(Array.isArray(reply.data) ? reply.data.filter(isAdvert) : []),
      () => ended([]),
      () => ended([]),
    ).catch(noop);
    return () => {
      alive = false;
    };
    // Once per screen: a rebuilt screen asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { adverts, loading };
}
