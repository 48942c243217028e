import { Switch as PlatformSwitch } from 'react-native';

import { Colors } from '../../core/theme/Colors';

export type SwitchProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** The switch's name for screen readers and tests. */
  label: string;
  disabled?: boolean;
  /** Track colour when on; off draws the theme's background colour. */
  onColor?: string;
  offColor?: string;
  testID?: string;
};

/** The platform on/off switch, named and carrying its checked state for assistive tools. */
export function Switch({
  value,
  onValueChange,
  label,
  disabled = false,
  onColor = Colors.secondary,
  offColor = Colors.background,
  testID,
}: SwitchProps) {
  return (
    <PlatformSwitch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      trackColor={{ true: onColor, false: offColor }}
    />
  );
}

export default Switch;
