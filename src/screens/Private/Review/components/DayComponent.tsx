import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientView } from '../../../../components/GradientView';
import { toggled } from '../../../../core/accessibility';
import { Colors } from '../../../../core/theme/Colors';
import { Typography } from '../../../../core/Typography';
import type { TaskReviewEntry } from '../../../../core/day';
import { entryOf, shareOf } from './dayShare';

const GOLD = ['#FEE071', '#FBD057', '#F9C545'];
const NOTHING_DONE = '#F8F8F7';
const CHOSEN_BORDER = '#FBD057';

type Props = {
  dateArr: readonly TaskReviewEntry[];
  /** The cell's day as the month grid gives it. */
  date: { dateString: string; day: number };
  /** Whether the cell is the chosen date. */
  selectedDate: boolean;
  /** Whether the cell is today, whose share is not told yet. */
  isToday: boolean;
  disabled: boolean;
  onPress: (day: string) => void;
};

/** The look of a cell by its share: gold when all was done, grey when nothing, red in between. */
function lookOf(share: number | null) {
  if (share === 100) return { gold: true, number: Colors.white, bottom: Colors.white };
  if (share === 0) return { background: NOTHING_DONE, number: Colors.black, bottom: Colors.black };
  if (share === null) return { number: Colors.black, bottom: Colors.black };
  return { number: Colors.black, bottom: Colors.red };
}

/** One day of the month grid: its number and the day's share of finished tasks. */
export const DayComponent = memo(function DayComponent({
  dateArr,
  date,
  selectedDate,
  isToday,
  disabled,
  onPress,
}: Props) {
  const day = date.dateString;
  const share = shareOf(entryOf(dateArr, day));
  const look = lookOf(share);
  const bottom = isToday || share === null ? '--' : `${share}%`;
  const border = selectedDate && !disabled ? CHOSEN_BORDER : Colors.white;
  const cellId = `review-day-${day}-cell`;

  const content = (
    <>
      <Pressable
        disabled={disabled}
        onPress={() => onPress(day)}
        style={styles.number}
        testID={`review-day-${day}`}
        accessibilityRole="button"
        aria-disabled={disabled}
        {...toggled(selectedDate)}
      >
        <Typography size={16} color={look.number} textAlign="center">
          {String(date.day)}
        </Typography>
      </Pressable>
      <Typography
        size={10}
        color={isToday ? Colors.black : look.bottom}
        textAlign="center"
        testID={`review-day-${day}-share`}
      >
        {bottom}
      </Typography>
    </>
  );

  return look.gold ? (
    <GradientView colors={GOLD} style={[styles.cell, { borderColor: border }]} testID={cellId}>
      {content}
    </GradientView>
  ) : (
    <View
      testID={cellId}
      style={[
        styles.cell,
        { borderColor: border, backgroundColor: look.background ?? Colors.white },
      ]}
    >
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: 42,
    height: 46,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: { alignSelf: 'stretch', alignItems: 'center' },
});
