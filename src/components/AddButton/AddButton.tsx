import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';

export type AddButtonProps = {
  onPress: () => void;
  /** Where it floats over the screen (its offsets from the corner). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round green "+" that floats over a list and opens the composer. */
export function AddButton({ onPress, style, testID }: AddButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Strings.Create_Post.createPost}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={Images.ic_add} style={styles.icon} tintColor={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#8BC34A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
});
