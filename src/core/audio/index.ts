import { createAudioEngine } from './audioEngine';
import { createTrackPlayer } from './createTrackPlayer';

export type {
  AudioTrack,
  PlaybackService,
  PlayerCapability,
  PlayerEvent,
  PlayerEvents,
  PlayerOptions,
  Progress,
  RepeatMode,
  Subscription,
  TrackPlayerModule,
} from './trackPlayer.types';

/** The app's one audio player: its queue, its events and the system's media controls. */
export const TrackPlayer = createTrackPlayer(createAudioEngine);
