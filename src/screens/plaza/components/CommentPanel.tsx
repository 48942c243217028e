/*
 * Draws a post's comments from a state object that the caller creates. Data comes down from
 * `state`, and each action, such as like, edit, remove or send, goes back to one of its functions;
 * the panel itself keeps just the measured field height and two refs. While `loading` is set,
 * placeholders replace both the comments and the text field. The mode chooses how rows scroll and
 * how they react: the screen uses a `FlatList` and lets a tap close an open row menu, the sheet
 * uses a plain column and closes itself when a writer is opened.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SkeletonComman } from '../../../components/SkeletonComman';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { TEXT_LIMITS } from '../../../core/api';
import { toggled } from '../../../core/accessibility';
import { containsChineseCharacters, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { fonts } from '../../../core/theme/fonts';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';
import { getTime } from '../getTime';
import type { CommentsMode, CommentsState } from '../hooks/useComments';
import type { CommentRecord } from '../types';
import { Render_catogry } from './Render_catogry';

type Props = {
  state: CommentsState;
  /**
   * The sheet passes the same mode here and to `useComments`, so that the panel and its state
   * agree.
   */
  mode: CommentsMode;
  /**
   * Run by the close button in both modes, and in the sheet also after a tap on a writer or
   * avatar.
   */
  onClose: () => void;
  /** The sheet scrolls as one whole; the screen's list scrolls by itself. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Shares of the full screen height between which the text field grows; the smallest height depends
 * on the mode.
 */
const FIELD_MIN = { screen: 0.065, sheet: 0.095 };
const FIELD_MAX = 0.39;

/** The like row, the comments and the text field, shared by the comment screen and sheet. */
export function CommentPanel({ state, mode, onClose, style }: Props) {
  // Lets a row's edit entry move the focus to the panel's one text field.
  const input = useRef<TextInput>(null);
  // The screen's close action: the menu of the row drawn last.
  const closeModel = useRef<(() => void) | null>(null);
  // Stays 0 until the field first reports its content height; the clamp below turns that into the
  // minimum height.
  const [fieldHeight, setFieldHeight] = useState(0);
  const { post, comments, loading } = state;
  const details = post.postDetails;
  // Kept as text because both the label and the font size check take a string; a missing count
  // shows as 0.
  const likes = String(details.total_likes ?? 0);
  // A strict comparison: a missing value or the text "1" counts as not liked.
  const liked = details.is_like === 1;
  const isScreen = mode === 'screen';
  // With a screen height of 800 the field starts at 52 on the screen and 76 in the sheet, and
  // stops at 312. On the screen, content of 20 gives 52, 120 gives 120 and 400 gives 312, with the
  // rest scrolling inside the field.
  const minHeight = Metrics.FULL_HEIGHT * FIELD_MIN[mode];
  const maxHeight = Metrics.FULL_HEIGHT * FIELD_MAX;

  // Run by a tap on the panel's background or on a comment's text. The optional call covers a list
  // without rows, where no closer was ever stored; in the sheet rows store none, so nothing
  // happens.
  const runClose = () => {
    if (isScreen) closeModel.current?.();
  };

  // Shared by the list and the plain column, so both modes get the same row. Each callback closes
  // over its own `item`, which is how the state learns which comment was meant.
  const renderRow = ({ item }: { item: CommentRecord }) => (
    <Render_catogry
      item={item}
      commentTime={getTime(item.created_at)}
      userData={state.userData}
      onPressEdit={() => {
        // The comment goes to the state before the focus moves, and the keyboard then opens on the
        // shared field rather than inside the row.
        state.edit(item);
        input.current?.focus();
      }}
      onPressDelete={() => state.remove(item)}
      onPressProfile={() => state.openWriter(item)}
      onRequestClose={isScreen ? undefined : () => onClose()}
      setCloseModel={
        isScreen
          ? (close) => {
              // There is one slot for all rows, and each row writes to it after it renders. When
              // rows A, B and C mount in that order, C holds the slot; opening A's menu redraws A,
              // which takes the slot, so the next tap outside closes A's menu.
              closeModel.current = close;
            }
          : undefined
      }
      onPressText={runClose}
    />
  );

  // The outer press area is not accessible itself, since otherwise a screen reader could treat the
  // whole panel as one element and hide the buttons in it. Row keys prefix local ones, so local
  // key 5 becomes "local-5" and cannot clash with comment id 5.
  return (
    <Pressable style={[styles.panel, style]} onPress={runClose} accessible={false}>
      <View style={styles.top}>
        <Pressable
          testID="plaza-comments-likes-press"
          accessibilityRole="button"
          accessibilityLabel={`${likes} ${Strings.plaza.like}`}
          style={styles.likes}
          onPress={state.openLikers}
        >
          <Image source={Images.ic_like} style={styles.likeIcon} resizeMode="contain" />
          <Typography type="bold" size={containsChineseCharacters(likes) ? 19 : 18}>
            {likes}
          </Typography>
          <Image source={Images.ic_left} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Pressable
          testID="plaza-comments-like-press"
          accessibilityRole="button"
          accessibilityLabel={Strings.plaza.like}
          {...toggled(liked)}
          hitSlop={8}
          onPress={state.like}
          style={styles.likeButton}
        >
          <Image
            testID="plaza-comments-like-icon"
            source={liked ? Images.likeCheck : Images.like}
            style={styles.likeIcon}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable
          testID="plaza-comments-close-press"
          accessibilityRole="button"
          accessibilityLabel={Strings.controls.close}
          hitSlop={10}
          onPress={onClose}
        >
          <Image source={Images.ic_close} style={styles.close} resizeMode="contain" />
        </Pressable>
      </View>

      {loading ? (
        <View testID="plaza-comments-loading">
          <SkeletonLoader />
          <SkeletonLoader />
          <SkeletonLoader />
        </View>
      ) : (
        <>
          {isScreen ? (
            <FlatList
              testID="plaza-comments-list"
              style={styles.list}
              data={comments ?? []}
              keyExtractor={(item) => String(item.id ?? `local-${String(item.localKey)}`)}
              renderItem={renderRow}
              onScroll={state.onScroll}
              scrollEventThrottle={16}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={
                state.footerLoading ? (
                  <View testID="plaza-comments-footer-loading">
                    <SkeletonComman SmallBox />
                    <SkeletonComman SmallBox />
                  </View>
                ) : null
              }
            />
          ) : (
            // The sheet scrolls as one whole, so its rows are a plain column.
            <View testID="plaza-comments-list">
              {(comments ?? []).map((item) => (
                <View key={String(item.id ?? `local-${String(item.localKey)}`)}>
                  {renderRow({ item })}
                </View>
              ))}
            </View>
          )}
          <View style={styles.inputRow}>
            <TextInput
              ref={input}
              testID="plaza-comments-text-input"
              accessibilityLabel={Strings.search.placeholder}
              value={state.text}
              onChangeText={state.setText}
              maxLength={TEXT_LIMITS.comment}
              placeholder={Strings.search.placeholder}
              placeholderTextColor={Colors.placeholderTextColor}
              multiline
              onContentSizeChange={(e) => setFieldHeight(e.nativeEvent.contentSize.height)}
              style={[
                styles.input,
                { height: Math.min(maxHeight, Math.max(minHeight, fieldHeight)) },
              ]}
            />
            <Pressable
              testID="plaza-comments-send-press"
              accessibilityRole="button"
              accessibilityLabel={Strings.controls.send}
              aria-busy={state.updating}
              hitSlop={8}
              onPress={state.send}
            >
              <Image source={Images.ic_sent} style={styles.send} resizeMode="contain" />
            </Pressable>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `list` takes the height left between the like row and the field, which keeps the field at the
 * bottom of the screen. `textAlignVertical` matters on Android, where a tall multiline field could
 * otherwise centre its text.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  likes: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  likeIcon: { width: 22, height: 22, marginRight: 6 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  likeButton: { marginHorizontal: 20 },
  close: { width: 18, height: 18 },
  list: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
  input: {
    flex: 1,
    fontSize: 14,
    fontFamily: fonts('regular'),
    color: Colors.black,
    backgroundColor: Colors.light_grey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
  send: { width: 28, height: 28, marginLeft: 10 },
});
