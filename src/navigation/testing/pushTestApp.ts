// Test support for the push tests: the shell as the root component shows it, and the pages of
// notifications it opens.
import * as messaging from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';

import { useStandInBackend } from '../../../jest/backend';
import { settle } from '../../../jest/steps';
import { openNotificationWhenReady, resetNotificationLaunch } from '../../core/launch';
import { navigationRef } from '../../core/navigation';
import { storage } from '../../core/storage';
import { fakeLinks, renderShell } from './renderShell';

const firebase = (messaging as unknown as { __mock: { reset: () => void } }).__mock;

/**
 * Every opening of a notification page in this test, as the navigation receives it: a second
 * navigation to the page already shown leaves the stack as it was, so the stack alone cannot tell.
 */
export const openings: unknown[] = [];
let stopListening = () => {};

/** Renders the shell, records `openings` from then on, and waits for its navigation. */
export async function showShell(): Promise<void> {
  renderShell(openNotificationWhenReady);
  stopListening = navigationRef.addListener('__unsafe_action__', ({ data }) => {
    const action = data.action as { payload?: { name?: string; params?: unknown } };
    if (action.payload?.name === 'NotificationWebView') openings.push(action.payload.params);
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The home data and adverts the shell asked for as it mounted land here, inside act.
  await settle(0, 3);
}

/**
 * Each push test starts with `before` (what a file resets besides), the push library's mock
 * reset, no openings, empty storage, a fresh stand-in and steered links; each ends with the
 * openings no longer recorded, the launch's notification forgotten and the spies restored.
 */
export function preparePushTests(before: () => void = () => {}): void {
  beforeEach(async () => {
    before();
    firebase.reset();
    openings.length = 0;
    await storage.clear();
    useStandInBackend();
    fakeLinks();
  });
  afterEach(() => {
    stopListening();
    stopListening = () => {};
    resetNotificationLaunch();
    jest.restoreAllMocks();
  });
}
