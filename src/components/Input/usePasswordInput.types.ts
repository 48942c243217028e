import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type PasswordInputArgs = {
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the field shows marks rather than the password itself. */
  masked: boolean;
  field: RefObject<TextInput | null>;
};

/** How a password field's text changes reach its value. */
export type PasswordInput = (args: PasswordInputArgs) => Partial<TextInputProps>;
