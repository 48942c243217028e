/*
 * Walks the book gate in the test app, pressing real buttons and checking the route stack, the
 * requests sent and the places where the reading is recorded. `renderGate` starts Sam on the tabs,
 * `openGate` lays the gate over them, and `press` and `at` then take one step each. Since
 * navigation follows asynchronous work, a test waits with `at` before it presses anything on the
 * next page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandInApp } from '../../../../../server/app';
import { settings } from '../../../../core/config/settings';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { storage } from '../../../../core/storage';
import { answer } from '../../../../../jest/backend';
import { seedMember } from '../../../../../jest/members';
import { repliesHandled } from '../../../../../jest/steps';
import { currentRoute, traffic } from '../../DailyNew/testing/dailyTestApp';
import { held, renderGate, rootStack } from '../testing/gateTestApp';

type Seen = { method: string; type: string | null; auth: string | null; body: string };

/** Keeps what the app sent to "update-book-read". */
function recordReports(app: StandInApp, into: Seen[]) {
  // `fetch` is bound because it is later called as a plain function and would otherwise lose its
  // `this`.
  const passOn = app.fetch.bind(app);
  app.fetch = (async (request: Request) => {
    if (request.url.endsWith('/update-book-read')) {
      // The body is read from a clone, since a request body can be consumed only once and the
      // original still has to go on to the server.
      into.push({
        method: request.method,
        type: request.headers.get('Content-Type'),
        auth: request.headers.get('Authorization'),
        body: await request.clone().text(),
      });
    }
    return passOn(request);
  }) as typeof app.fetch;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const at = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
const reports = () => traffic.sent.filter((p) => p === 'update-book-read');
/**
 * Reads the copy in storage, not the one in memory, so a test can tell whether the record was
 * really persisted.
 */
const storedUser = async () => JSON.parse((await storage.getItem('USER_DATA'))!);

/**
 * By default the stack becomes TabNavigation, DAILYPRACTICE, BookSplash, which gives Start Now a
 * daily page to return to.
 */
async function openGate(overDaily = true) {
  if (overDaily) await act(async () => navigationRef.navigate('DAILYPRACTICE'));
  await act(async () => navigationRef.navigate('BookSplash'));
  await screen.findByTestId('book-splash');
}

describe('the road through the gate', () => {
  it('reports the reading, records it, and returns to the daily practice below', async () => {
    const seen: Seen[] = [];
    const { app } = await renderGate({ prepare: (a) => recordReports(a, seen) });
    await openGate();

    press('book-splash-start-press');
    await at('ReadBook');
    press('book-read-yes-press');
    await at('Congratulations');
    expect(seen).toEqual([
      {
        method: 'POST',
        type: 'application/json',
        auth: `Bearer ${seedMember('sam').token}`,
        body: '{}',
      },
    ]);
    // One Yes must reach three places: the record in memory, the stored record and the server's
    // account. The hook writes the number 1, whereas the member starts with the string '0'.
    expect(held.user?.is_book_read).toBe(1);
    expect((await storedUser()).is_book_read).toBe(1);
    expect(app.store.accounts.find((a) => a.id === 102)!.user.is_book_read).toBe(1);

    // Leaving by the back arrow sets no local flag; Yes again reports again.
    press('book-back-left-press');
    await at('ReadBook');
    expect(await storage.getItem('BOOK_READ')).toBeNull();
    press('book-read-yes-press');
    await at('Congratulations');
    expect(reports()).toHaveLength(2);

    press('book-congratulations-start-press');
    await at('DAILYPRACTICE');
    // `pop: true` returns to the DAILYPRACTICE already in the stack and drops the gate pages above
    // it. Without it a second daily page would be pushed on top.
    expect(rootStack().routes).toEqual(['TabNavigation', 'DAILYPRACTICE']);
    expect(await storage.getItem('BOOK_READ')).toBe('yes');
    expect(await storage.getItem('IS_BOOK_SHOW')).toBe('yes');
  });

  it('opens the daily practice from Start Now when it did not lie below', async () => {
    await renderGate();
    await act(async () => navigationRef.navigate('Congratulations'));
    await screen.findByTestId('book-congratulations');
    press('book-congratulations-start-press');
    await at('DAILYPRACTICE');
    // With no daily page to pop to, the same call pushes one, and Congratulations stays beneath
    // it.
    expect(rootStack().routes).toEqual(['TabNavigation', 'Congratulations', 'DAILYPRACTICE']);
  });

  // None of these replies carries `status: true`, the one value on which the hook writes the
  // record and navigates. The first row shows that `success: true` alone is not enough.
  it.each`
    case                           | reply
    ${'a success only by success'} | ${{ body: { status: false, success: true } }}
    ${'a refusal'}                 | ${{ body: { status: false, message: 'No' } }}
    ${'a server error'}            | ${{ status: 500, body: { status: false } }}
    ${'a network error'}           | ${'network-error'}
  `('after $case stays on the question with nothing changed', async ({ reply }) => {
    await renderGate({ prepare: (app) => answer(app, 'update-book-read', reply) });
    await act(async () => navigationRef.navigate('ReadBook'));
    press('book-read-yes-press');
    // Checked without waiting: `report` sets `loading` before its first await, so the loader is up
    // as soon as the press returns.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // The loader can go before the reply is applied, so the test also waits for the replies;
    // otherwise "nothing changed" could pass too early.
    await repliesHandled();
    expect(currentRoute().name).toBe('ReadBook');
    expect(held.user?.is_book_read).toBe('0');
    expect((await storedUser()).is_book_read).toBe('0');
  });
});

describe('ways out', () => {
  it("BookSplash's back arrow leaves only the tabs, on Home", async () => {
    await renderGate();
    // Starting from CART makes the final EXAM meaningful: it shows that the tab was switched, not
    // merely left as it was.
    await act(async () => navigationRef.navigate('TabNavigation', { screen: 'CART' }));
    await openGate();
    press('book-back-left-press');
    await waitFor(() => expect(rootStack()).toEqual({ routes: ['TabNavigation'], tab: 'EXAM' }));
  });

  it('Not yet leads to the shop link and OK Understand back to Home', async () => {
    await renderGate();
    await act(async () => navigationRef.navigate('TabNavigation', { screen: 'CART' }));
    await openGate();
    press('book-splash-start-press');
    await at('ReadBook');
    press('book-read-no-press');
    await at('BuyBook');

    press('book-buy-shop-press');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'CMS',
        params: { thirdPartyLink: settings.bookShopUrl },
      }),
    );
    expect(settings.bookShopUrl).toMatch(/\/purchase-Corvane\/$/);
    await act(async () => navigationRef.goBack());
    await at('BuyBook');

    press('book-buy-ok-press');
    await waitFor(() => expect(rootStack()).toEqual({ routes: ['TabNavigation'], tab: 'EXAM' }));
    // The whole road through Not yet only navigates, so no report may have been sent.
    expect(reports()).toEqual([]);
  });
});
