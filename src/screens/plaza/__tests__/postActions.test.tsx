import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { askAs } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import type { PostRecord } from '../../../components/UserPosts';
import { Images } from '../../../core/theme/Images';
import {
  currentRoute,
  failRequests,
  holdRequests,
  renderPostList,
  requests,
  toasts,
} from '../testing/plazaTestApp';

const MEI = 101;
const card = (id: number) => within(screen.getByTestId(`post-card-${id}`));
const likeIcon = (id: number) => card(id).getByTestId('post-card-like-press-icon').props.source;
const likesShown = (id: number) => {
  const count = card(id).queryByTestId('post-card-likes-press');
  // The card may leave out the count control, which is read as 0 likes.
  return count ? Number(within(count).getByText(/^\d+$/).props.children) : 0;
};
/**
 * A list of one, since choose returns the records to show. The post must have a picture because
 * the guest test taps post-card-photo-0.
 */
const othersPost = (records: PostRecord[]) => [
  records.find((r) => r.user_id !== MEI && r.postDetails.post_image?.length)!,
];
const ownPost = (records: PostRecord[]) => [records.find((r) => r.user_id === MEI)!];

/** Mei on one post of another writer that she does not like yet. */
async function onOthersPost(extra: Parameters<typeof renderPostList>[0] = {}) {
  // Filled in by prepare, which runs within renderPostList, so it is read only after that call has
  // finished.
  let before = 0;
  const view = await renderPostList({
    ...extra,
    prepare: (app) => {
      // Must be the same post that othersPost picks later, or the count in before would belong to
      // another card. Both take the first match, so the two lists have to agree in order.
      const post = app.store.community
        .visiblePosts(MEI)
        .find((p) => p.user_id !== MEI && p.pictures.length)!;
      // The like is removed before counting, so before never includes Mei and a first tap has to
      // show before + 1.
      app.store.community.setLike(post.id, MEI, false);
      before = app.store.community.likers(post.id).length;
    },
    choose: othersPost,
  });
  const id = view.records[0]!.id;
  // liked is a function so that each call reads the server's present state, not the state at
  // opening.
  return { ...view, id, before, liked: () => view.store.community.isLiked(id, MEI) };
}

describe('the like', () => {
  it('goes from 0 to 1 to 0 at once, with the count, and the server follows', async () => {
    const { id, before, liked, store } = await onOthersPost();
    expect(likeIcon(id)).toBe(Images.like);

    // No settle stands between this press and the next two checks: the icon and the count have to
    // change without waiting for the server.
    fireEvent.press(card(id).getByTestId('post-card-like-press'));
    expect(likeIcon(id)).toBe(Images.likeCheck);
    expect(likesShown(id)).toBe(before + 1);
    await settle();
    expect(requests.last('post-likes')!.fields).toEqual([
      ['post_id', String(id)],
      ['is_like', '1'],
    ]);
    await settle(0, 3);
    expect(liked()).toBe(true);

    fireEvent.press(card(id).getByTestId('post-card-like-press'));
    expect(likeIcon(id)).toBe(Images.like);
    expect(likesShown(id)).toBe(before);
    await settle(0, 3);
    expect(liked()).toBe(false);
    expect(store.community.likers(id)).toHaveLength(before);
  });

  it.each([
    ['refuses', 'This post is no longer available.'],
    ['never answers', 'Check Network, Try Again.'],
  ])('is taken back when the server %s, and says so', async (how, said) => {
    const { id, before, store } = await onOthersPost();
    // The post is deleted behind the card's back, so the server itself turns the like down. In the
    // other case the request simply fails. Both must put the icon and the count back.
    if (how === 'refuses') store.community.deletePost(id);
    else failRequests('post-likes', { once: true });

    fireEvent.press(card(id).getByTestId('post-card-like-press'));
    expect(likeIcon(id)).toBe(Images.likeCheck);
    await settle(0, 3);
    expect(likeIcon(id)).toBe(Images.like);
    expect(likesShown(id)).toBe(before);
    expect(toasts.map((t) => t.message)).toContain(said);
  });

  it('keeps one request out per post: taps while it is out only change what is asked next', async () => {
    const { id, before, liked } = await onOthersPost();
    // Only the first request is held. That keeps it unanswered while the remaining taps arrive.
    const release = holdRequests('post-likes', { once: true });
    const like = card(id).getByTestId('post-card-like-press');
    fireEvent.press(like); // like
    fireEvent.press(like); // unlike
    fireEvent.press(like); // like
    fireEvent.press(like); // unlike: the last tap wins
    await settle();
    expect(requests.paths('post-likes')).toHaveLength(1);
    // Four taps add and take away one like in turn, so the card is back at before while the server
    // is still busy with the first request.
    expect(likesShown(id)).toBe(before);
    release();
    await settle(0, 4);
    // The second field of each request is is_like. The first request asked for 1, and since the
    // last tap wanted 0, a single second request follows; the two taps in between send nothing of
    // their own.
    expect(
      requests.sent.filter((r) => r.path.startsWith('post-likes')).map((r) => r.fields[1]![1]),
    ).toEqual(['1', '0']);
    expect(liked()).toBe(false);
    expect(likesShown(id)).toBe(before);
    expect(likeIcon(id)).toBe(Images.like);
  });
});

describe('the favourite', () => {
  it('shows only on other members’ posts', async () => {
    // Both cards come from one list, so the same options apply and only the writer differs.
    const view = await renderPostList({ choose: (r) => [...othersPost(r), ...ownPost(r)] });
    const [other, own] = view.records;
    expect(card(other!.id).queryByTestId('post-card-favorite-press')).not.toBeNull();
    expect(card(own!.id).queryByTestId('post-card-favorite-press')).toBeNull();
  });

  // The request names the post but not the wanted state, so the client cannot simply ask for
  // "saved". The test reads the first request early, then settles longer and checks the end state
  // on both the server and the card. The setup saves the post only if it is not saved yet, as it
  // has to start out saved on the server.
  it('sends only the post and brings a stale card to the state the member asked for', async () => {
    const { id, app, store } = await onOthersPost();
    // Saved on another device after the card was loaded: the card still shows it unsaved.
    if (!store.community.isFavourite(id, MEI))
      await askAs(app, 'mei', `post-favorites/${id}`, { post_id: id });
    expect(card(id).getByTestId('post-card-favorite-press-icon').props.source).toBe(Images.heart);

    fireEvent.press(card(id).getByTestId('post-card-favorite-press'));
    expect(card(id).getByTestId('post-card-favorite-press-icon').props.source).toBe(
      Images.heartCheck,
    );
    await settle();
    expect(requests.last('post-favorites')!.fields).toEqual([['post_id', String(id)]]);
    await settle(0, 6);
    expect(store.community.isFavourite(id, MEI)).toBe(true);
    expect(card(id).getByTestId('post-card-favorite-press-icon').props.source).toBe(
      Images.heartCheck,
    );
  });

  it('sends nothing when tapped back before the first request could go', async () => {
    const { id, store } = await onOthersPost();
    // Read, not assumed, so the last check holds from either state: starting unsaved, three taps
    // mean saved, unsaved, saved, and one request is enough to get there.
    const saved = store.community.isFavourite(id, MEI);
    const release = holdRequests('post-favorites', { once: true });
    const heart = card(id).getByTestId('post-card-favorite-press');
    fireEvent.press(heart);
    fireEvent.press(heart);
    fireEvent.press(heart);
    release();
    await settle(0, 6);
    // Three taps: one flip wanted, one request sent.
    expect(requests.paths('post-favorites')).toHaveLength(1);
    expect(store.community.isFavourite(id, MEI)).toBe(!saved);
  });
});

/**
 * The menu appears some time after the press, hence the awaited find. The queries returned are
 * bound to this one opening, so a test that closes the menu must call openMenu again.
 */
async function openMenu(id: number) {
  fireEvent.press(card(id).getByTestId('post-card-menu-press'));
  return within(await screen.findByTestId('post-card-menu'));
}

describe('the menu', () => {
  it('blocks: the card leaves at once and the server’s message shows', async () => {
    const { id, store } = await onOthersPost();
    fireEvent.press((await openMenu(id)).getByTestId('post-card-menu-block'));
    // Checked before any reply can arrive: the card goes on the tap, not on the server's answer.
    expect(screen.queryByTestId(`post-card-${id}`)).toBeNull();
    await settle(0, 3);
    expect(toasts.map((t) => t.message)).toContain('Post blocked successfully.');
    // The post still exists in the store after a block; Mei just cannot see it any more.
    expect(store.community.canSee(MEI, store.community.post(id)!)).toBe(false);
  });

  it('puts a card back when the block fails, and says so', async () => {
    const { id } = await onOthersPost();
    // Set up before the menu is opened, so the block request is the one that fails and the hidden
    // card has to return.
    failRequests('block-post-save', { once: true });
    fireEvent.press((await openMenu(id)).getByTestId('post-card-menu-block'));
    expect(screen.queryByTestId(`post-card-${id}`)).toBeNull();
    await settle(0, 3);
    expect(screen.getByTestId(`post-card-${id}`)).toBeTruthy();
    expect(toasts.map((t) => t.message)).toContain('Check Network, Try Again.');
  });

  it('deletes an own post only after the confirmation and the server’s yes', async () => {
    const view = await renderPostList({ choose: ownPost });
    const id = view.records[0]!.id;
    fireEvent.press((await openMenu(id)).getByTestId('post-card-menu-delete'));
    expect(screen.getByText('Are you sure you want to delete this learning journal?')).toBeTruthy();
    // "Continue" backs out of the dialog: no request goes out and the card stays.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(requests.paths('post-delete')).toEqual([]);
    expect(screen.getByTestId(`post-card-${id}`)).toBeTruthy();

    fireEvent.press((await openMenu(id)).getByTestId('post-card-menu-delete'));
    const release = holdRequests('post-delete', { once: true });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The second press comes while the first request is held. Only one delete may be sent, as the
    // exact list of paths below shows.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Unlike a block, a delete leaves the card in place until the server has said yes.
    expect(screen.getByTestId(`post-card-${id}`)).toBeTruthy();
    release();
    await settle(0, 3);
    expect(requests.paths('post-delete')).toEqual([
      `post-delete/${view.records[0]!.postDetails.id}`,
    ]);
    expect(screen.queryByTestId(`post-card-${id}`)).toBeNull();
    expect(view.store.community.post(id)).toBeUndefined();
  });

  it('keeps an own post the server did not delete, and says why', async () => {
    const view = await renderPostList({ choose: ownPost, who: 'mei' });
    const id = view.records[0]!.id;
    // Gone already on the server (deleted from another device).
    view.store.community.deletePost(id);
    // The card is still drawn although the server no longer has the post, so the delete is refused
    // and the card must stay, together with the server's reason.
    fireEvent.press((await openMenu(id)).getByTestId('post-card-menu-delete'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(0, 3);
    expect(screen.getByTestId(`post-card-${id}`)).toBeTruthy();
    expect(toasts.map((t) => t.message)).toContain('This post is no longer available.');
  });

  it('opens the report dialog for another’s post', async () => {
    const { id } = await onOthersPost();
    fireEvent.press((await openMenu(id)).getByTestId('post-card-menu-report'));
    expect(await screen.findByTestId('plaza-report-panel')).toBeTruthy();
    // The dialog takes the menu's place; the two must not be open together.
    expect(screen.queryByTestId('post-card-menu')).toBeNull();
  });

  it.each([
    ['a member with the rank', { is_editor_rank: 1 }, true],
    ['a member without it', { is_editor_rank: 0 }, false],
    ['a missing status', null, false],
  ])('offers the editor’s pick to %s', async (_, status, offered) => {
    // A null status passes through as null and is not filled with the defaults. Otherwise status
    // is spread last, so is_editor_rank is the one value that differs between the first two cases.
    const plazaStatus = status && {
      is_plaza_enabled: 1,
      show_master_tab: 1,
      is_tutorial_read: 1,
      is_webview_tutorial_read: 1,
      ...status,
    };
    const view = await renderPostList({
      choose: ownPost,
      options: {
        markMenu: true,
        plazaStatus,
        editorPick: { setLoading: () => {}, reload: () => {} },
      },
    });
    const menu = await openMenu(view.records[0]!.id);
    expect(menu.queryByTestId('post-card-menu-editorPick') !== null).toBe(offered);
  });
});

describe('a guest', () => {
  it.each([
    ['the like', 'post-card-like-press'],
    ['the favourite', 'post-card-favorite-press'],
    ['the comment button', 'post-card-comment-press'],
    ['the menu', 'post-card-menu-press'],
    ['the writer', 'post-card-avatar-press'],
    ['a picture', 'post-card-photo-0'],
  ])('who taps %s goes to "Intro" and nothing is sent', async (_, control) => {
    const view = await renderPostList({ who: 'guest', choose: othersPost });
    fireEvent.press(card(view.records[0]!.id).getByTestId(control));
    await settle();
    await waitFor(() => expect(currentRoute().name).toBe('Intro'));
    // Requests to is-plaza-user are left out of the check; anything else in the log would mean the
    // tap was acted on for a guest.
    expect(requests.sent.filter((r) => !r.path.startsWith('is-plaza-user'))).toEqual([]);
  });
});

describe('opening', () => {
  it('the comments hands the list’s own record to the comment screen', async () => {
    const view = await renderPostList({ choose: othersPost });
    fireEvent.press(card(view.records[0]!.id).getByTestId('post-card-comment-press'));
    await waitFor(() => expect(currentRoute().name).toBe('Comment'));
    const params = currentRoute().params as { commentData: { data: PostRecord; index: number } };
    expect(params.commentData.index).toBe(0);
    // toBe asks for the very same object, not an equal copy: what the comment screen changes on
    // the record is then changed in the list's record too.
    expect(params.commentData.data).toBe(view.records[0]);
  });

  // The same avatar control leads to two different screens, depending on whether the post's writer
  // is the member.
  it.each([
    ['another’s writer', othersPost, 'OtherUserProfile'],
    ['the member’s own', ownPost, 'UserProfile'],
  ])('%s profile from the avatar', async (_, choose, route) => {
    const view = await renderPostList({ choose, profile: {} });
    fireEvent.press(card(view.records[0]!.id).getByTestId('post-card-avatar-press'));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });
});
