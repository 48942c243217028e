/*
 * Follows the Android placeholders from the pending adverts request to their removal. A module
 * mock puts the Android layer in place of the default one, and a promise holds back the adverts'
 * answer, so the loading state lasts until the test releases it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { connectClientTo, useStandInBackend } from '../../../../jest/backend';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { storage } from '../../../core/storage';
import { stopBackgroundTimer } from '../../../core/timer';
import { fakeLinks, renderShell } from '../../../navigation/testing/renderShell';

// The layer differs per platform by file; this suite draws the launch screen as Android does.
jest.mock('../components/LoadingLayer', () =>
  jest.requireActual('../components/LoadingLayer.android'),
);

describe('launch screen on Android', () => {
  beforeEach(async () => {
    await storage.clear();
    fakeLinks();
  });
  afterEach(() => {
    stopBackgroundTimer();
    jest.restoreAllMocks();
  });

  it('shows three placeholders under the splash until the adverts arrive', async () => {
    const backend = useStandInBackend();
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    connectClientTo({
      ...backend,
      fetch: async (request: Request) => {
        // Just the adverts request waits here; the others go straight to the backend.
        if (new URL(request.url).pathname.endsWith('/splash-screens')) await held;
        return backend.fetch(request);
      },
    } as typeof backend);

    renderShell();
    // The layer lies under the splash, so hidden elements are included. The last check does the
    // same, so that its null means removed and not merely covered.
    const layer = await screen.findByTestId('launch-loading', { includeHiddenElements: true });
    expect(layer).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SkeletonLoader)).toHaveLength(3);

    await act(async () => release());
    await screen.findByTestId('launch-adverts');
    await waitFor(() =>
      expect(screen.queryByTestId('launch-loading', { includeHiddenElements: true })).toBeNull(),
    );
  });
});
