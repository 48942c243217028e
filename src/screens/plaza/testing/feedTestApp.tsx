// Test support: the Plaza feed in the shared test app over the stand-in, with the feed
// requests' form fields at hand.
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderApp, type RenderAppOptions } from '../../../../jest/renderApp';
import { requests } from '../../../../jest/requests';
import { settle } from '../../../../jest/steps';
import type { PostRecord } from '../../../components/UserPosts';
import { Comment } from '../Comment';
import { Home } from '../Home';
import { PostByCountry } from '../PostByCountry';

export { currentRoute, rootRouteNames } from '../../../../jest/renderApp';
export { failRequests, holdRequests, requests } from '../../../../jest/requests';

/** The form fields of every feed request sent so far, in order. */
export function feedForms(): Record<string, string>[] {
  return requests.sent
    .filter((r) => r.path === 'home-page-student')
    .map((r) => Object.fromEntries(r.fields));
}

/** The ids of the cards mounted, top first (the list builds only those near the view). */
export function mountedPostIds(): number[] {
  return screen
    .queryAllByTestId(/^post-card-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('post-card-'.length)));
}

/** The ids of the posts the feed's list holds, top first; none while the skeleton shows. */
export function shownPostIds(): number[] {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  const data = (lists[0]?.props.data ?? []) as PostRecord[];
  return data.map((post) => post.id);
}

/** `who` on the Plaza feed over the tabs, once its first page has come. */
export async function openPlaza(options: Omit<RenderAppOptions, 'route'> = {}) {
  const view = await renderApp({
    who: 'mei',
    below: ['TabNavigation'],
    ...options,
    route: 'PLAZA',
    screens: { PLAZA: Home, PostByCountry, Comment, ...options.screens },
  });
  await settle(20, 3);
  return view;
}
