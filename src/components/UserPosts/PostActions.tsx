/*
 * Draws the two bands under a post: a row of counts, then a row of buttons of equal width. It
 * keeps no state: the numbers, the ticked pictures and the selected flags are read from `post` on
 * each render, and a press only calls the handler it was given. A changed like or favourite
 * therefore shows once the caller passes a post with new values. Text sizes depend on whether the
 * label holds Chinese characters.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { toggled } from '../../core/accessibility';
import { Strings, containsChineseCharacters } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { AssetIcon } from '../AssetIcon';
import type { PostDetails } from './PostRecord';

export type PostActionsProps = {
  /**
   * `is_like` and `is_favorite` are compared with the number 1, so a missing value or any other
   * one draws the plain picture.
   */
  post: PostDetails;
  /**
   * Width of both bands; the line between them spans the full screen width instead.
   */
  width: number;
  /** The like button's label. */
  like: string;
  /** The comment button's label, also put after the comment count. */
  comment: string;
  /**
   * Adds the third button together with the divider before it, so no divider is left at the end of
   * the row without it.
   */
  showFavorite: boolean;
  onPressLikeCount: () => void;
  onPressLike: () => void;
  /**
   * Serves both the comment count and the comment button, while the like count and the like button
   * have separate handlers.
   */
  onPressComment: () => void;
  onPressFavorite: () => void;
};

const GREY = '#666666';

/** The card's bottom bands: the like and comment counts, then the like, comment and favourite buttons. */
export function PostActions({
  post,
  width,
  like,
  comment,
  showFavorite,
  onPressLikeCount,
  onPressLike,
  onPressComment,
  onPressFavorite,
}: PostActionsProps) {
  // A missing count is taken as 0, and a count of 0 draws no number: with 0 likes and 3 comments
  // only the comments are shown.
  const likes = post.total_likes ?? 0;
  const comments = post.total_comments ?? 0;
  // With no likes an empty view takes the place of the count. The row spreads its children with
  // `space-between`, so without it a lone comment count would move to the left end.
  return (
    <>
      <View testID="post-card-counts" style={[styles.band, styles.counts, { width }]}>
        {likes > 0 ? (
          <Pressable
            testID="post-card-likes-press"
            accessibilityRole="button"
            style={styles.row}
            onPress={onPressLikeCount}
          >
            <AssetIcon source={Images.ic_like} size={20} marginRight={4} />
            <Typography size={12} color={GREY}>
              {String(post.total_likes)}
            </Typography>
          </Pressable>
        ) : (
          <View />
        )}
        {comments > 0 ? (
          <Pressable
            testID="post-card-comments-press"
            accessibilityRole="button"
            onPress={onPressComment}
          >
            <Typography size={containsChineseCharacters(comment) ? 14 : 12} color={GREY}>
              {`${post.total_comments} ${comment}`}
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.rule} />
      <View testID="post-card-actions" style={[styles.band, styles.actions, { width }]}>
        <Action
          testID="post-card-like-press"
          image={post.is_like === 1 ? Images.likeCheck : Images.like}
          label={like}
          selected={post.is_like === 1}
          size={containsChineseCharacters(like) ? 15 : 12}
          onPress={onPressLike}
        />
        <View style={styles.divider} />
        <Action
          testID="post-card-comment-press"
          image={Images.comment}
          tint={GREY}
          label={comment}
          size={containsChineseCharacters(comment) ? 15 : 12}
          onPress={onPressComment}
        />
        {showFavorite ? (
          <>
            <View style={styles.divider} />
            <Action
              testID="post-card-favorite-press"
              image={post.is_favorite === 1 ? Images.heartCheck : Images.heart}
              tint={post.is_favorite === 1 ? undefined : GREY}
              label={Strings.UserProfile.Favorite}
              selected={post.is_favorite === 1}
              size={containsChineseCharacters(Strings.UserProfile.Favorite) ? 15 : 13}
              onPress={onPressFavorite}
            />
          </>
        ) : null}
      </View>
    </>
  );
}

/**
 * One button of the lower band. Leaving `selected` out differs from false: the comment button
 * omits it and gets no toggle state, while an unliked post passes false and is announced as a
 * toggle that is off.
 */
function Action(props: {
  testID: string;
  image: ImageSourcePropType;
  tint?: string;
  label: string;
  /** Liked, or among the favourites. */
  selected?: boolean;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      {...(props.selected === undefined ? {} : toggled(props.selected))}
      style={styles.action}
      onPress={props.onPress}
    >
      <AssetIcon
        testID={`${props.testID}-icon`}
        source={props.image}
        size={20}
        marginRight={6}
        tintColor={props.tint}
      />
      <Typography size={props.size} color={GREY}>
        {props.label}
      </Typography>
    </Pressable>
  );
}

/**
 * `flex: 1` on each action shares the band evenly, so two buttons take about half each and three
 * about a third, less the hairline dividers.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  counts: { justifyContent: 'space-between', paddingVertical: 6 },
  actions: { justifyContent: 'space-evenly', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: Metrics.FULL_WIDTH, height: 1, backgroundColor: Colors.lightGray },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: Colors.gray },
});
