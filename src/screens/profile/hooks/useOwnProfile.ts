import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

import type { PostRecord } from '../../../components/UserPosts';
import { GET_WITH_TOKEN, useLatestWins, type ServerReply } from '../../../core/api';
import { getPlazaStatus, type PlazaStatus } from '../../../core/home';
import { profileFeedPath } from '../../../core/members';
import { useUser } from '../../../core/state';
import { countOf, takeIn, type ProfileFeed } from '../profileFeed';

/** The own profile's tabs: the published posts and the drafts. */
export type OwnTab = 'profile' | 'Draft';

/** The published tab pages on only past this many posts. */
const PUBLISHED_PAGING_FLOOR = 10;

/** Whether the tab has more posts on the server than it has loaded. */
export function hasMore(tab: OwnTab, record: ProfileFeed | null, loaded: number): boolean {
  if (!record) return false;
  if (tab === 'Draft') return loaded < countOf(record.total_draft_post);
  const total = countOf(record.total_publish_post);
  return total > PUBLISHED_PAGING_FLOOR && loaded < total;
}

/**
 * The signed-in member's profile: both lists, paged per tab, reloaded from page 1 on focus (with
 * the placeholder) and on a tab change (without). One line of loads: a reply of a load that a
 * newer one superseded changes nothing.
 */
export function useOwnProfile(initialTab: OwnTab) {
  const { userData } = useUser();
  const [record, setRecord] = useState<ProfileFeed | null>(null);
  const [published, setPublished] = useState<PostRecord[]>([]);
  const [drafts, setDrafts] = useState<PostRecord[]>([]);
  const [tab, setTab] = useState<OwnTab>(initialTab);
  const [fullLoader, setFullLoader] = useState(true);
  const [footer, setFooter] = useState(false);
  const [plazaStatus, setPlazaStatus] = useState<PlazaStatus | null>(null);
  const startLoad = useLatestWins();
  const startStatus = useLatestWins();
  const running = useRef(false);
  // Each tab's last page that arrived, so paging one never skips or repeats the other's.
  const pages = useRef<Record<OwnTab, number>>({ profile: 0, Draft: 0 });
  const memberId = userData.id;

  const load = useCallback(
    (page: number, forTab: OwnTab, full: boolean) => {
      const guard = startLoad();
      const end = guard(() => {
        running.current = false;
        setFooter(false);
        setFullLoader(false);
      });
      if (memberId === undefined || memberId === null) return end();
      running.current = true;
      setFooter(true);
      if (full) setFullLoader(true);
      void GET_WITH_TOKEN(
        profileFeedPath(memberId, page),
        guard((reply: ServerReply<ProfileFeed>) => {
          const data = reply.data;
          if (!data || typeof data !== 'object') return end();
          setRecord(data);
          if (page === 1) {
            setPublished(takeIn(data.published_posts));
            setDrafts(takeIn(data.draft_posts));
            pages.current = { profile: 1, Draft: 1 };
          } else if (forTab === 'Draft') {
            const more = takeIn(data.draft_posts);
            setDrafts((list) => [...list, ...more]);
            pages.current.Draft = page;
          } else {
            const more = takeIn(data.published_posts);
            setPublished((list) => [...list, ...more]);
            pages.current.profile = page;
          }
          end();
        }),
        end,
        end,
      );
    },
    [memberId, startLoad],
  );

  // A focus reloads the tab shown, without being a reason to reload on a tab change.
  const tabRef = useRef(tab);
  useEffect(() => {
    tabRef.current = tab;
  }, [tab]);

  useFocusEffect(
    useCallback(() => {
      load(1, tabRef.current, true);
      const status = startStatus();
      void getPlazaStatus(status(setPlazaStatus));
    }, [load, startStatus]),
  );

  const list = tab === 'Draft' ? drafts : published;

  const endReached = () => {
    if (!hasMore(tab, record, list.length)) return;
    setFooter(true);
    if (running.current || pages.current[tab] === 0) return;
    load(pages.current[tab] + 1, tab, false);
  };

  const selectTab = (next: OwnTab) => {
    if (next === tab) return;
    setTab(next);
    load(1, next, false);
  };

  /** After the composer: the drafts tab, both lists from page 1. */
  const reloadToDrafts = () => {
    setTab('Draft');
    load(1, 'Draft', false);
  };

  // The post actions work on the list they were given a record of; both lists hold each post
  // once at most, so a change by record or id is applied to both.
  const setPosts = useCallback((action: SetStateAction<PostRecord[]>) => {
    if (typeof action !== 'function') return;
    setPublished(action);
    setDrafts(action);
  }, []);

  return {
    record,
    tab,
    list,
    published,
    drafts,
    plazaStatus,
    fullLoader,
    footer,
    setPosts,
    endReached,
    selectTab,
    reloadToDrafts,
  };
}
