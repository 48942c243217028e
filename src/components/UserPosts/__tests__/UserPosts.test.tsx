/*
 * Draws the post card inside a signed-in member's context and checks what it shows and which
 * callbacks a press sets off. Cases build a post with `record`, pass it to `draw`, then read or
 * press nodes found by test id. The parent holds the open state of the menu, so menu cases pass
 * `isVisible` themselves. Layout events are fired by hand, because the fold switch and the menu's
 * height depend on measurements that Jest doesn't make.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserDataContext } from '../../../core/state/contexts';
import { setLanguage } from '../../../core/strings';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { setGlobalToast } from '../../../core/toast';
import { UserPosts, type PostRecord, type UserPostsProps } from '..';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Differs from the 99 in `record`, so a post is the member's own only where a case sets `user_id`
 * to this value.
 */
const MEMBER = 42;
const w = Metrics.STANDARD_WIDTH - 10;

/**
 * `details` is merged field by field into `postDetails`, while `extra` is spread over the top
 * level last, so a `postDetails` given in `extra` would replace the whole block. Each call builds
 * a new record, so a case can change its own freely.
 */
function record(details: Partial<PostRecord['postDetails']> = {}, extra: Partial<PostRecord> = {}) {
  return {
    id: 7,
    user_id: 99,
    userDetails: { user_name: 'Mira', image: 'https://img.test/mira.png' },
    postDetails: {
      id: 70,
      description: 'A day of small steps.',
      post_image: [],
      post_duration: '2 hours ago',
      post_country_name: 'Taiwan',
      post_state_name: 'Taipei',
      total_likes: 3,
      total_comments: 2,
      is_like: 0,
      is_favorite: 0,
      is_editor_post: 0,
      ...details,
    },
    isOpened: false,
    ModalVisible: false,
    ...extra,
  } as PostRecord;
}

/**
 * The context value is a new object at each render, so whatever reads it draws again on every
 * rerender. Cases here can't show which prop changes redraw the card.
 */
function Member({ children }: { children: React.ReactNode }) {
  return (
    <UserDataContext.Provider value={{ userData: { id: MEMBER }, updateUserData: () => undefined }}>
      {children}
    </UserDataContext.Provider>
  );
}

/**
 * Props of the case come last and win over the defaults, even when given as undefined. `rerender`
 * from the result keeps the `Member` wrapper but not these defaults, so a case that rerenders
 * repeats the ones it needs.
 */
function draw(props: Partial<UserPostsProps> & { item: PostRecord }) {
  return render(
    <UserPosts index={0} like="Like" comment="Comment" favorite modalType="report" {...props} />,
    { wrapper: Member },
  );
}

const lines = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
});

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('zh'));

describe('photo grid', () => {
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, images: `https://img.test/${i}.png` }));

  // The sizes leave room for two photos in a row with 2 or 4 (2 × 0.49 = 0.98 of the width) and
  // for three with 3, 5 or 9 (3 × 0.32 = 0.96). A pair alone is flatter than square: 0.392 is 0.8
  // of 0.49.
  it.each([
    [1, w, w],
    [2, 0.49 * w, 0.392 * w],
    [3, 0.32 * w, 0.32 * w],
    [4, 0.49 * w, 0.49 * w],
    [5, 0.32 * w, 0.32 * w],
    [9, 0.32 * w, 0.32 * w],
  ])('%i photos are %f by %f', (n, width, height) => {
    draw({ item: record({ post_image: pictures(n) }) });
    for (let i = 0; i < n; i += 1) {
      let node = within(screen.getByTestId(`post-card-photo-${i}`)).getByTestId('ui-image');
      // The size may sit on a wrapper instead of the image, so this climbs to the nearest node
      // whose style has a width. With no such node the case ends in an error.
      while (StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent!;
      const box = StyleSheet.flatten(node.props.style);
      expect(box.width).toBeCloseTo(width);
      expect(box.height).toBeCloseTo(height);
    }
  });

  it('a tap on the second of two photos calls onPressPost with 1; no text block', () => {
    const onPressPost = jest.fn();
    draw({ item: record({ post_image: pictures(2), description: '' }), onPressPost });
    expect(screen.queryByTestId('post-card-text')).toBeNull();
    fireEvent.press(screen.getByTestId('post-card-photo-1'));
    expect(onPressPost).toHaveBeenCalledWith(1);
  });
});

describe('text fold', () => {
  const text = () => screen.getByTestId('post-card-text');
  const fold = () => screen.queryByTestId('post-card-fold-press');

  // A list that keeps `isOpened`: it flips the record in place and draws the card again.
  function drawFlipping(item: PostRecord) {
    // The same record object goes into every redraw; between draws only its `isOpened` differs,
    // never its identity.
    const { rerender } = draw({ item });
    const redraw = () =>
      rerender(
        <UserPosts
          index={0}
          item={item}
          onPressMore={(post) => {
            post.isOpened = !post.isOpened;
            redraw();
          }}
        />,
      );
    redraw();
  }

  // Nine is the lowest count that brings the switch, and also the number of lines a folded text
  // shows. `?? null` below turns a missing switch into the null of the last row.
  it.each([
    [9, ' read more'],
    [12, ' read more'],
    [8, null],
  ])('a text laid out in %i lines shows %p', (count, label) => {
    draw({ item: record() });
    fireEvent(text(), 'textLayout', lines(count));
    expect(fold()?.props.children ?? null).toBe(label);
  });

  it('once foldable, stays foldable when laid out shorter', () => {
    draw({ item: record() });
    fireEvent(text(), 'textLayout', lines(9));
    fireEvent(text(), 'textLayout', lines(3));
    expect(fold()).toBeTruthy();
  });

  it('a description of "null" shows no text and no switch', () => {
    draw({ item: record({ description: 'null' }) });
    expect(screen.queryByTestId('post-card-text')).toBeNull();
    expect(fold()).toBeNull();
  });

  it('toggles without a list that keeps isOpened', () => {
    // This callback does nothing, so `item.isOpened` stays false throughout and the card has to
    // remember by itself that it is open.
    const onPressMore = jest.fn();
    const item = record();
    draw({ item, index: 4, onPressMore });
    fireEvent(text(), 'textLayout', lines(10));
    expect(text().props.numberOfLines).toBe(9);

    fireEvent.press(fold()!);
    expect(onPressMore).toHaveBeenLastCalledWith(item, 4);
    expect(fold()?.props.children).toBe(' read less');
    expect(text().props.numberOfLines).toBe(0);

    fireEvent.press(fold()!);
    expect(fold()?.props.children).toBe(' read more');
    expect(text().props.numberOfLines).toBe(9);
  });

  it('toggles with a list that flips isOpened', () => {
    const item = record();
    drawFlipping(item);
    fireEvent(text(), 'textLayout', lines(10));
    // One press flips `isOpened` in the record, and the card may keep a state of its own. Together
    // they have to make a single step; two would cancel out and leave the text folded.
    fireEvent.press(fold()!);
    expect([fold()?.props.children, text().props.numberOfLines]).toEqual([' read less', 0]);
    fireEvent.press(fold()!);
    expect([fold()?.props.children, text().props.numberOfLines]).toEqual([' read more', 9]);
  });

  it('a card created for a record the list holds open folds on the next tap', () => {
    const item = record({}, { isOpened: true });
    drawFlipping(item);
    fireEvent(text(), 'textLayout', lines(10));
    expect(fold()?.props.children).toBe(' read less');
    fireEvent.press(fold()!);
    expect([fold()?.props.children, text().props.numberOfLines]).toEqual([' read more', 9]);
  });
});

describe('header', () => {
  const placeText = () => screen.getByTestId('post-card-time-press').parent?.parent;

  // Without a country the separator goes away but the state keeps its comma: '2 hours ago' + '' +
  // ', Taipei'.
  it.each([
    ['country and state', {}, '2 hours ago • Taiwan, Taipei'],
    ['no country', { post_country_name: '' }, '2 hours ago, Taipei'],
    ['neither', { post_country_name: '', post_state_name: '' }, '2 hours ago'],
  ])('place line with %s', (_case, details, line) => {
    draw({ item: record(details) });
    // Joins the strings in nested children, depth first. It reads what was passed as `children`,
    // so text that a component creates for itself is not seen, and numbers, null and booleans
    // count as empty.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : (node as { props?: { children?: unknown } })?.props?.children !== undefined
            ? flat((node as { props: { children: unknown } }).props.children)
            : '';
    expect(flat(placeText()?.props.children)).toBe(line);
  });

  it('the place calls onPressCountry only, and nothing without one', () => {
    const onPressProfile = jest.fn();
    const onPressCountry = jest.fn();
    // `fireEvent.press` looks upwards for a handler when the pressed node has none, so a place
    // without its own could set off `onPressProfile`. This first render, without `onPressCountry`,
    // checks that it doesn't.
    const { rerender } = draw({ item: record(), onPressProfile });
    fireEvent.press(screen.getByTestId('post-card-place-press'));
    expect(onPressProfile).not.toHaveBeenCalled();

    rerender(
      <UserPosts
        index={0}
        item={record()}
        onPressProfile={onPressProfile}
        onPressCountry={onPressCountry}
      />,
    );
    fireEvent.press(screen.getByTestId('post-card-place-press'));
    expect(onPressCountry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('post-card-time-press'));
    fireEvent.press(screen.getByTestId('post-card-avatar-press'));
    expect(onPressProfile).toHaveBeenCalledTimes(2);
  });
});

describe('menu', () => {
  const labels = () =>
    within(screen.getByTestId('post-card-menu'))
      .getAllByText(/./)
      .map((node) => node.props.children);

  // Own posts get Edit and Delete where others get Block and Report, and Copy needs a text. The
  // editor entry also needs `ModalVisible` and a rank that doesn't refuse: no status lets it
  // through, `is_editor_rank: 0` removes it. Its label follows `is_editor_post`.
  it.each([
    ['another member’s post', record(), undefined, ['Block', 'Report', 'Copy']],
    ['another’s post without text', record({ description: '' }), undefined, ['Block', 'Report']],
    ['own post', record({}, { user_id: MEMBER }), undefined, ['Edit', 'Delete', 'Copy']],
    [
      'own marked post, no status',
      record({}, { user_id: MEMBER, ModalVisible: true }),
      undefined,
      ['Edit', 'Delete', 'Mark Editor pick', 'Copy'],
    ],
    [
      'own marked editor’s pick',
      record({ is_editor_post: true }, { user_id: MEMBER, ModalVisible: true }),
      { is_editor_rank: 1 },
      ['Edit', 'Delete', 'Unmark Editor pick', 'Copy'],
    ],
    [
      'own marked post, rank 0',
      record({}, { user_id: MEMBER, ModalVisible: true }),
      { is_editor_rank: 0 },
      ['Edit', 'Delete', 'Copy'],
    ],
  ])('%s', (_case, item, plazaStatus, entries) => {
    draw({ item, plazaStatus, isVisible: true });
    expect(labels()).toEqual(entries);
  });

  it('shows only while isVisible', () => {
    draw({ item: record() });
    expect(screen.queryByTestId('post-card-menu')).toBeNull();
  });

  // A closed menu asks to be opened with the record's id, 7; an open one asks to be closed with
  // false.
  it.each([
    [false, 7],
    [true, false],
  ])('the three dots with isVisible %p call, in order, with %p', (isVisible, value) => {
    // Each call is logged with its arguments, so the comparison also proves that `onPress3Dot`
    // receives none. `onPressModalShow` comes first, which lets a list mark the record before
    // `onVisible` makes it draw the menu.
    const order: unknown[][] = [];
    const item = record();
    draw({
      item,
      index: 2,
      isVisible,
      onPressModalShow: (...args) => order.push(['onPressModalShow', ...args]),
      onVisible: (...args) => order.push(['onVisible', ...args]),
      onPress3Dot: (...args) => order.push(['onPress3Dot', ...args]),
    });
    fireEvent.press(screen.getByTestId('post-card-menu-press'));
    expect(order).toEqual([
      ['onPressModalShow', item, 2],
      ['onVisible', value, 3],
      ['onPress3Dot'],
    ]);
  });

  // Report, delete and editorPick close the menu before their own callback runs; block and edit
  // don't ask for it to close. The editor entry sends the id from `postDetails`, 70, not the
  // record's 7, and the flag to set: 1 for a post that isn't a pick yet, 0 for one that is.
  it.each([
    ['block', record(), ['onPressBlock']],
    ['report', record(), ['onVisible false', 'onPressReport']],
    ['edit', record({}, { user_id: MEMBER }), ['onPressEdit']],
    ['delete', record({}, { user_id: MEMBER }), ['onVisible false', 'onPressDelete']],
    [
      'editorPick',
      record({}, { user_id: MEMBER, ModalVisible: true }),
      ['onVisible false', 'onPressEditorPick 70 1'],
    ],
    [
      'editorPick',
      record({ is_editor_post: 1 }, { user_id: MEMBER, ModalVisible: true }),
      ['onVisible false', 'onPressEditorPick 70 0'],
    ],
  ])('%s entry', (entry, item, expected) => {
    const calls: string[] = [];
    const log =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args].join(' '));
    draw({
      item,
      isVisible: true,
      onVisible: log('onVisible'),
      onPressBlock: log('onPressBlock'),
      onPressReport: log('onPressReport'),
      onPressEdit: log('onPressEdit'),
      onPressDelete: log('onPressDelete'),
      onPressEditorPick: log('onPressEditorPick'),
    });
    fireEvent.press(screen.getByTestId(`post-card-menu-${entry}`));
    expect(calls).toEqual(expected);
  });

  // Jest lays nothing out: the menu reports its height as a phone would.
  it('an open menu makes a short card tall enough to hold it, and the card shrinks back', () => {
    const item = record({ description: 'One line.' }, { user_id: MEMBER, ModalVisible: true });
    const { rerender } = draw({ item, posr_type: 'draft', isVisible: true });
    const card = () => StyleSheet.flatten(screen.getByTestId('post-card-7').props.style);
    fireEvent(screen.getByTestId('post-card-menu-holder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 18, width: 200, height: 172 } },
    });
    expect(card().minHeight).toBe(18 + 172 + 5);
    // Leaving out `isVisible` closes the menu. The 195 measured before must then stop holding the
    // card open, although no new layout event arrives.
    rerender(<UserPosts index={0} item={item} posr_type="draft" modalType="report" />);
    expect(card().minHeight).toBeUndefined();
  });

  it.each([
    ['ios', ['normal: Copied']],
    ['android', []],
  ])('Copy puts the text on the clipboard; a toast on %s only', async (os, toasts) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const shown: string[] = [];
    setGlobalToast({
      show: (m, o) => (shown.push(`${o?.type ?? 'normal'}: ${m}`), 'id'),
      hideAll: () => undefined,
    });
    const onVisible = jest.fn();
    draw({ item: record(), isVisible: true, onVisible });
    // The clipboard call is asynchronous. Awaiting `act` lets what follows it finish, so the iOS
    // toast has been shown by now and a late one on Android would be caught.
    await act(async () => fireEvent.press(screen.getByTestId('post-card-menu-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('A day of small steps.');
    expect(onVisible).toHaveBeenCalledWith(false);
    expect(shown).toEqual(toasts);
    setGlobalToast(null);
  });
});

describe('counts and actions', () => {
  it('a draft has neither counts nor action bar', () => {
    draw({ item: record(), posr_type: 'draft' });
    expect(screen.queryByTestId('post-card-counts')).toBeNull();
    expect(screen.queryByTestId('post-card-actions')).toBeNull();
  });

  it('zero likes and comments leave the counts line empty', () => {
    draw({ item: record({ total_likes: 0, total_comments: 0 }) });
    expect(screen.queryByTestId('post-card-likes-press')).toBeNull();
    expect(screen.queryByTestId('post-card-comments-press')).toBeNull();
  });

  // Here the callback runs first and the menu closes afterwards, the reverse of the menu entries.
  // The exact names tell the count, '2 Comment', from the bar's button, 'Comment'.
  it('the comment count and button call onPressComment, then close the menu', () => {
    const calls: string[] = [];
    draw({
      item: record(),
      onPressComment: () => calls.push('comment'),
      onVisible: (v) => calls.push(`visible ${v}`),
    });
    expect(screen.getByText('2 Comment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2 Comment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    expect(calls).toEqual(['comment', 'visible false', 'comment', 'visible false']);
  });

  it.each([
    [0, 0, Images.like, Images.heart],
    [1, 1, Images.likeCheck, Images.heartCheck],
  ])('is_like %i, is_favorite %i', (is_like, is_favorite, likeImage, heartImage) => {
    draw({ item: record({ is_like, is_favorite }) });
    expect(screen.getByTestId('post-card-like-press-icon').props.source).toBe(likeImage);
    expect(screen.getByTestId('post-card-favorite-press-icon').props.source).toBe(heartImage);
  });

  it('the member’s own post has no favourite button even with favorite', () => {
    draw({ item: record({}, { user_id: MEMBER }) });
    expect(screen.queryByTestId('post-card-favorite-press')).toBeNull();
  });

  it('the locked card hides the post and its three dots', () => {
    draw({ item: record(), isLocked: true });
    expect(screen.getByText('Rank up to view the content')).toBeTruthy();
    expect(screen.queryByTestId('post-card-menu-press')).toBeNull();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.queryByTestId('post-card-text')).toBeNull();
  });

  // The last card is found by comparing `index` with the length of `data`: index 2 of 3 is last, 1
  // is not. Without `data` no last card is known, so the strip stays.
  it.each([
    ['the last card', [1, 2, 3], 2, false],
    ['a middle card', [1, 2, 3], 1, true],
    ['a card without data', undefined, 0, true],
  ])('%s strip: %p', (_case, data, index, strip) => {
    draw({ item: record(), data, index });
    expect(Boolean(screen.queryByTestId('post-card-strip'))).toBe(strip);
  });
});
