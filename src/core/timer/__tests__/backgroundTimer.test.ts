/*
 * Drives the shared timer with Jest's fake clock. Advancing the timers moves the clock and fires
 * what is due, while setting the system time moves the clock alone, which imitates a stay in the
 * background.
 */
import { isBackgroundTimerRunning, startBackgroundTimer, stopBackgroundTimer } from '..';

describe('background timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The timer is module state and would leak into the next test. It is stopped while the fake
    // clock that created its interval is still installed.
    stopBackgroundTimer();
    jest.useRealTimers();
  });

  it('ticks once a second until stopped', () => {
    const tick = jest.fn();
    startBackgroundTimer(tick);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    stopBackgroundTimer();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(isBackgroundTimerRunning()).toBe(false);
  });

  it('is one timer: a second start replaces the first handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    startBackgroundTimer(first);
    jest.advanceTimersByTime(1000);
    startBackgroundTimer(second);
    jest.advanceTimersByTime(2000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('catches up the seconds missed while timers were held back', () => {
    const tick = jest.fn();
    startBackgroundTimer(tick);
    // The clock moves on while no timer fires, as in the background.
    jest.setSystemTime(Date.now() + 4000);
    jest.advanceTimersByTime(1000);
    // The clock stands 4000 + 1000 ms past the start when the interval fires once, so that single
    // firing delivers 5 ticks.
    expect(tick).toHaveBeenCalledTimes(5);
  });

  it('stops delivering caught-up ticks once a handler stops the timer', () => {
    let left = 2;
    const tick = jest.fn(() => {
      left -= 1;
      if (left === 0) stopBackgroundTimer();
    });
    startBackgroundTimer(tick);
    jest.setSystemTime(Date.now() + 5000);
    jest.advanceTimersByTime(1000);
    // Six seconds are due, but the second call stops the timer and the other four are dropped.
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
