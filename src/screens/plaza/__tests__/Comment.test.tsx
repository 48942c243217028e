/*
 * Drives the comment screen and the comment sheet by their test IDs, with a running app behind
 * them whose store the tests can read. A case renders a post, waits for the first page, acts
 * through the field and the buttons, and then compares three places: what is drawn, which requests
 * went out, and what the store holds. Checks made straight after a press see the screen before any
 * answer, while checks after a settle see the result of the answer. The request log and the toasts
 * are shared objects, and the exact counts rely on them holding nothing but the current test's
 * entries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { askAs, renderApp, rootRouteNames } from '../../../../jest/renderApp';
import { Comment } from '../Comment';
import { settle } from '../../../../jest/steps';
import { Images } from '../../../core/theme/Images';
import {
  failRequests,
  holdRequests,
  renderComments,
  renderPostList,
  requests,
  toasts,
} from '../testing/plazaTestApp';

/**
 * The signed-in member's user_id in the store; comments carrying it are the ones that get a menu.
 */
const MEI = 101;
/** The comments the screen's list holds (it draws only the first ones in a test). */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as { id?: number }[];
/**
 * A digit or "local" must follow the dash, which keeps out IDs such as plaza-comment-menu-press.
 * The pattern has no end anchor, so whatever follows "local" still matches.
 */
const rows = () => screen.queryAllByTestId(/^plaza-comment-(\d+|local)/);
/**
 * Cuts plaza-comment-12 down to "12", so a row compares with the String() of a stored id.
 */
const rowIds = () => rows().map((r) => String(r.props.testID).replace('plaza-comment-', ''));
/**
 * Looked up anew on every call, so the value read is the one of the latest drawing.
 */
const field = () => screen.getByTestId('plaza-comments-text-input');
const send = () => fireEvent.press(screen.getByTestId('plaza-comments-send-press'));
/**
 * The offset and the window add up to the content height, 900 + 500 = 1400, so the list stands
 * exactly at its end. The sizes have to be given by hand, since a test lays nothing out.
 */
const toEnd = () =>
  fireEvent.scroll(screen.getByTestId('plaza-comments-list'), {
    nativeEvent: {
      contentOffset: { y: 900 },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 1400 },
    },
  });

async function loaded() {
  // The loading mark goes first; the settle after it lets the work that follows the answer finish
  // before a test looks at rows.
  await waitFor(() => expect(screen.queryByTestId('plaza-comments-loading')).toBeNull());
  await settle(0, 2);
}

/** The first of Mei's own comments on screen. */
function ownRow(view: Awaited<ReturnType<typeof renderComments>>) {
  // Takes the id from the store's page 1 and then looks for its row, so it works while that page
  // is drawn. With no comment of Mei's there, the read of mine.id throws.
  const mine = view.store.community.commentsPage(view.post.id, 1).find((c) => c.user_id === MEI)!;
  return { id: mine.id, row: within(screen.getByTestId(`plaza-comment-${mine.id}`)) };
}

/**
 * The edit entry exists only while the menu is open, so the menu press has to come first. The id
 * is returned for reading the stored comment later.
 */
async function startEdit(view: Awaited<ReturnType<typeof renderComments>>) {
  const { id, row } = ownRow(view);
  fireEvent.press(row.getByTestId('plaza-comment-menu-press'));
  fireEvent.press(row.getByTestId('plaza-comment-edit-press'));
  return id;
}

describe('the comment screen', () => {
  it('pages from 10: the end of the list asks for the next page, and a short list asks nothing', async () => {
    await renderComments(1);
    await loaded();
    expect(rows()).toHaveLength(10);
    toEnd();
    await settle(0, 3);
    expect(requests.paths('post-comments-list')).toEqual([
      'post-comments-list/1?page=1',
      'post-comments-list/1?page=2',
    ]);
    expect(listed()).toHaveLength(20);

    // A like reloads page 1 only, and paging starts over from page 2.
    fireEvent.press(screen.getByTestId('plaza-comments-like-press'));
    await settle(0, 4);
    // Page 1 replaces the 20 loaded rows instead of being merged into them. If the page counter
    // were not set back too, the next end of the list would ask for page 3 and leave a gap.
    expect(listed()).toHaveLength(10);
    toEnd();
    await settle(0, 3);
    // Drops the two requests made before the like, already checked above.
    expect(requests.paths('post-comments-list').slice(2)).toEqual([
      'post-comments-list/1?page=1',
      'post-comments-list/1?page=2',
    ]);
  });

  it('asks for no further page with 9 comments or fewer', async () => {
    const view = await renderComments(2);
    await loaded();
    // Guards the test data: with 10 comments this post would fall under the paging case above and
    // the check on one request would mean nothing.
    expect(rows().length).toBeLessThanOrEqual(9);
    toEnd();
    await settle(0, 2);
    expect(requests.paths('post-comments-list')).toHaveLength(1);
    expect(view.post.id).toBe(2);
  });

  it('merges pages that overlap, so no comment shows twice', async () => {
    const view = await renderComments(1);
    await loaded();
    // Two new comments push the last two of page 1 onto page 2.
    await askAs(view.app, 'sam', 'post-comments/1', { post_id: 1, comment: 'new one' });
    // These go to the app past the screen, which still holds its old ten. The comments that stood
    // 9th and 10th now stand 11th and 12th, at the head of page 2.
    await askAs(view.app, 'sam', 'post-comments/1', { post_id: 1, comment: 'new two' });
    toEnd();
    await settle(0, 3);
    const ids = listed().map((c) => c.id);
    // Page 2 repeats the last two of page 1: 10 + 8 rows, each once.
    expect(ids).toHaveLength(18);
    // A set drops repeats, so equal sizes prove that the ids differ. Without the merge the list
    // would hold 20 entries with 18 different ids.
    expect(new Set(ids).size).toBe(18);
  });

  it('sends nothing for a text of blanks and line breaks, and a text with blanks as typed', async () => {
    const view = await renderComments(1);
    await loaded();
    fireEvent.changeText(field(), '  \n  ');
    send();
    await settle();
    // The slash at the end matters: it leaves out the post-comments-list request that loaded the
    // page.
    expect(requests.paths('post-comments/')).toEqual([]);
    expect(field().props.value).toBe('  \n  ');

    // Kept as a number before the send, because the checks below read the count from view.post
    // again.
    const before = view.post.postDetails.total_comments!;
    fireEvent.changeText(field(), ' thank you ');
    send();
    // The row stands first at once, with its age as "Just now".
    expect(within(rows()[0]!).getByText(' thank you ')).toBeTruthy();
    expect(within(rows()[0]!).getByText(/Just now/)).toBeTruthy();
    expect(view.post.postDetails.total_comments).toBe(before + 1);
    expect(field().props.value).toBe('');
    // There has been no await since send(), so the row, the raised count, the emptied field and
    // this one entry all come before the server's answer.
    expect(view.liked).toEqual([expect.objectContaining({ data: view.post, index: 0 })]);
    await settle(0, 4);
    expect(requests.last('post-comments/')!.fields).toEqual([
      ['post_id', '1'],
      ['comment', ' thank you '],
    ]);
    const saved = view.store.community.commentsPage(1, 1)[0]!;
    expect(saved.comment).toBe(' thank you ');
    // After the answer the first row must carry the stored id, since an edit names its comment by
    // that id.
    expect(rowIds()[0]).toBe(String(saved.id));
  });

  it('takes a refused new comment off the list and puts its text back, saying why', async () => {
    const view = await renderComments(1);
    await loaded();
    const before = view.post.postDetails.total_comments;
    // Fails one matching request, and has to be set before the send that should meet it.
    failRequests('post-comments/', { once: true });
    fireEvent.changeText(field(), 'lost?');
    send();
    await settle(0, 3);
    expect(screen.queryByText('lost?')).toBeNull();
    expect(field().props.value).toBe('lost?');
    // The count goes up at the send, as the test before shows, so a refusal has to take that one
    // off again.
    expect(view.post.postDetails.total_comments).toBe(before);
    expect(toasts.map((t) => t.message)).toContain('Check Network, Try Again.');
  });

  it('stops the field where the server does: its full length is taken, one more is refused in the server’s words', async () => {
    const view = await renderComments(1);
    await loaded();
    // Read from the field instead of written here, so the test follows the field's limit and shows
    // that the server's limit is the same.
    const limit = field().props.maxLength as number;
    expect(limit).toBeGreaterThan(0);
    fireEvent.changeText(field(), 'a'.repeat(limit));
    send();
    await settle(0, 4);
    expect(view.store.community.commentsPage(1, 1)[0]!.comment).toHaveLength(limit);

    // A text that got past the field (pasted on a platform that ignores the limit).
    fireEvent.changeText(field(), 'b'.repeat(limit + 1));
    // fireEvent.changeText does not apply maxLength, which is how a text of limit + 1 reaches the
    // send.
    send();
    await settle(0, 4);
    expect(toasts.map((t) => t.message)).toContain(
      `The comment may not be greater than ${limit} characters.`,
    );
    expect(field().props.value).toBe('b'.repeat(limit + 1));
    // The newest stored comment is still the one of exactly limit letters, so nothing of the
    // refused text was saved.
    expect(view.store.community.commentsPage(1, 1)[0]!.comment).toHaveLength(limit);
  });

  it('edits an own comment and gives back what was being typed', async () => {
    const view = await renderComments(1);
    await loaded();
    fireEvent.changeText(field(), 'half a thought');
    // Begins with a half-typed comment in the field, which the edit has to set aside while it
    // shows the stored text.
    const id = await startEdit(view);
    expect(field().props.value).toBe(view.store.community.comment(id)!.comment);
    fireEvent.changeText(field(), 'better words');
    send();
    await settle(0, 4);
    expect(requests.last('post-comment-update')!.fields).toEqual([
      ['comment_id', String(id)],
      ['comment', 'better words'],
    ]);
    expect(view.store.community.comment(id)!.comment).toBe('better words');
    // Waits again in case the update has set the list loading, so that the edited row can be
    // found.
    await loaded();
    expect(
      within(screen.getByTestId(`plaza-comment-${id}`)).getByText('better words'),
    ).toBeTruthy();
    expect(field().props.value).toBe('half a thought');
  });

  it('keeps what is typed while the update is out, instead of the text from before the edit', async () => {
    const view = await renderComments(1);
    await loaded();
    fireEvent.changeText(field(), 'half a thought');
    const id = await startEdit(view);
    fireEvent.changeText(field(), 'better words');
    // The hold must be in place before send(), or the answer could arrive before the new typing.
    // While it lasts, the field can differ from the text that was sent.
    const release = holdRequests('post-comment-update', { once: true });
    send();
    await settle();
    fireEvent.changeText(field(), 'better words, and a new thought');
    release();
    await settle(0, 4);
    await loaded();
    // The update carries the text as it stood at the send; the words typed during the hold stay in
    // the field only.
    expect(view.store.community.comment(id)!.comment).toBe('better words');
    expect(field().props.value).toBe('better words, and a new thought');
  });

  it('keeps the typed text in edit mode when the edit fails, so the next send still edits', async () => {
    const view = await renderComments(1);
    await loaded();
    const id = await startEdit(view);
    fireEvent.changeText(field(), 'second try');
    failRequests('post-comment-update', { once: true });
    send();
    await settle(0, 3);
    expect(field().props.value).toBe('second try');
    expect(toasts.map((t) => t.message)).toContain('Check Network, Try Again.');
    send();
    await settle(0, 4);
    // Had the failure ended edit mode, the second send would have posted "second try" as a new
    // comment and shown up here.
    expect(requests.paths('post-comments/')).toEqual([]);
    expect(view.store.community.comment(id)!.comment).toBe('second try');
  });

  it('stays in edit mode through a like and its reload: Send edits, never posts a second comment', async () => {
    const view = await renderComments(1);
    await loaded();
    // Counts the comments of the whole post, not of one page, so an extra one shows wherever it
    // would be sorted.
    const count = view.store.community.commentsOf(1).length;
    const id = await startEdit(view);
    fireEvent.changeText(field(), 'after a like');
    fireEvent.press(screen.getByTestId('plaza-comments-like-press'));
    await settle(0, 4);
    // One request for the opening and one for the reload after the like, which proves that the
    // reload really happened during the edit.
    expect(requests.paths('post-comments-list')).toHaveLength(2);
    const release = holdRequests('post-comment-update', { once: true });
    send();
    // The second press comes while the first update is held, and must not send again.
    send();
    release();
    await settle(0, 4);
    expect(requests.paths('post-comment-update')).toHaveLength(1);
    expect(view.store.community.commentsOf(1)).toHaveLength(count);
    expect(view.store.community.comment(id)!.comment).toBe('after a like');
  });

  it('deletes an own comment and keeps the comment being typed', async () => {
    const view = await renderComments(1);
    await loaded();
    const before = view.post.postDetails.total_comments!;
    fireEvent.changeText(field(), 'still typing');
    const { id, row } = ownRow(view);
    fireEvent.press(row.getByTestId('plaza-comment-menu-press'));
    fireEvent.press(row.getByTestId('plaza-comment-delete-press'));
    await settle(0, 4);
    expect(view.store.community.comment(id)).toBeUndefined();
    expect(screen.queryByTestId(`plaza-comment-${id}`)).toBeNull();
    expect(view.post.postDetails.total_comments).toBe(before - 1);
    // Deleting goes through the same screen as editing, yet it must not touch the text in the
    // field.
    expect(field().props.value).toBe('still typing');
  });

  it('shows a menu on own comments only, closed by a tap on a comment’s text', async () => {
    const view = await renderComments(1);
    await loaded();
    const [mine, other] = [
      view.store.community.commentsPage(1, 1).find((c) => c.user_id === MEI)!,
      view.store.community.commentsPage(1, 1).find((c) => c.user_id !== MEI)!,
    ];
    // Uses queryBy, which gives null where a row has no menu; getBy would throw.
    const menu = (id: number) =>
      within(screen.getByTestId(`plaza-comment-${id}`)).queryByTestId('plaza-comment-menu-press');
    expect(menu(mine.id)).not.toBeNull();
    expect(menu(other.id)).toBeNull();

    // A tap on a comment's text closes the menu of the row drawn last: the one just opened.
    const row = within(screen.getByTestId(`plaza-comment-${mine.id}`));
    fireEvent.press(menu(mine.id)!);
    expect(row.queryByTestId('plaza-comment-edit-press')).not.toBeNull();
    fireEvent.press(
      within(screen.getByTestId(`plaza-comment-${other.id}`)).getByTestId('plaza-comment-text'),
    );
    expect(row.queryByTestId('plaza-comment-edit-press')).toBeNull();
  });

  // Android gives no touches to a view drawn past its parent's edge: the menu, placed
  // absolutely below the row's top, hung out of its row and Delete could not be pressed.
  it('draws the open menu inside its row, so both entries can be pressed on a phone', async () => {
    const view = await renderComments(1);
    await loaded();
    const { id, row } = ownRow(view);
    fireEvent.press(row.getByTestId('plaza-comment-menu-press'));
    const rowView = screen.getByTestId(`plaza-comment-${id}`);
    for (const entry of ['plaza-comment-edit-press', 'plaza-comment-delete-press']) {
      const placed: unknown[] = [];
      // Climbs from the entry to its row and notes the position style of each node on the way. The
      // row itself is left out, since its own placing does not move the menu out of it. The climb
      // ends because the entry was found inside that row.
      for (let node = row.getByTestId(entry); node !== rowView; node = node.parent!) {
        placed.push(StyleSheet.flatten(node.props.style)?.position);
      }
      expect(placed).not.toContain('absolute');
    }
  });

  it('likes the post from its top row and reloads page 1', async () => {
    const view = await renderComments(1, {
      // Takes Mei's like off before the app is drawn, so the press below adds a like and the total
      // goes up instead of down.
      prepare: (app) => app.store.community.setLike(1, MEI, false),
    });
    await loaded();
    const likes = view.post.postDetails.total_likes!;
    fireEvent.press(screen.getByTestId('plaza-comments-like-press'));
    // Checked with no await after the press: the icon and the total change before the server has
    // answered.
    expect(screen.getByTestId('plaza-comments-like-icon').props.source).toBe(Images.likeCheck);
    expect(view.post.postDetails.total_likes).toBe(likes + 1);
    await settle(0, 4);
    expect(view.store.community.isLiked(1, MEI)).toBe(true);
    expect(requests.paths('post-comments-list')).toHaveLength(2);
  });
});

it('goes back when opened without a post, as a server item may open it', async () => {
  // The route has no params, so there is no post to show. The route below gives the screen
  // somewhere to go back to.
  await renderApp({ who: 'mei', route: 'Comment', below: ['TabNavigation'], screens: { Comment } });
  await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigation']));
  // Leaving has to come before any loading, so not even a list request may go out.
  expect(requests.sent).toEqual([]);
});

describe('the comment sheet', () => {
  async function openSheet() {
    const view = await renderPostList({
      // Narrows the list to post 1, the card that is pressed next.
      choose: (records) => [records.find((r) => r.id === 1)!],
      options: { comments: 'sheet' },
    });
    fireEvent.press(
      within(screen.getByTestId('post-card-1')).getByTestId('post-card-comment-press'),
    );
    await settle(0, 5);
    expect(screen.getByTestId('plaza-comments-sheet')).toBeTruthy();
    // Checks that loading is over before handing the view back, so the tests can look at rows at
    // once.
    expect(screen.queryByTestId('plaza-comments-loading')).toBeNull();
    return view;
  }

  it('shows the first page only, and a like reloads nothing', async () => {
    await openSheet();
    expect(rows()).toHaveLength(10);
    fireEvent.scroll(screen.getByTestId('plaza-comments-list'), {
      nativeEvent: {
        contentOffset: { y: 900 },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 1400 },
      },
    });
    fireEvent.press(screen.getByTestId('plaza-comments-like-press'));
    await settle(0, 4);
    // One check covers both actions: on the full screen the scroll would have asked for page 2 and
    // the like for page 1 again.
    expect(requests.paths('post-comments-list')).toEqual(['post-comments-list/1?page=1']);
  });

  it('keeps edit mode through a like, and closes with its button', async () => {
    const view = await openSheet();
    const mine = view.store.community.commentsPage(1, 1).find((c) => c.user_id === MEI)!;
    const row = within(screen.getByTestId(`plaza-comment-${mine.id}`));
    fireEvent.press(row.getByTestId('plaza-comment-menu-press'));
    fireEvent.press(row.getByTestId('plaza-comment-edit-press'));
    // The like falls between opening the edit and typing, so a sheet that dropped edit mode on a
    // like would post a new comment and leave the stored one as it was.
    fireEvent.press(screen.getByTestId('plaza-comments-like-press'));
    fireEvent.changeText(field(), 'sheet edit');
    send();
    await settle(0, 4);
    expect(view.store.community.comment(mine.id)!.comment).toBe('sheet edit');
    fireEvent.press(screen.getByTestId('plaza-comments-close-press'));
    await settle();
    expect(screen.queryByTestId('plaza-comments-sheet')).toBeNull();
  });
});
