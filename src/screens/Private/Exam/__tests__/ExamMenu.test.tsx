import { setUpHomeTests } from '../testing/homeTestSetUp';
import { opensFromMenu, type MenuCase } from '../testing/renderHome';

// The Home tab's menu items and what each opens for a member (the guest's in ExamGuestMenu).

setUpHomeTests();

describe('menu items as a member', () => {
  it.each<MenuCase>([
    ['member, app page', 'mei', 0, 'DAILYPRACTICE', null],
    ['member, Plaza enabled', 'mei', 1, 'PLAZA', null],
    [
      'member, third-party link in the app language',
      'mei',
      2,
      'ExternalWebViewScreen',
      { title: 'Guide' },
    ],
    ['member, web view with the whole item', 'mei', 3, 'WebViewPageScreen', { data: { id: 34 } }],
    ['member, another app page', 'mei', 6, 'PostByCountry', null],
  ])('%s', opensFromMenu);
});
