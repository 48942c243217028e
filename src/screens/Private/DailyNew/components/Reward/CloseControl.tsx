/*
 * Draws a close icon pinned to the top right, below the status bar or notch, and passes its press
 * to the owner.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Press } from '../../../../../components/Press';
import { SvgIcon } from '../../../../../components/SvgIcon';
import { Colors } from '../../../../../core/theme/Colors';

/** The close control at the top right of the reward's full-screen layers. */
export function CloseControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The context is read directly because it is null without a provider, where useSafeAreaInsets
  // would throw. An inset of 47 puts the control at 63; no provider puts it at 16.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <Press testID={testID} onPress={onPress} style={[styles.close, { top: top + 16 }]}>
      <SvgIcon name="close" size={30} color={Colors.black} />
    </Press>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 20, zIndex: 2, padding: 6 },
});
