import { Image, Pressable, StyleSheet } from 'react-native';

import { Metrics } from '../../../core/theme/Metrics';
import type { LaunchAdvert } from '../hooks/useLaunchAdverts';

type Props = {
  item: LaunchAdvert;
  index: number;
  /** The pager's measured height; until it is known a slide takes its cell's full height. */
  height?: number;
};

/** One advert slide: its picture over the whole slide; a tap does nothing. */
export function ImageComp({ item, index, height }: Props) {
  // "no_action" slides give no touch feedback; the others do, though nothing follows a tap.
  const feedback = item.description !== 'no_action';
  return (
    <Pressable
      disabled={!feedback}
      style={({ pressed }) => [
        styles.slide,
        height !== undefined && { height },
        feedback && pressed && styles.pressed,
      ]}
      testID={`launch-advert-${index}`}
    >
      {item.image ? (
        <Image source={{ uri: item.image }} style={styles.image} resizeMode="stretch" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { width: Metrics.FULL_WIDTH, height: '100%' },
  pressed: { opacity: 0.8 },
  image: { width: '100%', height: '100%' },
});
