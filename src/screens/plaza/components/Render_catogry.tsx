/*
 * Draws one comment and keeps a single piece of state: whether its own menu is open. It changes no
 * data itself; taps leave through callbacks that default to doing nothing, so the sheet and the
 * screen can each wire what they need. Server values are turned into text first, then the ids
 * decide whether the dots button appears. After each render the row offers its closer to the
 * parent through `setCloseModel`, which is how a tap elsewhere can reach the menu state held in
 * here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../../core/api';
import { containsChineseCharacters, Strings } from '../../../core/strings';
import { SvgIcon } from '../../../components/SvgIcon';
import { UiImage } from '../../../components/UiImage';
import type { UserRecord } from '../../../core/state';
import { Colors } from '../../../core/theme/Colors';
import { fonts } from '../../../core/theme/fonts';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';
import type { CommentRecord } from '../types';

type Props = {
  item: CommentRecord;
  /** The age text of the comment (`getTime`). */
  commentTime: string;
  /**
   * Compared with the comment's `user_id` to decide whether the menu is offered; it may be absent.
   */
  userData: Partial<UserRecord> | null | undefined;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onPressProfile?: () => void;
  /**
   * Runs right after `onPressProfile` on an avatar or writer tap, so that a sheet can close
   * itself.
   */
  onRequestClose?: () => void;
  /** The screen's close action: each drawing of a row makes closing its own menu that action. */
  setCloseModel?: (close: () => void) => void;
  /** A tap on the comment text runs the screen's close action. */
  onPressText?: () => void;
};

const nothing = () => {};
/**
 * Chooses the font size for each text separately, so a name and an age in the same row can differ:
 * a plain name gets 16 and a Chinese one 17, while the age gets 10 or 12. An undefined text is
 * checked as an empty one.
 */
const size = (text: string | undefined, plain: number, chinese: number) =>
  containsChineseCharacters(text ?? '') ? chinese : plain;

/** One comment: the writer, its age, the text, and for an own comment its edit/delete menu. */
export function Render_catogry({
  item,
  commentTime,
  userData,
  onPressEdit = nothing,
  onPressDelete = nothing,
  onPressProfile = nothing,
  onRequestClose = nothing,
  setCloseModel,
  onPressText = nothing,
}: Props) {
  // Belongs to this row, so toggling the menu redraws the row and not the whole list.
  const [open, setOpen] = useState(false);
  // Texts read as text: a record may carry them as numbers, null or objects.
  const name = serverText(item.users?.user_name);
  const comment = serverText(item.comment);
  // A row just sent has no id until the list is asked again; there is nothing to edit or
  // delete on the server yet, so it offers no menu.
  const own = item.id !== undefined && String(item.user_id) === String(userData?.id);
  // Gives a row without a server id a stable name for its test id; it plays no part in the list's
  // own keys.
  const key = item.id ?? String(item.localKey);

  // Without a dependency list this runs after each render, and that matters: toggling the menu
  // redraws the row and makes its closer the parent's current one. With an empty list the slot
  // would stay with the row mounted last, and a tap elsewhere would miss the menu just opened.
  useEffect(() => {
    setCloseModel?.(() => setOpen(false));
  });

  const editLabel = Strings.PreviousPost.edit;
  const deleteLabel = Strings.PreviousPost.delete;

  return (
    <View style={styles.row} testID={`plaza-comment-${key}`}>
      <View style={styles.line}>
        <Pressable
          testID="plaza-comment-avatar-press"
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => {
            // The profile is asked for first and the close request follows. On the comment screen
            // the second call is the empty default, so the list stays.
            onPressProfile();
            onRequestClose();
          }}
        >
          <UiImage alt={name} src={item.users?.image} width={40} height={40} borderRadius={20} />
        </Pressable>
        <View style={styles.body}>
          <View style={styles.topLine}>
            <Pressable
              testID="plaza-comment-writer-press"
              style={styles.writer}
              onPress={() => {
                onPressProfile();
                onRequestClose();
                // The row can stay mounted behind the profile on the comment screen; folding the
                // menu here keeps it from being open on return.
                setOpen(false);
              }}
            >
              <Text numberOfLines={1}>
                <Text style={[styles.name, { fontSize: size(name, 16, 17) }]}>{name}</Text>
                <Text style={[styles.age, { fontSize: size(commentTime, 10, 12) }]}>
                  {`  ${commentTime}`}
                </Text>
              </Text>
            </Pressable>
            {own ? (
              <Pressable
                testID="plaza-comment-menu-press"
                accessibilityRole="button"
                accessibilityLabel={Strings.controls.moreOptions}
                aria-expanded={open}
                hitSlop={10}
                onPress={() => setOpen((was) => !was)}
              >
                <Image source={Images.ic_dots} style={styles.dots} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <Text
            testID="plaza-comment-text"
            onPress={onPressText}
            style={[styles.text, { fontSize: size(comment, 13, 14) }]}
          >
            {comment}
          </Text>
        </View>
      </View>
      {/* The open menu takes room in the row: drawn past the row's edge it could not be
          pressed on Android, which gives a view no touches outside its parent. */}
      {open ? (
        <View style={styles.menu} testID="plaza-comment-menu">
          <Pressable
            testID="plaza-comment-edit-press"
            accessibilityRole="button"
            accessibilityLabel={editLabel}
            style={styles.entry}
            onPress={() => {
              // Editing happens in the panel's text field while this row stays in place, so
              // nothing else would take the menu away.
              setOpen(false);
              onPressEdit();
            }}
          >
            <SvgIcon name="pencil" size={16} color={Colors.black} />
            <Typography size={size(editLabel, 14, 15)} style={styles.entryText}>
              {editLabel}
            </Typography>
          </Pressable>
          <View style={styles.menuLine} />
          <Pressable
            testID="plaza-comment-delete-press"
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            style={styles.entry}
            onPress={() => {
              // The menu goes at once, without waiting for the outcome of the removal.
              setOpen(false);
              onPressDelete();
            }}
          >
            <Image source={Images.delete} style={styles.entryIcon} resizeMode="contain" />
            <Typography size={size(deleteLabel, 14, 15)} style={styles.entryText}>
              {deleteLabel}
            </Typography>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comment text is narrower than the space it has: on a 400 wide screen it gets 280 of the 320
 * beside the avatar, which leaves a free strip below the dots. The menu sets both the `shadow`
 * values, used by iOS, and `elevation`, used by Android.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row' },
  body: { flex: 1, marginLeft: 10 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  writer: { flex: 1 },
  name: { fontFamily: fonts('bold'), color: Colors.black },
  age: { fontFamily: fonts('regular'), color: Colors.gray },
  dots: { width: 18, height: 18 },
  text: {
    width: Metrics.FULL_WIDTH * 0.7,
    marginTop: 4,
    fontFamily: fonts('bold'),
    color: Colors.black,
  },
  menu: {
    alignSelf: 'flex-end',
    marginTop: 4,
    marginRight: 15,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  entryIcon: { width: 16, height: 16 },
  entryText: { marginLeft: 8 },
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
});
