import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../core/api/serverText';
import { Colors } from '../../core/theme/Colors';
import { fonts } from '../../core/theme/fonts';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/Typography';
import { AssetIcon } from '../AssetIcon';
import { Clickable } from '../Clickable';
import { UiImage } from '../UiImage';
import { containsChineseCharacters, Strings } from '../../core/strings';
import type { PostUserDetails } from './PostRecord';
import type { PlaceLine } from './postCardRules';

export type PostHeaderProps = {
  user: PostUserDetails;
  line: PlaceLine;
  width: number;
  /** A locked card has no menu. */
  isLocked: boolean;
  menuOpen: boolean;
  onPressProfile: () => void;
  onPressCountry: () => void;
  onPressMenu: () => void;
  /** Drawn at the right end in place of the three dots (the blocked card's Unblock). */
  end?: ReactNode;
};

const DOTS_GREY = '#666666';

/** The card's top band: avatar, writer, age and place, and the three dots of the menu. */
export function PostHeader({
  user,
  line,
  width,
  isLocked,
  menuOpen,
  onPressProfile,
  onPressCountry,
  onPressMenu,
  end,
}: PostHeaderProps) {
  const writer = serverText(user.user_name);
  const dots = isLocked ? null : (
    <Pressable
      testID="post-card-menu-press"
      accessibilityRole="button"
      accessibilityLabel={Strings.controls.moreOptions}
      aria-expanded={menuOpen}
      hitSlop={10}
      onPress={onPressMenu}
    >
      <AssetIcon source={Images.dots} size={20} tintColor={DOTS_GREY} />
    </Pressable>
  );
  return (
    <View style={[styles.header, { width }]}>
      {/* The writer's name beside it opens the same profile: one stop for a screen reader. */}
      <Clickable
        testID="post-card-avatar-press"
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        // The browser's pressable takes its Tab stop from tabIndex alone.
        tabIndex={-1}
        borderRadius={20}
        onPress={onPressProfile}
      >
        <UiImage alt={writer} src={user.image} width={40} height={40} borderRadius={20} />
      </Clickable>
      {/* The time and place under the name are links of their own, so they sit beside the
          name's button rather than inside it. */}
      <View style={styles.writer}>
        <Pressable
          testID="post-card-profile-press"
          accessibilityRole="button"
          onPress={onPressProfile}
        >
          <Typography
            type="bold"
            size={containsChineseCharacters(writer) ? 17 : 16}
            numberOfLines={1}
          >
            {writer}
          </Typography>
        </Pressable>
        <Text numberOfLines={1} style={[styles.placeLine, { fontSize: line.size }]}>
          <Text testID="post-card-time-press" accessibilityRole="link" onPress={onPressProfile}>
            {line.time}
          </Text>
          {line.separator}
          <Text testID="post-card-place-press" accessibilityRole="link" onPress={onPressCountry}>
            {line.place}
          </Text>
        </Text>
      </View>
      {end ?? dots}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  writer: { flex: 1, marginLeft: 10 },
  placeLine: { color: Colors.gray, fontFamily: fonts('regular') },
});
