/*
 * Draws the shared controls and checks the role, name and state a screen reader would get from
 * them. The `controls` table feeds two passes: one looks up the listed entries, the other sweeps
 * the drawn tree for touchables lacking a role or a name. Single tests then press controls and
 * follow their names, and the `ownNames` table repeats the name check in each language. The
 * language is shared by all of them: each test starts in English and sets another before drawing
 * if it needs one.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { UserProvider } from '../../core/state';
import { UserDataContext } from '../../core/state/contexts';
import { LANGUAGE_CODES, setLanguage, Strings, type LanguageCode } from '../../core/strings';
import { AddButton } from '../AddButton';
import { Button } from '../Button';
import { Clickable } from '../Clickable';
import { ErrorBox } from '../ErrorBox';
import { Header } from '../Header';
import { ImageSelection } from '../ImageSelection';
import { Input } from '../Input';
import { LanguageSelection } from '../LanguageSelection';
import { Loader } from '../Loader';
import { Press } from '../Press';
import { SvgIcon } from '../SvgIcon';
import { UserPosts, type PostRecord } from '../UserPosts';

// The text a reader takes from a control's content when it has no label of its own.
function textOf(node: ReactTestInstance): string {
  // Walks the children depth first and joins their texts without a space, so "2 " and "Comment" in
  // separate elements give "2Comment". An icon with no text gives '', which the sweep below counts
  // as no name.
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

// "field" stands for a text field: a screen reader knows one by its kind, not by a role prop.
type Found = { role: string; name: string; state?: Record<string, boolean> };

/**
 * The values steer what the card rows expect: `is_like: 1` and `is_favorite: 0` give one selected
 * and one unselected control, the two pictures give "Photo 1 of 2" and "Photo 2 of 2", and the
 * description puts Copy in the menu.
 */
const post: PostRecord = {
  id: 7,
  user_id: 99,
  userDetails: { user_name: 'Mira', image: 'https://img.test/mira.png' },
  postDetails: {
    id: 70,
    description: 'A day of small steps.',
    post_image: [{ images: 'https://img.test/1.png' }, { images: 'https://img.test/2.png' }],
    post_duration: '2 hours ago',
    total_likes: 3,
    total_comments: 2,
    is_like: 1,
    is_favorite: 0,
  },
};

/**
 * Id 42 differs from the post's user_id 99, so `modalType: 'report'` opens the menu with Block and
 * Report. With 99 here the entries would be the writer's own, edit and delete.
 */
const member = { userData: { id: 42 }, updateUserData: () => undefined };

/**
 * The context value is given directly instead of through UserProvider, so the member's id is there
 * at the first draw. `props` is spread last, which lets a case override any default.
 */
function card(props: Partial<Parameters<typeof UserPosts>[0]> = {}) {
  return (
    <UserDataContext.Provider value={member}>
      <UserPosts item={post} index={0} like="Like" comment="Comment" favorite {...props} />
    </UserDataContext.Provider>
  );
}

// Each control of the kit, drawn as screens draw it, and what a screen reader finds of it.
const controls: [string, () => ReactElement, Found[]][] = [
  [
    'Button',
    () => <Button title="Sign in" isValid={false} />,
    [{ role: 'button', name: 'Sign in', state: { disabled: true } }],
  ],
  [
    'Button while loading',
    () => <Button title="Sign in" loading />,
    [{ role: 'button', name: 'Sign in', state: { busy: true } }],
  ],
  [
    'Clickable with text',
    () => (
      <Clickable>
        <Text>Choose</Text>
      </Clickable>
    ),
    [{ role: 'button', name: 'Choose' }],
  ],
  [
    'Press around an icon',
    () => (
      <Press accessibilityLabel="Play" accessibilityState={{ selected: true }} disable>
        <SvgIcon name="plus" size={20} />
      </Press>
    ),
    [{ role: 'button', name: 'Play', state: { selected: true, disabled: true } }],
  ],
  [
    'add button',
    () => <AddButton onPress={() => undefined} />,
    [{ role: 'button', name: 'Write daily learning journal' }],
  ],
  [
    'Header',
    () => (
      <Header
        leftIcon="back"
        title="Settings"
        rightIcon="search"
        secondRightIcon="notification"
        rightText="Save"
      />
    ),
    [
      { role: 'button', name: 'Back' },
      { role: 'header', name: 'Settings' },
      { role: 'button', name: 'Save' },
      { role: 'button', name: 'Search' },
      { role: 'button', name: 'Notification Center' },
    ],
  ],
  [
    'Header with its own names',
    () => <Header leftIcon="plus" leftIconLabel="Add" rightIcon="more" rightIconLabel="Options" />,
    [
      { role: 'button', name: 'Add' },
      { role: 'button', name: 'Options' },
    ],
  ],
  [
    'Input',
    () => (
      <Input
        label="Email"
        value="a@b.co"
        rightIcon="close-filled"
        onRightPress={() => undefined}
        rightText="Send code"
      />
    ),
    [
      { role: 'field', name: 'Email' },
      { role: 'button', name: 'Clear' },
      { role: 'button', name: 'Send code' },
    ],
  ],
  [
    'Input for a password',
    () => <Input label="Password" type="password" value="abc" />,
    [
      { role: 'field', name: 'Password' },
      { role: 'button', name: 'Show password' },
    ],
  ],
  [
    'Input that cannot be typed in',
    () => <Input placeholder="Country" editable={false} />,
    [{ role: 'field', name: 'Country', state: { disabled: true } }],
  ],
  [
    'field message',
    () => <ErrorBox error="Email is required." />,
    [{ role: 'alert', name: 'Email is required.' }],
  ],
  [
    'busy overlay',
    () => <Loader visible />,
    [{ role: 'progressbar', name: 'Loading', state: { busy: true } }],
  ],
  [
    'picture sheet',
    () => <ImageSelection showModal />,
    [
      { role: 'button', name: 'Close' },
      { role: 'button', name: 'Camera' },
      { role: 'button', name: 'Library' },
    ],
  ],
  [
    'post card',
    () => card(),
    [
      { role: 'image', name: 'Mira' },
      { role: 'image', name: 'Photo 1 of 2' },
      // The writer's name is the profile's button; the time and the place are links of their own.
      { role: 'button', name: 'Mira' },
      { role: 'link', name: '2 hours ago' },
      { role: 'button', name: 'More options', state: { expanded: false } },
      { role: 'button', name: 'Photo 1 of 2' },
      { role: 'button', name: 'Photo 2 of 2' },
      { role: 'button', name: '3' },
      { role: 'button', name: '2 Comment' },
      { role: 'button', name: 'Like', state: { selected: true } },
      { role: 'button', name: 'Comment' },
      { role: 'button', name: 'Favorites', state: { selected: false } },
    ],
  ],
  [
    'post card with its menu open',
    () => card({ isVisible: true, modalType: 'report' }),
    [
      { role: 'button', name: 'More options', state: { expanded: true } },
      { role: 'menuitem', name: 'Block' },
      { role: 'menuitem', name: 'Report' },
      { role: 'menuitem', name: 'Copy' },
    ],
  ],
];

// The language lives in the string table, not in the rendered tree, so it outlasts a test. Setting
// it before each one keeps the English names below independent of the order of the tests.
beforeEach(() => setLanguage('en'));
afterAll(() => setLanguage('zh'));

describe('the kit’s controls, as a screen reader finds them', () => {
  it.each(controls)('%s', (_name, draw, found) => {
    render(draw());
    // Checks that each listed entry is there, not that the list is complete: the open-menu row
    // names four controls of a card that draws more. An entry matching two controls fails too,
    // since the getBy queries demand exactly one.
    for (const { role, name, state } of found) {
      if (role === 'field') {
        const field = screen.getByLabelText(name);
        // The label must sit on the native field itself; on a wrapping view it would be found, but
        // with another type.
        expect(field.type).toBe('TextInput');
        // A field listed without a state must be enabled. The role query in the other branch is
        // looser: a state the entry leaves out goes unchecked.
        if (state?.disabled) expect(field).toBeDisabled();
        else expect(field).toBeEnabled();
      } else {
        // The role query checks the state too: `disabled: true` finds only a disabled control.
        expect(screen.getByRole(role, { ...(name === '' ? {} : { name }), ...state })).toBeTruthy();
      }
    }
  });

  // Whatever a control draws inside, each touchable a reader can reach says what it is and does.
  it.each(controls)('%s: every touchable has a role and a name', (_name, draw) => {
    render(draw());
    // A string type keeps native views only, so a touchable is not counted again for each
    // component wrapped around it. React Native's touchables put onClick on their native view,
    // which is what marks one here. Those a reader cannot reach need no name and are left out.
    const touchables = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.onClick === 'function' &&
        node.props.accessible !== false &&
        !isHiddenFromAccessibility(node),
    );
    const unnamed = touchables
      .filter((node) => {
        const role = node.props.accessibilityRole ?? node.props.role;
        // `??` moves on only from null or undefined, so an empty label counts as unnamed even when
        // there is text inside.
        const name = node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node);
        return !role || role === 'none' || !name;
      })
      .map((node) => node.props.testID ?? node.props.accessibilityRole ?? '(no role)');
    // Comparing lists instead of a count makes a failure print the testID or role of each
    // offender.
    expect(unnamed).toEqual([]);
  });

  it('the language chooser names its trigger and marks the current language (zh at first)', async () => {
    render(
      <UserProvider>
        <LanguageSelection>
          <Text>Language</Text>
        </LanguageSelection>
      </UserProvider>,
    );
    // Lets the provider's pending promises settle inside act, so that their state updates land
    // before the press.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    // Chinese is expected here although beforeEach chose English. The current language is both
    // selected and disabled, so it cannot be picked again.
    expect(
      screen.getByRole('button', { name: '繁體中文', selected: true, disabled: true }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: '關閉' })).toBeTruthy();
  });

  it('names the eye after what a press does', () => {
    render(<Input label="Password" type="password" value="abc" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The same control, found under its new name: the name tells what the next press does, so it
    // flips once the text is shown.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('a header’s back button is found and pressed by its name', () => {
    // Installed before the render, so that a timer the header starts for the press is already a
    // fake one.
    jest.useFakeTimers();
    const onLeftPress = jest.fn();
    render(<Header leftIcon="back" onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Moves the clock on 200 ms so a delayed callback has run before the count; act applies any
    // state change it causes.
    act(() => jest.advanceTimersByTime(200));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // Fake timers would otherwise carry over into the tests that follow.
    jest.useRealTimers();
  });

  it('icon names follow the string table’s language', () => {
    setLanguage('zh');
    render(<Header leftIcon="back" rightIcon="notification" />);
    // The expected title is read after the switch, so it comes from the same Chinese table the
    // header draws from.
    expect(screen.getByRole('button', { name: Strings.notification_list.title })).toBeTruthy();
    setLanguage('en');
  });
});

// The kit names its icon controls itself; each name is read in the member's language.
const ownNames: [string, () => ReactElement, Record<LanguageCode, string[]>][] = [
  [
    'header icons',
    () => <Header leftIcon="back" rightIcon="more" secondRightIcon="close-filled" />,
    {
      en: ['Back', 'More options', 'Clear'],
      zh: ['返回', '更多選項', '清除'],
      zhCN: ['返回', '更多选项', '清除'],
    },
  ],
  [
    'password eye',
    () => <Input label="Password" type="password" value="abc" />,
    { en: ['Show password'], zh: ['顯示密碼'], zhCN: ['显示密码'] },
  ],
  ['busy overlay', () => <Loader visible />, { en: ['Loading'], zh: ['載入中'], zhCN: ['加载中'] }],
  [
    'post card menu and photos',
    () => card(),
    {
      en: ['More options', 'Photo 1 of 2', 'Photo 2 of 2'],
      zh: ['更多選項', '第 1 張照片，共 2 張', '第 2 張照片，共 2 張'],
      zhCN: ['更多选项', '第 1 张照片，共 2 张', '第 2 张照片，共 2 张'],
    },
  ],
  [
    'picture sheet',
    () => <ImageSelection showModal />,
    { en: ['Close'], zh: ['關閉'], zhCN: ['关闭'] },
  ],
];

describe('the kit’s own names are in the member’s language', () => {
  // Crosses each row with each language code, so a failure names both the control and the
  // language: the five rows with en, zh and zhCN make 15 tests. The Record type of `names` makes a
  // language without its names a type error.
  it.each(
    ownNames.flatMap(([what, draw, names]) =>
      LANGUAGE_CODES.map((code) => [what, code, draw, names[code]] as const),
    ),
  )('%s in %s', (_what, code, draw, names) => {
    // Overrides the English of beforeEach, and must come before the draw, when the names are read.
    setLanguage(code);
    render(draw());
    for (const name of names) {
      // The pattern lets one loop cover the overlay, a progressbar, along with the buttons. Its
      // anchors keep out other roles, such as the image that is also called "Photo 1 of 2".
      expect(screen.getAllByRole(/^(button|progressbar)$/, { name }).length).toBeGreaterThan(0);
    }
  });
});
