import { act, cleanup, screen, within } from '@testing-library/react-native';

import { checkRaces, numberAndHold } from '../../../../../jest/races';
import { renderApp } from '../../../../../jest/renderApp';
import { advance } from '../../../../../jest/steps';
import { Exam } from '../Exam';

const MENU = 'getAllMenus';

// The first menu tile shows which reply it came from: "reply n".
function shownReply(): number | null {
  // Null means no tile is drawn or its title carries no number. For "reply 12" the slice drops the
  // six characters of "reply " and leaves 12.
  const tile = screen.queryByTestId('home-menu-0-press');
  const label = tile ? within(tile).queryByText(/^reply \d+$/) : null;
  return label ? Number(String(label.props.children).slice('reply '.length)) : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it(
  'Home shows the menu of the newest refetch, whatever order replies land in',
  () =>
    checkRaces('races Home refetch', { actions: 3, runs: 20 }, async () => {
      let line: ReturnType<typeof numberAndHold> | null = null;
      const view = await renderApp({
        who: 'mei',
        route: { name: 'TabNavigation', stack: [{ name: 'EXAM' }] },
        tabs: { EXAM: Exam },
        // The numbering is put in place before the page opens, so the opening menu request is
        // counted too.
        prepare: (app) => {
          line = numberAndHold(
            app,
            (path) => path === MENU,
            (body, n) => ({
              ...body,
              data: (Array.isArray(body.data) ? body.data : []).map((item: any) => ({
                ...item,
                description: { ...item.description, title: `reply ${n}` },
              })),
            }),
          );
        },
      });
      const held = line!;
      // The opening load lands first: the schedule is about the refetches after it.
      await advance(1200, { step: 300 });
      // Home asks for its menu 900 ms after opening, so the 1200 ms above leaves a reply to
      // release here.
      while (held.waiting > 0) held.release(0);
      await advance(2400, { step: 300 });
      const pull = () =>
        act(async () => {
          // With no scroll view on screen, as under the skeleton, the pull does nothing.
          screen.queryByTestId('home-scroll')?.props.refreshControl?.props.onRefresh();
        });
      const away = () => act(() => view.navigation.navigate('TabNavigation', { screen: 'CART' }));
      const back = () => act(() => view.navigation.navigate('TabNavigation', { screen: 'EXAM' }));
      return {
        held,
        actions: [pull, away, back],
        settle: () => advance(600, { step: 300 }),
        // The page copies the cache 1.1 s after a reply lands.
        finish: () => advance(2400, { step: 300 }),
        look: shownReply,
        // Each refetch asks again: a newer menu request supersedes an older one.
        stale: (n) => held.sent.some((s) => s.n > n),
        // Read only with the tab in front.
        expectedEnd: () =>
          screen.queryByTestId('home-menu') ? (held.sent.at(-1)?.n ?? null) : null,
        explain: () =>
          `sent ${held.sent.length}, drawn ${screen
            .queryAllByTestId(/^home-/)
            .map((n) => n.props.testID)
            .join(' ')}`,
        end: async () => {
          await advance(600, { step: 300 });
          view.unmount();
          cleanup();
        },
      };
    }),
  600_000,
);
