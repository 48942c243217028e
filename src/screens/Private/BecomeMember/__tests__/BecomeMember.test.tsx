import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, tutorialBackend } from '../../../../core/intro/testing/tutorialBackend';
import { getStateSetters } from '../../../../core/state';
import { storage, StorageKeys } from '../../../../core/storage';
import { setLanguage } from '../../../../core/strings';
import { renderOverStart, topRoute } from '../../WebViewPageScreen/testing/renderOverStart';
import { BecomeMember } from '../BecomeMember';
import { seedMember } from '../../../../../jest/members';
import { repliesHandled } from '../../../../../jest/steps';

const MEI = seedMember('mei').token;
/**
 * A query rather than a get, because a closed dialog must give null instead of throwing.
 */
const dialog = () => screen.queryByTestId('member-dialog');

async function open(token: string | null = MEI) {
  if (token) {
    await storage.setItem(StorageKeys.AUTH_TOKEN, token);
    // The flag starts as the text '0' while the server's record ends as the number 1, so the check
    // on the local record can't pass by mistaking one for the other.
    await storage.setItem(StorageKeys.USER_DATA, JSON.stringify({ id: 101, is_book_read: '0' }));
  } else {
    await storage.setItem(StorageKeys.IS_GUEST, 'guest');
  }
  const backend = tutorialBackend('default');
  renderOverStart('BecomeMember', BecomeMember as never);
  await waitFor(() => expect(topRoute()).toBe('BecomeMember'));
  return backend;
}

async function answer(testID: string) {
  fireEvent.press(screen.getByTestId('member-picture-press'));
  expect(screen.getByText('Have you read this book?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(testID));
  expect(dialog()).toBeNull();
}

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  setLanguage('en');
});

describe('BecomeMember', () => {
  it('shows the member centre; "Cancel" only closes the question', async () => {
    const backend = await open();
    expect(screen.getByText('Member Center')).toBeTruthy();
    await answer('member-dialog-no-press');
    // Lets pending replies finish first; a count of 0 read straight after the press could pass
    // merely because a request had not gone out yet.
    await repliesHandled();
    expect(backend.count('user/updateisreading')).toBe(0);
    expect(topRoute()).toBe('BecomeMember');
  });

  it('"Yes" records the answer and goes back once the server confirms; the local record keeps its flag', async () => {
    const backend = await open();
    await answer('member-dialog-yes-press');
    await waitFor(() => expect(topRoute()).toBe('Start'));
    expect(backend.count('user/updateisreading')).toBe(1);
    expect(backend.app.store.accounts.find((a) => a.id === 101)!.user.is_book_read).toBe(1);
    let bookRead: unknown;
    act(() =>
      getStateSetters()!.updateUserData((current) => {
        // Handing back the same record makes the updater a plain read of the state.
        bookRead = current.is_book_read;
        return current;
      }),
    );
    expect(bookRead).toBe('0');
  });

  it.each`
    case                  | token   | fails
    ${'a refused guest'}  | ${null} | ${false}
    ${'a failing server'} | ${MEI}  | ${true}
  `('$case stays on the page and may ask again', async ({ token, fails }) => {
    const backend = await open(token);
    if (fails) backend.answer('user/updateisreading', failure);
    await answer('member-dialog-yes-press');
    await waitFor(() => expect(backend.count('user/updateisreading')).toBe(1));
    // The count rises with the request, before its reply has been dealt with, so the route is
    // checked only after the replies are handled.
    await repliesHandled();
    expect(topRoute()).toBe('BecomeMember');
    await answer('member-dialog-yes-press');
    await waitFor(() => expect(backend.count('user/updateisreading')).toBe(2));
  });
});
