/*
 * Registers the app's root component, then gives the player a factory returning its playback
 * service.
 */
import { registerRootComponent } from 'expo';

import App from './App';
import { TrackPlayer } from './src/core/audio';
import { playbackService } from './src/screens/Private/DailyNew/Footer/PlayerService';

registerRootComponent(App);
TrackPlayer.registerPlaybackService(() => playbackService);
