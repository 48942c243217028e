import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerComponent } from './LottiePlayer.types';

// lottie-react-native's own web player fetches its renderer from a CDN, so the browser build
// draws with lottie-web into a plain element instead; its light build (SVG only, no
// expressions) is all the app's documents need.

/** Plays a Lottie document in the browser with lottie-web's SVG renderer. */
export const LottiePlayer = (({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  onAnimationFinish,
  style,
  testID,
}) => {
  const host = useRef<HTMLDivElement>(null);
  const onFinish = useRef(onAnimationFinish);

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: false,
      animationData: source,
    });
    animation.setSpeed(Math.abs(speed));
    animation.setDirection(speed < 0 ? -1 : 1);
    if (autoPlay) {
      // Played backwards, a run starts from the last frame rather than ending at once.
      if (speed < 0) animation.goToAndPlay(animation.totalFrames - 1, true);
      else animation.play();
    }
    const stopListening = animation.addEventListener('complete', () => onFinish.current?.(false));
    return () => {
      stopListening();
      animation.destroy();
    };
  }, [source, autoPlay, loop, speed]);

  return (
    <View style={style} testID={testID}>
      <div ref={host} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}) satisfies LottiePlayerComponent;
