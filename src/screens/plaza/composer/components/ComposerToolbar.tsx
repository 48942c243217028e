/*
 * Draws two or three icon buttons in a row and reports each press to the parent, holding no state.
 * The local `tool` function gives them the same look, touch area and accessibility role, and
 * `showSave` decides whether the draft button comes first or is left out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { SvgIcon } from '../../../../components/SvgIcon';

type Props = {
  /** A published post cannot go back to the drafts. */
  showSave: boolean;
  onSave: () => void;
  onGallery: () => void;
  onCamera: () => void;
};

/** The composer's bottom bar: save as draft, add from the library, take a photo. */
export function ComposerToolbar({ showSave, onSave, onGallery, onCamera }: Props) {
  // Called as a plain function, not used as a component, so a new render does not remount the
  // buttons. The label is for screen readers; only the icon is drawn.
  const tool = (icon: string, label: string, testID: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.tool}
    >
      <SvgIcon name={icon} size={26} />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {showSave
        ? tool('save', Strings.Create_Post.saveToDraft, 'composer-draft-save', onSave)
        : null}
      {tool('gallery_new', Strings.imageSelection.openLibrary, 'composer-gallery-open', onGallery)}
      {tool('camera', Strings.imageSelection.openCamera, 'composer-camera-open', onCamera)}
    </View>
  );
}

/**
 * A 26 icon with 8 padding on each side makes a 42 square, and the hit slop of 6 widens the touch
 * area to 54.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  tool: { padding: 8, marginRight: 8 },
});
