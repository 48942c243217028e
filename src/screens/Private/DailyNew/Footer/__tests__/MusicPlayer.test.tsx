/*
 * Runs the player screen in a real navigation container against a fake audio player and fake
 * timers. The helper openPlayer mounts a Home route and navigates on from it, which gives the
 * screen somewhere to go back to. Tests report a track length through the fake, press or drag, let
 * the resulting promises and timers settle, and then compare what the screen shows with what the
 * fake player holds. A last table checks the artist name for each language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { navigationRef } from '../../../../../core/navigation/navigationRef';
import { setLanguage } from '../../../../../core/strings';
import { MusicPlayer } from '../MusicPlayer';
import { trackArtist } from '../PlayerService';
import { dragSeekBar, fakeAudio } from '../testing/seekDrag';
import { settle } from '../../../../../../jest/steps';

const Stack = createStackNavigator();
const Home = () => <Text testID="route-Home">Home</Text>;
const TRACK = 'https://cdn.example/rewards/calm.mp3';

/**
 * Filled by the AppState spy in beforeEach, so that a test can act out a state change by calling
 * the listeners itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

async function openPlayer(params?: { image?: string; title?: string; url?: string }) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="MusicPlayer" component={MusicPlayer as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home has to be on screen first, as navigationRef can only navigate once the container is
  // ready.
  await screen.findByTestId('route-Home');
  act(() => navigationRef.navigate('MusicPlayer', params));
  await act(async () => jest.advanceTimersByTime(50));
}

/**
 * userEvent waits on timers between its steps and would hang under fake ones unless it is told how
 * to advance them.
 */
const press = (id: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(id));
// Player calls resolve in promises that then start timers: a few rounds let each chain finish.
beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal really takes the listener out of the list, so a screen that has unmounted is not
    // called by a later state change.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MusicPlayer', () => {
  it('loads its track without playing, shows its length, and every seek plays on', async () => {
    await openPlayer({ url: TRACK, title: 'Evening calm', image: 'https://cdn.example/p.png' });
    expect(screen.getByText('Evening calm')).toBeOnTheScreen();
    const audio = fakeAudio();
    expect(audio.player()).toMatchObject({ source: { uri: TRACK }, playing: false });

    // A length of 75 seconds must read as one minute and fifteen, and the play icon shows that
    // loading alone starts nothing.
    act(() => audio.loaded(75));
    await settle(100, 3);
    expect(screen.getByTestId('player-seek-duration')).toHaveTextContent('01:15');
    expect(screen.getByTestId('player-play-icon')).toBeOnTheScreen();

    // Paused before the drag: the player screen still resumes after it.
    dragSeekBar(40);
    await settle(100, 3);
    expect(audio.player().playing).toBe(true);
    // The exact second depends on the bar's width, which comes from Metrics, so the check asks
    // only that the position has left 0.
    expect(audio.player().currentTime).toBeGreaterThan(0);
    expect(screen.getByTestId('player-pause-icon')).toBeOnTheScreen();

    // The seek left the track playing, so this press pauses it.
    await press('player-play-press');
    await settle(100, 3);
    expect(audio.player().playing).toBe(false);
  });

  it('going to the background pauses the sound and closes the screen', async () => {
    await openPlayer({ url: TRACK });
    const audio = fakeAudio();
    act(() => audio.loaded(30));
    await settle(100, 3);
    await press('player-play-press');
    await settle(100, 3);
    expect(audio.player().playing).toBe(true);

    act(() => appStateListeners.forEach((listener) => listener('background')));
    await settle(100, 3);
    expect(audio.player().playing).toBe(false);
    // Besides pausing, clearPlayer resets the now-playing info, which the fake shows as an empty
    // lock screen entry.
    expect(audio.player().lockScreen).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('opened by a server item without a track, it shows an empty panel and plays nothing', async () => {
    const audio = fakeAudio();
    // The player is shared and may still hold an earlier test's track. Comparing with its source
    // from before shows that opening the empty panel loaded nothing.
    const before = audio.player()?.source ?? null;
    await openPlayer();
    // A length is reported all the same; the inactive bar does not poll, so both texts must stay
    // at 00:00.
    act(() => audio.loaded(30));
    await settle(100, 3);
    expect(screen.getByTestId('player-seek-position')).toHaveTextContent('00:00');
    expect(screen.getByTestId('player-seek-duration')).toHaveTextContent('00:00');
    expect(screen.queryByTestId('player-image')).toBeNull();
    // Without a url the button is disabled, so this press must not reach the player.
    await press('player-play-press');
    await settle(100, 3);
    expect(audio.player().playing).toBe(false);
    expect(audio.player().source ?? null).toEqual(before);
  });

  it.each([
    ['en', 'Halvora'],
    ['zh', '哈沃拉'],
    ['zhCN', '哈沃拉'],
  ] as const)('names the app as the artist in %s', (language, artist) => {
    // Only 'en' takes the fixed name; both Chinese variants take the one from the settings.
    setLanguage(language);
    expect(trackArtist()).toBe(artist);
    setLanguage('zh');
  });
});
