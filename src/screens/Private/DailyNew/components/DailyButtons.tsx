/*
 * Draws two tiles side by side and hands each press to a callback from the owner, so what a press
 * opens is decided outside. Both are drawn by one private tile component, which picks its text
 * sizes by language, while the row supplies the texts, callbacks and test ids.
 */
import { StyleSheet, View } from 'react-native';

import { Press } from '../../../../components/Press';
import { SvgIcon } from '../../../../components/SvgIcon';
import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Typography } from '../../../../core/Typography';

type Props = { onDailyChart: () => void; onTutorial: () => void };

function Tile({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  // Read at each draw, so title and subtitle change size together: 16 and 14 when it holds,
  // otherwise 14 and 12.
  const large = LANG_CONDITION();
  return (
    <Press onPress={onPress} style={styles.tile} testID={testID}>
      <View style={styles.titleLine}>
        <Typography size={large ? 16 : 14} type="bold" style={styles.title}>
          {title}
        </Typography>
        <SvgIcon name="arrow-right" size={14} />
      </View>
      <Typography size={large ? 14 : 12} color="#666666">
        {subtitle}
      </Typography>
    </Press>
  );
}

/** The day chart and tutorial buttons under the reward card. */
export function DailyButtons({ onDailyChart, onTutorial }: Props) {
  return (
    <View style={styles.row}>
      <Tile
        title={Strings.daily.dailyChart}
        subtitle={Strings.daily.reviewDaily}
        onPress={onDailyChart}
        testID="daily-chart-press"
      />
      <Tile
        title={Strings.daily.taskTutorial}
        subtitle={Strings.daily.completeGuide}
        onPress={onTutorial}
        testID="daily-tutorial-press"
      />
    </View>
  );
}

/**
 * The flex of 1 splits the row evenly between the tiles. The title may shrink, so a long one wraps
 * instead of pushing the arrow out of its tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 10, marginBottom: 20 },
  tile: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flexShrink: 1, marginRight: 4 },
});
