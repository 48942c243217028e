import dayjs from 'dayjs';
import { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { Colors } from '../../../../core/theme/Colors';
import { useLocalDate } from '../../../../core/day';
import type { TaskReviewEntry } from '../../../../core/day';
import { yesterdayOf } from '../historyPath';
import { CollapsibleGrid } from './CollapsibleGrid';
import { DayComponent } from './DayComponent';
import { WeekDayHeader } from './WeekDayHeader';
import { YearMonthPicker } from './YearMonthPicker';

type Props = {
  /** The server may send null for a month without entries: no entries, as when absent. */
  data?: readonly TaskReviewEntry[] | null;
  /** Told the chosen date, "YYYY-MM-DD", when the calendar is created and at every choice. */
  onSelect: (day: string) => void;
};

type Cells = {
  entries: readonly TaskReviewEntry[];
  /** Today's local date; it moves on at midnight while the review stays open. */
  today: string;
  selectedDate: string;
  onPress: (day: string) => void;
};

const NO_ENTRIES: readonly TaskReviewEntry[] = [];
const nothing = () => {};

// The grid's cells read what changes through context, so the cell component stays one type and
// the grid does not build its cells anew at every choice.
const CellsContext = createContext<Cells>({
  entries: NO_ENTRIES,
  today: '',
  selectedDate: '',
  onPress: nothing,
});

type GridDay = { date?: { dateString: string; day: number } };

function GridCell({ date }: GridDay) {
  const { entries, today, selectedDate, onPress } = useContext(CellsContext);
  if (!date) return null;
  return (
    <DayComponent
      dateArr={entries}
      date={date}
      selectedDate={date.dateString === selectedDate}
      isToday={date.dateString === today}
      // Today and every later day are not reviewed yet.
      disabled={date.dateString >= today}
      onPress={onPress}
    />
  );
}

const NoHeader = () => null;

/** The review's month calendar: the month bar, the weekday row and the collapsible grid. */
export function RNCalender({ data = NO_ENTRIES, onSelect }: Props) {
  const [selectedDate, setSelectedDate] = useState(() => yesterdayOf());
  const today = useLocalDate();

  const report = useEffectEvent((day: string) => onSelect(day));
  const [initialDay] = useState(selectedDate);
  useEffect(() => report(initialDay), [initialDay]);

  // Compared with the chosen date, not the last tapped cell: after a month change the cell
  // tapped before is a new choice again.
  const onDayPress = (day: string) => {
    if (day === selectedDate) return;
    setSelectedDate(day);
    onSelect(day);
  };

  const onYearMonthChange = (firstOfMonth: Date) => {
    const day = dayjs(firstOfMonth).format('YYYY-MM-DD');
    setSelectedDate(day);
    onSelect(day);
  };

  return (
    <View testID="review-calendar">
      <YearMonthPicker selectedDate={initialDay} onChange={onYearMonthChange} />
      <View style={styles.box}>
        <WeekDayHeader />
        <CellsContext
          value={{ entries: data ?? NO_ENTRIES, today, selectedDate, onPress: onDayPress }}
        >
          <CollapsibleGrid>
            <Calendar
              initialDate={selectedDate}
              firstDay={1}
              hideExtraDays
              disableMonthChange
              enableSwipeMonths={false}
              customHeader={NoHeader}
              dayComponent={GridCell}
              theme={{ calendarBackground: Colors.white }}
            />
          </CollapsibleGrid>
        </CellsContext>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    borderRadius: 14,
    paddingTop: 6,
    overflow: 'hidden',
  },
});
