/*
 * Turns the app's foreground state and the network state into one animated value, 0 for hidden and
 * 1 for shown, which drives the strip's height, opacity and font size. Becoming active starts a
 * check, and its answer goes through the same handler as later network reports. Reports that
 * arrive while a check is open are ignored.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing, StyleSheet } from 'react-native';

import { readString } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { fonts } from '../../core/theme/fonts';

const DURATION_MS = 1500;

/**
 * The red no-network strip at the bottom of every screen. It only starts following the
 * connection after the app has once come back to the foreground; a start without network is
 * covered by the launch screen's connectivity guard.
 */
export function NetAlert() {
  const [shown] = useState(() => new Animated.Value(0));
  const [checking, setChecking] = useState(true);
  // Mirrors the checking state for the network listener, whose closure would otherwise keep the
  // value from the render that subscribed it.
  const checkingRef = useRef(true);

  const animateTo = useCallback(
    (toValue: number) => {
      // The native driver cannot animate height or font size, so this runs in JavaScript.
      Animated.timing(shown, {
        toValue,
        duration: DURATION_MS,
        easing: Easing.bounce,
        useNativeDriver: false,
      }).start();
    },
    [shown],
  );

  const handleNetworkChange = useCallback(
    (isConnected: boolean | null) => {
      // Null means the state is not known yet: the strip stays as it is and the check stays open.
      if (isConnected === null) return;
      animateTo(isConnected ? 0 : 1);
      checkingRef.current = false;
      setChecking(false);
    },
    [animateTo],
  );

  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      checkingRef.current = true;
      setChecking(true);
      NetInfo.fetch()
        .then((state) => handleNetworkChange(state.isConnected))
        .catch(() => {});
    });
    const reachability = NetInfo.addEventListener((state) => {
      if (!checkingRef.current) handleNetworkChange(state.isConnected);
    });
    return () => {
      appState.remove();
      reachability();
    };
  }, [handleNetworkChange]);

  const text = readString(checking ? 'checkingNetwork' : 'netInfo') ?? '';
  // Halfway, at 0.5, the strip is 12.5 high and its text is size 13.
  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 25] });
  const fontSize = shown.interpolate({ inputRange: [0, 1], outputRange: [10, 16] });

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.strip, { height, opacity: shown }]}
      testID="net-alert"
    >
      <Animated.Text style={[styles.text, { fontSize }]} allowFontScaling={false}>
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.red,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: Colors.white, textAlign: 'center', fontFamily: fonts('medium') },
});
