/*
 * Slides an add button in from below over 800 ms when mounted and out again over 500 ms when its
 * parent removes it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Strings } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import type { RootNavigationProp } from '../../../../../navigation/types';
import { Button } from '../Button';

/** The list's add bar: opens the editor for a new task. */
export function Footer() {
  // The press passes no `item`, unlike a row's pencil, which opens the same route with its task;
  // that param is what separates an edit from a new task.
  const navigation = useNavigation<RootNavigationProp>();
  return (
    <Animated.View
      entering={SlideInDown.duration(800)}
      exiting={SlideOutDown.duration(500)}
      style={styles.bar}
    >
      <Button
        leftIcon
        title={Strings.CustomTaskListing.add}
        onPress={() => navigation.navigate('AddCustomHomework')}
        testID="custom-list-add-press"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 12 },
});
