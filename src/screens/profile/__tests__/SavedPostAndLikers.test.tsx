import { fireEvent, screen, within } from '@testing-library/react-native';

import { failRequests, holdRequests, requests } from '../../../../jest/requests';
import { currentRoute, inProfile, renderApp, toasts } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { createApp } from '../../../../server/app';
import { SavedPost } from '../SavedPost';
import { likersPath, TotaLikes } from '../TotaLikes';

const MEI = 101;
// Mei saved posts 1 (Sam's), 3 (Ming's) and 5 (her own); the list comes last saved first.
const SAMS = 1;
const MINGS = 3;
const OWN = 5;

async function openSaved(who = 'mei') {
  const view = await renderApp({ who, route: inProfile('SavedPost'), profile: { SavedPost } });
  await settle(0, 3);
  return view;
}

const card = (id: number) => within(screen.getByTestId(`post-card-${id}`));
const shownIds = () =>
  screen.queryAllByTestId(/^post-card-\d+$/).map((c) => Number(c.props.testID.split('-').pop()));

function openMenu(id: number) {
  fireEvent.press(card(id).getByTestId('post-card-menu-press'));
}

describe('saved posts', () => {
  it('lists the saved posts; un-saving takes one out at once and on the server', async () => {
    const { store } = await openSaved();
    expect(shownIds()).toEqual([OWN, MINGS, SAMS]);
    fireEvent.press(card(MINGS).getByTestId('post-card-favorite-press'));
    expect(shownIds()).toEqual([OWN, SAMS]);
    await settle(0, 3);
    expect(requests.last('post-favorites')).toMatchObject({
      path: `post-favorites/${MINGS}`,
      fields: [['post_id', String(MINGS)]],
    });
    expect(store.community.isFavourite(MINGS, MEI)).toBe(false);
  });

  it('puts an un-saved post back where it was and says so when the server is not reached', async () => {
    const { store } = await openSaved();
    failRequests('post-favorites');
    fireEvent.press(card(MINGS).getByTestId('post-card-favorite-press'));
    await settle(0, 3);
    expect(shownIds()).toEqual([OWN, MINGS, SAMS]);
    expect(toasts.map((t) => t.message)).toEqual(['Check Network, Try Again.']);
    expect(store.community.isFavourite(MINGS, MEI)).toBe(true);
  });

  it('takes a blocked post out only once the server confirms', async () => {
    const { store } = await openSaved();
    const release = holdRequests('block-post-save', { once: true });
    openMenu(MINGS);
    fireEvent.press(card(MINGS).getByTestId('post-card-menu-block'));
    await settle(0, 2);
    expect(shownIds()).toContain(MINGS);
    release();
    await settle(0, 3);
    expect(shownIds()).toEqual([OWN, SAMS]);
    expect(toasts.map((t) => t.message)).toHaveLength(1);
    expect(store.community.blockedPosts(MEI).map((b) => b.post_id)).toContain(MINGS);
  });

  it('keeps a post whose block fails and says so', async () => {
    await openSaved();
    failRequests('block-post-save');
    openMenu(MINGS);
    fireEvent.press(card(MINGS).getByTestId('post-card-menu-block'));
    await settle(0, 3);
    expect(shownIds()).toEqual([OWN, MINGS, SAMS]);
    expect(toasts.map((t) => t.message)).toEqual(['Check Network, Try Again.']);
  });

  it('asks before deleting an own post', async () => {
    const { store } = await openSaved();
    openMenu(OWN);
    fireEvent.press(card(OWN).getByTestId('post-card-menu-delete'));
    await settle(0, 2);
    expect(requests.paths('post-delete')).toEqual([]);
    fireEvent.press(screen.getByTestId('plaza-delete-confirm'));
    await settle(0, 3);
    expect(requests.paths('post-delete')).toEqual([`post-delete/${OWN}`]);
    expect(shownIds()).toEqual([MINGS, SAMS]);
    expect(store.community.post(OWN)).toBeUndefined();
  });

  it('counts a like at once and sends the new state', async () => {
    const { store } = await openSaved();
    const before = store.community.likers(SAMS).length;
    fireEvent.press(card(SAMS).getByTestId('post-card-like-press'));
    await settle(0, 3);
    expect(requests.last('post-likes')?.fields).toEqual([
      ['post_id', String(SAMS)],
      ['is_like', '1'],
    ]);
    expect(card(SAMS).getByTestId('post-card-likes-press')).toHaveTextContent(
      new RegExp(`^${before + 1}`),
    );
  });

  it.each([
    [MINGS, { name: 'OtherUserProfile', params: { type: 'save' } }],
    [OWN, { name: 'UserProfile', params: { type: 'plaza' } }],
  ])("opens the writer of post %i by the post's own writer id", async (id, route) => {
    await openSaved();
    fireEvent.press(card(id).getByTestId('post-card-profile-press'));
    await settle(0, 2);
    expect(currentRoute()).toMatchObject(route);
  });

  it("compares the member with the post details' writer, not the record's", async () => {
    const app = createApp();
    const answer = app.fetch.bind(app);
    const backend = Object.assign(app, {
      fetch: async (request: Request) => {
        const reply = await answer(request);
        if (!request.url.includes('/post-saved')) return reply;
        const body = await reply.json();
        // The record names Ming, its details name Mei.
        body.data.find((p: { id: number }) => p.id === MINGS).postDetails.user_id = MEI;
        return Response.json(body);
      },
    });
    await renderApp({ who: 'mei', route: inProfile('SavedPost'), profile: { SavedPost }, backend });
    await settle(0, 3);
    fireEvent.press(card(MINGS).getByTestId('post-card-profile-press'));
    await settle(0, 2);
    expect(currentRoute().name).toBe('UserProfile');
  });

  it('shows "No data found" for an empty list', async () => {
    await renderApp({
      who: 'mei',
      route: inProfile('SavedPost'),
      profile: { SavedPost },
      prepare: (app) => {
        for (const id of [SAMS, MINGS, OWN]) app.store.community.toggleFavourite(id, MEI);
      },
    });
    await settle(0, 3);
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

describe('likers', () => {
  it.each([
    [{ data: { id: 12 }, type: 'news' }, 'news-likes-list/12'],
    [{ data: { id: 12 }, type: 'post' }, 'post-likes-list/12'],
    [{ data: { id: 12 } }, 'post-likes-list/12'],
    [{ data: { id: '1/../2' } }, 'post-likes-list/1%2F..%2F2'],
    [{}, null],
  ])('asks %j at %s', (params, path) => {
    expect(likersPath(params)).toBe(path);
  });

  async function openLikers(who: string, params: object) {
    const view = await renderApp({
      who,
      route: inProfile('TotaLikes', params),
      profile: { TotaLikes },
    });
    await settle(0, 3);
    return view;
  }

  it("lists a post's likers in the server's order", async () => {
    const { store } = await openLikers('mei', { data: { id: 2 } });
    const names = store.community
      .likers(2)
      .map((id) => String(store.community.member(id)?.user.user_name));
    expect(
      screen.getAllByTestId('totalikes-entry-press').map((e) => e.props.accessibilityLabel),
    ).toEqual(names);
  });

  it.each([
    ['mei', 'Mei Lin', { name: 'UserProfile' }],
    [
      'mei',
      'Aiko Tan',
      { name: 'OtherUserProfile', params: { type: 'post', data: { user_id: 301 } } },
    ],
    ['guest', 'Aiko Tan', { name: 'Intro' }],
  ])('%s tapping %s opens %j', async (who, name, route) => {
    await openLikers(who, { data: { id: 2 } });
    fireEvent.press(screen.getByRole('button', { name }));
    await settle(0, 2);
    expect(currentRoute()).toMatchObject(route);
  });

  it('lists the likers of a news item, and tells an empty list', async () => {
    const { store } = await openLikers('mei', { data: { id: 20 }, type: 'news' });
    expect(screen.getAllByTestId('totalikes-entry-press')).toHaveLength(
      store.news.likers(20).length,
    );
    await openLikers('mei', { data: { id: 21 }, type: 'news' });
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});
