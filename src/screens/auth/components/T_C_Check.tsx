import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LANG_CONDITION, getLanguage, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Typography } from '../../../core/Typography';
import type { RootNavigationProp } from '../../../navigation/types';

export type T_C_CheckProps = {
  value?: boolean;
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The consent line: a round tick box and the agreement text with its two page links. */
export function T_C_Check({
  value = false,
  onChange,
  style,
  testID = 'terms-check-press',
}: T_C_CheckProps) {
  const navigation = useNavigation<RootNavigationProp>();
  const texts = Strings.SignIn;
  const size = LANG_CONDITION() ? 14 : 12;
  // Nested texts take their own presses, so a link opens its page and leaves the tick as it is.
  const open = (pageUrl: string) => () => navigation.navigate('CMS', { pageUrl });
  const and = getLanguage() === 'en' ? texts.and : '';
  // The box's name is the sentence it stands for, as it was read when the line was one control.
  const agreement = [texts.agree3, texts.userAgreement1, and, texts.privacyPolicy1]
    .filter(Boolean)
    .join(' ');

  return (
    // The whole line ticks, but only the box is the checkbox: the two links inside the line are
    // controls of their own and may not sit inside another.
    <Pressable onPress={onChange} style={[styles.line, style]} accessible={false} focusable={false}>
      <Pressable
        onPress={onChange}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={agreement}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        style={[
          styles.box,
          { borderColor: value ? Colors.secondary : Colors.placeholderTextColor },
        ]}
      >
        {value ? (
          <Image source={Images.check} style={styles.tick} tintColor={Colors.secondary} />
        ) : null}
      </Pressable>
      <View style={styles.textBox}>
        <Typography size={size} type="bold" color={Colors.black}>
          {texts.agree3}{' '}
          <Text
            style={styles.link}
            onPress={open('term_conditions')}
            testID="terms-user-agreement-press"
          >
            {' '}
            {texts.userAgreement1}{' '}
          </Text>
          {and}
          <Text
            style={styles.link}
            onPress={open('privacy_policy')}
            testID="terms-privacy-policy-press"
          >
            {' '}
            {texts.privacyPolicy1}
          </Text>
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tick: { width: 12, height: 12, resizeMode: 'contain' },
  textBox: { flex: 1 },
  link: { color: Colors.darkBlue },
});
