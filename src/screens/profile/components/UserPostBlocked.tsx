/*
 * Draws one blocked post as a card: a header with the Unblock button, then the text and the photos
 * where the post has them. The card changes nothing itself: unblocking, folding and opening are
 * all reported to the parent through callbacks. Unblock and fold hand back the post, while the
 * profile, country and photo callbacks do not, so the parent has to know which post they belong
 * to.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Clickable } from '../../../components/Clickable';
import { FoldText } from '../../../components/FoldText';
import {
  PostHeader,
  type PostImage,
  type PostRecord,
  type UserPostsProps,
} from '../../../components/UserPosts';
import { PostPhotos } from '../../../components/UserPosts/PostPhotos';
import { placeLine, postText } from '../../../components/UserPosts/postCardRules';
import { serverRecords, serverText } from '../../../core/api';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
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
  /**
   * Only ever called with false, on a tap of the card that no inner control takes.
   */
  onVisible?: (visible: false) => void;
  /** Accepted as the feed card takes it; never read. */
  data?: PostRecord[];
};

/**
 * The header is given a menu handler that does nothing, as this card puts its own button in the
 * `end` slot.
 */
const nothing = () => {};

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
  // A post without user details still draws; the `trim` in the button's label drops the space left
  // over when the name is empty.
  const user = item.userDetails ?? {};
  // Null means no text block at all. The check is against null alone, so an empty string would
  // still draw the block.
  const text = postText(item);
  const pictures = serverRecords<PostImage>(item.postDetails?.post_image);

  // `accessible={false}` keeps the card from becoming one single element for screen readers, which
  // would hide the Unblock button inside it.
  return (
    <Pressable
      testID={`blocked-post-${item.id}`}
      accessible={false}
      style={styles.card}
      onPress={() => onVisible?.(false)}
    >
      <PostHeader
        user={user}
        line={placeLine(item, Strings.plaza.From)}
        width={BLOCKED_CARD_WIDTH}
        isLocked
        menuOpen={false}
        onPressProfile={() => onPressProfile?.()}
        onPressCountry={() => onPressCountry?.()}
        onPressMenu={nothing}
        end={
          <Clickable
            testID="blockpost-unblock-press"
            accessibilityLabel={`${Strings.profile.unBlock} ${serverText(user.user_name)}`.trim()}
            borderRadius={6}
            style={styles.unblock}
            onPress={() => onPressUnBlock(item)}
          >
            <Typography size={15} type="bold" color={Colors.white}>
              {Strings.profile.unBlock}
            </Typography>
          </Clickable>
        }
      />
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

/**
 * The memo compares props shallowly, so folding shows only when the parent passes a new `item`
 * with `isOpened` changed; altering the same object in place would not redraw the card.
 */
export const UserPostBlocked = memo(UserPostBlockedView);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingTop: 5 },
  unblock: {
    height: 40,
    marginLeft: 10,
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
