import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppLanguage } from '../../core/state';

type Props = {
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** The tab's name, read out in place of its picture and label. */
  label: string;
  selected: boolean;
};

/** One cell of the tab bar. */
export function SingleTab({ children, onPress, disabled = false, testID, label, selected }: Props) {
  const { appLanguage } = useAppLanguage();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.cell}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      // The state as ARIA props, which the browser build reads as well as both platforms.
      accessibilityRole="tab"
      aria-label={label}
      aria-selected={selected}
      aria-disabled={disabled}
    >
      {children}
      <View style={{ height: appLanguage === 'en' ? 10 : 5 }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
