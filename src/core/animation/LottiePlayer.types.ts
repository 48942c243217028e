import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document: canvas size, frame rate, frame range and layers. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface LottiePlayerProps {
  /** The document to play, e.g. an entry of `Animations`. */
  source: LottieDocument;
  /** Starts playing as soon as it is shown (default true). */
  autoPlay?: boolean;
  /** Plays again from the start each time it ends (default true). */
  loop?: boolean;
  /** Playback rate (default 1); a negative rate plays backwards from the last frame. */
  speed?: number;
  /** Called when a play-through that does not loop ends. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LottiePlayerComponent = (props: LottiePlayerProps) => ReactElement | null;
