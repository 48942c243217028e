/*
 * Keeps the queue and its rules in one closure and leaves the sound to a platform engine. Commands
 * go down to the engine through `ready`, which refuses them until `setupPlayer` has finished. The
 * engine's reports come back through the emitter given to it at setup: a track's end either moves
 * the queue on or becomes `queueEnded`, and system controls are passed to the listeners.
 */
import type {
  AudioEngine,
  AudioTrack,
  PlaybackService,
  PlayerEvent,
  PlayerEvents,
  PlayerOptions,
  RepeatMode,
  TrackPlayerModule,
} from './trackPlayer.types';

type Listener<E extends PlayerEvent> = (payload: PlayerEvents[E]) => void;

/** The queue, the repeat rule and the event fan-out, over one platform engine. */
export function createTrackPlayer(makeEngine: () => AudioEngine): TrackPlayerModule {
  let engine: AudioEngine | null = null;
  let settingUp: Promise<void> | null = null;
  let queue: AudioTrack[] = [];
  let index = 0;
  let repeat: RepeatMode = 'off';
  let service: PlaybackService | null = null;
  // Kept apart from the engine, so listeners can subscribe before setup and stay subscribed after
  // `reset`.
  const listeners: { [E in PlayerEvent]: Set<Listener<E>> } = {
    queueEnded: new Set(),
    remotePlay: new Set(),
    remotePause: new Set(),
    remoteSeek: new Set(),
  };

  function emit<E extends PlayerEvent>(event: E, payload: PlayerEvents[E]) {
    // Copied first: a listener may remove itself or another one.
    for (const listener of [...listeners[event]]) {
      try {
        listener(payload);
      } catch {
        // One screen's failing handler must not keep the others from hearing the event.
      }
    }
  }

  // The async methods call this inside their bodies, so the throw reaches their callers as a
  // rejected promise.
  function ready(): AudioEngine {
    if (!engine) throw new Error('The player is not set up yet.');
    return engine;
  }

  function loadAt(next: number) {
    const player = ready();
    index = next;
    player.load(queue[index] ?? null);
    player.nowPlaying(queue[index] ?? null);
  }

  function onEnded() {
    const player = engine;
    if (!player) return;
    if (repeat === 'track') {
      // Waits for the rewind before playing, so the repeat starts from 0.
      void player.seekTo(0).then(() => player.play());
    } else if (index + 1 < queue.length || (repeat === 'queue' && queue.length > 0)) {
      // With three tracks and repeat "queue", index 2 gives (2 + 1) % 3 = 0, the first track
      // again.
      loadAt((index + 1) % queue.length);
      player.play();
    } else {
      emit('queueEnded', {});
    }
  }

  return {
    setupPlayer() {
      if (engine) return Promise.reject(new Error('The player has already been set up.'));
      // Two screens may open at once: both wait for the one setup.
      settingUp ??= (async () => {
        const candidate = makeEngine();
        try {
          await candidate.setup({
            ended: onEnded,
            remotePlay: () => emit('remotePlay', {}),
            remotePause: () => emit('remotePause', {}),
            remoteSeek: (position) => emit('remoteSeek', { position }),
          });
          // Set only after setup succeeds: if its promise rejects, `engine` stays null and a later
          // call can try again.
          engine = candidate;
        } finally {
          settingUp = null;
        }
      })();
      return settingUp;
    },
    async updateOptions(options: PlayerOptions) {
      ready().configure(options);
    },
    async getActiveTrack() {
      ready();
      return queue[index];
    },
    async getQueue() {
      ready();
      return [...queue];
    },
    async reset() {
      const player = ready();
      player.pause();
      queue = [];
      index = 0;
      player.load(null);
      player.nowPlaying(null);
    },
    async add(track) {
      ready();
      queue = [...queue, track];
      // Only a track added to an empty queue is loaded; later ones wait for `onEnded` to reach
      // them.
      if (queue.length === 1) loadAt(0);
    },
    async setRepeatMode(mode) {
      ready();
      repeat = mode;
    },
    async play() {
      ready().play();
    },
    async pause() {
      ready().pause();
    },
    async seekTo(seconds) {
      await ready().seekTo(Math.max(0, seconds));
    },
    async getProgress() {
      return ready().progress();
    },
    async resetNowPlaying() {
      ready().nowPlaying(null);
    },
    addEventListener(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    registerPlaybackService(factory) {
      // The first registration wins; later factories are never called.
      if (service) return;
      service = factory();
      void service().catch(() => {});
    },
  };
}
