/*
 * Draws the white box of counters in a profile header and, when asked, a line with two buttons
 * under it. With the Plaza on, the box shows placeholders while loading and then the counts that
 * pass a check; with it off, spacers of a fixed height stand in for the box's content and the
 * buttons. Everything comes in through props, and presses go straight to the caller's handlers.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTAINER_WIDTH } from '../../../components/Card';
import { Clickable } from '../../../components/Clickable';
import { SkeletonComman } from '../../../components/SkeletonComman';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';

export type ProfileCountersProps = {
  /** Placeholders stand in place of the counters while true (with the Plaza on). */
  loader?: boolean;
  /**
   * Outranks `loader`: with the Plaza off there are no placeholders either, just the spacers.
   */
  plazaOn: boolean;
  /**
   * Swaps each number for a placeholder while the labels stay and the counters remain pressable.
   * It has no visible effect while `loader` shows, as no counters are drawn then.
   */
  uploading: boolean;
  /** Adds the line with the Favorites and Drafts buttons. */
  profile?: boolean;
  /**
   * Typed unknown because the value is checked at run time; a count that fails drops its whole
   * counter, label included.
   */
  posts_count?: unknown;
  following_count?: unknown;
  followers_count?: unknown;
  /** The first counter's label. */
  post_title?: string;
  /**
   * A counter or button left without a handler still draws as a touchable, and its press does
   * nothing.
   */
  onPressPosts?: () => void;
  onPressFollowing?: () => void;
  onPressFollower?: () => void;
  onPressFavorite?: () => void;
  onPressDraft?: () => void;
};

/**
 * Shared by the five handlers as their default, which applies to undefined but not to null.
 */
const noop = () => {};

/** A count shows only when it is a number of 0 or more. */
function isCount(value: unknown): value is number {
  // NaN, Infinity, negative numbers and numeric strings fail: 0 passes, "12" does not. Fractions
  // pass and are shown as they are.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * A counter that passed the check, so `count` is a plain number by the time it is drawn; `key`
 * serves as the React key and as the middle of the testID.
 */
type Counter = { key: string; count: number; label: string; size: number; onPress: () => void };

/** The posts, following and followers counters and the Favorites and Drafts buttons. */
export function ProfileCounters({
  loader = false,
  plazaOn,
  uploading,
  profile = false,
  posts_count,
  following_count,
  followers_count,
  post_title = Strings.UserProfile.post,
  onPressPosts = noop,
  onPressFollowing = noop,
  onPressFollower = noop,
  onPressFavorite = noop,
  onPressDraft = noop,
}: ProfileCountersProps) {
  // The two follow labels are sized by the language condition, while the first label is sized by
  // its own characters, since the caller can pass any text for it.
  const followSize = LANG_CONDITION() ? 18 : 16;
  // The list is built with unchecked counts and narrowed by the flatMap at its end, which keeps
  // the order. With posts 12, following null and followers 0, two counters remain, posts and
  // followers. Dividers are drawn by position in the narrowed list, before each counter but the
  // first, so here there is one and none is left dangling where a counter dropped out.
  const counters: Counter[] = [
    {
      key: 'posts',
      count: posts_count,
      label: post_title,
      size: containsChineseCharacters(post_title) ? 18 : 16,
      onPress: onPressPosts,
    },
    {
      key: 'following',
      count: following_count,
      label: Strings.UserProfile.following,
      size: followSize,
      onPress: onPressFollowing,
    },
    {
      key: 'followers',
      count: followers_count,
      label: Strings.UserProfile.followers,
      size: followSize,
      onPress: onPressFollower,
    },
  ].flatMap(({ count, ...counter }) => (isCount(count) ? [{ ...counter, count }] : []));

  // The box and the buttons are siblings in a fragment, so the parent lays them out one under the
  // other. The box is drawn in every state, while the second line exists only with `profile` set.
  return (
    <>
      <View style={styles.box}>
        {plazaOn && loader ? (
          <View style={styles.line} testID="profile-counters-loading">
            {[0, 1, 2].map((at) => (
              <SkeletonComman key={at} Box boxHeight={45} boxWidth={0.1888 * Metrics.FULL_WIDTH} />
            ))}
          </View>
        ) : plazaOn ? (
          <View style={styles.line}>
            {counters.map((counter, at) => (
              <Fragment key={counter.key}>
                {at > 0 ? <View style={styles.divider} /> : null}
                <Clickable
                  testID={`profile-${counter.key}-press`}
                  // Named by the number and word it shows: a label of its own would read them
                  // apart from what a voice user sees and says.
                  accessibilityRole="button"
                  style={styles.counter}
                  onPress={counter.onPress}
                >
                  {uploading ? (
                    <SkeletonComman Box boxHeight={35} boxWidth={40} />
                  ) : (
                    <Typography size={16} type="bold" color={Colors.black} textAlign="center">
                      {String(counter.count)}
                    </Typography>
                  )}
                  <Typography
                    size={counter.size}
                    type="bold"
                    color={Colors.secondary}
                    textAlign="center"
                  >
                    {counter.label}
                  </Typography>
                </Clickable>
              </Fragment>
            ))}
          </View>
        ) : (
          <View style={styles.noCounters} />
        )}
      </View>
      {profile ? (
        plazaOn ? (
          <View style={styles.buttons}>
            {[
              {
                key: 'favorites',
                label: Strings.UserProfile.Favorite,
                look: styles.filled,
                color: Colors.white,
                onPress: onPressFavorite,
              },
              {
                key: 'drafts',
                label: Strings.UserProfile.draft,
                look: styles.outlined,
                color: Colors.darkGray,
                onPress: onPressDraft,
              },
            ].map(({ key, label, look, color, onPress }) => (
              <Clickable
                key={key}
                testID={`profile-${key}-press`}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={[styles.button, look]}
                borderRadius={6}
                onPress={onPress}
              >
                <Typography size={16} type="bold" color={color}>
                  {label}
                </Typography>
              </Clickable>
            ))}
          </View>
        ) : (
          <View style={styles.noButtons} />
        )
      ) : null}
    </>
  );
}

/**
 * `noCounters` matches the loading line's height: 45 for the placeholder plus 14 of padding above
 * and below makes 73. Change these together, or the header's height will differ between the two
 * states. `flex: 1` on `counter` shares the width evenly among however many counters are left.
 */
const styles = StyleSheet.create({
  box: {
    width: CONTAINER_WIDTH,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.RADIUS,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
  },
  counter: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 42, backgroundColor: Colors.darkGray },
  noCounters: { height: 73 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, width: CONTAINER_WIDTH },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  filled: { backgroundColor: Colors.secondary },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.dark_gry },
  noButtons: { height: 65 },
});
