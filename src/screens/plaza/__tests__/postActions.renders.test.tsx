/*
 * Checks that liking one card in a list of 50 leaves the other 49 undrawn, by counting draws in a
 * wrapped Typography.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../../../jest/steps';
import { renderPostList } from '../testing/plazaTestApp';

// Counts how often each card draws its writer's name: one count per redraw of that card.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The map is touched only when a name is drawn, by which time it
// exists.
jest.mock('../../../core/Typography', () => {
  const actual = jest.requireActual('../../../core/Typography');
  return {
    ...actual,
    Typography: (props: { children?: unknown }) => {
      if (typeof props.children === 'string' && props.children.startsWith('Writer ')) {
        mockDraws.set(props.children, (mockDraws.get(props.children) ?? 0) + 1);
      }
      return actual.Typography(props);
    },
  };
});

const CARDS = 50;

it('a like on one card of 50 redraws that card only, also when the reply lands', async () => {
  const view = await renderPostList({
    prepare: (app) => {
      const { community } = app.store;
      while (community.visiblePosts(101).length < CARDS) {
        community.addPost({
          user_id: 302,
          language: 'zh',
          description: '多一篇',
          country: 1,
          state: 11,
        });
      }
    },
    // Names of their own, so each card's draws can be told apart.
    choose: (records) =>
      records.slice(0, CARDS).map((r, i) => ({
        ...r,
        userDetails: { ...r.userDetails, user_name: `Writer ${i}` },
      })),
  });
  expect(mockDraws.size).toBe(CARDS);
  // Cards may have been drawn more than once while loading, so later counts are compared with this
  // copy, not with 1.
  const before = new Map(mockDraws);
  const liked = view.records.find((r) => r.user_id !== 101)!;
  const name = liked.userDetails.user_name!;

  fireEvent.press(
    within(screen.getByTestId(`post-card-${liked.id}`)).getByTestId('post-card-like-press'),
  );
  await settle(0, 4);

  const redrawn = [...mockDraws].filter(([n, count]) => count !== before.get(n)).map(([n]) => n);
  // The liked card may redraw several times, on the tap and on the reply; it is listed once.
  expect(redrawn).toEqual([name]);
});
