/** One entry of the player's queue. */
export type AudioTrack = {
  url: string;
  title: string;
  artist: string;
  artwork?: string;
};

export type RepeatMode = 'off' | 'track' | 'queue';

/** What the system's media controls may offer. */
export type PlayerCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'seek';

export type PlayerOptions = {
  capabilities: PlayerCapability[];
  notificationCapabilities: PlayerCapability[];
  /** The collapsed media notification. */
  compactCapabilities: PlayerCapability[];
  /** Seconds between the player's own progress reports. */
  progressUpdateEventInterval: number;
  /** Android: stop and drop the media notification when the app is swiped away. */
  stopWhenAppKilled: boolean;
};

/** Position and length of the loaded track in seconds; 0 and 0 when nothing is loaded. */
export type Progress = { position: number; duration: number };

export type PlayerEvents = {
  /** The last track of the queue played to its end. */
  queueEnded: Record<string, never>;
  /** Play, pause and seek pressed in the system's media controls (or a headset). */
  remotePlay: Record<string, never>;
  remotePause: Record<string, never>;
  remoteSeek: { position: number };
};
export type PlayerEvent = keyof PlayerEvents;

export type Subscription = { remove(): void };

/** The background task the platform runs beside the player. */
export type PlaybackService = () => Promise<void>;

/**
 * Everything the app plays goes through this one player. Each call but `setupPlayer` fails
 * until the player is set up.
 */
export interface TrackPlayerModule {
  /** Fails when the player is already set up. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** The track being played or ready to play; fails while the player is not set up. */
  getActiveTrack(): Promise<AudioTrack | undefined>;
  getQueue(): Promise<AudioTrack[]>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Appends a track; the first track of an empty queue is loaded but does not start. */
  add(track: AudioTrack): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<Progress>;
  /** Clears the title, artist and picture shown in the system's media controls. */
  resetNowPlaying(): Promise<void>;
  addEventListener<E extends PlayerEvent>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ): Subscription;
  /** Runs the app's background service; the platform may call it once per process. */
  registerPlaybackService(factory: () => PlaybackService): void;
}

/** What each platform supplies under the shared queue and events. */
export interface AudioEngine {
  setup(emit: EngineEmitter): Promise<void>;
  configure(options: PlayerOptions): void;
  /** Loads a track without playing it; null unloads. */
  load(track: AudioTrack | null): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  progress(): Progress;
  /** Shows the track in the system's media controls; null clears them. */
  nowPlaying(track: AudioTrack | null): void;
}

export type EngineEmitter = {
  ended(): void;
  remotePlay(): void;
  remotePause(): void;
  remoteSeek(position: number): void;
};
