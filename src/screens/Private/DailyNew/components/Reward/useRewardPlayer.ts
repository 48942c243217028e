import { useCallback, useEffect, useRef, useState } from 'react';

import { TrackPlayer } from '../../../../../core/audio';
import { loadTrack, setupPlayer } from '../../Footer/PlayerService';

type Options = {
  visible: boolean;
  /** The tier's audio. */
  audio: string;
  /** The audio of the last successful claim. */
  claimedAudio: string;
  title: string;
  artwork?: string;
};

// Player calls fail when its setup failed; the modal then just stays silent.
const quietly = (work: Promise<unknown>) => void work.catch(() => {});

// The modal whose track the one player holds: only it may silence the player as it goes.
let owner: object | null = null;

/**
 * The reward modal's side of the one player: which track it loads, its play and seek controls,
 * and the system's play and pause. Loading never starts playback.
 */
export function useRewardPlayer({ visible, audio, claimedAudio, title, artwork }: Options) {
  const [playing, setPlayingState] = useState(false);
  const [controlDisabled, setControlDisabled] = useState(true);
  const playingRef = useRef(false);
  const wasPlaying = useRef(false);
  const track = useRef({ title, artwork });
  // Loads run one after another, in the order they were asked for.
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  const [self] = useState(() => ({}));

  const setPlaying = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlayingState(value);
  }, []);

  useEffect(() => {
    track.current = { title, artwork };
  }, [title, artwork]);

  const enqueue = useCallback((work: () => Promise<unknown>) => {
    chain.current = chain.current.then(work).catch(() => {});
  }, []);
  const load = useCallback(
    (url: string) =>
      enqueue(() => {
        owner = self;
        return loadTrack(url, track.current.title, track.current.artwork);
      }),
    [enqueue, self],
  );

  useEffect(() => {
    if (!visible) return;
    enqueue(async () => {
      await setupPlayer();
      if (audio && !playingRef.current) {
        owner = self;
        await loadTrack(audio, track.current.title, track.current.artwork);
      }
    });
  }, [visible, audio, claimedAudio, enqueue, self]);

  // The card went (the page's offline view, a navigation reset): its sound and the system's
  // controls go with it, since no listener is left to pause them.
  useEffect(
    () => () => {
      if (owner !== self) return;
      owner = null;
      quietly(TrackPlayer.pause());
      quietly(TrackPlayer.reset());
    },
    [self],
  );

  // A claimed track replaces the tier's (they are the same file once the day is reloaded).
  const seen = useRef({ visible, claimedAudio });
  useEffect(() => {
    const before = seen.current;
    seen.current = { visible, claimedAudio };
    const claimedChanged = before.claimedAudio !== claimedAudio;
    const toggled = before.visible !== visible;
    if (claimedAudio && (claimedChanged || (toggled && audio))) load(claimedAudio);
  }, [claimedAudio, visible, audio, load]);

  useEffect(() => {
    const subscriptions = [
      TrackPlayer.addEventListener('queueEnded', () => {
        if (!playingRef.current) return;
        // The next play starts from the beginning.
        quietly(TrackPlayer.seekTo(0));
        quietly(TrackPlayer.pause());
        setPlaying(false);
      }),
      TrackPlayer.addEventListener('remotePlay', () => {
        quietly(TrackPlayer.play());
        setPlaying(true);
      }),
      TrackPlayer.addEventListener('remotePause', () => {
        quietly(TrackPlayer.pause());
        setPlaying(false);
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [setPlaying]);

  const togglePlay = useCallback(() => {
    if (playingRef.current) {
      quietly(TrackPlayer.pause());
      setPlaying(false);
    } else {
      quietly(TrackPlayer.play());
      setPlaying(true);
    }
  }, [setPlaying]);

  const onSeekStart = useCallback(() => {
    quietly(TrackPlayer.pause());
    wasPlaying.current = playingRef.current;
    setPlaying(false);
  }, [setPlaying]);

  // Here a seek keeps what held when the drag began: paused stays paused.
  const onSeekEnd = useCallback(
    async (seconds: number) => {
      await TrackPlayer.seekTo(seconds).catch(() => {});
      if (wasPlaying.current) {
        quietly(TrackPlayer.play());
        setPlaying(true);
      } else {
        quietly(TrackPlayer.pause());
        setPlaying(false);
      }
    },
    [setPlaying],
  );

  const onLoadEnd = useCallback(() => setControlDisabled(false), []);

  /** Closing the picture: silence and an empty player; the control waits for the next track. */
  const stop = useCallback(() => {
    quietly(TrackPlayer.pause());
    quietly(TrackPlayer.reset());
    setPlaying(false);
    setControlDisabled(true);
  }, [setPlaying]);

  return { playing, controlDisabled, togglePlay, onSeekStart, onSeekEnd, onLoadEnd, stop };
}
