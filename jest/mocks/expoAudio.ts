// expo-audio ships no jest mock, and jest-expo's native stub cannot play. This fake player keeps
// the state the app reads (playing, position, length) and lets tests act as the track and the
// system would: `__audio.loaded(seconds)`, `finish()`, and `remote('play' | 'pause' | 'seek')`.
type Status = Record<string, unknown>;
type StatusListener = (status: Status) => void;

jest.mock('expo-audio', () => {
  class FakePlayer {
    playing = false;
    currentTime = 0;
    duration = 0;
    isLoaded = false;
    source: unknown = null;
    lockScreen: { title?: string; artist?: string; artworkUrl?: string } | null = null;
    private listeners = new Set<StatusListener>();

    addListener(event: string, listener: StatusListener) {
      if (event === 'playbackStatusUpdate') this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    emit(extra: Status = {}) {
      const status = {
        currentTime: this.currentTime,
        duration: this.duration,
        playing: this.playing,
        isLoaded: this.isLoaded,
        isBuffering: false,
        didJustFinish: false,
        ...extra,
      };
      for (const listener of [...this.listeners]) listener(status);
    }
    play() {
      if (this.isLoaded) this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace(source: unknown) {
      this.source = source;
      this.playing = false;
      this.currentTime = 0;
      this.duration = 0;
      this.isLoaded = false;
    }
    async seekTo(seconds: number) {
      this.currentTime = seconds;
    }
    setActiveForLockScreen(_active: boolean, metadata?: FakePlayer['lockScreen']) {
      this.lockScreen = metadata ?? {};
    }
    clearLockScreenControls() {
      this.lockScreen = null;
    }
    remove() {
      this.listeners.clear();
    }
  }

  const players: FakePlayer[] = [];
  const last = () => players[players.length - 1];
  const remoteDelayMs = 1100;

  return {
    setAudioModeAsync: jest.fn(async () => {}),
    setIsAudioActiveAsync: jest.fn(async () => {}),
    createAudioPlayer: jest.fn(() => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    }),
    __audio: {
      players,
      player: last,
      /** The loaded source reports its length. */
      loaded(seconds: number) {
        const player = last();
        player.isLoaded = true;
        player.duration = seconds;
        player.emit();
      },
      /** Playback moves on to `seconds`. */
      at(seconds: number) {
        last().currentTime = seconds;
      },
      finish() {
        const player = last();
        player.playing = false;
        player.currentTime = player.duration;
        player.emit({ didJustFinish: true });
      },
      /**
       * The system's controls act on the player by themselves; advance the clock past this
       * before calling `remote` so the app does not take the change for its own command.
       */
      remoteDelayMs,
      remote(action: 'play' | 'pause' | 'seek', seconds = 0) {
        const player = last();
        if (action === 'play') player.playing = true;
        if (action === 'pause') player.playing = false;
        if (action === 'seek') player.currentTime = seconds;
        player.emit();
      },
    },
  };
});
