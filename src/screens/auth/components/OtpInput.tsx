import { useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { fonts } from '../../../core/theme/fonts';
import { changeInputValue, isDigitKey } from './otpText';

export type OtpInputProps = {
  value?: string;
  changeText?: (text: string) => void;
  length?: number;
  onComplete?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onBlur?: () => void;
  /** While true (from the first draw, or when it turns true) the box to fill next has the focus. */
  autoFocus?: boolean;
  /** Each box gets `<testID>-<index>`. */
  testID?: string;
};

const noop = () => {};

/** A line of one-digit boxes for a mailed code; the box to fill next is outlined. */
export function OtpInput({
  value = '',
  changeText,
  length = 6,
  onComplete = noop,
  inputStyle,
  style,
  onBlur = noop,
  autoFocus = false,
  testID = 'otp-input',
}: OtpInputProps) {
  // Filled anew on every draw, so the focus moves to the box that is drawn now.
  const boxes = useRef<Record<number, TextInput | null>>({});

  // The outline says where the next digit goes, so the outlined box must take it: without the
  // focus, the first digit typed would go nowhere.
  useEffect(() => {
    if (autoFocus && value.length < length) boxes.current[value.length]?.focus();
    // Only the turn of `autoFocus` moves the focus; typing moves it box by box itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoFocus]);

  const enter = (character: string, index: number) => {
    const next = changeInputValue(value, character, index);
    changeText?.(next);
    if (character !== '' && index + 1 < length) boxes.current[index + 1]?.focus();
    if (next.length === length) {
      Keyboard.dismiss();
      onComplete(next);
    }
  };

  const keyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'Backspace') {
      if (value.length === index && index > 0) boxes.current[index - 1]?.focus();
      return;
    }
    // An empty box takes its digit through the text change. A filled box cannot grow, so the
    // key replaces its digit; the browser would otherwise put the key into the box that has
    // just taken the focus as well.
    if (isDigitKey(key) && index < value.length) {
      event.preventDefault();
      enter(key, index);
    }
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.row, style]}
    >
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.cell}>
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`${testID}-${index}`}
            value={value.charAt(index)}
            onChangeText={(text) => enter(text, index)}
            onKeyPress={keyPress(index)}
            onBlur={onBlur}
            keyboardType="number-pad"
            maxLength={1}
            textAlign="center"
            style={[styles.box, index === value.length && styles.next, inputStyle]}
          />
        </View>
      ))}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: { flex: 1, alignItems: 'center' },
  box: {
    width: 46,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Colors.inputBG,
    fontSize: 22,
    fontFamily: fonts('bold'),
    color: Colors.black,
    textAlign: 'center',
  },
  next: { borderColor: Colors.secondary },
});
