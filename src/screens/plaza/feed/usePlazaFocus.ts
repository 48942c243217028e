import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_WITH_TOKEN, useLatestWins } from '../../../core/api';
import { setAppBadge } from '../../../core/launch';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { endSessionWithServer } from '../../../core/session';
import { useUser } from '../../../core/state';
import type { CountryRecord } from '../../../core/state/types';
import { storage } from '../../../core/storage';
import { mustSignOut, NOTIF_DATA_KEY } from './feedRules';

export type CountryList = { popular_countries?: CountryRecord[]; countries?: CountryRecord[] };

const RELOAD_DELAY_MS = 500;

/** Opens the page of the push message that launched the app, while one is stored. */
async function openLaunchMessage() {
  let message: { data?: { custom_id?: string | number } } | null;
  try {
    const stored = await storage.getItem(NOTIF_DATA_KEY);
    // Absent (the page removed it, or after a sign-out) counts as no message, as "null" does.
    if (stored === null || stored === 'null') return;
    message = JSON.parse(stored) as typeof message;
  } catch {
    return;
  }
  if (!message || typeof message !== 'object' || !navigationRef.isReady()) return;
  navigationRef.navigate('NotificationWebView', { item: message.data?.custom_id });
}

/**
 * What the feed does as it gains and loses focus: the first-show checks once, the unread count
 * and the country list on each focus, and the page-1 rule (the filter step after a location
 * chooser, otherwise the reload step 500 ms after the focus).
 */
export function usePlazaFocus({
  params,
  filterStep,
  reloadStep,
  later,
}: {
  params: object | undefined;
  filterStep: () => Promise<void>;
  reloadStep: () => Promise<void>;
  later: (ms: number, run: () => void) => void;
}) {
  const { userData } = useUser();
  const [unread, setUnread] = useState(0);
  const [countries, setCountries] = useState<CountryList | null>(null);
  const startCount = useLatestWins();
  const startCountries = useLatestWins();
  const shown = useRef(false);
  const seenParams = useRef(params);
  const user = useRef(userData);
  useEffect(() => {
    user.current = userData;
  });

  const askUnread = useCallback(() => {
    const latest = startCount();
    void GET_WITH_TOKEN(
      'get-unread-notification-count',
      latest((reply) => {
        const count = Number(reply.unread_notification_count ?? 0) || 0;
        setUnread(count);
        void setAppBadge(count);
      }),
      () => {},
      () => {},
    );
  }, [startCount]);

  const askCountries = useCallback(() => {
    const latest = startCountries();
    void GET_WITH_TOKEN(
      'countries',
      latest((reply) => {
        if (reply.data && typeof reply.data === 'object') setCountries(reply.data as CountryList);
      }),
      () => {},
      () => {},
    );
  }, [startCountries]);

  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        if (mustSignOut(user.current)) void endSessionWithServer('forced');
        void openLaunchMessage();
        askUnread();
        askCountries();
        void filterStep();
      } else {
        askUnread();
        askCountries();
        if (params !== seenParams.current) void filterStep();
        else later(RELOAD_DELAY_MS, () => void reloadStep());
      }
      seenParams.current = params;
      return () => askCountries();
    }, [askCountries, askUnread, filterStep, later, params, reloadStep]),
  );

  return { unread, countries };
}
