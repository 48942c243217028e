/*
 * Renders one row of a member list as two separate press areas: the avatar with its texts opens
 * the member, the button at the right follows or unfollows. The row holds no state; it redraws
 * from the entry's userDetails, which useFollowToggle changes before handing the list a fresh
 * array.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UiImage } from '../../../components/UiImage';
import { toggled } from '../../../core/accessibility';
import { Typography } from '../../../core/Typography';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import type { SearchMemberEntry } from '../types';

type Props = {
  entry: SearchMemberEntry;
  /**
   * True for the signed-in member's own entry, which then gets no follow button.
   */
  own: boolean;
  onOpen: () => void;
  onFollow: () => void;
};

/** One member found: avatar, name, the server's short line and the follow button. */
export function MemberItem({ entry, own, onOpen, onFollow }: Props) {
  // Details may be absent, and the missing fields then become empty strings, so the row still
  // renders.
  const details = entry.userDetails ?? {};
  const name = String(details.user_name ?? '');
  const country = String(details.country_name ?? '');
  // Strictly the number 1 counts as following; a string '1' or true would show the Follow button.
  // The toggle in useFollowToggle reads the field by the same test, so the two must change
  // together.
  const following = details.is_follow === 1;
  // No separator is added here: a duration 'A' and country 'B' give 'A', the From string, then 'B'
  // directly after each other. Without a country the From string is dropped too, leaving just 'A'.
  const line = `${String(details.is_duration ?? '')}${country ? `${Strings.plaza.From}${country}` : ''}`;
  return (
    <View style={styles.row} testID={`search-member-${entry.id}`}>
      <Pressable
        testID="search-member-open"
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.who}
        onPress={onOpen}
      >
        <UiImage alt={name} src={details.image} width={40} height={40} borderRadius={20} />
        <View style={styles.text}>
          <Typography type="bold" size={containsChineseCharacters(name) ? 16 : 14}>
            {name}
          </Typography>
          <Typography color={Colors.text_gray} size={containsChineseCharacters(country) ? 12 : 10}>
            {line}
          </Typography>
        </View>
      </Pressable>
      {own ? null : (
        <Pressable
          testID="search-member-follow-press"
          accessibilityRole="button"
          accessibilityLabel={`${following ? Strings.search.Following : Strings.search.Follow} ${name}`}
          {...toggled(following)}
          style={[styles.follow, following ? styles.following : null]}
          onPress={onFollow}
        >
          <Typography
            size={LANG_CONDITION() ? 12 : 10}
            color={following ? Colors.black : Colors.white}
          >
            {following ? Strings.search.Following : Strings.search.Follow}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10 },
  follow: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: Colors.secondary,
  },
  following: { backgroundColor: Colors.lightGray },
});
