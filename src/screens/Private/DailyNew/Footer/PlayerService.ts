import { TrackPlayer, type PlayerOptions } from '../../../../core/audio';
import { settings } from '../../../../core/config/settings';
import { getLanguage } from '../../../../core/strings';

const CONTROLS: PlayerOptions['capabilities'] = [
  'play',
  'pause',
  'skipToNext',
  'skipToPrevious',
  'seek',
];

export const PLAYER_OPTIONS: PlayerOptions = {
  capabilities: CONTROLS,
  notificationCapabilities: CONTROLS,
  compactCapabilities: ['play', 'pause', 'skipToNext'],
  progressUpdateEventInterval: 2,
  stopWhenAppKilled: true,
};

/** The app's name as the track's artist, in the string table's language. */
export function trackArtist(): string {
  return getLanguage() === 'en' ? 'Halvora' : settings.appNameChinese;
}

/** Sets the one player up on first use; true once it is ready, false when setup failed. */
export async function setupPlayer(): Promise<boolean> {
  try {
    // Answers only once the player is set up.
    await TrackPlayer.getActiveTrack();
    return true;
  } catch {
    try {
      await TrackPlayer.setupPlayer();
      await TrackPlayer.updateOptions(PLAYER_OPTIONS);
      return true;
    } catch {
      return false;
    }
  }
}

/** Appends a track to the queue without playing it. */
export async function addTracks(url: string, title = '', artwork?: string): Promise<void> {
  await TrackPlayer.add({ url, title, artist: trackArtist(), artwork });
  await TrackPlayer.setRepeatMode('off');
}

/** Replaces whatever the player holds with this one track; playback does not start. */
export async function loadTrack(url: string, title = '', artwork?: string): Promise<void> {
  const queue = await TrackPlayer.getQueue();
  if (queue.length > 0) await TrackPlayer.reset();
  await addTracks(url, title, artwork);
}

/**
 * The player's background service, registered by the app's entry. The screens that are shown
 * handle every player event, so it has nothing of its own to do.
 */
export async function playbackService(): Promise<void> {}
