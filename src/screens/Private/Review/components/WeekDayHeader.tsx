/*
 * Draws the row of seven weekday initials, each in a cell of equal width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Typography } from '../../../../core/Typography';

/**
 * The order must match the grid below, which starts its weeks on Monday through firstDay={1}.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** The weekday initials over the month grid, Monday first; drawn once with the calendar. */
export const WeekDayHeader = memo(function WeekDayHeader() {
  // The component is memoized and takes no props, so a new render of the calendar does not
  // evaluate this size again.
  const size = LANG_CONDITION() ? 20 : 18;
  return (
    <View style={styles.row} testID="review-weekdays">
      {DAYS.map((day) => (
        <Typography
          key={day}
          size={size}
          color={Colors.gray}
          textAlign="center"
          style={styles.cell}
        >
          {Strings.review.dayNames[day]}
        </Typography>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 8 },
  cell: { flex: 1 },
});
