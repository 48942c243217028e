import type { CreateAudioEngine } from './audioEngine.types';
import type { AudioEngine, AudioTrack, PlayerOptions } from './trackPlayer.types';

type SessionAction = 'play' | 'pause' | 'seekto' | 'nexttrack' | 'previoustrack';

// Browsers without the media session (or outside a secure origin) simply show no controls.
function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

function setAction(action: SessionAction, handler: MediaSessionActionHandler | null) {
  try {
    mediaSession()?.setActionHandler(action, handler);
  } catch {
    // An action this browser does not know.
  }
}

/** The browser's player: one HTML audio element and the page's media session. */
export const createAudioEngine = ((): AudioEngine => {
  let audio: HTMLAudioElement | null = null;
  let options: PlayerOptions | null = null;

  const required = () => {
    if (!audio) throw new Error('The audio player is not set up.');
    return audio;
  };

  const start = (element: HTMLAudioElement) => {
    // A browser may refuse to start without a tap; the screens then stay paused.
    void element.play().catch(() => {});
  };

  return {
    async setup(emit) {
      const element = new Audio();
      element.preload = 'auto';
      element.addEventListener('ended', () => emit.ended());
      setAction('play', () => {
        start(element);
        emit.remotePlay();
      });
      setAction('pause', () => {
        element.pause();
        emit.remotePause();
      });
      setAction('seekto', (details) => {
        if (typeof details.seekTime === 'number') emit.remoteSeek(details.seekTime);
      });
      audio = element;
    },
    configure(next) {
      options = next;
      const offered = new Set(next.capabilities);
      // Declared so the controls show; the app has no next or previous track to go to.
      setAction('nexttrack', offered.has('skipToNext') ? () => {} : null);
      setAction('previoustrack', offered.has('skipToPrevious') ? () => {} : null);
    },
    load(track) {
      const element = required();
      element.pause();
      if (track) {
        element.src = track.url;
        element.load();
      } else {
        element.removeAttribute('src');
        element.load();
      }
    },
    play() {
      start(required());
    },
    pause() {
      required().pause();
    },
    async seekTo(seconds) {
      const element = required();
      element.currentTime = seconds;
    },
    progress() {
      const element = required();
      const duration = Number.isFinite(element.duration) ? element.duration : 0;
      return { position: element.currentTime || 0, duration };
    },
    nowPlaying(track: AudioTrack | null) {
      const session = mediaSession();
      if (!session) return;
      if (!track || typeof MediaMetadata === 'undefined') {
        session.metadata = null;
        return;
      }
      session.metadata = new MediaMetadata({
        title: track.title,
        artist: track.artist,
        artwork: track.artwork ? [{ src: track.artwork }] : [],
      });
      if (options && !options.notificationCapabilities.includes('seek')) setAction('seekto', null);
    },
  };
}) satisfies CreateAudioEngine;
