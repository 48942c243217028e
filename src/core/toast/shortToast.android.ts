/*
 * Hands the message to Android's own toast, at its short length.
 */
import { ToastAndroid } from 'react-native';

import type { ShowShortToast } from './shortToast.types';

export const showShortToast: ShowShortToast = (message) => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
};
