/*
 * Draws one suggestion as a pressable chip that returns the whole tag, not just its title, to the
 * parent.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { Press } from '../../../../../components/Press';
import { SvgIcon } from '../../../../../components/SvgIcon';
import { serverText } from '../../../../../core/api';
import { containsChineseCharacters } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Typography } from '../../../../../core/Typography';
import type { PopularTag } from '../../types';

type Props = {
  item: PopularTag;
  index: number;
  onPress: (item: PopularTag) => void;
};

/** One suggested task: its title and a plus, fading in after the chips before it. */
export function Tag({ item, index, onPress }: Props) {
  // Only the first language entry is read. When the list is missing or empty the chain gives
  // undefined, which `serverText` turns into the text to draw, so nothing throws here.
  const title = serverText(item.popular_tag_language_data?.[0]?.title);
  // Each chip starts 100 ms after the one before: index 0 at once, index 3 after 300 ms, finishing
  // at 800 ms with its 500 ms fade.
  return (
    <Animated.View entering={FadeInLeft.duration(500).delay(100 * index)}>
      <Press
        onPress={() => onPress(item)}
        style={styles.chip}
        testID={`custom-editor-tag-${index}`}
      >
        <Typography size={containsChineseCharacters(title) ? 17 : 15}>{title}</Typography>
        <SvgIcon name="plus-outline" size={16} color={Colors.textGray} />
      </Press>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.lightGray,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
