import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../../core/Typography';

export type DialogButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Given, the button reports it (and `busy`) to assistive tools. */
  disabled?: boolean;
  busy?: boolean;
};

/** One answer of a dialog: a bold label, centred, named by its text. */
export function DialogButton({
  label,
  onPress,
  testID,
  size,
  color,
  style,
  disabled,
  busy,
}: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={
        disabled === undefined ? undefined : { disabled, ...(busy === undefined ? {} : { busy }) }
      }
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Typography size={size} type="bold" color={color} textAlign="center">
        {label}
      </Typography>
    </Pressable>
  );
}
