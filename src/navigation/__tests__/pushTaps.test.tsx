import * as messaging from '@react-native-firebase/messaging';
import { act, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { reportFigures } from '../../../jest/figures';
import { flush } from '../../../jest/steps';
import { localNotificationService, navigationRef } from '../../core/navigation';
import { fcmService } from '../../core/push';
import { onNotification, onOpenNotification, onRegister } from '../pushCallbacks';
import { openings, preparePushTests, showShell } from '../testing/pushTestApp';

type Message = { messageId?: string; data?: unknown };
const firebase = (
  messaging as unknown as {
    __mock: {
      state: { initialNotification: Message | null };
      emitNotificationOpened: (message: Message) => void;
      reset: () => void;
    };
  }
).__mock;

function register() {
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure();
}

preparePushTests();

// The push service lives for the process and keeps the ids it has opened: every test's are new.
let ids = 0;
const newId = () => `message-${(ids += 1)}`;
const launchMessage = (withId: boolean): Message => ({
  messageId: withId ? newId() : undefined,
  data: { custom_id: '42' },
});

describe('one tap reported by both paths of a cold start', () => {
  it.each`
    order                            | withId
    ${'launch query, then listener'} | ${true}
    ${'listener, then launch query'} | ${true}
    ${'launch query, then listener'} | ${false}
    ${'listener, then launch query'} | ${false}
    ${'listener once the app is up'} | ${true}
  `('opens its page once: $order, with a message id $withId', async ({ order, withId }) => {
    const message = launchMessage(withId);
    firebase.state.initialNotification = message;
    register();
    // The launch query answers after a few microtasks; the listener can come before it.
    if (order === 'listener, then launch query') firebase.emitNotificationOpened(message);
    await flush();
    if (order === 'launch query, then listener') firebase.emitNotificationOpened(message);
    await showShell();
    if (order === 'listener once the app is up')
      act(() => firebase.emitNotificationOpened(message));
    // The page opened loads its screen; that lands inside the step.
    await act(flush);
    expect(openings).toEqual([{ item: '42' }]);

    // The next tap, on another message or one that looks the same, opens again.
    const next = launchMessage(withId);
    act(() => firebase.emitNotificationOpened(next));
    expect(openings).toEqual([{ item: '42' }, { item: '42' }]);
  });

  it('a later start of the interface in the same process does not open the launch message again', async () => {
    firebase.state.initialNotification = launchMessage(true);
    register();
    await showShell();
    await waitFor(() => expect(openings).toHaveLength(1));
    register();
    await act(flush);
    expect(openings).toHaveLength(1);
  });
});

// What a tap's data must be to open a page: none (the page opens without an id), or a record
// whose custom_id is text, a finite number or absent.
function opensPage(data: unknown): boolean {
  if (data === undefined || data === null) return true;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const id = (data as { custom_id?: unknown }).custom_id;
  return id === undefined || typeof id === 'string' || Number.isFinite(id);
}

const customId = fc.oneof(
  fc.string(),
  fc.stringMatching(/^\d{1,6}$/),
  fc.integer(),
  fc.double(),
  fc.constantFrom(null, true, NaN, Infinity),
  fc.object({ maxDepth: 1 }),
  fc.array(fc.string(), { maxLength: 2 }),
);
const tapData = fc.oneof(
  fc.record({ custom_id: customId }, { requiredKeys: [] }),
  fc.record({ custom_id: customId, extra: fc.string() }),
  fc.constant(undefined),
  fc.anything({ maxDepth: 2 }),
);

describe('generated taps', () => {
  it('open exactly one page for valid data, none for invalid, none twice for a doubled report', async () => {
    const figures = { taps: 0, valid: 0, invalid: 0, doubled: 0, findings: 0 };
    register();
    await showShell();
    const result = await fc.check(
      fc.asyncProperty(tapData, fc.boolean(), async (data, doubled) => {
        figures.taps += 1;
        const message = { messageId: newId(), data };
        const before = openings.length;
        // The page opened loads its screen on first use: the step waits for it.
        await act(async () => {
          firebase.emitNotificationOpened(message);
          if (doubled) firebase.emitNotificationOpened(message);
        });
        const opened = openings.slice(before);
        if (doubled) figures.doubled += 1;
        const valid = opensPage(data);
        figures[valid ? 'valid' : 'invalid'] += 1;
        const item = (data as { custom_id?: unknown } | undefined)?.custom_id;
        const ok = valid
          ? opened.length === 1 && Object.is((opened[0] as { item?: unknown }).item, item)
          : opened.length === 0;
        if (opened.length > 0) {
          await act(async () =>
            navigationRef.resetRoot({ index: 0, routes: [{ name: 'TabNavigation' }] }),
          );
        }
        return ok;
      }),
      { numRuns: 150 },
    );
    if (result.failed) figures.findings += 1;
    reportFigures('push taps', figures);
    expect(result.failed ? result.counterexample : null).toBeNull();
  });
});
