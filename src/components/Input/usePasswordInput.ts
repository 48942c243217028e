import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { applyKey, type KeyPress } from './passwordKeys';
import type { PasswordInput } from './usePasswordInput.types';

const noop = () => undefined;

/**
 * On a phone only key presses reach the value: pasted or filled-in text does not (the keyboard
 * there has word composition off, so every key arrives as a press).
 */
export const usePasswordInput = (({ value, onChangeText }) => ({
  onChangeText: noop,
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
    onChangeText(applyKey(value, event.nativeEvent as KeyPress)),
})) satisfies PasswordInput;
