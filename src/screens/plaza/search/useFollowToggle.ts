/*
 * Gives member lists their follow button and profile navigation. Toggling is optimistic: the row
 * changes at once, the request goes out, and a failure puts the old state back and reports it.
 * Guests are sent to the Intro screen instead of toggling or opening a profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, type Dispatch, type SetStateAction } from 'react';

import { follow_api, unfollow_api } from '../../../core/members';
import { useGuest, useUser } from '../../../core/state';
import type { RootNavigationProp } from '../../../navigation/types';
import { sayNotTaken } from '../postActions/serverTruth';
import type { SearchMemberEntry } from '../types';

type SetMembers = Dispatch<SetStateAction<SearchMemberEntry[]>>;

/** Follow and unfollow from a member list, and opening a member's profile. */
export function useFollowToggle() {
  const navigation = useNavigation<RootNavigationProp>();
  const { isGuest } = useGuest();
  const { userData } = useUser();
  // Members whose follow request is out: a second press sends nothing until it settles.
  const pending = useRef(new Set<number>());

  // Compared as strings, so an id of 7 matches '7'.
  const isOwn = (entry: SearchMemberEntry) => String(entry.id) === String(userData?.id);

  const toggle = (entry: SearchMemberEntry, setMembers: SetMembers) => {
    if (isGuest) return navigation.navigate('Intro');
    if (pending.current.has(entry.id)) return;
    // Normalised to 0 or 1, so a rollback writes a definite value even if the field was missing.
    const was = entry.userDetails.is_follow === 1 ? 1 : 0;
    const show = (state: number) => {
      entry.userDetails.is_follow = state;
      // The entry was changed in place; the new array is what makes React render again.
      setMembers((list) => [...list]);
    };
    show(was === 1 ? 0 : 1);
    pending.current.add(entry.id);
    const done = () => pending.current.delete(entry.id);
    // The pending mark is cleared first, so the member can be pressed again after a failure.
    const failed = (failure: Parameters<typeof sayNotTaken>[0]) => {
      done();
      show(was);
      sayNotTaken(failure);
    };
    const callbacks = { onSuccess: done, onFailure: failed, onNetworkError: failed };
    if (was === 1) void unfollow_api(entry.id, callbacks);
    else void follow_api(entry.id, callbacks);
  };

  const open = (entry: SearchMemberEntry) => {
    if (isGuest) return navigation.navigate('Intro');
    if (isOwn(entry)) {
      navigation.navigate(
        'TabNavigation',
        {
          screen: 'ProfileStack',
          params: { screen: 'UserProfile' },
        },
        { pop: true },
      );
    } else {
      navigation.navigate('OtherUserProfile', { data: entry, type: 'user' });
    }
  };

  return { toggle, open, isOwn };
}
