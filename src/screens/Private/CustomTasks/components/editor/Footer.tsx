/*
 * Draws the editor's save button in an animated bar and hands its presses to the caller, with no
 * state of its own.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';

import { Strings } from '../../../../../core/strings';
import { Button } from '../Button';

/** The editor's save bar. */
export function Footer({ onPress }: { onPress: () => void }) {
  // The layout transition moves the bar smoothly when its place changes, where it would otherwise
  // jump.
  return (
    <Animated.View entering={FadeInDown.duration(800)} layout={LinearTransition} style={styles.bar}>
      <Button
        title={Strings.AddCustomTask.save}
        onPress={onPress}
        testID="custom-editor-save-press"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: 20 },
});
