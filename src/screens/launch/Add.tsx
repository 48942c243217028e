import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHomeEditor } from '../../core/home';
import { useAppLanguage } from '../../core/state';
import { LaunchFocusContext } from '../../navigation/launchOverlay';
import { Colors } from '../../core/theme/Colors';
import { LaunchImages } from '../../core/theme/LaunchImages';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { ImageComp } from './components/ImageComp';
import { LoadingLayer } from './components/LoadingLayer';
import { SkipCountdown } from './components/SkipCountdown';
import { finishLaunch, navigateHome, prepareNextScreens } from './hooks/launchSteps';
import { useLaunchAdverts } from './hooks/useLaunchAdverts';

/** The launch screen: the splash, the server's adverts with a skip countdown, then onwards. */
export function Add() {
  const { appLanguage } = useAppLanguage();
  const { top } = useSafeAreaInsets();
  const [splash, setSplash] = useState(true);
  const [, setShownIndex] = useState(0);
  // A horizontal pager's cells take their height from their content in the browser, so the
  // slides are given the pager's own height rather than a share of a cell's.
  const [slideHeight, setSlideHeight] = useState<number>();
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setSlideHeight(height);
  }, []);

  // The Home tab's blocks load while the adverts show, whether or not a token is stored.
  useHomeEditor();
  const closeSplash = useCallback(() => setSplash(false), []);
  // The end step waits while another screen (a tapped notification's page) lies over this one.
  const focused = useContext(LaunchFocusContext);
  const [endDue, setEndDue] = useState(false);
  const ending = useRef(false);
  const reset = useCallback(() => setEndDue(true), []);
  const { adverts, loading } = useLaunchAdverts(
    useCallback(() => {
      setSplash(false);
      setEndDue(true);
    }, []),
  );

  useEffect(() => {
    if (!endDue || !focused || ending.current) return;
    ending.current = true;
    void finishLaunch().then((done) => {
      if (!done) ending.current = false;
    });
  }, [endDue, focused]);

  const onFlingEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShownIndex(Math.round(event.nativeEvent.contentOffset.x / Metrics.FULL_WIDTH));
  }, []);

  // The navigators and the screens load while the adverts count down.
  useEffect(() => {
    if (!loading) prepareNextScreens();
  }, [loading]);

  const showAdverts = !loading && adverts.length > 0;

  return (
    <View style={styles.page} testID="launch-screen">
      <StatusBar
        translucent
        backgroundColor={loading ? Colors.white : 'transparent'}
        barStyle="dark-content"
      />
      {loading ? <LoadingLayer /> : null}
      {showAdverts ? (
        <>
          {/* A few slides: a paging scroll view, without a virtualised list's weight. */}
          <ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            decelerationRate="fast"
            snapToAlignment="center"
            showsHorizontalScrollIndicator={false}
            onLayout={onPagerLayout}
            onMomentumScrollEnd={onFlingEnd}
            testID="launch-adverts"
          >
            {adverts.map((item, index) => (
              <ImageComp key={index} item={item} index={index} height={slideHeight} />
            ))}
          </ScrollView>
          {/* The splash takes every touch until it closes, so the button shows only then: a skip
              seen through the splash as it fades in would be a tap that does nothing. Its
              countdown still runs meanwhile, as it closes the splash. */}
          <Pressable
            style={[styles.skip, { top: top + 10 }, splash ? styles.hidden : null]}
            onPress={() => void navigateHome()}
            testID="launch-skip-press"
            accessibilityRole="button"
          >
            <Typography type="bold" size={14} color={Colors.white}>
              {appLanguage === 'en' ? 'Skip' : '跳過'}
            </Typography>
            <SkipCountdown loading={loading} closeSplash={closeSplash} reset={reset} />
          </Pressable>
        </>
      ) : null}
      <Modal visible={splash} transparent animationType="fade" statusBarTranslucent>
        <Image
          source={LaunchImages.newSplash}
          style={styles.splash}
          resizeMode="stretch"
          testID="launch-splash"
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  splash: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    right: Metrics.SPACING,
    width: 100,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: `${Colors.black}90`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
});
