/*
 * Drives the whole calendar through its rendered cells, arrows and fold bar, and checks what it
 * shows and which dates it reports. Time is faked throughout: a test sets the clock, renders, then
 * advances the timers that presses, midnight and the animations wait for. The groups cover month
 * steps and choices, the look of a day cell, the change of day while the calendar is open, and the
 * height of the grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { watchAppState } from '../../../../../../jest/appState';
import { setLanguage } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { RNCalender } from '../RNCalender';

const PRESS_MS = 300;

/**
 * Sends the full press sequence, then lets 300 ms of fake time pass inside act so that timers and
 * state updates finish before the next check. The faked clock moves on by the same amount.
 */
async function press(testID: string) {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent(screen.getByTestId(testID), 'pressOut');
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(PRESS_MS));
}

/** A day cell's tap target and what it shows. */
const cell = (day: string) => screen.queryByTestId(`review-day-${day}`);
/**
 * A cell that is not rendered also reads as false here, so a false result alone does not prove
 * that the day is shown.
 */
const disabled = (day: string) => cell(day)?.props.accessibilityState?.disabled === true;
const chosen = (day: string) => cell(day)?.props.accessibilityState?.selected === true;
const label = () =>
  `${screen.getByTestId('review-month-label').props.children} ${screen.getByTestId('review-year-label').props.children}`;
const arrowOff = (which: 'previous' | 'next') =>
  screen.getByTestId(`review-month-${which}`).props.accessibilityState?.disabled === true;

/**
 * The clock must be set before rendering, because the calendar takes yesterday as its first choice
 * while its state is created.
 */
function renderCalendar(clock: string, data = [] as never[]) {
  jest.setSystemTime(new Date(clock));
  const onSelect = jest.fn();
  render(<RNCalender data={data} onSelect={onSelect} />);
  return onSelect;
}

/**
 * The dates passed to onSelect in call order, including the one reported on mount.
 */
const reported = (onSelect: jest.Mock) => onSelect.mock.calls.map(([day]) => day);

// Fake timers come first, since jest.setSystemTime works only while they are installed.
beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('RNCalender', () => {
  it('opened on the 17th: that month, the 16th chosen, today and later disabled, next grey', () => {
    const onSelect = renderCalendar('2024-05-17T10:00:00');
    // Nothing has been tapped yet: this single report comes from the mount effect.
    expect(reported(onSelect)).toEqual(['2024-05-16']);
    expect(label()).toBe('May 2024');
    expect(chosen('2024-05-16')).toBe(true);
    expect(screen.getByTestId('review-day-2024-05-16-cell')).toHaveStyle({
      borderColor: '#FBD057',
    });
    expect(['2024-05-01', '2024-05-16'].map(disabled)).toEqual([false, false]);
    // Both bounds of the disabled range are checked: today itself and the last day of the month.
    expect(['2024-05-17', '2024-05-31'].map(disabled)).toEqual([true, true]);
    // No days of the neighbouring months.
    expect(cell('2024-04-30')).toBeNull();
    expect(cell('2024-06-01')).toBeNull();
    expect([arrowOff('previous'), arrowOff('next')]).toEqual([false, true]);
  });

  it('opened on the 1st: the month before, its last day chosen; "Today" shows this month and reports the 1st each time', async () => {
    const onSelect = renderCalendar('2024-05-01T09:00:00');
    expect(reported(onSelect)).toEqual(['2024-04-30']);
    // The picker opens on yesterday's month, so on 1 May it shows April and counts that as 0 steps
    // back.
    expect(label()).toBe('April 2024');
    expect(chosen('2024-04-30')).toBe(true);

    await press('review-month-previous');
    await press('review-month-previous');
    expect(label()).toBe('February 2024');
    expect(arrowOff('previous')).toBe(true);

    // The second press changes no month but is still reported, hence the two equal dates at the
    // end of the list below.
    await press('review-month-today');
    await press('review-month-today');
    expect(label()).toBe('May 2024');
    expect(cell('2024-05-01')).not.toBeNull();
    // Today is the 1st, and a cell is disabled from today on, so the whole month is.
    expect(['2024-05-01', '2024-05-15', '2024-05-31'].every(disabled)).toBe(true);
    // A chosen day that cannot be reviewed gets no border.
    expect(screen.getByTestId('review-day-2024-05-01-cell')).toHaveStyle({
      borderColor: Colors.white,
    });
    expect(reported(onSelect)).toEqual([
      '2024-04-30',
      '2024-03-01',
      '2024-02-01',
      '2024-05-01',
      '2024-05-01',
    ]);
    expect([arrowOff('previous'), arrowOff('next')]).toEqual([false, true]);
  });

  // The arrows follow the count of steps back: "previous" goes off at 2 and "next" at 0. The
  // "after" column serves only the test's title.
  it.each`
    before | action        | after | previous | next
    ${0}   | ${'previous'} | ${1}  | ${'on'}  | ${'on'}
    ${1}   | ${'previous'} | ${2}  | ${'off'} | ${'on'}
    ${2}   | ${'next'}     | ${1}  | ${'on'}  | ${'on'}
    ${1}   | ${'next'}     | ${0}  | ${'on'}  | ${'off'}
    ${2}   | ${'today'}    | ${0}  | ${'on'}  | ${'off'}
  `('$before months back, $action: $after back', async ({ before, action, previous, next }) => {
    renderCalendar('2024-05-17T10:00:00');
    for (let i = 0; i < before; i += 1) await press('review-month-previous');
    await press(`review-month-${action}`);
    expect(arrowOff('previous') ? 'off' : 'on').toBe(previous);
    expect(arrowOff('next') ? 'off' : 'on').toBe(next);
  });

  it('opened on March 31: February, then January, each with its 1st chosen, then no further', async () => {
    const onSelect = renderCalendar('2025-03-31T10:00:00');
    await press('review-month-previous');
    expect([label(), chosen('2025-02-01')]).toEqual(['February 2025', true]);
    await press('review-month-previous');
    expect([label(), chosen('2025-01-01')]).toEqual(['January 2025', true]);
    // The arrow is off after two steps, so this press neither moves the month nor adds a report.
    await press('review-month-previous');
    expect(label()).toBe('January 2025');
    expect(reported(onSelect)).toEqual(['2025-03-30', '2025-02-01', '2025-01-01']);
  });

  it('rolls the year: from January back to December, and forward again', async () => {
    const onSelect = renderCalendar('2025-01-20T10:00:00');
    await press('review-month-previous');
    expect(label()).toBe('December 2024');
    await press('review-month-next');
    expect(label()).toBe('January 2025');
    // Coming back to January chooses its 1st, not the 19th that was chosen on opening.
    expect(reported(onSelect)).toEqual(['2025-01-19', '2024-12-01', '2025-01-01']);
  });

  it("labels the first month from the string table, later ones in the device's words", async () => {
    // The English table spells December its own way; the device's locale does not.
    renderCalendar('2024-12-20T10:00:00');
    expect(label()).toBe('Dececember 2024');
    // Stepping away and back is needed to see December again with a locale label, because "next"
    // is off on opening. Any move switches the label's source for good, even on return to the
    // first month.
    await press('review-month-previous');
    await press('review-month-next');
    expect(label()).toBe('December 2024');
  });

  it('a tap on the chosen day reports nothing; a tap on another day reports it', async () => {
    const onSelect = renderCalendar('2024-05-17T10:00:00');
    await press('review-day-2024-05-16');
    await press('review-day-2024-05-10');
    await press('review-day-2024-05-10');
    // The 17th is today, so its cell is disabled and the tap goes unreported.
    await press('review-day-2024-05-17');
    expect(reported(onSelect)).toEqual(['2024-05-16', '2024-05-10']);
    expect(chosen('2024-05-10')).toBe(true);
  });

  it('mended: the 10th chosen again after a month change is reported', async () => {
    const onSelect = renderCalendar('2024-05-17T10:00:00');
    await press('review-day-2024-05-10');
    await press('review-month-previous');
    await press('review-month-next');
    // The month change replaced the choice with the 1st, so the 10th differs from it and counts as
    // new.
    expect(chosen('2024-05-01')).toBe(true);
    await press('review-day-2024-05-10');
    expect(reported(onSelect)).toEqual([
      '2024-05-16',
      '2024-05-10',
      '2024-04-01',
      '2024-05-01',
      '2024-05-10',
    ]);
  });
});

describe('a day cell', () => {
  const entry = (date: string, done: number, total: number) => ({
    date,
    total_task_completed: done,
    total_task: total,
  });
  // The two entries for 8 May pin down the lookup: a date with a time part still matches its day,
  // and the first match wins, giving 1 of 8 rather than 8 of 8.
  const ENTRIES = [
    entry('2024-05-01', 2, 3),
    entry('2024-05-02', 3, 3),
    entry('2024-05-03', 0, 5),
    entry('2024-05-04', 0, 0),
    entry('2024-05-06', 4, 3),
    entry('2024-05-07', 2, 0),
    entry('2024-05-08 09:30:00', 1, 8),
    entry('2024-05-08', 8, 8),
    entry('2024-05-17', 3, 3),
    entry('2024-04-17', 1, 4),
  ];
  const GOLD = ['#FEE071', '#FBD057', '#F9C545'];

  // Shares are rounded: 2 of 3 is 67% and 1 of 8, or 12.5%, is 13%. A total of 0 gives no share,
  // even with 2 tasks done. Only exactly 100 is gold, so 133% stays red on white. Today keeps the
  // gold background of its full share, but its text is a black "--".
  it.each`
    day             | counts              | text      | textColor       | background
    ${'2024-05-01'} | ${'2 of 3'}         | ${'67%'}  | ${Colors.red}   | ${Colors.white}
    ${'2024-05-02'} | ${'3 of 3'}         | ${'100%'} | ${Colors.white} | ${'gold'}
    ${'2024-05-03'} | ${'0 of 5'}         | ${'0%'}   | ${Colors.black} | ${'#F8F8F7'}
    ${'2024-05-04'} | ${'0 of 0'}         | ${'--'}   | ${Colors.black} | ${Colors.white}
    ${'2024-05-05'} | ${'no entry'}       | ${'--'}   | ${Colors.black} | ${Colors.white}
    ${'2024-05-06'} | ${'4 of 3'}         | ${'133%'} | ${Colors.red}   | ${Colors.white}
    ${'2024-05-07'} | ${'2 of none'}      | ${'--'}   | ${Colors.black} | ${Colors.white}
    ${'2024-05-08'} | ${'the first, 1/8'} | ${'13%'}  | ${Colors.red}   | ${Colors.white}
    ${'2024-05-17'} | ${'today, 3 of 3'}  | ${'--'}   | ${Colors.black} | ${'gold'}
  `('$counts reads $text', ({ day, text, textColor, background }) => {
    renderCalendar('2024-05-17T10:00:00', ENTRIES as never[]);
    const share = screen.getByTestId(`review-day-${day}-share`);
    expect(share).toHaveTextContent(text);
    expect(share).toHaveStyle({ color: textColor });
    const box = screen.getByTestId(`review-day-${day}-cell`);
    // A gold cell is a gradient without a background colour of its own, so its colour list is
    // compared instead, in the processed form that the rendered view holds.
    if (background === 'gold') expect(box.props.colors).toEqual(GOLD.map(processColor));
    else expect(box).toHaveStyle({ backgroundColor: background });
  });

  // Default values replace only undefined, so null passes through both renderCalendar and the
  // component's own default and reaches the fallback to an empty list.
  it('reads a null list of entries as none', () => {
    const onSelect = renderCalendar('2024-05-17T10:00:00', null as never);
    expect(reported(onSelect)).toEqual(['2024-05-16']);
    expect(screen.getByTestId('review-day-2024-05-02-share')).toHaveTextContent('--');
  });

  // Both days are a 17th, so this fails if "today" is matched by day number instead of the full
  // date. 1 of 4 gives 25%.
  it("shows an earlier month's share on the day number that is today now", async () => {
    renderCalendar('2024-05-17T10:00:00', ENTRIES as never[]);
    await press('review-month-previous');
    expect(screen.getByTestId('review-day-2024-04-17-share')).toHaveTextContent('25%');
  });
});

describe('across midnight', () => {
  const allDone = (date: string) => ({ date, total_task_completed: 3, total_task: 3 });

  // With no time to come back at, the clock runs on a minute.
  it.each`
    case                                | opened                   | backAt                   | ended
    ${'the clock passes midnight'}      | ${'2024-05-17T23:59:30'} | ${null}                  | ${'2024-05-17'}
    ${'the month ends'}                 | ${'2024-05-31T23:59:30'} | ${null}                  | ${'2024-05-31'}
    ${'the app returns after midnight'} | ${'2024-05-17T21:00:00'} | ${'2024-05-18T08:00:00'} | ${'2024-05-17'}
  `('mended: $case, the day that ended can be chosen', async ({ opened, backAt, ended }) => {
    const app = watchAppState();
    const onSelect = renderCalendar(opened, [allDone(ended)] as never[]);
    // Before midnight the day is still today: its cell is disabled and its full share is hidden.
    expect(disabled(ended)).toBe(true);
    expect(screen.getByTestId(`review-day-${ended}-share`)).toHaveTextContent('--');

    if (backAt) {
      app.moveTo('background');
      // Setting the clock runs no timers, so here the return to the foreground is what must bring
      // the new date.
      jest.setSystemTime(new Date(backAt));
      app.moveTo('active');
    } else {
      // From 23:59:30 a minute leads to 00:00:30, just past midnight.
      await act(async () => jest.advanceTimersByTime(60_000));
    }

    // The grid still shows the month of the chosen day, so 31 May stays in view when today becomes
    // 1 June, and its cell is now before today.
    expect(disabled(ended)).toBe(false);
    expect(screen.getByTestId(`review-day-${ended}-share`)).toHaveTextContent('100%');
    await press(`review-day-${ended}`);
    // Only the last report matters, since the first is the choice made on opening.
    expect(reported(onSelect).at(-1)).toBe(ended);
    expect(chosen(ended)).toBe(true);
  });
});

describe('the collapsible grid', () => {
  // Reanimated's test build keeps the animated values beside the props.
  const animated = (testID: string) => screen.getByTestId(testID).props.jestAnimatedStyle.value;
  const height = () => animated('review-calendar-frame').height;
  // The icon turns from -90 to 90 degrees between heights 200 and 300 and is clamped beyond, so
  // 350, 380 and 420 all read 90.
  const turn = () => animated('review-calendar-toggle-icon').transform[0].rotate;
  // No real layout happens in the test, so the grid's measured height is supplied by hand.
  const layOut = (h: number) =>
    fireEvent(screen.getByTestId('review-calendar-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: h } },
    });
  const run = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('grows to the measured grid a second after layout, folds to 200 and opens again', async () => {
    renderCalendar('2024-05-17T10:00:00');
    expect([height(), turn()]).toEqual([350, '90deg']);
    layOut(420);
    // One millisecond short of the settle delay, so the height must not have moved yet.
    await run(999);
    expect(height()).toBe(350);
    // Covers the last millisecond of the delay and the 700 ms opening animation.
    await run(800);
    expect(height()).toBe(420);

    await press('review-calendar-toggle');
    // Together with the 300 ms inside press, this outlasts the 400 ms fold. The height must end at
    // exactly 200, because the component compares with that value to know that it is folded.
    await run(500);
    expect([height(), turn()]).toEqual([200, '-90deg']);
    // Folded, a new layout leaves it folded.
    layOut(380);
    await run(1800);
    expect(height()).toBe(200);

    await press('review-calendar-toggle');
    await run(800);
    // The layout of 380 was recorded while folded, so opening goes to 380 and not back to 420.
    expect([height(), turn()]).toEqual([380, '90deg']);
  });

  it('keeps its height when the grid measures nothing', async () => {
    renderCalendar('2024-05-17T10:00:00');
    layOut(0);
    // Longer than the 1000 ms delay plus the 700 ms animation, so a wrong move to 0 would have
    // finished by now.
    await run(1800);
    expect(height()).toBe(350);
  });
});
