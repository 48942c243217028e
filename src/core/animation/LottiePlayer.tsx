import LottieView from 'lottie-react-native';

import type { LottiePlayerComponent } from './LottiePlayer.types';

/** Plays a Lottie document with the platform's native player. */
export const LottiePlayer = (({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  onAnimationFinish,
  style,
  testID,
}) => (
  <LottieView
    source={source}
    autoPlay={autoPlay}
    loop={loop}
    speed={speed}
    onAnimationFinish={onAnimationFinish}
    style={style}
    testID={testID}
  />
)) satisfies LottiePlayerComponent;
