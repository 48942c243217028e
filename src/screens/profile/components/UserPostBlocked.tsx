import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Clickable } from '../../../components/Clickable';
import { FoldText } from '../../../components/FoldText';
import { UiImage } from '../../../components/UiImage';
import type { PostImage, PostRecord, UserPostsProps } from '../../../components/UserPosts';
import { PostPhotos } from '../../../components/UserPosts/PostPhotos';
import { placeLine, postText } from '../../../components/UserPosts/postCardRules';
import { serverRecords } from '../../../core/api';
import { containsChineseCharacters, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { fonts } from '../../../core/theme/fonts';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';

/** The content width of a blocked post's card. */
export const BLOCKED_CARD_WIDTH = Metrics.STANDARD_WIDTH - 10;

/** The feed card's props; of them the blocked card reads only these. */
export type UserPostBlockedProps = Pick<
  UserPostsProps,
  'item' | 'index' | 'onPressPost' | 'onPressMore' | 'onPressProfile' | 'onPressCountry'
> & {
  onPressUnBlock: (item: PostRecord) => void;
  onVisible?: (visible: false) => void;
  /** Accepted as the feed card takes it; never read. */
  data?: PostRecord[];
};

/** A blocked post: the feed card with an Unblock button for its menu, no counts, no actions. */
function UserPostBlockedView({
  item,
  index,
  onPressUnBlock,
  onPressPost,
  onPressMore,
  onPressProfile,
  onPressCountry,
  onVisible,
}: UserPostBlockedProps) {
  const user = item.userDetails ?? {};
  const line = placeLine(item, Strings.plaza.From);
  const text = postText(item);
  const pictures = serverRecords<PostImage>(item.postDetails?.post_image);

  return (
    <Pressable
      testID={`blocked-post-${item.id}`}
      accessible={false}
      style={styles.card}
      onPress={() => onVisible?.(false)}
    >
      <View style={styles.head}>
        <Pressable accessible={false} onPress={() => onPressProfile?.()}>
          <UiImage src={user.image} width={40} height={40} borderRadius={20} />
        </Pressable>
        <View style={styles.writer}>
          <Typography
            type="bold"
            size={containsChineseCharacters(user.user_name) ? 17 : 16}
            numberOfLines={1}
            onPress={() => onPressProfile?.()}
          >
            {user.user_name}
          </Typography>
          <Text
            testID="blocked-post-place"
            numberOfLines={1}
            style={[styles.placeLine, { fontSize: line.size }]}
          >
            {line.time}
            {line.separator}
            <Text onPress={() => onPressCountry?.()}>{line.place}</Text>
          </Text>
        </View>
        <Clickable
          testID="blockpost-unblock-press"
          accessibilityLabel={`${Strings.profile.unBlock} ${user.user_name ?? ''}`.trim()}
          borderRadius={6}
          style={styles.unblock}
          onPress={() => onPressUnBlock(item)}
        >
          <Typography size={15} type="bold" color={Colors.white}>
            {Strings.profile.unBlock}
          </Typography>
        </Clickable>
      </View>
      <View style={styles.rule} />
      {text !== null ? (
        <View style={styles.textBlock}>
          <FoldText
            testID="blocked-post"
            text={text}
            face="medium"
            opened={item.isOpened === true}
            onFold={() => onPressMore?.(item, index)}
          />
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <PostPhotos
          testID="blocked-post-photo"
          pictures={pictures}
          width={BLOCKED_CARD_WIDTH}
          onPressPhoto={(position) => onPressPost?.(position)}
        />
      ) : null}
      <View style={styles.band} />
    </Pressable>
  );
}

export const UserPostBlocked = memo(UserPostBlockedView);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingTop: 5 },
  head: {
    width: BLOCKED_CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  writer: { flex: 1, marginHorizontal: 10 },
  placeLine: { color: Colors.gray, fontFamily: fonts('regular') },
  unblock: {
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: Metrics.FULL_WIDTH, height: 1, backgroundColor: Colors.lightGray },
  textBlock: { width: BLOCKED_CARD_WIDTH, alignSelf: 'center', marginTop: 10 },
  band: { width: Metrics.FULL_WIDTH, height: 5, backgroundColor: Colors.light_grey, marginTop: 5 },
});
