/*
 * Opens a new Plaza feed for each scenario that checkRaces asks for and checks that the list ends
 * on the reply to the newest page 1 request. Feed requests go through numberAndHold, and the
 * rewrite puts the reply's number into its post ids. The first card therefore tells look which
 * reply is on screen, while stale and expectedEnd work from the requests sent. The filter action
 * needs its storage write finished before it navigates.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { checkRaces, numberAndHold, type Numbered } from '../../../../jest/races';
import { repliesHandled } from '../../../../jest/steps';
import { storage } from '../../../core/storage';
import { resetTeardownsForTests } from '../../../core/session/teardown';
import { openPlaza, shownPostIds } from '../testing/feedTestApp';

const FEED = 'home-page-student';
// Post ids of the n-th reply become n * SPAN + id, so a card says which reply it came from.
const SPAN = 100_000;

const TAIWAN = { id: 1, country_name: 'Taiwan', states: [{ id: 11, state_name: 'Taipei' }] };
const WORLD = { id: 0, country_name: 'Worldwide' };

beforeEach(() => resetTeardownsForTests());

it(
  'the feed shows the reply of the newest tab, filter or reload, whatever order replies land in',
  () =>
    checkRaces('races Plaza tabs and filter', { actions: 6, runs: 40 }, async () => {
      // Assigned inside prepare, which runs while openPlaza is pending, so the value is there once
      // that await returns.
      let line: ReturnType<typeof numberAndHold> | null = null;
      const withPosts = new Set<number>();
      const view = await openPlaza({
        prepare: (app) => {
          line = numberAndHold(
            app,
            (path) => path === FEED,
            (body, n, sent: Numbered) => {
              const posts = Array.isArray(body.posts) ? body.posts : [];
              // A first page without posts leaves no card to read a number from. Remembering which
              // replies had posts lets expectedEnd return null there, just as look does.
              if (sent.fields.page === '1' && posts.length > 0) withPosts.add(n);
              // Reply 3 turns post 42 into 300042, and look gets 3 back by dividing by SPAN and
              // rounding down. This holds while server ids stay below SPAN.
              return {
                ...body,
                posts: posts.map((p: { id: number }) => ({ ...p, id: n * SPAN + p.id })),
              };
            },
          );
        },
      });
      const held = line!;
      const pressTab = (at: number) => () => {
        const tabs = screen.queryAllByRole('tab');
        if (tabs.length) fireEvent.press(tabs[at % tabs.length]!);
      };
      const reload = () =>
        act(async () => {
          screen.queryByTestId('plaza-feed-list')?.props.refreshControl.props.onRefresh();
        });
      const filterTo = (country: object) => async () => {
        await storage.setItem('selectedCountry', JSON.stringify({ countery: country, state: [] }));
        act(() => view.navigation.navigate('PLAZA', { types: 'Filters' } as never, { pop: true }));
      };
      const pageOne = () => held.sent.filter((s) => s.fields.page === '1');
      return {
        held,
        actions: [pressTab(0), pressTab(1), pressTab(2), reload, filterTo(TAIWAN), filterTo(WORLD)],
        settle: () => repliesHandled({ held: () => held.waiting }),
        look: () => {
          const first = shownPostIds()[0];
          return first === undefined ? null : Math.floor(first / SPAN);
        },
        // Every tab, filter and reload starts a new list: any later page 1 supersedes.
        stale: (n) => pageOne().some((s) => s.n > n),
        expectedEnd: () => {
          const last = pageOne().at(-1);
          return last && withPosts.has(last.n) ? last.n : null;
        },
        end: async () => {
          await repliesHandled({ held: () => held.waiting });
          cleanup();
        },
      };
    }),
  600_000,
);
