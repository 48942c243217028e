/*
 * Checks the daily rewards from the tier table and the claim path up to the rendered card, its
 * modal and its audio. The first two groups call plain functions; the others render the card
 * through renderRewards, press it by test ID and move fake time forward between steps. When a test
 * passes `data`, the card shows that fixed record and its reload does nothing; without it the day
 * is loaded through the client, so a claim can turn a box to collected. The order matters: a box
 * press must settle before the modal's open control can be found and pressed.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { connectClientOverHttp } from '../../../../../../../jest/backend';
import { navigationRef } from '../../../../../../core/navigation/navigationRef';
import { Images } from '../../../../../../core/theme/Images';
import { dragSeekBar, fakeAudio } from '../../../Footer/testing/seekDrag';
import { rewardClaimPath } from '../getReward';
import { REWARD_TIERS, isCollected, showsOpenBox } from '../REWARD_TIERS';
import { renderRewards, toasts } from '../testing/rewardTestApp';
import { settle } from '../../../../../../../jest/steps';

/**
 * User events wait on timers between their steps, so they are given Jest's clock; under fake
 * timers a press would otherwise never finish.
 */
const press = (id: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(id));

/**
 * Tier boxes are addressed by their task count, not by position, and compared by the identity of
 * the picture source.
 */
const boxPicture = (count: number) => screen.getByTestId(`daily-reward-${count}-box`).props.source;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reward tiers', () => {
  it('are five, in order, each with its key and members', () => {
    // The whole list is compared, so adding, dropping or reordering a tier fails here, as does a
    // changed key or flag name.
    expect(REWARD_TIERS.map((t) => [t.taskCount, t.completionKey, t.flag, t.image])).toEqual([
      [3, 'complete_three', 'is_three', 'is_three_image'],
      [5, 'complete_five', 'is_five', 'is_five_image'],
      [8, 'complete_eight', 'is_eight', 'is_eight_image'],
      [12, 'complete_twelve', 'is_twelve', 'is_twelve_image'],
      [14, 'complete_fourteen', 'is_fourteen', 'is_fourteen_image'],
    ]);
  });

  // A flag counts as a number or as text. A missing or empty flag is its own case: not collected,
  // yet drawn open once the count is reached, whereas 0 keeps a reached box shut.
  it.each`
    flag         | collected | openWhenReached
    ${'1'}       | ${true}   | ${true}
    ${1}         | ${true}   | ${true}
    ${'0'}       | ${false}  | ${false}
    ${0}         | ${false}  | ${false}
    ${undefined} | ${false}  | ${true}
    ${''}        | ${false}  | ${true}
  `(
    'flag $flag: collected $collected, open box $openWhenReached',
    ({ flag, collected, openWhenReached }) => {
      expect(isCollected(flag)).toBe(collected);
      expect(showsOpenBox(5, 5, flag)).toBe(openWhenReached);
      // With 4 of 5 tasks done the box stays shut for each flag in the table, even for one already
      // marked collected.
      expect(showsOpenBox(4, 5, flag)).toBe(false);
    },
  );
});

describe('the claim query', () => {
  // The rows sit on both sides of the 03:00 boundary: 02:30 gives is_hour=1 and 03:00 gives
  // is_hour=0. A selected date changes is_date alone; time and flag still come from the clock. The
  // clock texts carry no zone, so they are read as local time and the result does not depend on
  // the machine's zone.
  it.each`
    clock                    | selectedDate    | path
    ${'2024-05-02T02:30:00'} | ${undefined}    | ${'completion-rewards?is_time=02:30&is_hour=1&is_date=2024-05-02'}
    ${'2024-05-02T03:00:00'} | ${undefined}    | ${'completion-rewards?is_time=03:00&is_hour=0&is_date=2024-05-02'}
    ${'2024-05-02T02:30:00'} | ${'2024-04-28'} | ${'completion-rewards?is_time=02:30&is_hour=1&is_date=2024-04-28'}
    ${'2024-05-02T03:00:00'} | ${'2024-04-28'} | ${'completion-rewards?is_time=03:00&is_hour=0&is_date=2024-04-28'}
  `('at $clock for $selectedDate', ({ clock, selectedDate, path }) => {
    expect(rewardClaimPath(selectedDate, new Date(clock))).toBe(path);
  });
});

describe('RewardContainer', () => {
  // One record gives three pictures: tier 3 is reached and collected (open), tier 5 is reached
  // with flag '0' (closed), and tier 14 is not reached by 7 (filled).
  it('with 7 finished, only the 3 and 5 boxes are due and open', async () => {
    await renderRewards({
      data: { completed_task: 7, total_task: 9, completion_rewards: { is_three: 1, is_five: '0' } },
    });
    expect(screen.getByTestId('daily-reward-progress')).toHaveTextContent("Today's Progress: 7/9");
    expect(boxPicture(3)).toBe(Images.openBox);
    expect(boxPicture(5)).toBe(Images.closeBox);
    expect(boxPicture(14)).toBe(Images.filledBox);
    // The label's ID uses the tier's position, 0 for the first, while the box and press IDs use
    // its task count.
    expect(screen.getByTestId('daily-reward-0-label')).toHaveTextContent('Completed\n 3 items');

    // 7 finished is one short of 8, so this press must open no modal; the same press on 5 does,
    // which shows that the first result is not just a dead control.
    await press('daily-reward-8-press');
    await settle(100, 3);
    expect(screen.queryByTestId('reward-open-press')).toBeNull();
    await press('daily-reward-5-press');
    await settle(200, 3);
    expect(screen.getByTestId('reward-open-press')).toBeOnTheScreen();
  });

  it('without counts reads 0/0 and nothing is due', async () => {
    await renderRewards({ data: {} });
    expect(screen.getByTestId('daily-reward-progress')).toHaveTextContent("Today's Progress: 0/0");
    await press('daily-reward-3-press');
    await settle(100, 3);
    expect(screen.queryByTestId('reward-open-press')).toBeNull();
  });

  // Three tasks are done, so tier 3 is due and only being a guest can divert the press to the
  // prompt.
  it('sends a guest to the sign-up prompt', async () => {
    await renderRewards({ guest: true, data: { completed_task: 3, total_task: 7 } });
    await press('daily-reward-3-press');
    await settle(100, 3);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginPrompt');
  });

  // Here the server itself holds three finished tasks, so it accepts the claim, and the reload
  // after it brings the collected flag.
  it('claims a due box: the loader stays 1500 ms, then the picture and its audio show', async () => {
    await renderRewards({ finished: 3 });
    await settle(100, 3);
    await press('daily-reward-3-press');
    await settle(200, 3);
    await press('reward-open-press');
    await settle(100, 4);
    expect(screen.queryByTestId('reward-open-press')).toBeNull();
    // This step alone is shorter than the loader's 1500 ms, so the open control must still be
    // hidden. The findByTestId below keeps moving the fake clock while it polls, which covers the
    // rest of the wait.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('reward-open-press')).toBeNull();

    // The day was reloaded with the box collected: the modal now shows the picture face.
    expect(await screen.findByTestId('reward-picture')).toBeOnTheScreen();
    // The track has been handed to the player but no load has been reported, so the control still
    // waits, and nothing plays because loading never starts playback.
    expect(screen.getByTestId('reward-play-waiting')).toBeOnTheScreen();
    expect(fakeAudio().player()).toMatchObject({
      source: { uri: expect.stringMatching(/media\/rewards\/rewards\.mp3$/) },
      playing: false,
    });
    expect(boxPicture(3)).toBe(Images.openBox);
  });

  it.each`
    road                 | offline  | toast
    ${'a refusal'}       | ${false} | ${{ message: 'Finish more tasks on this day to open this reward.', type: 'danger' }}
    ${'a network error'} | ${true}  | ${{ message: 'Check Network, Try Again.', type: undefined }}
  `('$road says why and leaves the box claimable', async ({ offline, toast }) => {
    // The card thinks three are done; the server knows of two.
    await renderRewards({
      finished: 2,
      data: { completed_task: 3, total_task: 7, completion_rewards: { is_three: 0 } },
    });
    // The client is redirected only after the card is on screen, so it is the claim that fails and
    // not the setup.
    if (offline) connectClientOverHttp('http://127.0.0.1:9');
    await press('daily-reward-3-press');
    await settle(200, 3);
    await press('reward-open-press');
    await settle(100, 4);
    // Comparing the whole list also proves that one failure shows a single toast. toEqual treats
    // an undefined `type` like a missing one.
    expect(toasts).toEqual([toast]);
    expect(screen.queryByTestId('reward-overlay-close')).toBeNull();

    // The loader leaves 1500 ms after the request ended, and the box can be opened again.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loader-auth-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-open-press')).toBeNull();
    // 1000 + 600 = 1600 ms passes the 1500 ms mark, so the loader is gone and the open control is
    // back.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('loader-auth-overlay')).toBeNull();
    expect(screen.getByTestId('reward-open-press')).toBeOnTheScreen();
    // The fixed record still says is_three: 0 with three done, which draws the closed box.
    expect(boxPicture(3)).toBe(Images.closeBox);
  });
});

describe('the reward audio', () => {
  // Claims tier 3 and waits for the picture face, then reports the track as loaded. The report is
  // needed because the play control stays in its waiting state until then, and the tests below
  // press it.
  async function openCollected() {
    await renderRewards({ finished: 3 });
    await settle(100, 3);
    await press('daily-reward-3-press');
    await settle(200, 3);
    await press('reward-open-press');
    await settle(500, 4);
    await screen.findByTestId('reward-picture');
    act(() => fakeAudio().loaded(100));
    await settle(100, 3);
  }

  // Covers both branches of the hook's onSeekEnd: onSeekStart notes whether audio was playing
  // before it pauses, and the end of the drag restores that state. The position check shows that
  // the seek reached the player.
  it('a seek keeps the audio paused or playing as it was when the drag began', async () => {
    await openCollected();
    const audio = fakeAudio();
    dragSeekBar(30);
    await settle(100, 3);
    expect(audio.player().playing).toBe(false);
    expect(audio.player().currentTime).toBeGreaterThan(0);

    await press('reward-play-press');
    await settle(100, 3);
    expect(audio.player().playing).toBe(true);
    dragSeekBar(-10);
    await settle(100, 3);
    expect(audio.player().playing).toBe(true);
    expect(screen.getByTestId('reward-pause-icon')).toBeOnTheScreen();
  });

  it('at the end the control turns back to play and the next play starts over', async () => {
    await openCollected();
    const audio = fakeAudio();
    await press('reward-play-press');
    await settle(100, 3);
    // The hook ignores the end of the queue unless it believes audio is playing, so play has to be
    // pressed first. It then seeks to 0 and pauses.
    act(() => audio.finish());
    await settle(100, 3);
    expect(screen.getByTestId('reward-play-icon')).toBeOnTheScreen();
    expect(audio.player().currentTime).toBe(0);
  });

  it('closing the picture stops and empties the player; opening again waits for the track', async () => {
    await openCollected();
    const audio = fakeAudio();
    await press('reward-play-press');
    await settle(100, 3);
    await press('reward-picture-close');
    await settle(100, 3);
    expect(audio.player().playing).toBe(false);

    await settle(500, 3);
    await press('daily-reward-3-press');
    await settle(200, 3);
    // Closing disabled the control again, and no load has been reported since reopening, so it
    // waits although the same track is back in the player.
    expect(screen.getByTestId('reward-play-waiting')).toBeOnTheScreen();
    expect(audio.player().source).toEqual({ uri: expect.stringMatching(/rewards\.mp3$/) });
  });

  it('the audio stops when its card goes, and the system controls are left with nothing playing', async () => {
    await openCollected();
    const audio = fakeAudio();
    await press('reward-play-press');
    await settle(100, 3);
    expect(audio.player().playing).toBe(true);
    screen.unmount();
    // The empty async act lets promises started by the unmount settle before the player is read.
    await act(async () => {});
    expect(audio.player().playing).toBe(false);
  });

  it('after the Android back key on the picture, the play control shows what the player does', async () => {
    await openCollected();
    const audio = fakeAudio();
    await press('reward-play-press');
    await settle(100, 3);
    // Several modals can be mounted at once, so the visible one is picked, and its onRequestClose
    // is called directly, as the back key would do, without going through the picture's own close
    // control.
    const shownModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    act(() => shownModal.props.onRequestClose());
    await settle(500, 3);
    await press('daily-reward-3-press');
    await settle(200, 3);
    act(() => audio.loaded(100));
    await settle(100, 3);
    // The expected icon is derived from the player, so a control that disagrees with it fails; the
    // last line then also requires silence.
    const shown = audio.player().playing ? 'reward-pause-icon' : 'reward-play-icon';
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(audio.player().playing).toBe(false);
  });
});
