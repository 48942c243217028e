import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useOnePerKey } from '../../../core/api';
import { follow_api, remove_follower_api, unfollow_api } from '../../../core/members';
import { useGuest, useUser } from '../../../core/state';
import type { RootNavigationProp, RootStackParamList } from '../../../navigation/types';
import { sayNotTaken } from '../../plaza/postActions/serverTruth';
import {
  isOne,
  listOf,
  memberOfEntry,
  sameMember,
  type FollowListEntry,
  type FollowTab,
} from '../followEntry';

type Flag = 0 | 1;
/** One following pill: what the server last confirmed, the last press, and a request out. */
type PillLine = { confirmed: Flag; wanted: Flag; inFlight: boolean };
type Failure = Parameters<typeof sayNotTaken>[0];

/**
 * The two follow lists of one member as the route hands them over, with the pill, the follow
 * link and the entry taps. Every change shows at once; a request the server refuses or never
 * answers puts the entry back as the server holds it and says so.
 */
export function useFollowLists(params: RootStackParamList['Followers'] | undefined) {
  const navigation = useNavigation<RootNavigationProp>();
  const { isGuest } = useGuest();
  const { userData } = useUser();
  const [tab, setTab] = useState<FollowTab>(params?.type ?? 'followers');
  const [followers, setFollowers] = useState(() => listOf(params?.followerArr));
  const [following, setFollowing] = useState(() => listOf(params?.followingArr));
  const shown = useRef(params);
  // Raised when the screen is reached with other lists: replies for the earlier ones are dropped.
  const generation = useRef(0);
  const pills = useRef(new Map<string, PillLine>());
  // Follows of the followers tab and follow links still out: a second press sends nothing.
  const out = useOnePerKey<string>();

  useEffect(() => {
    if (shown.current === params) return;
    shown.current = params;
    generation.current += 1;
    pills.current.clear();
    out.clear();
    // The route brought other lists: they replace the copies and what was done to them.
    setTab(params?.type ?? 'followers');
    setFollowers(listOf(params?.followerArr));
    setFollowing(listOf(params?.followingArr));
  }, [params, out]);

  const own = !!params?.data && sameMember(params.data.id, userData?.id);
  const isSelf = (entry: FollowListEntry, on: FollowTab) =>
    sameMember(memberOfEntry(entry, on), userData?.id);

  /** Wraps a reply callback so it acts only while the lists it was asked for are shown. */
  const current = <Args extends unknown[]>(callback: (...args: Args) => void) => {
    const mine = generation.current;
    return (...args: Args) => {
      if (generation.current === mine) callback(...args);
    };
  };

  const toIntro = () => navigation.navigate('Intro');

  const open = (entry: FollowListEntry, on: FollowTab) => {
    if (isGuest) return toIntro();
    if (isSelf(entry, on)) {
      return navigation.navigate(
        'TabNavigation',
        {
          screen: 'ProfileStack',
          params: { screen: 'UserProfile' },
        },
        { pop: true },
      );
    }
    // A follower brings back the member profile standing below; a followed member stacks one.
    if (on === 'followers') {
      navigation.navigate('OtherUserProfile', { data: entry, type: 'follower' }, { pop: true });
    } else {
      navigation.push('OtherUserProfile', { data: entry, type: 'following' });
    }
  };

  const setPill = (id: unknown, flag: Flag) =>
    setFollowing((list) =>
      list.map((e) => (sameMember(e.member_user_id, id) ? { ...e, is_follow: flag } : e)),
    );

  // One request per member at a time; presses made meanwhile only change what comes next.
  const sendPill = (key: string, id: number | string, line: PillLine) => {
    const sent = line.wanted;
    line.inFlight = true;
    const refused = current((failure: Failure) => {
      line.inFlight = false;
      line.wanted = line.confirmed;
      pills.current.delete(key);
      setPill(id, line.confirmed);
      sayNotTaken(failure);
    });
    void (sent === 1 ? follow_api : unfollow_api)(id, {
      onSuccess: current(() => {
        line.inFlight = false;
        line.confirmed = sent;
        if (line.wanted !== sent) sendPill(key, id, line);
        else pills.current.delete(key);
      }),
      onFailure: refused,
      onNetworkError: refused,
    });
  };

  const pressFollowingPill = (entry: FollowListEntry) => {
    const id = entry.member_user_id;
    if (id === undefined) return;
    const key = String(id);
    let line = pills.current.get(key);
    if (!line) {
      const flag: Flag = isOne(entry.is_follow) ? 1 : 0;
      line = { confirmed: flag, wanted: flag, inFlight: false };
      pills.current.set(key, line);
    }
    line.wanted = line.wanted === 1 ? 0 : 1;
    setPill(id, line.wanted);
    if (line.inFlight) return;
    if (line.wanted !== line.confirmed) sendPill(key, id, line);
    else pills.current.delete(key);
  };

  /** Sends one request unless the same one is still out. */
  const once = (key: string, send: (done: () => void) => void) => {
    const done = out.start(key);
    if (done) send(current(done));
  };

  const removeFollower = (entry: FollowListEntry) => {
    const id = entry.user_id;
    if (id === undefined) return;
    const place = followers.indexOf(entry);
    if (place < 0) return;
    // A second tap before the entry leaves the list removes nothing more.
    once(`remove:${id}`, (done) => {
      const rest = followers.filter((e) => e !== entry);
      setFollowers(rest);
      const refused = current((failure: Failure) => {
        done();
        setFollowers((list) =>
          list.includes(entry) ? list : [...list.slice(0, place), entry, ...list.slice(place)],
        );
        sayNotTaken(failure);
      });
      void remove_follower_api(id, {
        onSuccess: done,
        onFailure: refused,
        onNetworkError: refused,
      });
      if (rest.length === 0) navigation.goBack();
    });
  };

  const followFollower = (entry: FollowListEntry) => {
    const id = entry.user_id;
    if (id === undefined) return;
    once(`follower:${id}`, (done) => {
      const refused = (failure: Failure) => {
        done();
        sayNotTaken(failure);
      };
      void follow_api(id, { onSuccess: done, onFailure: refused, onNetworkError: refused });
    });
  };

  const pressPill = (entry: FollowListEntry, on: FollowTab) => {
    if (isGuest) return toIntro();
    if (on === 'following') return pressFollowingPill(entry);
    if (isOne(entry.is_follow)) removeFollower(entry);
    else followFollower(entry);
  };

  const pressFollowLink = (entry: FollowListEntry, on: FollowTab) => {
    if (isGuest) return toIntro();
    const id = memberOfEntry(entry, on);
    if (id === undefined) return;
    const setList = on === 'followers' ? setFollowers : setFollowing;
    const followed: FollowListEntry = {
      ...entry,
      userDetails: { ...entry.userDetails, is_follow: 1 },
    };
    once(`link:${on}:${id}`, (done) => {
      setList((list) => list.map((e) => (e === entry ? followed : e)));
      const refused = (failure: Failure) => {
        done();
        setList((list) => list.map((e) => (e === followed ? entry : e)));
        sayNotTaken(failure);
      };
      void follow_api(id, { onSuccess: done, onFailure: refused, onNetworkError: refused });
    });
  };

  /** Whether the small Follow link stands beside the entry. */
  const showsFollowLink = (entry: FollowListEntry, on: FollowTab) =>
    !own && !isSelf(entry, on) && !isOne(entry.userDetails?.is_follow);

  return {
    tab,
    setTab,
    followers,
    following,
    own,
    open,
    pressPill,
    pressFollowLink,
    showsFollowLink,
  };
}
