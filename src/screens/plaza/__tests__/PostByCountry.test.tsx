/*
 * Mounts the country feed as the member mei and checks it from both ends: the forms it sends and
 * the post ids it then shows. A shared opener renders the screen above `TabNavigation` and lets
 * the first request go out, so a test starts with one form already recorded. From there the tests
 * press chips, a card's menu or a photo, wait for the replies, and compare the screen with the
 * app's own store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { PostByCountry } from '../PostByCountry';
import { feedForms, holdRequests, shownPostIds } from '../testing/feedTestApp';

async function openByCountry(params?: object, who = 'mei') {
  const view = await renderApp({
    who,
    below: ['TabNavigation'],
    route: { name: 'PostByCountry', params },
    screens: { PostByCountry },
  });
  await settle(20, 3);
  return view;
}

const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * Rows appear once a reply has landed. Waiting for at least one also keeps later checks from
 * passing on an empty list, where `every` is true by default.
 */
const listed = () => waitFor(() => expect(shownPostIds().length).toBeGreaterThan(0));

describe('posts by country', () => {
  // Country 0, an empty string and missing details all fall back to `worldwide`. A real country
  // goes out as text: the number 1 becomes '1'.
  it.each<[string, object | undefined, Record<string, string>]>([
    ['no parameters', undefined, { country_id: 'worldwide', is_type: 'up_to_date' }],
    [
      'a writer of country 0',
      { item: { userDetails: { country: 0 } } },
      { country_id: 'worldwide', is_type: 'up_to_date' },
    ],
    [
      'an empty country',
      { item: { userDetails: { country: '' } } },
      { country_id: 'worldwide', is_type: 'up_to_date' },
    ],
    ['no writer details', { item: {} }, { country_id: 'worldwide', is_type: 'up_to_date' }],
    [
      'a writer of Taiwan',
      { item: { userDetails: { country: 1, country_name: 'Taiwan' } } },
      { country_id: '1', is_type: 'up_to_date' },
    ],
  ])('asks with %s', async (_case, params, form) => {
    await openByCountry(params);
    // Comparing the whole array also proves that opening sends a single request.
    expect(feedForms()).toEqual([form]);
    await listed();
    if (form.country_id === '1') {
      expect(screen.getByRole('header', { name: 'Taiwan' })).toBeTruthy();
    }
  });

  it('asks each chip, the selected one included, without a period', async () => {
    await openByCountry();
    await listed();
    fireEvent.press(chip('Popular'));
    await settle(10);
    fireEvent.press(chip('Popular'));
    await settle(10);
    fireEvent.press(chip('Following'));
    await settle(10);
    // The first entry comes from opening the screen; the three presses add the rest, so the second
    // press on Popular has to send again.
    expect(feedForms().map((f) => f.is_type)).toEqual([
      'up_to_date',
      'is_popular',
      'is_popular',
      'is_focus',
    ]);
    expect(feedForms().every((f) => !('is_week_type' in f) && !('page' in f))).toBe(true);
  });

  it('takes the reply to the latest chip only', async () => {
    const { store } = await openByCountry();
    await listed();
    // The hold takes one request, the one from Latest, so Following is answered first and the
    // older reply lands last.
    const releaseLatest = holdRequests('home-page-student', { once: true });
    fireEvent.press(chip('Latest'));
    fireEvent.press(chip('Following'));
    await listed();
    const following = shownPostIds();
    releaseLatest();
    // The released reply needs time to arrive; compared at once, the ids would match whether or
    // not it was ignored.
    await settle(20, 3);
    expect(shownPostIds()).toEqual(following);
    const followed = store.community.following(101);
    expect(following.every((id) => followed.includes(store.community.post(id)!.user_id))).toBe(
      true,
    );
  });

  it('keeps a blocked post in the list', async () => {
    const { store } = await openByCountry();
    await listed();
    // 101 is mei herself, so this picks a post by somebody else.
    const other = shownPostIds().find((id) => store.community.post(id)!.user_id !== 101)!;
    const card = within(screen.getByTestId(`post-card-${other}`));
    fireEvent.press(card.getByTestId('post-card-menu-press'));
    fireEvent.press(
      within(await screen.findByTestId('post-card-menu')).getByTestId('post-card-menu-block'),
    );
    await settle(20, 3);
    // Shows that the block reached the store; without it, the post staying in the list would prove
    // nothing.
    expect(store.community.blockedPosts(101).map((b) => b.post_id)).toContain(other);
    expect(shownPostIds()).toContain(other);
  });

  it('lays the picture viewer over the list and hides the chips while it shows', async () => {
    const { store } = await openByCountry();
    await listed();
    // A length of 0 is falsy, which skips posts without pictures.
    const withPicture = shownPostIds().find((id) => store.community.post(id)!.pictures.length)!;
    const card = within(screen.getByTestId(`post-card-${withPicture}`));
    fireEvent.press(card.getByTestId('post-card-photo-0'));
    expect(await screen.findByTestId('plaza-image-modal')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Latest' })).toBeNull();
    fireEvent.press(screen.getByTestId('viewer-close-press'));
    await waitFor(() => expect(screen.queryByTestId('plaza-image-modal')).toBeNull());
    expect(chip('Latest')).toBeTruthy();
  });
});
