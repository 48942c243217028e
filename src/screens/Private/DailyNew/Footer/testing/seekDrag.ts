// Test support: drives the seek bar's touch handlers the way the responder system does, and
// reaches the fake player of jest/mocks/expoAudio.ts.
import { act, fireEvent, screen } from '@testing-library/react-native';

export type FakeAudio = {
  player(): { playing: boolean; source: unknown; currentTime: number; lockScreen: unknown };
  players: unknown[];
  loaded(seconds: number): void;
  at(seconds: number): void;
  finish(): void;
  remote(action: 'play' | 'pause' | 'seek', seconds?: number): void;
  remoteDelayMs: number;
};

export const fakeAudio = () => (jest.requireMock('expo-audio') as { __audio: FakeAudio }).__audio;

let clock = 1;

function touch(x: number, previousX: number, startX: number) {
  clock += 1;
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 0, timestamp: clock },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/**
 * A finger put on the bar's fill, moved by `travel` points and lifted (or, with `taken`,
 * taken away by the system instead of lifted).
 */
export function dragSeekBar(travel: number, { taken = false, testID = 'player-seek-fill' } = {}) {
  const target = screen.getByTestId(testID);
  const start = 50;
  act(() => {
    fireEvent(target, 'responderGrant', touch(start, start, start));
    fireEvent(target, 'responderMove', touch(start + travel, start, start));
    fireEvent(
      target,
      taken ? 'responderTerminate' : 'responderRelease',
      touch(start + travel, start + travel, start),
    );
  });
}
