import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { containerStyle } from '../ViewContainer';

export type FormContainerProps = {
  children?: ReactNode;
  backgroundColor?: string;
  /** Accepted and ignored. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// iOS makes room for the keyboard itself here; Android resizes the window on its own.
const behaviour = Platform.OS === 'ios' ? 'padding' : undefined;
const offset = Platform.OS === 'ios' ? 20 : 0;

/** A scrolling form that keeps the focused field above the keyboard. */
export function FormContainer({
  children,
  backgroundColor = Colors.white,
  testID,
}: FormContainerProps) {
  return (
    <KeyboardAvoidingView
      behavior={behaviour}
      keyboardVerticalOffset={offset}
      style={containerStyle(backgroundColor)}
    >
      {/* "handled": a tap on a button goes to the button, not only to closing the keyboard. */}
      <ScrollView testID={testID} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default FormContainer;
