import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { currentRoute, renderApp, type RenderAppOptions } from '../../../../jest/renderApp';
import { failRequests, requests } from '../../../../jest/requests';
import { settle } from '../../../../jest/steps';
import { whenQuiet } from '../testing/whenQuiet';
import type { StandInApp } from '../../../../server/app';
import { Images } from '../../../core/theme/Images';
import { NewsDetail } from '../NewsDetail';
import { cutPoint } from '../detail/shortText';

const POST = 'share-url-post';
const TWENTY = 'MjA=';

/**
 * TabNavigation lies below so that the page has somewhere to go back to. Options in rest may
 * replace the defaults above them, but route and the NewsDetail screen come later: the route
 * cannot be overridden, and extra screens are added beside NewsDetail.
 */
async function openDetail(
  params: { type?: string; id?: string } = { type: POST, id: TWENTY },
  { prepare, ...rest }: Omit<RenderAppOptions, 'route'> = {},
) {
  const view = await renderApp({
    who: 'mei',
    below: ['TabNavigation'],
    ...rest,
    route: { name: 'NewsDetail', params },
    screens: { NewsDetail, ...rest.screens },
    prepare,
  });
  await whenQuiet();
  return view;
}

/**
 * Meant for prepare: the text has to be in the store before the page asks for post 20.
 */
const setText = (app: StandInApp, text: string) => {
  app.store.community.post(20)!.description = text;
};
const shownText = () => String(screen.getByTestId('plaza-detail-text').props.children);
const likes = () => Number(screen.getByTestId('plaza-detail-likes').props.children);
/**
 * The icon's source is the visible like state; tests compare it with Images.like and
 * Images.likeCheck.
 */
const likeIcon = () => screen.getByTestId('plaza-detail-like-icon').props.source;

describe('opening a shared item', () => {
  it.each([
    [POST, ['post-details/20', 'post-comments-list/20']],
    ['news', ['news-detail/20', 'news-comments-list/20']],
    ['share-url-news', ['news-detail/20', 'news-comments-list/20']],
  ])('kind %s with "MjA=" asks for item 20, then its comments', async (type, paths) => {
    await openDetail(
      { type, id: TWENTY },
      { prepare: (app) => void app.store.community.addComment(20, 102, 'Well done') },
    );
    // The exact list fixes the order, the item first and its comments second, and rules out
    // further requests. The comment added in prepare makes sure that the post has one to show.
    expect(requests.paths()).toEqual(paths);
    expect(screen.getAllByTestId('plaza-detail-comment').length).toBeGreaterThan(0);
  });

  it('takes an id whose "=" came percent-encoded', async () => {
    await openDetail({ type: POST, id: 'MjA%3D' });
    expect(requests.paths('post-details')).toEqual(['post-details/20']);
  });

  it.each([
    ['a path climb', 'Li4vZGVsZXRlLWFjY291bnQ='],
    ['digits with a query', 'MjA/eD0x'],
    ['text that is not Base64', 'not base64!'],
    ['an empty id', ''],
    ['no id', undefined],
  ])('%s sends nothing and shows the frame', async (_, id) => {
    await openDetail({ type: POST, id });
    // The log of sent requests must be empty, so an id that does not give a plain number is
    // stopped before a path is built from it. The fixed headings still draw.
    expect(requests.sent).toEqual([]);
    expect(screen.getByText('POST DETAILS')).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  it('says the server’s refusal and keeps the frame without texts', async () => {
    const view = await openDetail({ type: POST, id: 'OTk5' });
    // One path in the list means that comments are not asked for once the item itself was refused.
    expect(requests.paths()).toEqual(['post-details/999']);
    expect(view.toasts.map((t) => t.message)).toContain('This post is no longer available.');
    expect(shownText()).toBe('');
  });

  it('shows a news item with its title, date and one picture', async () => {
    await openDetail({ type: 'news', id: TWENTY });
    expect(screen.getByText('SPRING RETREAT OPENS FOR SIGN-UP')).toBeTruthy();
    // Matches the shape of the date, such as 05 Mar 2024, and not a particular day.
    expect(screen.getByText(/^Published: \d\d [A-Z][a-z]{2} \d{4}$/)).toBeTruthy();
    expect(screen.getByTestId('plaza-detail-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('plaza-detail-photo-1')).toBeNull();
  });
});

describe('the text', () => {
  it.each([
    [200, false],
    [201, true],
  ])('of %i characters is cut: %s', async (length, cut) => {
    const text = 'x'.repeat(length);
    await openDetail(undefined, { prepare: (app) => setText(app, text) });
    // The limit is 200 characters inclusive. A text of 200 is shown whole, while 201 gives the
    // first 200 plus three dots and the "read more" link.
    expect(shownText()).toBe(cut ? `${'x'.repeat(200)}...` : text);
    expect(screen.queryByText('read more') !== null).toBe(cut);
  });

  it('shows the whole of a long post after "read more", and folds again', async () => {
    const text = 'abcdefghij'.repeat(250);
    await openDetail(undefined, { prepare: (app) => setText(app, text) });
    fireEvent.press(screen.getByText('read more'));
    expect(shownText()).toBe(text);
    fireEvent.press(screen.getByText(' read less'));
    expect(shownText()).toBe(`${text.slice(0, 200)}...`);
  });

  // Lengths count UTF-16 units. With 199 letters before it, the emoji takes units 199 and 200, so
  // a cut at 200 would split it and the end moves back to 199. The skin tone case starts at 197
  // and the family, joined from several emoji, at 195. Each cut falls back to the start of the
  // whole character.
  it.each([
    ['an emoji', 'a'.repeat(199) + '😀' + 'b'.repeat(10), 199],
    ['an emoji with a skin tone', 'a'.repeat(197) + '👍🏽' + 'b'.repeat(10), 197],
    ['an accent', 'a'.repeat(199) + 'e\u0301' + 'b'.repeat(10), 199],
    ['a family emoji', 'a'.repeat(195) + '👩‍👩‍👧' + 'b'.repeat(10), 195],
  ])('never cuts %s in two, with or without a segmenter', (_, text, end) => {
    expect(cutPoint(text)).toBe(end);
    expect(cutPoint(text, 200, undefined)).toBe(end);
  });
});

describe('the pictures', () => {
  it.each([
    [5, 2, '+3'],
    [2, 2, null],
    [1, 1, null],
  ])('%i pictures show %i, labelled %s', async (count, shown, label) => {
    await openDetail(undefined, {
      prepare: (app) => {
        app.store.community.post(20)!.pictures = Array.from({ length: count }, (_, i) => ({
          id: 500 + i,
        }));
      },
    });
    // The pattern ends in a digit, so the "more" label is not counted as a photo. Five pictures
    // show two and the label +3, which is 5 - 2.
    expect(screen.queryAllByTestId(/^plaza-detail-photo-\d$/)).toHaveLength(shown);
    // A missing label gives undefined, which becomes null here to match the table.
    expect(screen.queryByTestId('plaza-detail-photo-more')?.props.children ?? null).toBe(label);
  });
});

describe('a picture', () => {
  // The post is tapped at its second picture to show that the viewer opens at the tapped index and
  // not at the first. The news item has a single picture, so index 0 is its only choice.
  it.each([
    [POST, 1],
    ['news', 0],
  ])('of a %s opens the overlay viewer at it; its close button closes it', async (type, tapped) => {
    await openDetail({ type, id: TWENTY });
    fireEvent.press(screen.getByTestId(`plaza-detail-photo-${tapped}`));
    expect(await screen.findByTestId('plaza-image-modal')).toBeTruthy();
    expect(screen.getByTestId(`viewer-picture-${tapped}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer-close-press'));
    await settle(50);
    expect(screen.queryByTestId('plaza-image-modal')).toBeNull();
  });
});

describe('the like', () => {
  it.each([
    [POST, 'post-likes/20', 'post_id'],
    ['news', 'news-likes/20', 'news_id'],
  ])('on a %s goes on and off with the server', async (type, path, field) => {
    const view = await openDetail({ type, id: TWENTY });
    const before = likes();
    // Reads the starting state instead of assuming it, so the case works whether or not the member
    // already likes the item.
    const wasLiked = likeIcon() === Images.likeCheck;
    fireEvent.press(screen.getByTestId('plaza-detail-like-press'));
    // Checked before any waiting: the count must move by one at the press, ahead of the server's
    // answer.
    expect(likes()).toBe(before + (wasLiked ? -1 : 1));
    await whenQuiet();
    expect(requests.last(path)!.fields).toEqual([
      [field, '20'],
      ['is_like', wasLiked ? '0' : '1'],
    ]);
    // Posts and news keep their likes in separate stores. 101 is the signed-in member's id.
    const liked =
      type === POST ? view.store.community.isLiked(20, 101) : view.store.news.isLiked(20, 101);
    expect(liked).toBe(!wasLiked);
  });

  it('goes back to the server’s state when the request fails, and says so', async () => {
    const view = await openDetail({ type: 'news', id: TWENTY });
    const before = likes();
    failRequests('news-likes', { once: true });
    fireEvent.press(screen.getByTestId('plaza-detail-like-press'));
    // Relies on the news item not being liked at the start, so the press adds one. After the
    // failed request the count and the plain icon must both be back.
    expect(likes()).toBe(before + 1);
    await whenQuiet();
    expect(likes()).toBe(before);
    expect(likeIcon()).toBe(Images.like);
    expect(view.toasts.map((t) => t.message)).toContain('Check Network, Try Again.');
  });

  it('is shown as the server has it after a visit to the likers', async () => {
    const view = await openDetail({ type: 'news', id: TWENTY });
    const before = likes();
    fireEvent.press(screen.getByTestId('plaza-detail-likes-press'));
    await waitFor(() => expect(currentRoute().name).toBe('TotaLikes'));
    expect(currentRoute().params).toMatchObject({ type: 'news', data: { id: 20 } });
    // Another account's like is written straight into the store while the likers page is on top.
    // The page can show before + 1 only by asking the server again on return.
    view.store.news.setLike(20, 304, true);
    act(() => view.navigation.goBack());
    await whenQuiet();
    expect(likes()).toBe(before + 1);
  });
});

describe('a comment', () => {
  it('is put first, counted and kept once the server has it', async () => {
    const view = await openDetail({ type: 'news', id: TWENTY });
    const before = view.store.news.commentsOf(20).length;
    fireEvent.changeText(screen.getByTestId('plaza-detail-comment-input'), 'Count me in');
    fireEvent.press(screen.getByTestId('plaza-detail-send-press'));
    // This and the next two checks run before the reply: the field is emptied, the comment is
    // first in the list and the count is one higher.
    expect(screen.getByTestId('plaza-detail-comment-input').props.value).toBe('');
    expect(screen.getAllByTestId('plaza-detail-comment')[0]).toHaveTextContent(/Count me in/);
    expect(screen.getByTestId('plaza-detail-comments')).toHaveTextContent(`${before + 1} Comment`);
    await whenQuiet();
    expect(requests.last('news-comments/20')!.fields).toEqual([
      ['news_id', '20'],
      ['comment', 'Count me in'],
    ]);
    // The server's list has the newest comment first, so the page's own placement agrees with it
    // after the reply.
    expect(view.store.news.commentsOf(20)[0]!.comment).toBe('Count me in');
    expect(screen.getAllByTestId('plaza-detail-comment')[0]).toHaveTextContent(/Count me in/);
  });

  it('of spaces is sent, and taken back with the server’s refusal', async () => {
    const view = await openDetail();
    const count = screen.queryAllByTestId('plaza-detail-comment').length;
    fireEvent.changeText(screen.getByTestId('plaza-detail-comment-input'), '  ');
    fireEvent.press(screen.getByTestId('plaza-detail-send-press'));
    expect(screen.getAllByTestId('plaza-detail-comment')).toHaveLength(count + 1);
    await whenQuiet();
    // The two spaces are sent as typed. The server's refusal then removes the drawn comment,
    // bringing count + 1 back to count, and returns the text to the field so that it is not lost.
    expect(requests.last('post-comments/20')!.fields[1]).toEqual(['comment', '  ']);
    expect(screen.queryAllByTestId('plaza-detail-comment')).toHaveLength(count);
    expect(screen.getByTestId('plaza-detail-comment-input').props.value).toBe('  ');
    expect(view.toasts.map((t) => t.message)).toContain('The comment field is required.');
  });

  it('is not sent from an empty field', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('plaza-detail-send-press'));
    await settle();
    // The slash matters. Opening the page already asks post-comments-list/20, which must not be
    // mistaken for a sent comment.
    expect(requests.paths('post-comments/')).toEqual([]);
  });
});

describe('a guest', () => {
  // Replaces the system share sheet, which a test cannot open, with an answer that it was
  // dismissed. The original is put back after each test.
  const spy = () => jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['likes', () => fireEvent.press(screen.getByTestId('plaza-detail-like-press'))],
    ['taps a picture', () => fireEvent.press(screen.getByTestId('plaza-detail-photo-0'))],
    [
      'comments',
      () => {
        fireEvent.changeText(screen.getByTestId('plaza-detail-comment-input'), 'Hi');
        fireEvent.press(screen.getByTestId('plaza-detail-send-press'));
      },
    ],
  ])('who %s goes to "Intro" and sends nothing', async (_, act) => {
    const share = spy();
    await openDetail(undefined, { who: 'guest' });
    // Opening the page has already sent requests, so only those after this point count against the
    // guest.
    const sent = requests.sent.length;
    act();
    await settle();
    await waitFor(() => expect(currentRoute().name).toBe('Intro'));
    expect(requests.sent.slice(sent)).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });

  // Sharing asks nothing of the server, so a guest shares here as a member does.
  it.each([
    ['a member', 'mei'],
    ['a guest', 'guest'],
  ])('%s shares the item’s link alone and stays on the page', async (_, who) => {
    const share = spy();
    await openDetail(undefined, { who });
    fireEvent.press(screen.getByTestId('plaza-detail-share-press'));
    await settle();
    // The link must end with the id in the encoded form the page was opened with, not with the
    // number 20.
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/\/share-url-post\/MjA=$/),
    });
    expect(currentRoute().name).toBe('NewsDetail');
  });
});
