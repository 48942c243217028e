import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { CreateAudioEngine } from './audioEngine.types';
import type { AudioEngine, AudioTrack, EngineEmitter, PlayerOptions } from './trackPlayer.types';

// expo-audio carries out the lock screen's and the headset's commands on the player itself and
// only reports the new state. A change that the app did not ask for within this time is
// therefore the system's (a remote play, pause or seek).
const OWN_COMMAND_MS = 1000;
// Beyond this drift from where steady playback would be, the position was moved by the system.
const SEEK_DRIFT_S = 2;

/** The phone's player: expo-audio with the lock-screen and notification controls. */
export const createAudioEngine = ((): AudioEngine => {
  let player: AudioPlayer | null = null;
  let options: PlayerOptions | null = null;
  let wantPlaying = false;
  let commandAt = 0;
  let seekAt = 0;
  let last = { position: 0, at: 0 };

  const own = () => {
    commandAt = Date.now();
  };

  function onStatus(status: AudioStatus, emit: EngineEmitter) {
    const now = Date.now();
    if (status.didJustFinish) {
      wantPlaying = false;
      last = { position: 0, at: now };
      emit.ended();
      return;
    }
    if (status.isLoaded && now - seekAt > OWN_COMMAND_MS && last.at > 0) {
      const expected = last.position + (wantPlaying ? (now - last.at) / 1000 : 0);
      if (Math.abs(status.currentTime - expected) > SEEK_DRIFT_S) {
        emit.remoteSeek(status.currentTime);
      }
    }
    last = { position: status.currentTime, at: now };
    if (status.isLoaded && !status.isBuffering && now - commandAt > OWN_COMMAND_MS) {
      if (status.playing && !wantPlaying) {
        wantPlaying = true;
        emit.remotePlay();
      } else if (!status.playing && wantPlaying) {
        wantPlaying = false;
        emit.remotePause();
      }
    }
  }

  const required = () => {
    if (!player) throw new Error('The audio player is not set up.');
    return player;
  };

  return {
    async setup(emit) {
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
      });
      player = createAudioPlayer(null, { updateInterval: 2000 });
      player.addListener('playbackStatusUpdate', (status) => onStatus(status, emit));
    },
    configure(next) {
      options = next;
    },
    load(track) {
      const current = required();
      wantPlaying = false;
      own();
      last = { position: 0, at: 0 };
      current.pause();
      current.replace(track ? { uri: track.url } : null);
    },
    play() {
      wantPlaying = true;
      own();
      required().play();
    },
    pause() {
      wantPlaying = false;
      own();
      required().pause();
    },
    async seekTo(seconds) {
      seekAt = Date.now();
      const current = required();
      await current.seekTo(seconds);
      last = { position: seconds, at: Date.now() };
    },
    progress() {
      const current = required();
      const duration = Number.isFinite(current.duration) ? current.duration : 0;
      return { position: current.currentTime || 0, duration: duration > 0 ? duration : 0 };
    },
    nowPlaying(track: AudioTrack | null) {
      const current = required();
      if (!track) {
        current.clearLockScreenControls();
        return;
      }
      const seek = options?.notificationCapabilities.includes('seek') ?? true;
      current.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist, artworkUrl: track.artwork },
        { showSeekForward: seek, showSeekBackward: seek },
      );
    },
  };
}) satisfies CreateAudioEngine;
