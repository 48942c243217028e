/*
 * Draws the three tabs from the navigator's `state.index` and sends presses back through
 * `navigation`, holding no selection of its own. Language, guest flag, unread count, keyboard and
 * bottom inset come from hooks, and a change in what they report draws the bar again. While the
 * keyboard is up, an empty view takes the bar's place.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLanguage, useCartData, useGuest, useHomeData, useUser } from '../../core/state';
import { setLanguage, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';
import { Label } from './Label';
import { SingleTab } from './SingleTab';
import { TabImage } from './TabImage';
import { useUnreadCount } from './useUnreadCount';

/**
 * Tint of the Mall and Me pictures while unselected; Home swaps its image instead of being tinted.
 */
const TINT_OFF = '#333333';

/**
 * Follows the keyboard by its "did" events, so the value flips once the keyboard has finished
 * moving; it starts as hidden.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The app's own tab bar: Home, Mall and Me, with the unread dot on Me. */
export function CustomTab({ state, navigation }: BottomTabBarProps) {
  const { appLanguage } = useAppLanguage();
  const { isGuest } = useGuest();
  // Any change of the shared state redraws the bar, and each draw asks for the count.
  useHomeData();
  useCartData();
  useUser();
  const unread = useUnreadCount();
  const keyboardShown = useKeyboardShown();
  const { bottom } = useSafeAreaInsets();

  // Must run before `Strings.tab` is read on the next line, so that the labels of this draw follow
  // the current `appLanguage`.
  setLanguage(appLanguage);
  const labels = Strings.tab;
  const index = state.index;

  // The numbers are positions in the bar and must match the navigator's tab order, since `index`
  // is compared with the same 0, 1 and 2 for the highlight. A guest who presses Me goes to
  // `LoginPrompt`, a root route and not a tab.
  const handleTabPress = (pressed: number) => {
    if (pressed === 0) navigation.navigate('EXAM');
    else if (pressed === 1) navigation.navigate('CART');
    else if (isGuest) navigation.navigate('LoginPrompt');
    // `pop`: back down to the stack's first route, not a second "Profile" over the others.
    else navigation.navigate('ProfileStack', { screen: 'Profile', pop: true });
  };

  // Stays below the hooks: returning before them would change how many run between draws, which
  // React rejects.
  if (keyboardShown) return <View style={styles.hidden} />;

  const tint = (i: number) => (index === i ? Colors.secondary : TINT_OFF);
  // The iOS strip fills the bottom inset less 15: an inset of 34 gives a height of 19, and an
  // inset of 0 is held at 0 rather than going to -15.
  return (
    <View>
      <View style={styles.bar} testID="tab-bar" role="tablist">
        <SingleTab
          onPress={() => handleTabPress(0)}
          testID="tab-home-press"
          label={labels.home}
          selected={index === 0}
        >
          <TabImage
            ImgSource={index === 0 ? Images.active_home_bottom : Images.home_bottom}
            width={26}
            height={26}
          />
          <Label title={labels.home} focused={index === 0} />
        </SingleTab>
        <SingleTab
          onPress={() => handleTabPress(1)}
          testID="tab-mall-press"
          label={labels.mall}
          selected={index === 1}
        >
          <TabImage ImgSource={Images.cart} width={25} height={25} tintColor={tint(1)} />
          <Label title={labels.mall} focused={index === 1} />
        </SingleTab>
        <SingleTab
          onPress={() => handleTabPress(2)}
          testID="tab-me-press"
          label={labels.profile}
          selected={index === 2}
        >
          <TabImage
            ImgSource={Images.userprofile_bottom}
            width={23}
            height={23}
            tintColor={tint(2)}
            isBadge={unread > 0}
            testID="tab-me"
          />
          <Label title={labels.profile} focused={index === 2} />
        </SingleTab>
      </View>
      {Platform.OS === 'ios' ? (
        <View style={[styles.iosStrip, { height: Math.max(0, bottom - 15) }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0 },
  bar: {
    height: 70,
    width: Metrics.FULL_WIDTH,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  iosStrip: { backgroundColor: Colors.white },
});
