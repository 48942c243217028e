/*
 * Drives the review screen on a fake clock against a back end whose history requests are logged,
 * and checks three things: which days are asked for, what is kept in storage, and what is shown.
 * Storage holds one JSON record per day under its date, and the date of an opening also gets a
 * "true" mark. Several tests seed records or hold replies back to tell a stored copy from a
 * fetched one and an old reply from a new one. Most steps must be followed by an advance, since
 * replies and storage writes land only as time is moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { holdReplies } from '../../../../../jest/heldReplies';
import { storage } from '../../../../core/storage';
import {
  advance,
  currentRoute,
  failDay,
  finishTasks,
  history,
  holdDay,
  press,
  renderReview,
  reopenReview,
  resetHistory,
  toasts,
} from '../testing/reviewTestApp';

// A record the server would never send, so a test knows it came from the store.
const storedDay = (title: string) =>
  JSON.stringify({
    completed_task: 1,
    total_task: 1,
    custom_daily_task: [{ id: 77, title, is_finished: 1 }],
    task_review: [],
  });

const progress = () => screen.getByTestId('daily-reward-progress');
/**
 * Long enough for the opening load and for the calendar's own report of the selected day, which
 * comes somewhat later than the load.
 */
const SETTLE_MS = 700;

async function pick(day: string) {
  fireEvent.press(screen.getByTestId(`review-day-${day}`));
  await advance(SETTLE_MS);
}

async function reopen() {
  await reopenReview();
  await advance(SETTLE_MS);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The request log is shared by the tests of this file, so it is emptied before the next one
  // compares it.
  resetHistory();
  jest.useRealTimers();
});

describe('the review cache', () => {
  it('first opening of the day trims, marks today and fetches yesterday; the second asks nothing', async () => {
    await renderReview('2024-05-17T10:00:00', {
      store: {
        '2024-05-14': storedDay('Old 14th'),
        '2024-05-13': storedDay('Kept 13th'),
      },
    });
    await advance(SETTLE_MS);
    // The opening load asks; the calendar's own report of yesterday reads what it stored.
    expect(history.asked).toEqual(['2024-05-16']);
    expect(progress()).toHaveTextContent(`Today's Progress: 0/9`);
    expect(screen.getByTestId('daily-task-501-title')).toHaveTextContent('Morning\nGratitude');
    // This mark shows that the opening work was done today, and it is what lets the second opening
    // skip it.
    expect(await storage.getItem('2024-05-17')).toBe('true');
    // Seen from the 17th, the 14th is three days back and gets trimmed, while the 13th, four back,
    // is left as it was.
    expect(await storage.getItem('2024-05-14')).toBeNull();
    expect(await storage.getItem('2024-05-13')).toBe(storedDay('Kept 13th'));
    const kept = JSON.parse((await storage.getItem('2024-05-16'))!);
    expect(kept).toMatchObject({ completed_task: 0, total_task: 9 });

    await reopen();
    // Still one request: yesterday's record is now read from storage.
    expect(history.asked).toEqual(['2024-05-16']);
    expect(progress()).toHaveTextContent(`Today's Progress: 0/9`);
  });

  it("shows the skeleton until the opening fetch ends, or until the calendar's report asks again", async () => {
    // With the reply held, nothing is stored for the 16th, so the calendar's report can't be
    // answered from storage and has to ask too.
    const release = holdDay('2024-05-16');
    await renderReview('2024-05-17T10:00:00');
    await advance(300);
    expect(screen.getByTestId('review-skeleton')).toBeOnTheScreen();
    await advance(400);
    // One request from the opening load and one from the calendar's report. The second ends the
    // skeleton although neither has been answered, which leaves the empty 0/0 record on screen.
    expect(history.asked).toEqual(['2024-05-16', '2024-05-16']);
    expect(screen.queryByTestId('review-skeleton')).toBeNull();
    expect(progress()).toHaveTextContent(`Today's Progress: 0/0`);

    release();
    await advance(200);
    expect(progress()).toHaveTextContent(`Today's Progress: 0/9`);
  });

  it('reads a day more than three back from the store, and asks for one it lacks only once', async () => {
    await renderReview('2024-05-17T10:00:00', {
      store: { '2024-05-12': storedDay('Stored 12th') },
    });
    await advance(SETTLE_MS);
    // The 12th is five days back, out of the trim's reach, so its seeded record survives the
    // opening and no request is made for it.
    await pick('2024-05-12');
    expect(screen.getByText('Stored 12th')).toBeTruthy();

    await pick('2024-05-09');
    expect(progress()).toHaveTextContent(`Today's Progress: 9/9`);
    // Moving to the 10th in between makes the second pick of the 9th a real change of day, which
    // is then served from storage.
    await pick('2024-05-10');
    await pick('2024-05-09');
    expect(history.asked).toEqual(['2024-05-16', '2024-05-09', '2024-05-10']);
  });

  it('asks again tomorrow for a day two back, which the next trim removed', async () => {
    await renderReview('2024-05-17T10:00:00');
    await advance(SETTLE_MS);
    await pick('2024-05-15');
    expect(await storage.getItem('2024-05-15')).not.toBeNull();

    // On the 18th the 15th is three days back, so this opening trims the record just stored for
    // it.
    jest.setSystemTime(new Date('2024-05-18T09:00:00'));
    await reopen();
    await pick('2024-05-15');
    // In order: the opening on the 17th, the pick, the opening on the 18th, and the pick again
    // after the trim. The 17th is fetched although its key already held the opening mark.
    expect(history.asked).toEqual(['2024-05-16', '2024-05-15', '2024-05-17', '2024-05-15']);
  });

  it('mended: a day holding the trim mark is fetched, not shown as an empty day', async () => {
    // The 12th was marked when the review was last opened that day, and not trimmed since.
    await renderReview('2024-05-17T10:00:00', { store: { '2024-05-12': 'true' } });
    await advance(SETTLE_MS);
    await pick('2024-05-12');
    expect(history.asked).toEqual(['2024-05-16', '2024-05-12']);
    expect(progress()).toHaveTextContent(`Today's Progress: 6/9`);
    // The fetched record has replaced the mark under the same key.
    expect(JSON.parse((await storage.getItem('2024-05-12'))!).completed_task).toBe(6);
  });

  it('a pull asks the server for a cached day and replaces its entry', async () => {
    await renderReview('2024-05-17T10:00:00', {
      store: { '2024-05-12': storedDay('Stored 12th') },
    });
    await advance(SETTLE_MS);
    await pick('2024-05-12');
    // 1/1 is the seeded record; the server's answer for this day is 6/9, so the two can't be
    // confused.
    expect(progress()).toHaveTextContent(`Today's Progress: 1/1`);

    const pull = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly, as the test has no real pull gesture to make.
    await act(async () => pull.props.onRefresh());
    await advance(200);
    expect(history.asked.at(-1)).toBe('2024-05-12');
    expect(progress()).toHaveTextContent(`Today's Progress: 6/9`);
    expect(screen.queryByText('Stored 12th')).toBeNull();
    expect(JSON.parse((await storage.getItem('2024-05-12'))!).completed_task).toBe(6);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the day shown', () => {
  it('opened on the 1st: the last day of the month before', async () => {
    await renderReview('2024-05-01T09:00:00');
    await advance(SETTLE_MS);
    // The day before is worked out across the month's edge, and the calendar must open on April,
    // not on the current month.
    expect(history.asked).toEqual(['2024-04-30']);
    expect(screen.getByTestId('review-month-label')).toHaveTextContent('April');
    expect(screen.getByTestId('review-day-2024-04-30').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('a failed request leaves the day before on the screen, without a message', async () => {
    await renderReview('2024-05-17T10:00:00');
    await advance(SETTLE_MS);
    await pick('2024-05-12');
    // The 9th is chosen in the calendar, but its request fails, so the 6/9 below is still the
    // record of the 12th.
    failDay('2024-05-09');
    await pick('2024-05-09');
    expect(history.asked.at(-1)).toBe('2024-05-09');
    expect(screen.getByTestId('review-day-2024-05-09').props.accessibilityState.selected).toBe(
      true,
    );
    expect(progress()).toHaveTextContent(`Today's Progress: 6/9`);
    expect(screen.queryByTestId('review-skeleton')).toBeNull();
    expect(toasts).toEqual([]);
    // A failed reply writes nothing, so no broken record can be read back later.
    expect(await storage.getItem('2024-05-09')).toBeNull();
  });

  it('keeps the newest load of a day when an older reply of it comes back after', async () => {
    // At 01:30 the practice day is still the 16th, so tasks finished during the test change the
    // record that the review is showing.
    const { app } = await renderReview('2024-05-17T01:30:00', { finished: [501, 502, 503] });
    await advance(SETTLE_MS);
    expect(progress()).toHaveTextContent(`Today's Progress: 3/9`);
    const replies = holdReplies('get-daily-tasks-history');
    const pull = () =>
      act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One pull goes out before the fourth task is finished and one after it, so the older reply
    // says 3/9 and the newer 4/9.
    await pull();
    await finishTasks(app, [504]);
    await pull();
    await advance(200);
    expect(replies.count).toBe(2);

    // The newer reply lands first; the older one released after it must not bring back 3/9.
    replies.release(1);
    await advance(200);
    expect(progress()).toHaveTextContent(`Today's Progress: 4/9`);
    replies.release(0);
    await advance(200);
    expect(progress()).toHaveTextContent(`Today's Progress: 4/9`);
    replies.stop();
  });

  it('mended: an older reply of a day that lands last is not stored over the newer one', async () => {
    const { app } = await renderReview('2024-05-17T01:30:00', { finished: [501, 502, 503] });
    await advance(SETTLE_MS);
    const replies = holdReplies('get-daily-tasks-history');
    const pull = () =>
      act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    await finishTasks(app, [504]);
    await pull();
    await advance(200);
    replies.release(1);
    replies.release(0);
    replies.stop();
    await advance(200);
    // Leaving the 16th and picking it again reads its stored record, so this checks what was saved
    // and not just what stayed on screen.
    await pick('2024-05-12');
    await pick('2024-05-16');
    expect(progress()).toHaveTextContent(`Today's Progress: 4/9`);
  });

  it('mended: a late reply for a day no longer chosen is kept but not shown', async () => {
    await renderReview('2024-05-17T10:00:00');
    await advance(SETTLE_MS);
    // The 9th is picked while its reply is held, then the 12th is picked and loads normally, so
    // the 9th's reply arrives when it is no longer the chosen day.
    const release = holdDay('2024-05-09');
    await pick('2024-05-09');
    await pick('2024-05-12');
    expect(progress()).toHaveTextContent(`Today's Progress: 6/9`);

    release();
    await advance(200);
    expect(progress()).toHaveTextContent(`Today's Progress: 6/9`);
    // The late reply is still a good record of its own day, so it is stored under the 9th although
    // the screen stays on the 12th.
    expect(JSON.parse((await storage.getItem('2024-05-09'))!).completed_task).toBe(9);
  });

  it('mended: a claim while another day loads goes to the day shown, which is asked again', async () => {
    // Before 03:00 the practice page is still on the 16th, where Mei has finished three tasks.
    await renderReview('2024-05-17T01:30:00', { finished: [501, 502, 503] });
    await advance(SETTLE_MS);
    expect(progress()).toHaveTextContent(`Today's Progress: 3/9`);

    // Nothing in this test releases the reply, so the 9th stays chosen but unloaded and the
    // rewards on screen are still those of the 16th.
    holdDay('2024-05-09');
    await pick('2024-05-09');
    await press('daily-reward-3-press');
    await advance(300);
    await press('reward-open-press');
    await advance(2000);

    const claims = history.sent.filter((p) => p.startsWith('completion-rewards'));
    // The claim carries the date of the record on screen, not the one selected in the calendar.
    expect(claims).toEqual([expect.stringContaining('&is_date=2024-05-16')]);
    expect(toasts).toEqual([]);
    // The claim is followed by a new request for the 16th, whose reply puts the claimed reward
    // into storage.
    expect(history.asked.at(-1)).toBe('2024-05-16');
    const stored = JSON.parse((await storage.getItem('2024-05-16'))!);
    expect(stored.completion_rewards.is_three).toBe(1);
  });
});

describe('the screen', () => {
  it('shows read-only cards without foot buttons, and goes back', async () => {
    await renderReview('2024-05-17T10:00:00');
    await advance(SETTLE_MS);
    expect(screen.getByText('Claim rewards for Daily Task')).toBeTruthy();
    expect(screen.getByText('+ Custom Daily Items')).toBeTruthy();
    expect(screen.queryByTestId('review-custom-edit')).toBeNull();
    expect(screen.queryByTestId('daily-task-501-finish')).toBeNull();
    // Pressing a card's status must do nothing here, so the log may hold no finish-task request
    // afterwards.
    await press('daily-task-501-status');
    await advance(300);
    expect(history.sent.filter((p) => p.includes('finish-task'))).toEqual([]);

    await press('review-header-left-press');
    await advance(300);
    expect(currentRoute().name).toBe('Daily');
  });
});
