import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header } from '../../components/Header';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import type { RootNavigationProp, RootScreenProps } from '../../navigation/types';
import { SendOtp } from './forgot/SendOtp';
import { SubmitOtp } from './forgot/SubmitOtp';
import { SubmitPassword } from './forgot/SubmitPassword';

type Props = RootScreenProps<'ForgotPassword'>;

const WIDTH = Metrics.FULL_WIDTH;

/** Password recovery in three pages that only the program moves: address, code, password. */
export function ForgotPassword({ route }: Props) {
  const navigation = useNavigation<RootNavigationProp>();
  const given = (route.params as { email?: string } | undefined)?.email ?? '';
  const [email, setEmail] = useState(given);
  const [page, setPage] = useState(0);
  // The page the program asked and the page the pager rests on: the code page's box takes the
  // focus only when both are the code page, as a browser scrolls a focused box into view and
  // would pull a moving pager back to it.
  const [asked, setAsked] = useState(0);
  const [resting, setResting] = useState(0);
  const offset = useRef(0);
  const pager = useRef<ScrollView>(null);

  const scrollToPage = useCallback((to = 0) => {
    pager.current?.scrollTo({ x: to * WIDTH, animated: true });
    // Platforms that report no scroll event for a programmatic move still turn the page.
    setPage(to);
    setAsked(to);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset.current / WIDTH);
    setPage(nearest);
    if (Math.abs(offset.current - nearest * WIDTH) < 1) setResting(nearest);
  };

  // Re-registered with every page change, so the key always reads the page in front; held only
  // while this screen is in front, so a page opened over it keeps the key for itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (page === 0) navigation.goBack();
        else scrollToPage(page - 1);
        return true;
      });
      return () => subscription.remove();
    }, [page, navigation, scrollToPage]),
  );

  return (
    <View style={styles.screen} testID="forgot-screen">
      <Header leftIcon="cross" onLeftPress={() => navigation.goBack()} testID="forgot-header" />
      <Typography
        size={25}
        type="bold"
        color={Colors.black}
        textAlign="center"
        style={styles.title}
      >
        {Strings.forgotPassword.forgotPassword}
      </Typography>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="forgot-pager"
      >
        <SendOtp email={given} onChange={setEmail} onComplete={scrollToPage} />
        <SubmitOtp
          email={email}
          focused={page > 0}
          takesFocus={asked === 1 && resting === 1}
          onComplete={scrollToPage}
        />
        <SubmitPassword email={email} />
      </ScrollView>
    </View>
  );
}

export default ForgotPassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { marginVertical: 20 },
});
