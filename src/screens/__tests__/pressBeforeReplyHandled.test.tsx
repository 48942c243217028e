// A second press that lands after the first request's answer is in, but before its reply has
// been handled, sends nothing: the client's promise settles before the callbacks run.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { holdReplyHandling } from '../../../jest/heldReplies';
import { renderApp } from '../../../jest/renderApp';
import { requests } from '../../../jest/requests';
import { flush, settle } from '../../../jest/steps';
import { typeText } from '../auth/testing/typing';
import { SignUp } from '../auth/SignUp';
import { openNotificationList } from '../testing/doublePress';
import { renderCustomTasks } from '../Private/CustomTasks/testing/customTasksTestApp';
import { renderDaily } from '../Private/DailyNew/testing/dailyTestApp';

jest.mock('react-native-draggable-flatlist', () =>
  jest.requireActual('../Private/CustomTasks/testing/draggableListStandIn'),
);

type Site = {
  open: () => Promise<unknown>;
  /** Brings the control up again where the first press took it away (a dialog that closed). */
  again?: () => void;
  control: () => ReactTestInstance | null;
  sends: string;
};

const last = (testID: string) => () => screen.queryAllByTestId(testID).at(-1) ?? null;
const button = (name: string) => () => screen.queryAllByRole('button', { name }).at(-1) ?? null;

const askDeleteRead = () => fireEvent.press(screen.getByRole('button', { name: 'Delete Read' }));

// Sites where a second press can land while the reply waits, on the form and token roads (the
// delete dialog's Yes used to come back as soon as the answer was in).
const sites: Record<string, Site> = {
  'task finish': {
    open: async () => {
      await renderDaily('mei', { storageSeed: { IS_BOOK_SHOW: 'yes' } });
      await screen.findByText('Morning\nGratitude');
    },
    control: last('daily-task-506-finish'),
    sends: 'finish-task',
  },
  'custom task delete': {
    open: async () => {
      await renderCustomTasks('CustomTaskListing');
      fireEvent.press(await screen.findByTestId('custom-list-header-right-text-press'));
      fireEvent.press(await screen.findByTestId('custom-list-row-9001-delete'));
      // The row's press runs once its release animation ends.
      await settle(100, 3);
    },
    control: last('custom-delete-yes'),
    sends: 'delete-daily-task',
  },
  'notifications: delete read': {
    open: async () => {
      await openNotificationList();
      askDeleteRead();
    },
    again: askDeleteRead,
    control: button('Yes'),
    sends: 'clear-all-notification',
  },
  'sign-up e-mail': {
    open: async () => {
      await renderApp({ route: 'SignUp', below: ['Intro'], screens: { SignUp } });
      typeText('signup-email-input', 'nova@halvora.test');
      fireEvent.press(screen.getByTestId('signup-terms-press'));
    },
    control: last('signup-next-press'),
    sends: 'otp-form-submit',
  },
};

const sent = (path: string) => requests.paths(path).length;

describe.each(Object.keys(sites))('%s', (name) => {
  const site = sites[name]!;

  it('sends nothing for a press after the answer is in but before its reply is handled', async () => {
    await site.open();
    await settle();
    await waitFor(() => expect(site.control()).not.toBeNull());
    const hold = holdReplyHandling(site.sends);

    fireEvent.press(site.control()!);
    await act(async () => {
      await hold.reached;
      await flush();
    });
    expect(sent(site.sends)).toBe(1);

    site.again?.();
    await settle();
    // The control as drawn now, busy or not; gone is fine too.
    const control = site.control();
    if (control) fireEvent.press(control);
    await settle();
    expect(sent(site.sends)).toBe(1);

    hold.release();
    await settle(100, 5);
    expect(sent(site.sends)).toBe(1);
  });
});
