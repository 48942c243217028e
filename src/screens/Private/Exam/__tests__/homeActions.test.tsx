/*
 * Taps Home items through the dispatchers for menu entries and for the advert, and checks where a
 * tap leads. Links that leave the app are watched through a spy on Linking.openURL; moves inside
 * it are read from a stack navigator's current route. A refused tap shows as the route still being
 * Home, so those tests mount the navigator first, then tap inside act, then read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { EditorialItem, HomeAd } from '../../../../core/home';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { onAdvertClick, onPressAction, type HomeActionContext } from '../homeActions';

/**
 * English makes linkFor read `name`, the field the link cases fill; the tap table replaces isGuest
 * per case.
 */
const context: HomeActionContext = {
  appLanguage: 'en',
  isGuest: false,
  plazaEnabled: 1,
  refusePlaza: () => {},
};

afterEach(() => jest.restoreAllMocks());

describe('an external link opens outside the app only when it is a web address', () => {
  it.each<[string, boolean]>([
    ['https://shop.halvora.test/en', true],
    ['http://shop.halvora.test/en', true],
    ['HTTPS://shop.halvora.test/en', true],
    ['tel:+85212345678', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['otherapp://pay?amount=100', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['httpx://shop.halvora.test', false],
    ['', false],
  ])('%p opens: %s', (link, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // jest.spyOn hands back an existing mock with its old calls if openURL is already one, so the
    // count is cleared first.
    open.mockClear();
    onPressAction({ click_action: 'external_link', name: link } as EditorialItem, context);
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
  });
});

const Stack = createStackNavigator();
const Stub = () => <Text>stub</Text>;
// Every route a hostile item might name is mounted, so only the dispatcher's rule can refuse.
const MOUNTED = [
  'ExternalWebViewScreen',
  'LoginPrompt',
  'DAILYPRACTICE',
  'BecomeMember',
  'SignIn',
  'Step1',
  'ForgotPassword',
  'CMS',
  'NewsDetail',
  'WebViewPageScreen',
  'TabNavigation',
];

/**
 * Attaches the shared navigationRef that the test reads its route from. Waiting for the stub text
 * lets the container mount before a test taps.
 */
async function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {['Home', ...MOUNTED].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findAllByText('stub');
}

const opened = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * One signature for both dispatchers, so the same cases run against each; the advert has no
 * context and takes isGuest directly.
 */
type Tap = (item: Partial<EditorialItem & HomeAd>, isGuest: boolean) => void;
const TAPS: [string, Tap][] = [
  ['menu entry', (item, isGuest) => onPressAction(item as EditorialItem, { ...context, isGuest })],
  ['advert', (item, isGuest) => onAdvertClick(item as HomeAd, isGuest)],
];

describe.each(TAPS)('a Home %s', (_kind, tap) => {
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:http://localhost:8081/5b1f0c6e-0000-4000-8000-000000000000',
    'about:blank',
    'file:///etc/hosts',
    'tel:+85212345678',
    'otherapp://pay',
  ])('with the third-party link %j opens nothing', async (link) => {
    await renderNavigator();
    act(() => tap({ click_action: 'third_party_link', name: link, title: 'Bad' }, false));
    expect(opened().name).toBe('Home');
  });

  it('opens a web address in the in-app browser, trimmed', async () => {
    await renderNavigator();
    // No title is given, so the dispatcher's own fallback title is expected.
    act(() => tap({ click_action: 'third_party_link', name: ' https://x.test/a ' }, false));
    expect(opened()).toEqual({
      name: 'ExternalWebViewScreen',
      params: { url: 'https://x.test/a', title: 'External Link' },
    });
  });

  // DAILYPRACTICE and BecomeMember are in HOME_PAGES and open by name. A guest is turned to
  // LoginPrompt before that set is looked at. The remaining names are mounted but not in the set,
  // so the route stays Home.
  it.each<[string, boolean, string]>([
    ['DAILYPRACTICE', false, 'DAILYPRACTICE'],
    ['BecomeMember', false, 'BecomeMember'],
    ['BecomeMember', true, 'LoginPrompt'],
    ['SignIn', false, 'Home'],
    ['Step1', false, 'Home'],
    ['ForgotPassword', false, 'Home'],
    ['CMS', false, 'Home'],
    ['NewsDetail', false, 'Home'],
    ['ExternalWebViewScreen', false, 'Home'],
    ['WebViewPageScreen', false, 'Home'],
    ['TabNavigation', false, 'Home'],
  ])('naming the screen %s (guest %s) opens %s', async (name, isGuest, expected) => {
    await renderNavigator();
    // act flushes the navigation state, so the route read next is the one after the tap.
    act(() =>
      tap({ click_action: 'app_page', name, name_cn: name, name_simple_cn: name }, isGuest),
    );
    expect(opened().name).toBe(expected);
  });
});
