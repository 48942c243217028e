/*
 * Mounts the status bar in a real stack navigator and checks which bar is drawn as focus moves
 * between two screens. The screens ask for different bars, and the tests press their texts to push
 * and pop, then read the StatusBar elements left in the tree. Push and pop run on both platforms;
 * the remaining tests cover the covered screen and what is special to iOS or Android. Platform.OS
 * is replaced before rendering and restored after the test, because the component reads it on each
 * focused render.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../FocusAwareStatusBar';
import { deviceMetrics } from '../../../../jest/device';

const Stack = createStackNavigator();

/**
 * Passes no props to the bar, so the expectations for this screen pin the defaults: dark content
 * on white.
 */
function DarkScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <FocusAwareStatusBar />
      <Text onPress={() => navigation.navigate('Light')}>open</Text>
    </View>
  );
}

function LightScreen() {
  const navigation = useNavigation();
  return (
    <View>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor="#00000090" translucent />
      <Text onPress={() => navigation.goBack()}>back</Text>
    </View>
  );
}

function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={deviceMetrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Dark" component={DarkScreen} />
          <Stack.Screen name="Light" component={LightScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Unfocused screens draw no bar, so the bars drawn are the ones in force.
const barsInForce = () =>
  screen.UNSAFE_queryAllByType(StatusBar).map(({ props }) => ({
    barStyle: props.barStyle,
    backgroundColor: props.backgroundColor,
  }));

describe.each(['ios', 'android'] as const)('FocusAwareStatusBar on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the focused screen when one is pushed and popped', async () => {
    renderStack();
    await screen.findByText('open');
    expect(barsInForce()).toEqual([{ barStyle: 'dark-content', backgroundColor: '#ffffff' }]);

    await act(async () => fireEvent.press(screen.getByText('open')));
    await screen.findByText('back');
    // Comparing the whole list also proves that the first screen gave up its bar; a leftover one
    // would make two entries.
    expect(barsInForce()).toEqual([{ barStyle: 'light-content', backgroundColor: '#00000090' }]);

    await act(async () => fireEvent.press(screen.getByText('back')));
    expect(barsInForce()).toEqual([{ barStyle: 'dark-content', backgroundColor: '#ffffff' }]);
  });
});

describe('FocusAwareStatusBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('renders nothing on a screen that is not focused', async () => {
    renderStack();
    await screen.findByText('open');
    await act(async () => fireEvent.press(screen.getByText('open')));
    await screen.findByText('back');
    // The covered screen stays mounted but holds no bar.
    expect(screen.getByText('open', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
  });

  it('on iOS fills a view as tall as the status bar and animates the bar', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderStack();
    await screen.findByText('open');
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.animated).toBe(true);
    // Climbs from the bar to the nearest ancestor with a non-zero height. If none has one, the
    // loop ends on null and the match below fails.
    let filler = bar.parent;
    while (filler && !StyleSheet.flatten(filler.props.style)?.height) filler = filler.parent;
    expect(StyleSheet.flatten(filler?.props.style)).toMatchObject({
      height: 47,
      backgroundColor: '#ffffff',
    });
  });

  it('on Android hands translucency and other properties to the platform bar', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // No barStyle is passed, so the expected dark-content shows that the default still applies
    // beside the forwarded properties.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Only">
            {() => <FocusAwareStatusBar translucent backgroundColor="transparent" hidden />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The screen has no text to wait for, so an empty async act lets pending navigation updates
    // finish before the bar is read.
    await act(async () => {});
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: 'transparent',
      hidden: true,
    });
  });
});
