import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { GET_WITH_TOKEN, POST_WITH_TOKEN, useLatestWins } from '../../../core/api';
import { fetchHomeEditors, getPlazaStatus } from '../../../core/home';
import { useAppLanguage, useUser } from '../../../core/state';
import type { LanguageCode } from '../../../core/strings';

/** The member's own `ProfileFeed` as the Me tab reads it. */
export type OwnProfileFeed = {
  user_name?: string;
  followers_count?: number;
  followings_count?: number;
  followers?: Record<string, unknown>[];
  followings?: Record<string, unknown>[];
  total_publish_post?: number;
  [field: string]: unknown;
};

/** The placeholders give way after this long even when the profile never answers. */
export const FIRST_LOAD_MS = 4000;

function postsCountOf(feed: OwnProfileFeed | undefined): number {
  const count = Number(feed?.total_publish_post ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The Me tab's data: the own profile and the Plaza switch, asked on every focus and on every
 * language change while focused; the first-load placeholders; the language change's request.
 */
export function useProfileScreen(onLanguageAccepted: () => void) {
  const { userData } = useUser();
  const { appLanguage } = useAppLanguage();
  const [feed, setFeed] = useState<OwnProfileFeed>();
  const [showPlaza, setShowPlaza] = useState<unknown>(0);
  const [loader, setLoader] = useState(true);
  const startProfile = useLatestWins();
  const startPlaza = useLatestWins();
  const startLanguage = useLatestWins();
  const memberId = userData.id;

  useEffect(() => {
    const timer = setTimeout(() => setLoader(false), FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const profile = startProfile();
      const loaded = profile(() => setLoader(false));
      void GET_WITH_TOKEN(
        `profile-feed?id=${encodeURIComponent(String(memberId))}`,
        profile((reply) => {
          setFeed((reply.data ?? undefined) as OwnProfileFeed | undefined);
          setLoader(false);
        }),
        loaded,
        loaded,
      );
      const plaza = startPlaza();
      void getPlazaStatus(plaza((status) => setShowPlaza(status.is_plaza_enabled)));
      // The language is a dependency so that a switch while focused asks again in it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [memberId, appLanguage, startProfile, startPlaza]),
  );

  const changeLanguage = (code: LanguageCode) => {
    const guard = startLanguage();
    void POST_WITH_TOKEN(
      `language-update?lang=${code}`,
      {},
      guard(() => {
        onLanguageAccepted();
        setLoader(false);
        fetchHomeEditors();
      }),
      guard(() => setLoader(false)),
      guard(() => setLoader(false)),
    );
  };

  return {
    feed,
    postsCount: postsCountOf(feed),
    showPlaza,
    loader,
    setLoader,
    changeLanguage,
  };
}
