// Test support: the Android back key. The newest handler is the one the platform calls first;
// when none takes the press, the platform would close the app.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackListener[] = [];

/** Collects the screens' back handlers from here on; call in `beforeEach`. */
export function captureBackKey(): void {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
}

/** Presses the back key; true when a handler took it. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    for (let i = backHandlers.length - 1; i >= 0 && !consumed; i -= 1) {
      consumed = backHandlers[i]?.({} as Parameters<BackListener>[0]) === true;
    }
  });
  return consumed;
}
