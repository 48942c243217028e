/*
 * Shows a bottom panel under a pressable backdrop and drives the shared TrackPlayer from it. On
 * focus the player is set up and the route's url is loaded without starting; the play button or
 * the end of a seek starts the sound. The playing flag is the screen's own record, held in state
 * for the icon and in a ref for the handlers. Unmounting, or the app going to the background,
 * pauses the sound and resets the now-playing info.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Press } from '../../../../components/Press';
import { TrackPlayer } from '../../../../core/audio';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';
import type { RootScreenProps } from '../../../../navigation/types';
import { loadTrack, setupPlayer } from './PlayerService';
import { SeekBar } from './SeekBar';

type Props = RootScreenProps<'MusicPlayer'>;

// Player calls fail while the player could not be set up; the screen then simply stays still.
const quietly = (work: Promise<unknown>) => void work.catch(() => {});

/** Stops the sound and the system's media controls; the track stays queued. */
function clearPlayer() {
  quietly(TrackPlayer.resetNowPlaying());
  quietly(TrackPlayer.pause());
}

/**
 * A bottom panel that plays one track. Opened without a track (the way a server item opens it)
 * it shows an empty panel and plays nothing.
 */
export function MusicPlayer({ navigation, route }: Props) {
  const { image, title, url } = route.params ?? {};
  // Read from the context directly, since useSafeAreaInsets throws when there is no provider,
  // while this falls back to an inset of 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [playing, setPlaying] = useState(false);
  // Mirrors the playing state for callbacks that outlive a render; the focus effect and the
  // queueEnded listener would otherwise see the value from when they were created.
  const playingRef = useRef(false);
  const mounted = useRef(true);
  const hasTrack = Boolean(url);

  // The ref and the state must change together, so changes go through here. The ref is current at
  // once, the state from the next render on.
  const setPlayingFlag = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        await setupPlayer();
        // Focus can be lost while the setup is awaited, and then nothing is loaded. A track that
        // is already playing is left alone as well, because loadTrack resets a queue that holds
        // anything.
        if (url && focused && !playingRef.current) {
          await loadTrack(url).catch(() => {});
        }
      })();
      return () => {
        focused = false;
      };
    }, [url]),
  );

  useEffect(() => {
    const ended = TrackPlayer.addEventListener('queueEnded', () => {
      if (playingRef.current) setPlayingFlag(false);
    });
    const appState = AppState.addEventListener('change', (state) => {
      // Only a real move to the background counts; the brief inactive state on iOS, as in the app
      // switcher, leaves the player running.
      if (state !== 'background') return;
      clearPlayer();
      setPlayingFlag(false);
      if (navigation.canGoBack()) navigation.goBack();
    });
    // The cleanup sets this to false, so a re-run of the effect has to set it back, or seeks would
    // no longer resume playback.
    mounted.current = true;
    return () => {
      mounted.current = false;
      ended.remove();
      appState.remove();
      clearPlayer();
    };
  }, [navigation, setPlayingFlag]);

  const togglePlay = () => {
    if (playingRef.current) {
      quietly(TrackPlayer.pause());
      setPlayingFlag(false);
    } else {
      quietly(TrackPlayer.play());
      setPlayingFlag(true);
    }
  };

  const onSeekStart = () => {
    quietly(TrackPlayer.pause());
    setPlayingFlag(false);
  };

  // On this screen every seek plays on from the new place, also after a paused drag.
  const onSeekEnd = async (seconds: number) => {
    await TrackPlayer.seekTo(seconds).catch(() => {});
    setTimeout(() => {
      // The screen may have unmounted during the seek or before this timer fired; playing then
      // would restart the sound that the cleanup has just paused.
      if (!mounted.current) return;
      quietly(TrackPlayer.play());
      setPlayingFlag(true);
    }, 0);
  };

  return (
    <View style={styles.root}>
      <Pressable
        testID="player-backdrop-press"
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
      />
      <View style={[styles.panel, { paddingBottom: bottom + 24 }]}>
        {image ? (
          <Image
            testID="player-image"
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        {title ? (
          <Typography type="bold" size={18} textAlign="center" style={styles.title}>
            {title}
          </Typography>
        ) : null}
        <SeekBar active={hasTrack} onSeekStart={onSeekStart} onSeekEnd={(s) => void onSeekEnd(s)} />
        <Press
          testID="player-play-press"
          disable={!hasTrack}
          onPress={togglePlay}
          style={[styles.control, !hasTrack && styles.idle]}
        >
          <Image
            testID={playing ? 'player-pause-icon' : 'player-play-icon'}
            source={playing ? Images.pause : Images.play}
            tintColor={Colors.secondary}
            style={styles.icon}
          />
        </Press>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  picture: { width: Metrics.STANDARD_WIDTH - 20, height: Metrics.FULL_WIDTH * 0.6 },
  title: { marginVertical: 12 },
  control: { marginTop: 12, alignSelf: 'center' },
  idle: { opacity: 0.4 },
  icon: { width: 54, height: 54 },
});
