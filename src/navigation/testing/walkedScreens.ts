// The screens the broken-reply walk opens, by area, with the parameters their openers give.
// Each group is walked by a test file of its own, so that the groups run on separate workers
// and no one file holds too many renders.
import countries from '../../../server/fixtures/countries.json';
import { seedMember } from '../../../jest/members';
import type { WalkedScreen } from './brokenReplyWalk';

/**
 * Taken by position, so the name holds only while this record stays first in the fixture's
 * `popular_countries`. ChooseState gets it as `selectedCountry` and PostByCountry as `item`; after
 * a reorder both would open with another country. With an empty list the value would be undefined,
 * and the `!` would keep the compiler from saying so. CountryPicker and ChooseCountry take the
 * whole fixture instead and don't depend on the order.
 */
const TAIWAN = countries.popular_countries[0]!;
/**
 * One post in two shapes at once: flat ids on the record itself, and the same ids again under
 * `postDetails` and `userDetails`. Keep them in step: post 1 by user 102 in each place, the user
 * that the OtherUserProfile entry opens too. Comment receives it as `commentData.data` and
 * PostImageView as `itemData.data`. Both entries hold the same object, so a change made to it in
 * place through one would show in the other.
 */
const POST = {
  id: 1,
  user_id: 102,
  userDetails: { id: 102 },
  postDetails: { id: 1, user_id: 102 },
};
/**
 * A loopback address, so it names a server on the machine that runs the tests. It is used in two
 * groups: as the single image of PostImageView in Plaza, and as the `url` of MusicPlayer in the
 * home group. Changing it therefore touches both walks.
 */
const PICTURE = 'http://127.0.0.1:4010/api/v3/media/plaza/1.png';

/**
 * Keyed by group name. An entry is identified by `table` and `name` together, not by name alone:
 * 'Daily' stands under both 'daily' and 'root', and both are walked. `TWINS` below points at these
 * pairs as text, for example 'root Review' to 'daily Review', so renaming or removing an entry
 * here leaves its twin pointing at nothing, and the compiler won't notice. `who` is set just where
 * the entry names 'nobody' or 'guest'. `submit` may fill fields before its press, as
 * ChangePassword does with the same new password twice, or only press, as EditProfile does.
 */
export const WALKED: Record<string, WalkedScreen[]> = {
  'launch and sign-in': [
    { table: 'root', name: 'Add' },
    { table: 'root', name: 'Intro', who: 'nobody' },
    { table: 'root', name: 'SignIn', who: 'nobody' },
    { table: 'root', name: 'SignUp', who: 'nobody' },
    {
      table: 'root',
      name: 'SocialCheck',
      who: 'nobody',
      params: { data: seedMember('mei').user, social_type: 'google' },
    },
    { table: 'root', name: 'Step1', who: 'nobody', params: { email: 'nova@halvora.test' } },
    { table: 'root', name: 'Step2', who: 'nobody', params: { email: 'nova@halvora.test' } },
    { table: 'root', name: 'Step3', who: 'nobody' },
    { table: 'root', name: 'ForgotPassword', who: 'nobody' },
  ],
  'account pages and pickers': [
    { table: 'root', name: 'CMS', params: { pageUrl: 'privacy_policy' } },
    { table: 'root', name: 'CountryPicker', params: { data: countries } },
    { table: 'root', name: 'ChooseCountry', params: { data: countries, type: 'EditProfile' } },
    { table: 'root', name: 'ChooseState', params: { selectedCountry: TAIWAN, type: 'SignUp' } },
    { table: 'root', name: 'LoginPrompt', who: 'guest' },
    { table: 'root', name: 'LoadLanguage' },
  ],
  'home, Mall and book': [
    { table: 'tab', name: 'EXAM' },
    { table: 'tab', name: 'CART' },
    { table: 'root', name: 'BecomeMember' },
    { table: 'root', name: 'WebViewPageScreen', params: { data: { id: 1, title: 'Page' } } },
    { table: 'root', name: 'ExternalWebViewScreen', params: { url: 'https://halvora.test/' } },
    { table: 'root', name: 'BookSplash' },
    { table: 'root', name: 'ReadBook' },
    { table: 'root', name: 'BuyBook' },
    { table: 'root', name: 'Congratulations' },
    { table: 'root', name: 'MusicPlayer', params: { title: 'Calm', url: PICTURE } },
  ],
  'the daily page': [
    { table: 'daily', name: 'Daily' },
    { table: 'daily', name: 'CustomTask' },
    { table: 'root', name: 'Daily' },
  ],
  'the daily review and custom tasks': [
    { table: 'daily', name: 'Review' },
    { table: 'root', name: 'CustomTaskListing' },
    { table: 'root', name: 'AddCustomHomework' },
  ],
  Plaza: [
    { table: 'root', name: 'PLAZA' },
    { table: 'root', name: 'PostByCountry', params: { item: TAIWAN } },
    { table: 'root', name: 'Comment', params: { commentData: { data: POST, type: 'post' } } },
    { table: 'root', name: 'NewsDetail', params: { type: 'share-url-post', id: 'MjA=' } },
    { table: 'root', name: 'Search' },
    { table: 'root', name: 'CreatePost' },
    {
      table: 'root',
      name: 'PostImageView',
      params: { itemData: { images: [{ id: 1, url: PICTURE }], data: POST } },
    },
  ],
  "the Me tab's own pages": [
    { table: 'profile', name: 'Profile' },
    { table: 'profile', name: 'UserProfile' },
    { table: 'profile', name: 'SavedPost' },
    { table: 'profile', name: 'TotaLikes', params: { data: { id: 1 }, type: 'post' } },
  ],
  "the Me tab's block lists": [
    { table: 'profile', name: 'BlockUser' },
    { table: 'profile', name: 'BlockPost' },
    { table: 'profile', name: 'AboutUs' },
  ],
  "the Me tab's settings": [
    // The forms are sent too: their refusals are read only then.
    {
      table: 'profile',
      name: 'ChangePassword',
      submit: {
        fields: {
          'changepassword-current-input': 'Sunrise#2027',
          'changepassword-new-input': 'Dawn#20270',
          'changepassword-confirm-input': 'Dawn#20270',
        },
        press: 'Save',
      },
    },
    { table: 'profile', name: 'EditProfile', submit: { press: 'Submit' } },
    { table: 'profile', name: 'NotificationSettings' },
    {
      table: 'profile',
      name: 'ChangeEmail',
      submit: { fields: { 'changeemail-email-input': 'mei.new@halvora.test' }, press: 'Submit' },
    },
  ],
  'members and notifications': [
    { table: 'root', name: 'OtherUserProfile', params: { data: { id: 102 }, type: 'user' } },
    { table: 'root', name: 'Followers', params: { type: 'followers', data: { id: 101 } } },
    { table: 'root', name: 'NotificationList' },
    { table: 'root', name: 'NotificationWebView', params: { item: 1 } },
  ],
};

/**
 * Routes whose screen another walked route already draws: the same component, asking the
 * same things (the root copies of the Me tab's pages, the tab shell, the daily stack).
 */
export const TWINS: Record<string, string> = {
  'root TabNavigation': 'tab EXAM',
  'root DAILYPRACTICE': 'daily Daily',
  'root CustomTask': 'daily CustomTask',
  'root Review': 'daily Review',
  'root Profile': 'profile Profile',
  'root SavedPost': 'profile SavedPost',
  'root ChangePassword': 'profile ChangePassword',
  'root EditProfile': 'profile EditProfile',
  'root BlockUser': 'profile BlockUser',
  'root BlockPost': 'profile BlockPost',
  'root NotificationSettings': 'profile NotificationSettings',
  'root AboutUs': 'profile AboutUs',
  'root ChangeEmail': 'profile ChangeEmail',
  'root TotaLikes': 'profile TotaLikes',
};
