import { StyleSheet, View } from 'react-native';

import { Clickable } from '../../../components/Clickable';
import { SvgIcon } from '../../../components/SvgIcon';
import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { useSocialLogin } from '../hooks/useSocialLogin';

type Props = {
  /** The callers' caption; the buttons themselves show none. */
  text?: string;
  /** A LINE return link handed on by the sign-in page. */
  lineRedirectUrl?: string;
  /** true when the server request starts, false when it ends. */
  onPress?: (busy: boolean) => void;
};

const BUTTON_SIZE = Metrics.STANDARD_WIDTH * 0.13;

function AuthButton({
  icon,
  onPress,
  testID,
}: {
  icon: 'google' | 'apple';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Clickable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'google' ? 'Google' : 'Apple'}
      onPress={onPress}
      borderRadius={BUTTON_SIZE / 2}
      style={styles.button}
    >
      <SvgIcon name={icon} size={22} />
    </Clickable>
  );
}

/** The Google and Apple sign-in buttons under the e-mail forms. */
export function SocialLogin({ lineRedirectUrl, onPress }: Props) {
  const { appleKind, onGoogleButtonPress, onAppleButtonPress } = useSocialLogin({
    lineRedirectUrl,
    onPress,
  });
  return (
    <View style={styles.row}>
      <AuthButton icon="google" testID="social-google-press" onPress={onGoogleButtonPress} />
      {appleKind ? (
        <AuthButton icon="apple" testID="social-apple-press" onPress={onAppleButtonPress} />
      ) : null}
    </View>
  );
}

export default SocialLogin;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    marginVertical: 10,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
