import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { atTestEnd } from './ending';

type Listener = (state: AppStateStatus) => void;

/**
 * Keeps the app's AppState listeners for this test, so it can send the app to the background
 * and bring it back; a removed listener hears nothing more. The preset's mock keeps none.
 */
export function watchAppState(): { moveTo: (state: AppStateStatus) => void } {
  let listeners: Listener[] = [];
  const original = AppState.addEventListener;
  AppState.addEventListener = ((type: string, listener: Listener) => {
    if (type === 'change') listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((known) => known !== listener);
      },
    };
  }) as typeof AppState.addEventListener;
  atTestEnd.push(async () => {
    AppState.addEventListener = original;
  });
  return {
    moveTo: (state) => act(() => listeners.forEach((listener) => listener(state))),
  };
}
