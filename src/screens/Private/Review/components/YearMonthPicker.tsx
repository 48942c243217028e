/*
 * Shows one month with its year and lets the user step back, forward or to the current month. The
 * arrows and "Today" go through one function, which stores the new month and reports its 1st to
 * the parent. A count of steps back, not the month itself, decides which arrows are enabled.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';

/** How far back the picker goes: the newest month and the two before it. */
export const MONTHS_BACK_MAX = 2;

/**
 * Indexed by dayjs's month(), which counts from 0, so January must stay first.
 */
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

type Props = {
  /** Read once, when the picker is created. */
  selectedDate: string;
  /** Called with the 1st of the newly shown month, at local midnight. */
  onChange: (firstOfMonth: Date) => void;
};

/**
 * The three values are replaced together in one state update, so the label and the arrows always
 * describe the same month.
 */
type Shown = {
  month: Dayjs;
  /**
   * Steps back from the newest month, 0 to MONTHS_BACK_MAX.
   */
  back: number;
  /** The first label comes from the string table, later ones from the device's locale. */
  localeLabel: boolean;
};

function monthLabel({ month, localeLabel }: Shown): string {
  if (!localeLabel) return Strings.months[MONTH_KEYS[month.month()]];
  return month.toDate().toLocaleString(undefined, { month: 'long' });
}

/** The month bar: the arrows step through the months offered, "Today" returns to this month. */
export function YearMonthPicker({ selectedDate, onChange }: Props) {
  // Starting at the 1st keeps month steps exact: dayjs would cut 31 March minus one month to the
  // last day of February, while 1 March gives 1 February.
  const [shown, setShown] = useState<Shown>(() => ({
    month: dayjs(selectedDate).startOf('month'),
    back: 0,
    localeLabel: false,
  }));

  // Reports even when the month stays the same, so pressing "Today" twice calls onChange twice.
  const move = (month: Dayjs, back: number) => {
    setShown({ month, back, localeLabel: true });
    onChange(month.toDate());
  };

  const UpdateMonthDec = () => move(shown.month.subtract(1, 'month'), shown.back + 1);
  const UpdateMonthInc = () => move(shown.month.add(1, 'month'), shown.back - 1);
  // Resets the count as well as the month. Opened on 1 May with 30 April selected, the picker
  // shows April at 0 with the next arrow off, so "Today" is the way to May.
  const UpdateToToday = () => move(dayjs().startOf('month'), 0);

  const previousDisabled = shown.back >= MONTHS_BACK_MAX;
  const nextDisabled = shown.back <= 0;
  const label = monthLabel(shown);
  // Tests the label itself, since after a step its language is the device's and may differ from
  // the app's.
  const labelSize = containsChineseCharacters(label) ? 20 : 18;

  return (
    <View style={styles.bar}>
      <View style={styles.centre}>
        <Icon
          source={Images.Left_arrow}
          size={22}
          touchable
          disable={previousDisabled}
          tintColor={previousDisabled ? Colors.gray : Colors.black}
          onPress={UpdateMonthDec}
          testID="review-month-previous"
        />
        <Typography size={labelSize} style={styles.label} testID="review-month-label">
          {label}
        </Typography>
        <Typography size={labelSize}> </Typography>
        <Typography size={labelSize} testID="review-year-label">
          {String(shown.month.year())}
        </Typography>
        <Icon
          source={Images.Left_arrow}
          size={22}
          touchable
          disable={nextDisabled}
          tintColor={nextDisabled ? Colors.gray : Colors.black}
          onPress={UpdateMonthInc}
          style={styles.turned}
          testID="review-month-next"
        />
      </View>
      <Pressable
        onPress={UpdateToToday}
        style={styles.today}
        testID="review-month-today"
        accessibilityRole="button"
      >
        <Typography size={LANG_CONDITION() ? 18 : 16}>{Strings.review.today}</Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 15 },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 12 },
  turned: { marginLeft: 12, transform: [{ rotate: '180deg' }] },
  today: { position: 'absolute', right: 15, paddingVertical: 8 },
});
