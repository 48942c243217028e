// Test support: the Plaza feed in the shared test app over the stand-in, with the feed
// requests' form fields at hand.
import { screen } from '@testing-library/react-native';

import { renderApp, type RenderAppOptions } from '../../../../jest/renderApp';
import { requests } from '../../../../jest/requests';
import { settle } from '../../../../jest/steps';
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

/** The ids of the cards drawn, top first. */
export function shownPostIds(): number[] {
  return screen
    .queryAllByTestId(/^post-card-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('post-card-'.length)));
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
