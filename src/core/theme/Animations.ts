// Written by scripts/assets/generate.mjs from its tables; edit those and run it again.
import type { LottieDocument } from '../animation/LottiePlayer.types';

const table = {
  sunLoader: require('../../assets/animations/sunLoader.json'),
  noInternet: require('../../assets/animations/noInternet.json'),
  coin: require('../../assets/animations/coin.json'),
  loading: require('../../assets/animations/loading.json'),
  gift_box_new: require('../../assets/animations/gift_box_new.json'),
  gift: require('../../assets/animations/gift.json'),
  giftBox: require('../../assets/animations/giftBox.json'),
  bolt: require('../../assets/animations/bolt.json'),
  auth_Loader: require('../../assets/animations/auth_Loader.json'),
} satisfies Record<string, LottieDocument>;

export type AnimationName = keyof typeof table;

/** Every animation document the app ships, by name. */
export const Animations: Readonly<Record<AnimationName, LottieDocument>> = table;
