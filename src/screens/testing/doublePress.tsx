// The app's actions that create, change or delete something, each pressed twice quickly.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { holdRequests, requests } from '../../../jest/requests';
import {
  appState,
  askAs,
  inProfile,
  renderApp,
  type RenderAppOptions,
} from '../../../jest/renderApp';
import { flush, settle } from '../../../jest/steps';
import { typeKeys, typeText } from '../auth/testing/typing';
import { ForgotPassword } from '../auth/ForgotPassword';
import { Intro } from '../auth/Intro';
import { SignIn } from '../auth/SignIn';
import { SignUp } from '../auth/SignUp';
import { Step1 } from '../auth/Step1';
import { Step2 } from '../auth/Step2';
import { ChangeEmail } from '../profile/ChangeEmail';
import { ChangePassword } from '../profile/ChangePassword';
import { BlockPost } from '../profile/BlockPost';
import { BlockUser } from '../profile/BlockUser';
import { EditProfile } from '../profile/EditProfile';
import { Followers } from '../profile/Followers';
import { NotificationList } from '../profile/NotificationList';
import { OtherUserProfile } from '../profile/OtherUserProfile';
import { NotificationSettings } from '../profile/NotificationSettings';
import { Profile } from '../profile/Profile';
import { renderCustomTasks } from '../Private/CustomTasks/testing/customTasksTestApp';
import { renderRewards } from '../Private/DailyNew/components/Reward/testing/rewardTestApp';
import { renderDaily } from '../Private/DailyNew/testing/dailyTestApp';
import { CreatePost1 } from '../plaza/CreatePost1';
import { NewsDetail } from '../plaza/NewsDetail';
import { renderComments, renderPostList } from '../plaza/testing/plazaTestApp';
import { whenQuiet } from '../plaza/testing/whenQuiet';

/** The parts of the table, one an area's test file. */
export type DoublePressArea = 'account' | 'practice' | 'plaza' | 'members';

/**
 * One action that creates, changes or deletes something: the screen it is on, how the form is
 * filled, the control pressed and the request it sends.
 */
type Action = {
  /** The test app's options, or an area's own test app. */
  open: RenderAppOptions | (() => Promise<unknown>);
  /**
   * Runs once the screen has opened and settled, before the control is looked for. Some rows use
   * it for more than typing: finishing a task so that it can be undone, or stubbing the
   * confirmation dialogs.
   */
  fill?: () => void | Promise<void>;
  /** The control as drawn now, if it is. */
  control: () => ReactTestInstance | null;
  /**
   * The same text goes to `holdRequests` and to `sent`, so the request held back and the requests
   * counted are picked by one key.
   */
  sends: string;
  /**
   * An on-and-off control (like, favourite): two presses are two wishes. The second sends
   * nothing while the first is out; once its reply is in, one request brings the server to it.
   */
  toggle?: true;
  /** A switch is turned, not pressed. */
  isSwitch?: true;
};

/**
 * A switch gets the opposite of what it shows now: `checked` true sends false, while false or a
 * missing state sends true. The value is read from the control at the moment of use, not when the
 * row was written.
 */
function use(action: Action, control: ReactTestInstance) {
  if (!action.isSwitch) fireEvent.press(control);
  else fireEvent(control, 'valueChange', !control.props.accessibilityState?.checked);
}

// The control as drawn now: the last one of that id or name, or the first (a list's first row).
const byId = (testID: string) => () => screen.queryAllByTestId(testID).at(-1) ?? null;
/**
 * Returns a function, not an element: the table is built when the module loads, before anything is
 * drawn, and a control may be redrawn between two presses. Each call therefore searches the
 * current screen, and gives null when nothing matches.
 */
const button = (name: string) => () => screen.queryAllByRole('button', { name }).at(-1) ?? null;
const firstById = (testID: string) => () => screen.queryAllByTestId(testID).at(0) ?? null;
/**
 * Takes a pattern as well as a fixed name, for rows whose label carries a member's name or changes
 * after a press.
 */
const first = (role: 'button' | 'switch', name: string | RegExp) => () =>
  screen.queryAllByRole(role, { name }).at(0) ?? null;

/**
 * One changeText per box, with the index as the end of its id: '123456' under 'step1-otp' puts '1'
 * in step1-otp-0 and '6' in step1-otp-5. A missing box throws at once, since getByTestId does not
 * wait.
 */
function typeCode(prefix: string, code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`${prefix}-${index}`), digit),
  );
}

/**
 * Each key is both the title of a test group and the way back to its row, so keys must differ
 * within an area. Rows can name helpers declared further down because function declarations are
 * hoisted; constants such as `MEI` and `member` are read only inside functions that run after the
 * module has loaded.
 */
const actions: Record<DoublePressArea, Record<string, Action>> = {
  account: {
    'sign-in': {
      open: { route: 'SignIn', below: ['Intro'], screens: { SignIn } },
      fill: async () => {
        typeText('signin-email-input', 'mei@halvora.test');
        typeKeys('signin-password-input', 'Sunrise#2026');
        fireEvent.press(screen.getByRole('checkbox'));
        // `ready` only waits for a control to exist, which a disabled button already does. Without
        // this wait the press could land on a disabled SIGN IN, which fires no handler, and the
        // count would stay at 0.
        await screen.findByRole('button', { name: 'SIGN IN', disabled: false });
      },
      control: button('SIGN IN'),
      sends: 'login-form-submit',
    },
    'guest entry': {
      open: { route: 'Intro', screens: { Intro } },
      control: byId('intro-guest-press'),
      sends: 'guest-users',
    },
    'sign-up e-mail': {
      open: { route: 'SignUp', below: ['Intro'], screens: { SignUp } },
      fill: () => {
        typeText('signup-email-input', 'nova@halvora.test');
        fireEvent.press(screen.getByTestId('signup-terms-press'));
      },
      control: byId('signup-next-press'),
      sends: 'otp-form-submit',
    },
    'sign-up code check': {
      open: {
        route: { name: 'Step1', params: { email: 'nova@halvora.test' } },
        below: ['SignUp'],
        screens: { Step1 },
      },
      fill: () => typeCode('step1-otp', '123456'),
      control: byId('step1-continue-press'),
      sends: 'check-otp',
    },
    'sign-up register': {
      open: {
        route: { name: 'Step2', params: { email: 'nova@halvora.test' } },
        below: ['SignUp'],
        screens: { Step2 },
      },
      // The country is put straight into the app's state instead of being chosen on screen. The
      // setter has to be there first, hence the wait; the call sits in act because it updates
      // React state outside any fired event, and the cast lets a partial value through.
      fill: async () => {
        await waitFor(() => expect(appState.updateCountry).toBeDefined());
        act(() =>
          appState.updateCountry?.({
            country: { id: 1, country_name: 'Taiwan' },
            state: { id: 12, state_name: 'Taichung' },
          } as never),
        );
        typeText('step2-username-input', 'Nova');
        typeKeys('step2-password-input', 'Meadow#2027');
        typeKeys('step2-confirm-input', 'Meadow#2027');
      },
      control: byId('step2-register-press'),
      sends: 'sign-up-form-submit',
    },
    'password recovery code send': {
      open: { route: 'ForgotPassword', below: ['SignIn'], screens: { ForgotPassword } },
      fill: () => typeText('forgot-email-input', 'mei@halvora.test'),
      control: byId('forgot-send-press'),
      sends: 'forget-pwd-form-submit',
    },
    'password change': {
      open: { route: inProfile('ChangePassword'), who: 'mei', profile: { ChangePassword } },
      // The current password is the one the sign-in row uses for the same member, and the new one
      // is typed identically in both remaining boxes.
      fill: () => {
        typeKeys('changepassword-current-input', 'Sunrise#2026');
        typeKeys('changepassword-new-input', 'Meadow#2027');
        typeKeys('changepassword-confirm-input', 'Meadow#2027');
      },
      control: button('Save'),
      sends: 'user-pass-update',
    },
    'e-mail change': {
      open: { route: inProfile('ChangeEmail'), who: 'mei', profile: { ChangeEmail } },
      fill: () => typeText('changeemail-email-input', 'mei.new@halvora.test'),
      control: byId('changeemail-submit-press'),
      sends: 'otp-form-submit',
    },
    'profile edit': {
      open: { route: inProfile('EditProfile'), who: 'mei', profile: { EditProfile } },
      fill: () => typeText('editprofile-description-input', 'Morning walks'),
      control: byId('editprofile-submit-press'),
      sends: 'user-profile-update',
    },
    'sign-out': {
      // The dialog is opened during setup, so the two quick presses fall on its confirm button and
      // not on the entry that brings it up.
      open: () => meTab('signout'),
      control: byId('profile-signout-dialog-confirm'),
      sends: 'userlogout',
    },
    'account delete': {
      open: () => meTab('delete'),
      control: byId('profile-delete-dialog-confirm'),
      sends: 'delete-account',
    },
    'password recovery code check': {
      open: () => recovery('code'),
      control: byId('forgot-confirm-press'),
      sends: 'forget-pwd-otp-form',
    },
    'password recovery new password': {
      open: () => recovery('password'),
      control: byId('forgot-submit-press'),
      sends: 'reset-pwd-form-submit',
    },
    'social sign-in': {
      open: { route: 'SignIn', below: ['Intro'], screens: { SignIn } },
      control: byId('social-google-press'),
      sends: 'social-sign-up',
    },
    'language change': {
      // Opening the language choice belongs to the setup as well; the option itself is the
      // control, and pressing it is what sends the request.
      open: async () => {
        await openProfile();
        fireEvent.press(screen.getByTestId('language-selection-open'));
      },
      control: byId('language-option-zhCN'),
      sends: 'language-update',
    },
    'notification settings': {
      open: async () => {
        await renderApp({
          route: inProfile('NotificationSettings'),
          who: 'mei',
          profile: { NotificationSettings },
        });
        // The switches are looked up only after the loading marker has gone, so the value being
        // turned is the one drawn once loading is over.
        await waitFor(() =>
          expect(screen.queryByTestId('notificationsettings-loading')).toBeNull(),
        );
      },
      control: first('switch', 'Push Notifications'),
      sends: 'notification-update',
      toggle: true,
      isSwitch: true,
    },
    'e-mail change code check': {
      open: {
        route: { name: 'Step1', params: { email: 'mei.lin@halvora.test', type: 'change' } },
        below: ['TabNavigation'],
        who: 'mei',
        screens: { Step1 },
        // Step1 is opened directly here, without passing through the e-mail change screen. The
        // code request for the new address, the same one the 'e-mail change' row sends, is
        // therefore made for Mei beforehand. It goes to another path than check-otp, so it does
        // not disturb the count.
        prepare: (app) =>
          askAs(app, 'mei', 'otp-form-submit', {
            email: 'mei.lin@halvora.test',
            accept_terms: 'true',
          }),
      },
      fill: () => typeCode('step1-otp', '123456'),
      control: byId('step1-continue-press'),
      sends: 'check-otp',
    },
  },
  practice: {
    'custom task create (editor)': {
      // The editor is reached through the list's add button, and its first tag has to be drawn
      // before the form is filled.
      open: async () => {
        await renderCustomTasks('CustomTaskListing');
        fireEvent.press(await screen.findByTestId('custom-list-add-press'));
        await screen.findByTestId('custom-editor-tag-0');
      },
      fill: () => {
        fireEvent.changeText(screen.getByTestId('custom-editor-name'), 'Stretch');
        fireEvent.changeText(screen.getByTestId('custom-editor-description'), 'Ten minutes');
      },
      control: byId('custom-editor-save-press'),
      sends: 'create-daily-task',
    },
    'custom task create (chooser)': {
      open: openChooser,
      fill: () => fireEvent.changeText(screen.getByTestId('custom-chooser-new-0'), 'Stretch'),
      control: byId('custom-chooser-create-save'),
      sends: 'create-daily-task',
    },
    'custom task rename': {
      open: openChooser,
      // The edit field is looked up only after a settle, since getByTestId would throw if the
      // press on the edit button had not been drawn yet.
      fill: async () => {
        fireEvent.press(screen.getByTestId('custom-chooser-row-9002-edit'));
        await settle();
        fireEvent.changeText(screen.getByTestId('custom-chooser-row-9002-edit-input'), 'Walk');
      },
      control: byId('custom-chooser-row-9002-edit-save'),
      sends: 'update-daily-task',
    },
    'custom task assign': {
      open: openChooser,
      // Picking the row comes first: the assign button acts on what has been chosen in the list.
      fill: () => fireEvent.press(screen.getByTestId('custom-chooser-row-9001')),
      control: byId('custom-chooser-assign'),
      sends: 'update-custom-task-assign',
    },
    'custom task delete (chooser)': {
      open: openChooser,
      fill: confirmDialogs,
      control: byId('custom-chooser-row-9001-delete'),
      sends: 'delete-daily-task',
    },
    'custom task delete (list)': {
      // The header button is pressed before the row's delete button is awaited. That delete only
      // leads to a question, so the control of this row is the question's yes.
      open: async () => {
        await renderCustomTasks('CustomTaskListing');
        fireEvent.press(await screen.findByTestId('custom-list-header-right-text-press'));
        const remove = await screen.findByTestId('custom-list-row-9001-delete');
        // The row's button runs its handler a microtask after the press: inside the step.
        await act(async () => fireEvent.press(remove));
      },
      control: byId('custom-delete-yes'),
      sends: 'delete-daily-task',
    },
    'task finish': {
      open: openDay,
      control: byId('daily-task-506-finish'),
      sends: 'finish-task',
    },
    'custom task finish': {
      open: openDay,
      control: byId('daily-task-9001-finish'),
      sends: 'custom-finish-task',
    },
    'task undo': {
      open: openDay,
      // Undo shares its button with finish, so task 506 is finished first and the same id then
      // means undo. The dialogs are stubbed only after that, which leaves the finishing press
      // untouched by the stub. The count looks at undo-finish-task, not at the request the setup
      // made.
      fill: async () => {
        await finishFirst(506);
        confirmDialogs();
      },
      control: byId('daily-task-506-finish'),
      sends: 'undo-finish-task',
    },
    'reward claim': {
      // With three finished, reward 3 is pressed to bring up the view that holds the open button.
      // Only that button claims, so the presses under test start there.
      open: async () => {
        await renderRewards({ finished: 3 });
        await settle(100, 3);
        fireEvent.press(screen.getByTestId('daily-reward-3-press'));
        await screen.findByTestId('reward-open-press');
        await settle(200, 3);
      },
      control: byId('reward-open-press'),
      sends: 'completion-rewards',
    },
  },
  plaza: {
    'post delete': {
      open: async () => {
        await postMenu('own');
        fireEvent.press(screen.getByTestId('post-card-menu-delete'));
      },
      control: button('Delete'),
      sends: 'post-delete',
    },
    'post report': {
      // The reason field is awaited before `fill` types into it, because `fill` looks it up
      // without waiting.
      open: async () => {
        await postMenu('other');
        fireEvent.press(screen.getByTestId('post-card-menu-report'));
        await screen.findByTestId('plaza-report-reason-input');
        await settle();
      },
      fill: () =>
        fireEvent.changeText(screen.getByTestId('plaza-report-reason-input'), 'Not about practice'),
      control: button('Report Post'),
      sends: 'report-post-save',
    },
    'comment add': {
      open: openComments,
      fill: () =>
        fireEvent.changeText(screen.getByTestId('plaza-comments-text-input'), 'Thank you'),
      control: byId('plaza-comments-send-press'),
      sends: 'post-comments/',
    },
    'comment edit': {
      // Editing reuses the text field and send button of 'comment add'. What differs is the edit
      // press made here, after which sending is expected to go to post-comment-update instead of
      // post-comments/.
      open: async () => {
        const row = await ownComment();
        fireEvent.press(row.getByTestId('plaza-comment-edit-press'));
      },
      fill: () => fireEvent.changeText(screen.getByTestId('plaza-comments-text-input'), 'Better'),
      control: byId('plaza-comments-send-press'),
      sends: 'post-comment-update',
    },
    'comment delete': {
      open: ownComment,
      control: byId('plaza-comment-delete-press'),
      sends: 'post-comment-delete',
    },
    'post publish': {
      open: composer,
      control: byId('composer-header-right-text-press'),
      sends: 'post-save',
    },
    'post draft': {
      open: composer,
      control: byId('composer-draft-save'),
      sends: 'post-save',
    },
    'shared post comment': {
      open: sharedPost,
      fill: () => fireEvent.changeText(screen.getByTestId('plaza-detail-comment-input'), 'Lovely'),
      control: byId('plaza-detail-send-press'),
      sends: 'post-comments/',
    },
    like: {
      open: othersCard,
      control: firstById('post-card-like-press'),
      sends: 'post-likes',
      toggle: true,
    },
    favourite: {
      open: othersCard,
      control: firstById('post-card-favorite-press'),
      sends: 'post-favorites',
      toggle: true,
    },
    'shared post like': {
      open: sharedPost,
      control: byId('plaza-detail-like-press'),
      sends: 'post-likes',
      toggle: true,
    },
    'post block': {
      // Blocking has no question in between: the menu entry is itself the control, unlike deleting
      // or reporting, where the entry opens a further step.
      open: () => postMenu('other'),
      control: byId('post-card-menu-block'),
      sends: 'block-post-save',
    },
  },
  members: {
    follow: {
      open: () => otherProfile(102),
      control: byId('otherprofile-follow-press'),
      sends: 'follower-save',
    },
    'follow from a list': {
      // The single row starts with is_follow 0, so its button reads 'Follow 李明'. The list of
      // followed members is passed empty.
      open: () =>
        followList(
          'followers',
          [{ user_id: 303, is_follow: 0, userDetails: member(303, '李明') }],
          [],
        ),
      control: button('Follow 李明'),
      sends: 'follower-save',
    },
    'member block': {
      open: otherProfileMenu,
      control: button('Block'),
      sends: 'block-user-save',
    },
    'member unblock': {
      // Matching only the start of the label takes the first row whoever it belongs to, so the row
      // does not depend on which members Sam has blocked, only on there being one.
      open: () => blockedList('BlockUser', BlockUser),
      control: first('button', /^Unblock/),
      sends: 'unblock-user',
    },
    'post unblock': {
      open: () => blockedList('BlockPost', BlockPost),
      control: first('button', /^Unblock/),
      sends: 'unblock-post',
    },
    'notifications: delete read': {
      open: () => notificationList('Delete Read'),
      control: button('Yes'),
      sends: 'clear-all-notification',
    },
    'notifications: mark all read': {
      open: () => notificationList('Mark All as Read'),
      control: button('Yes'),
      sends: 'mark-all-notification-read',
    },
    'member report': {
      open: async () => {
        await otherProfileMenu();
        fireEvent.press(screen.getByRole('button', { name: 'Report' }));
        await screen.findByTestId('plaza-report-reason-input');
        await settle();
      },
      fill: () => fireEvent.changeText(screen.getByTestId('plaza-report-reason-input'), 'Spam'),
      control: byId('plaza-report-submit-press'),
      sends: 'report-user-save',
    },
    'follower remove': {
      open: () => ownLists('followers'),
      control: button('Remove Aiko Tan'),
      sends: 'unfollow-user',
    },
    'unfollow from a list': {
      // Both labels are accepted so that the second lookup finds the same row whether or not the
      // first press has already changed its wording. A second press must still not add another
      // unfollow-user request.
      open: () => ownLists('following'),
      control: first('button', /^(Unfollow|Follow) Aiko Tan$/),
      sends: 'unfollow-user',
    },
  },
};

/** Answers every confirmation dialog with OK, as a member who means it would. */
function confirmDialogs() {
  // The OK handler runs synchronously inside the call to alert, so two presses in one tick both
  // get past their question before anything is redrawn. A dialog with no button labelled OK is
  // left unanswered.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === 'OK')?.onPress?.();
  });
}

/**
 * The row being present is not enough: the loader overlay must be gone as well before any press is
 * made.
 */
async function openChooser() {
  await renderCustomTasks('CustomTask');
  await screen.findByTestId('custom-chooser-row-9001');
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

async function openDay() {
  await renderDaily('mei', { storageSeed: { IS_BOOK_SHOW: 'yes' } });
  await screen.findByText('Morning\nGratitude');
}

/**
 * Waits for the label inside this task's own button to read 'Undo'; until then, a press on it
 * could not be counted on to mean undo.
 */
async function finishFirst(id: number) {
  fireEvent.press(screen.getByTestId(`daily-task-${id}-finish`));
  await waitFor(() =>
    expect(within(screen.getByTestId(`daily-task-${id}-finish`)).getByText('Undo')).toBeTruthy(),
  );
}

/**
 * Compared with the user_id of posts and comments to tell Mei's own from those of others.
 */
const MEI = 101;

/** Mei on one post of hers, or of another writer, with the card's menu open. */
async function postMenu(whose: 'own' | 'other') {
  // The list is narrowed to one post, so records[0] below is the post whose card is drawn. The
  // non-null assertion relies on the store holding a post of the wanted kind; with none, setup
  // fails instead of testing the wrong card.
  const view = await renderPostList({
    choose: (records) => [
      records.find((r) => (whose === 'own' ? r.user_id === MEI : r.user_id !== MEI))!,
    ],
  });
  const id = view.records[0]!.id;
  fireEvent.press(
    within(screen.getByTestId(`post-card-${id}`)).getByTestId('post-card-menu-press'),
  );
  await screen.findByTestId('post-card-menu');
  return view;
}

async function openComments() {
  const view = await renderComments(1);
  await waitFor(() => expect(screen.queryByTestId('plaza-comments-loading')).toBeNull());
  return view;
}

/**
 * The comment is picked from the store by its author and then found on screen by id, so it must be
 * among the rows already drawn. The returned queries are bound to that row, which lets 'comment
 * edit' press its edit button and no other row's.
 */
async function ownComment(): Promise<ReturnType<typeof within>> {
  const view = await openComments();
  await settle(0, 2);
  const mine = view.store.community.commentsPage(1, 1).find((c) => c.user_id === MEI)!;
  const row = within(screen.getByTestId(`plaza-comment-${mine.id}`));
  fireEvent.press(row.getByTestId('plaza-comment-menu-press'));
  return row;
}

async function otherProfile(id: number) {
  await renderApp({
    who: 'mei',
    route: { name: 'OtherUserProfile', params: { data: { id }, type: 'user' } },
    below: ['TabNavigation'],
    screens: { OtherUserProfile },
  });
  await settle(0, 3);
}

async function otherProfileMenu() {
  await otherProfile(102);
  fireEvent.press(screen.getByTestId('otherprofile-dots-press'));
}

/** Sam's list of the members or the posts he blocked. */
async function blockedList(route: 'BlockUser' | 'BlockPost', list: ComponentType<any>) {
  // The route name doubles as the key under which the screen is registered, so `route` and `list`
  // have to be passed as a matching pair.
  await renderApp({ who: 'sam', route: inProfile(route), profile: { [route]: list } });
  await settle(0, 3);
}

async function openProfile() {
  await renderApp({ route: inProfile('Profile'), who: 'mei', profile: { Profile } });
  await screen.findByTestId('profile-menu');
  await settle(10, 3);
}

/**
 * The dialog's name is part of the id: 'signout' presses profile-signout-press, and its row then
 * confirms with profile-signout-dialog-confirm.
 */
async function meTab(dialog: 'signout' | 'delete') {
  await openProfile();
  fireEvent.press(screen.getByTestId(`profile-${dialog}-press`));
}

/** Mei's notification centre over the tabs, once its list is in. */
export async function openNotificationList() {
  await renderApp({
    route: 'NotificationList',
    below: ['TabNavigation'],
    who: 'mei',
    screens: { NotificationList },
  });
  await waitFor(() => expect(screen.queryByTestId('notificationlist-loading')).toBeNull());
}

/**
 * `ask` is the visible label of the button, for example 'Delete Read'. Pressing it only raises the
 * question; the row's 'Yes' sends the request.
 */
async function notificationList(ask: string) {
  await openNotificationList();
  fireEvent.press(screen.getByRole('button', { name: ask }));
}

const member = (id: number, user_name: string, is_follow = 0) => ({
  image: '',
  user_name,
  country_name: 'Singapore',
  is_follow,
});

async function othersCard() {
  const view = await renderPostList({
    // Mei's like is cleared on each post she can see, so the first press is a like whichever post
    // gets chosen, and the toggle starts from a known side.
    prepare: (app) => {
      for (const post of app.store.community.visiblePosts(MEI)) {
        app.store.community.setLike(post.id, MEI, false);
      }
    },
    choose: (records) => [records.find((r) => r.user_id !== MEI)!],
  });
  return view;
}

/**
 * Publishing and saving a draft both start from this typed text and both send post-save; only the
 * button pressed tells the two rows apart.
 */
async function composer() {
  await renderApp({
    who: 'mei',
    route: { name: 'CreatePost', params: { onGoBack: () => {} } },
    below: ['TabNavigation'],
    screens: { CreatePost: CreatePost1 },
    stored: { Understand: 'showed' },
  });
  await settle();
  fireEvent.changeText(screen.getByTestId('composer-text-input'), 'A quiet morning');
}

async function sharedPost() {
  await renderApp({
    who: 'mei',
    below: ['TabNavigation'],
    route: { name: 'NewsDetail', params: { type: 'share-url-post', id: 'MjA=' } },
    screens: { NewsDetail },
  });
  await whenQuiet();
}

/**
 * Both steps share the road up to the typed code. For 'code' it stops there, leaving the confirm
 * press to the test. For 'password' it confirms too, and waits until the first box no longer holds
 * its digit before typing the new password twice.
 */
async function recovery(step: 'code' | 'password') {
  await renderApp({ route: 'ForgotPassword', below: ['SignIn'], screens: { ForgotPassword } });
  typeText('forgot-email-input', 'mei@halvora.test');
  fireEvent.press(screen.getByTestId('forgot-send-press'));
  await screen.findByTestId('otp-timer-countdown');
  typeCode('forgot-otp', '123456');
  if (step === 'code') return;
  fireEvent.press(screen.getByTestId('forgot-confirm-press'));
  await waitFor(() => expect(screen.getByTestId('forgot-otp-0').props.value).toBe(''));
  typeKeys('forgot-password-input', 'Harbour#2028');
  typeKeys('forgot-confirm-input', 'Harbour#2028');
}

/** Mei's list of followers or of the members she follows, opened with these rows. */
async function followList(
  type: 'followers' | 'following',
  followerArr: object[],
  followingArr: object[],
) {
  await renderApp({
    who: 'mei',
    route: {
      name: 'Followers',
      params: { type, followerArr, followingArr, name: 'Mei Lin', data: { id: MEI } },
    },
    below: ['TabNavigation'],
    screens: { Followers },
  });
  await settle(0, 3);
}

/**
 * Aiko is on both lists, but the id sits under a different key in each: user_id in a follower's
 * row, member_user_id in a followed member's. `type` decides which list is shown.
 */
function ownLists(type: 'followers' | 'following') {
  const aiko = { is_follow: 1, userDetails: member(301, 'Aiko Tan', 1) };
  return followList(type, [{ user_id: 301, ...aiko }], [{ member_user_id: 301, ...aiko }]);
}

/**
 * No starting count is subtracted, so a row's `open` and `fill` must not send the very request the
 * row counts, or the expected 1 would be missed.
 */
const sent = (path: string) => requests.paths(path).length;

/**
 * The order matters: `fill` needs the opened screen, and the control may appear only because of
 * what `fill` did. The wait for a non-null control is what justifies the assertion on the returned
 * value.
 */
async function ready(action: Action) {
  await (typeof action.open === 'function' ? action.open() : renderApp(action.open));
  await settle();
  await action.fill?.();
  await settle();
  await waitFor(() => expect(action.control()).not.toBeNull());
  // Also starts counting the requests out, before the pressed one goes (see `whenAnswered`).
  await whenQuiet();
  return action.control()!;
}

// Once the held request's reply is in and what it set going has come to rest: a toggle's second
// wish goes out only after that reply, so its request is waited for too, however slow the machine.
async function whenAnswered(action: Action) {
  // At least two is enough to go on; the exact figure is checked by the caller after things are
  // quiet, so a third request would still fail there. If the second never comes, this wait times
  // out and the test fails.
  if (action.toggle) await waitFor(() => expect(sent(action.sends)).toBeGreaterThanOrEqual(2));
  await whenQuiet();
}

/**
 * Two quick presses on each action of `area`: in one tick, and with the first reply held.
 * The table is one; each area's test file runs its part, so the parts run side by side.
 */
export function runDoublePressTable(area: DoublePressArea): void {
  // One group per row, titled with its key, so a failure names the action. Both tests open the
  // screen anew through `ready`.
  describe.each(Object.keys(actions[area]))('%s', (name) => {
    const action = actions[area][name];

    it('sends one request for two presses in one tick', async () => {
      const control = await ready(action);
      // Only the first is held: a second sent in the same tick still counts, while a toggle's
      // first reply cannot yet let its second wish go.
      const release = holdRequests(action.sends, { once: true });
      // Sharing one act keeps React from redrawing between the presses. A busy or disabled look
      // set as state by the first press cannot stop the second here; the action has to refuse it
      // by something that takes effect at once.
      act(() => {
        use(action, control);
        use(action, control);
      });
      // Lets the work queued by the presses run, so that the request has gone out, and a duplicate
      // would have too, before counting.
      await act(flush);
      expect(sent(action.sends)).toBe(1);
      release();
      await whenAnswered(action);
      // For 'like' the count goes from 1 while held to 2 after the reply; for 'post delete' it is
      // 1 both times.
      expect(sent(action.sends)).toBe(action.toggle ? 2 : 1);
    });

    it('sends one request for a second press while the first reply is held', async () => {
      const control = await ready(action);
      const release = holdRequests(action.sends, { once: true });
      use(action, control);
      // The first request must already be out and held here, or the second press below would not
      // be tested against a pending reply.
      await act(flush);
      expect(sent(action.sends)).toBe(1);
      await settle();
      // The control as drawn now, busy or not; gone is fine too.
      const again = action.control();
      // A dialog may have closed after the first press, leaving nothing to press. The test then
      // still proves that the one press sent one request.
      if (again) use(action, again);
      await settle();
      expect(sent(action.sends)).toBe(1);
      release();
      await whenAnswered(action);
      // A toggle's second press is a wish of its own (off again): it waited for the first reply,
      // then one request undid it.
      expect(sent(action.sends)).toBe(action.toggle ? 2 : 1);
    });
  });
}
