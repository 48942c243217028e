/*
 * Draws one entry of a follow list as a MemberRow, with an optional follow link, a stretch of
 * empty space that opens the profile too, and an optional pill button. The row keeps no state:
 * each press hands the entry and its tab back to a callback, and the pill's look follows from the
 * entry's follow mark and the tab.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Clickable } from '../../../components/Clickable';
import { LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';
import { isOne, type FollowListEntry, type FollowTab } from '../followEntry';
import { MemberRow } from './MemberRow';

type Props = {
  entry: FollowListEntry;
  tab: FollowTab;
  /** The member's own lists: every entry carries a pill. */
  own: boolean;
  /**
   * Independent of `own`, so one row can carry both this link and a pill.
   */
  followLink: boolean;
  onOpen: (entry: FollowListEntry, tab: FollowTab) => void;
  /**
   * Gets no action name, so the receiver has to work out from the entry and the tab what the pill
   * stood for.
   */
  onPill: (entry: FollowListEntry, tab: FollowTab) => void;
  onFollowLink: (entry: FollowListEntry, tab: FollowTab) => void;
};

/**
 * `action` only ends up in the pill's testID, as in "followers-pill-unfollow"; `grey` picks both
 * the background and the text colour.
 */
type Pill = { label: string; grey: boolean; action: string };

function pillOf(entry: FollowListEntry, tab: FollowTab): Pill {
  if (tab === 'followers') {
    return isOne(entry.is_follow)
      ? { label: Strings.search.remove, grey: false, action: 'remove' }
      : { label: Strings.search.Follow, grey: false, action: 'follow' };
  }
  // Grey marks a member already followed: a follow mark of one on this tab gives a grey "unfollow"
  // pill, anything else the green "follow" one.
  return isOne(entry.is_follow)
    ? { label: Strings.OtherUserProfile.unfollow, grey: true, action: 'unfollow' }
    : { label: Strings.search.Follow, grey: false, action: 'follow' };
}

/** One member of a follow list: avatar, name and country open the profile. */
function FollowRowBase({ entry, tab, own, followLink, onOpen, onPill, onFollowLink }: Props) {
  // An entry without details still draws, with an empty name and no country line.
  const details = entry.userDetails ?? {};
  const name = details.user_name ?? '';
  const pill = own ? pillOf(entry, tab) : null;
  return (
    <MemberRow
      testID="followers-entry-press"
      name={name}
      image={details.image}
      country={details.country_name ?? ''}
      countrySize={10}
      fill={false}
      onOpen={() => onOpen(entry, tab)}
    >
      {followLink ? (
        <Clickable
          testID="followers-link-follow"
          accessibilityLabel={`${Strings.search.Follow} ${name}`}
          onPress={() => onFollowLink(entry, tab)}
          style={styles.link}
        >
          <Typography size={LANG_CONDITION() ? 16 : 14} type="bold" color={Colors.secondary}>
            {`• ${Strings.search.Follow}`}
          </Typography>
        </Clickable>
      ) : null}
      {/* The free space of the entry opens the profile too; the member stop above names it. */}
      <Pressable accessible={false} style={styles.space} onPress={() => onOpen(entry, tab)} />
      {pill ? (
        <Clickable
          testID={`followers-pill-${pill.action}`}
          accessibilityLabel={`${pill.label} ${name}`}
          borderRadius={15}
          style={[styles.pill, pill.grey ? styles.greyPill : styles.greenPill]}
          onPress={() => onPill(entry, tab)}
        >
          <Typography
            size={LANG_CONDITION() ? 12 : 10}
            type="bold"
            color={pill.grey ? Colors.black : Colors.white}
          >
            {pill.label}
          </Typography>
        </Clickable>
      ) : null}
    </MemberRow>
  );
}

/**
 * The shallow comparison skips a row only while its entry object and callbacks stay the same ones,
 * so callbacks created anew on each render of the list would defeat it.
 */
export const FollowRow = memo(FollowRowBase);

/**
 * MemberRow centres its children, so without `stretch` the childless `space` would have no height
 * to press.
 */
const styles = StyleSheet.create({
  link: { marginLeft: 8 },
  space: { flex: 1, alignSelf: 'stretch' },
  pill: {
    minWidth: 80,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenPill: { backgroundColor: Colors.secondary },
  greyPill: { backgroundColor: Colors.lightGray },
});
