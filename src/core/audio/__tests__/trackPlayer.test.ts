/*
 * Runs the shared queue over the expo-audio engine, with a hand mock in place of the native
 * player. Each test sends commands through the player, moves the mock with calls such as `finish`
 * or `remote`, then checks the mock's state or the events heard. The clock matters, because the
 * engine takes a playback change soon after an app command as the app's own.
 */
import { createAudioEngine } from '../audioEngine';
import { createTrackPlayer } from '../createTrackPlayer';
import type { PlayerEvent } from '../trackPlayer.types';

// The hand mock of jest/mocks/expoAudio.ts.
const { __audio: audio } = jest.requireMock('expo-audio') as {
  __audio: {
    player(): { playing: boolean; source: unknown; lockScreen: unknown; currentTime: number };
    loaded(seconds: number): void;
    at(seconds: number): void;
    finish(): void;
    remote(action: 'play' | 'pause' | 'seek', seconds?: number): void;
    remoteDelayMs: number;
  };
};

const track = (url: string) => ({ url, title: 'Completed 3 items', artist: 'Halvora' });

/**
 * Builds a new player for each test, since one player can be set up only once. Events land in
 * `heard` in order, a seek with its position, as in "remoteSeek 3.5".
 */
async function readyPlayer() {
  const player = createTrackPlayer(createAudioEngine);
  await player.setupPlayer();
  const heard: string[] = [];
  for (const event of ['queueEnded', 'remotePlay', 'remotePause', 'remoteSeek'] as PlayerEvent[]) {
    player.addEventListener(event, (payload) =>
      heard.push('position' in payload ? `${event} ${payload.position}` : event),
    );
  }
  return { player, heard };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the track player', () => {
  it('answers only once set up; two screens setting it up at once share one setup', async () => {
    const player = createTrackPlayer(createAudioEngine);
    await expect(player.getActiveTrack()).rejects.toThrow(/not set up/);
    await expect(player.play()).rejects.toThrow(/not set up/);
    // Both calls come before the first setup has ended, so the second gets the same promise
    // instead of a rejection.
    await Promise.all([player.setupPlayer(), player.setupPlayer()]);
    await expect(player.getActiveTrack()).resolves.toBeUndefined();
    await expect(player.setupPlayer()).rejects.toThrow(/already/);
  });

  it('loads the first track without playing it, shows it in the media controls, and reset empties all', async () => {
    const { player } = await readyPlayer();
    await player.add(track('https://x/a.mp3'));
    await player.add(track('https://x/b.mp3'));
    // Adding the second track only lengthens the queue, so the source is still a.mp3.
    expect(audio.player()).toMatchObject({
      source: { uri: 'https://x/a.mp3' },
      playing: false,
      lockScreen: { title: 'Completed 3 items', artist: 'Halvora' },
    });
    expect((await player.getQueue()).map((t) => t.url)).toEqual([
      'https://x/a.mp3',
      'https://x/b.mp3',
    ]);
    await player.reset();
    expect(await player.getQueue()).toEqual([]);
    expect(audio.player()).toMatchObject({ source: null, lockScreen: null });
  });

  it('tells the system controls apart from its own commands', async () => {
    const { player, heard } = await readyPlayer();
    await player.add(track('https://x/a.mp3'));
    audio.loaded(4);
    await player.play();
    audio.remote('play'); // the player's own report of our play
    expect(heard).toEqual([]);

    // Moves the clock past the app's own play, so the pause that follows counts as a system
    // command.
    jest.advanceTimersByTime(audio.remoteDelayMs);
    audio.remote('pause');
    jest.advanceTimersByTime(audio.remoteDelayMs);
    audio.remote('play');
    jest.advanceTimersByTime(200);
    // A position of 0.2 s after 200 ms fits steady playback, so it isn't heard as a seek.
    audio.at(0.2);
    jest.advanceTimersByTime(audio.remoteDelayMs);
    audio.remote('seek', 3.5);
    expect(heard).toEqual(['remotePause', 'remotePlay', 'remoteSeek 3.5']);
  });

  it('ends the queue after its last track when repeat is off', async () => {
    const { player, heard } = await readyPlayer();
    await player.add(track('https://x/a.mp3'));
    await player.setRepeatMode('off');
    audio.loaded(4);
    await player.play();
    audio.finish();
    expect(heard).toEqual(['queueEnded']);
    expect(audio.player().playing).toBe(false);
  });
});
