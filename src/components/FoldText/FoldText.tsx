import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { containsChineseCharacters, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { fonts, type FontType } from '../../core/theme/fonts';
import { Metrics } from '../../core/theme/Metrics';

/** Folded texts show this many lines; a text that lays out this many or more can fold. */
const FOLD_LINES = 9;

// Screen-relative like the app's other responsive sizes: 12 points on a 680-point-high screen.
const TEXT_SIZE = (12 * Metrics.FULL_HEIGHT) / 680;

export type FoldTextProps = {
  text: string;
  /** Held open by the list that draws it. */
  opened?: boolean;
  /** After the text folded or unfolded. */
  onFold?: () => void;
  /** The text's face: the post card's is regular, the blocked card's medium. */
  face?: FontType;
  /** `${testID}-text` on the text, `${testID}-fold-press` on its switch. */
  testID: string;
};

/** A text that folds to its first lines once it is laid out long, with "read more" / "less". */
export function FoldText({
  text,
  opened = false,
  onFold,
  face = 'regular',
  testID,
}: FoldTextProps) {
  const [clamp, setClamp] = useState(FOLD_LINES);
  const [foldable, setFoldable] = useState(false);
  const open = opened || clamp === 0;
  const label = ` ${open ? Strings.PreviousPost.less : Strings.PreviousPost.readMore}`;
  const chinese = containsChineseCharacters(label);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length >= FOLD_LINES) setFoldable(true);
  };

  const toggle = () => {
    // From the text as shown: a record the list holds open folds on the next tap even when
    // this text was drawn after it was opened.
    setClamp(open ? FOLD_LINES : 0);
    onFold?.();
  };

  return (
    <>
      <Text
        testID={`${testID}-text`}
        selectable
        numberOfLines={open ? 0 : clamp}
        onTextLayout={onTextLayout}
        style={[styles.text, { fontFamily: fonts(face) }]}
      >
        {`${text} `}
      </Text>
      {/* The room stays while the switch is absent, so a card does not jump when it appears. */}
      <View style={styles.room}>
        {foldable ? (
          <Text
            testID={`${testID}-fold-press`}
            accessibilityRole="button"
            onPress={toggle}
            style={[styles.fold, { fontSize: chinese ? 15 : 13, marginTop: chinese ? 10 : 5 }]}
          >
            {label}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: TEXT_SIZE,
    color: Colors.black,
    letterSpacing: 0.5,
  },
  room: { height: 27 },
  fold: { color: Colors.gray, fontFamily: fonts('bold'), lineHeight: 15 },
});
