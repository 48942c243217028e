import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PostRecord } from '../../../components/UserPosts';
import { GET_WITH_TOKEN, useLatestWins, type ServerReply } from '../../../core/api';
import { follow_api, profileFeedPath, unfollow_api, user_block_api } from '../../../core/members';
import { sayNotTaken } from '../../plaza/postActions/serverTruth';
import { countOf, isDeletedReply, takeIn, type ProfileFeed } from '../profileFeed';

/** No button before the first reply; then whether the member follows the one shown. */
export type FollowState = 'none' | 'no' | 'yes';

/**
 * Another member's profile: the record, the paged posts, follow and block. Everything is tied
 * to the member the route names now: when the screen is brought back for another member, the
 * first one's record goes at once and every reply asked for that member changes nothing.
 */
export function useMemberProfile(memberId: number | string | undefined) {
  const focused = useIsFocused();
  const [record, setRecord] = useState<ProfileFeed | null>(null);
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [follow, setFollow] = useState<FollowState>('none');
  const [deleted, setDeleted] = useState(false);
  const [fullLoader, setFullLoader] = useState(true);
  const [footer, setFooter] = useState(false);
  const startLoad = useLatestWins();
  const running = useRef(false);
  // The last page that arrived: a failed later page is asked again at the next end.
  const loadedPage = useRef(0);
  const followOut = useRef(false);
  const blockOut = useRef(false);
  // Raised whenever the member changes; a reply asked for an earlier member is dropped.
  const generation = useRef(0);
  const shownFor = useRef<string | null>(null);
  const fullNext = useRef(true);

  const load = useCallback(
    (page: number, full = false) => {
      const id = memberId;
      const guard = startLoad();
      const end = guard(() => {
        running.current = false;
        setFooter(false);
        setFullLoader(false);
      });
      if (id === undefined) return end();
      running.current = true;
      setFooter(true);
      if (full) setFullLoader(true);
      void GET_WITH_TOKEN(
        profileFeedPath(id, page),
        guard((reply: ServerReply<ProfileFeed>) => {
          const data = reply.data;
          if (!data || typeof data !== 'object') return end();
          const taken = takeIn(data.published_posts);
          setRecord(data);
          setTotal(countOf(data.total_publish_post));
          setDeleted(false);
          setPosts((list) => (page === 1 ? taken : [...list, ...taken]));
          loadedPage.current = page;
          // A follow still out keeps the state its press set.
          if (!followOut.current) setFollow(Number(data.is_follow) === 1 ? 'yes' : 'no');
          end();
        }),
        guard((failure) => {
          end();
          if (!isDeletedReply(failure)) return;
          // The account is gone: nothing of it is left to follow, block or report.
          setDeleted(true);
          setRecord(null);
          setPosts([]);
          setTotal(0);
          setFollow('none');
        }),
        end,
      );
    },
    [memberId, startLoad],
  );

  useEffect(() => {
    const key = String(memberId);
    if (shownFor.current !== key) {
      if (shownFor.current !== null) {
        generation.current += 1;
        startLoad();
        running.current = false;
        loadedPage.current = 0;
        followOut.current = false;
        blockOut.current = false;
        setRecord(null);
        setPosts([]);
        setTotal(0);
        setFollow('none');
        setDeleted(false);
        setFooter(false);
        setFullLoader(true);
      }
      shownFor.current = key;
      fullNext.current = true;
    }
    if (!focused) return;
    // Asking the server; the flags it sets at once are the placeholders of that request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(1, fullNext.current);
    fullNext.current = false;
  }, [focused, memberId, load, startLoad]);

  const endReached = () => {
    if (running.current) return setFooter(true);
    if (loadedPage.current > 0 && total > posts.length) load(loadedPage.current + 1);
  };

  /** Runs `callback` only while the member it was asked for is still the one shown. */
  const forThisMember = <Args extends unknown[]>(callback: (...args: Args) => void) => {
    const mine = generation.current;
    return (...args: Args) => {
      if (generation.current === mine) callback(...args);
    };
  };

  const toggleFollow = () => {
    if (!record || follow === 'none' || followOut.current) return;
    const was = follow;
    const next = was === 'yes' ? 'no' : 'yes';
    setFollow(next);
    followOut.current = true;
    const refused = forThisMember((failure?: Parameters<typeof sayNotTaken>[0]) => {
      followOut.current = false;
      setFollow(was);
      sayNotTaken(failure);
    });
    const send = next === 'yes' ? follow_api : unfollow_api;
    void send(record.id, {
      onSuccess: forThisMember(() => {
        followOut.current = false;
        load(1);
      }),
      onFailure: refused,
      onNetworkError: refused,
    });
  };

  /** Blocks the member shown; `onBlocked` runs with the server's message once it is done. */
  const block = (onBlocked: (message: string) => void) => {
    if (!record || blockOut.current) return;
    blockOut.current = true;
    const settled = forThisMember(() => {
      blockOut.current = false;
    });
    void user_block_api(record.id, {
      onSuccess: forThisMember((reply: ServerReply) => {
        blockOut.current = false;
        onBlocked(typeof reply.message === 'string' ? reply.message : '');
      }),
      onFailure: settled,
      onNetworkError: settled,
    });
  };

  return {
    record,
    posts,
    setPosts,
    total,
    follow,
    deleted,
    fullLoader,
    footer,
    endReached,
    toggleFollow,
    block,
  };
}
