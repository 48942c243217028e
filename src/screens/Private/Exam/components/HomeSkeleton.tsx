import { StyleSheet, View } from 'react-native';

import { SkeletonComman } from '../../../../components/SkeletonComman';
import { Colors } from '../../../../core/theme/Colors';
import { Metrics } from '../../../../core/theme/Metrics';

// Shimmering placeholders while the page or one of its blocks is on its way.

/** A tall placeholder box, a given share of the screen high. */
export function ScreenBox({ share }: { share: number }) {
  return (
    <SkeletonComman
      Box
      boxWidth={Metrics.FULL_WIDTH * 0.9}
      boxHeight={Metrics.FULL_HEIGHT * share}
      testID="home-block-placeholder"
    />
  );
}

/** The long placeholder box of a block. */
export function LongBox() {
  return <SkeletonComman LongBox testID="home-block-placeholder" />;
}

/** Eight circles over bars, where the menu grid will be. */
export function MenuPlaceholder() {
  return (
    <View style={styles.grid} testID="home-menu-placeholder">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.cell}>
          <SkeletonComman circle width={50} height={50} />
          <SkeletonComman Box boxWidth={50} boxHeight={10} />
        </View>
      ))}
    </View>
  );
}

/** The whole page while it loads. */
export function SkeletonScreen() {
  return (
    <View style={styles.page} testID="home-skeleton">
      <ScreenBox share={0.3} />
      <MenuPlaceholder />
      <ScreenBox share={0.6} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 50, gap: 12, backgroundColor: Colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: Metrics.FULL_WIDTH * 0.9,
    alignSelf: 'center',
    rowGap: 14,
    paddingVertical: 10,
  },
  cell: { width: '25%', alignItems: 'center', gap: 6 },
});
