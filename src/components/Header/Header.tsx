/*
 * Draws a screen's top bar as a row of three areas: left button, centre, right controls. Each
 * press goes to a caller's handler; only the left button has a fallback, which uses the navigation
 * context to go back. The centre and right areas can each be replaced whole by a render function.
 * The same contexts decide whether a status bar is set and how much room is left at the top.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { Typography } from '../../core/Typography';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Press } from '../Press';
import { iconLabel, SvgIcon, type IconName } from '../SvgIcon';
import { containsChineseCharacters } from '../../core/strings';

/**
 * The `string & {}` part accepts any string while keeping the known icon names in editor
 * completion; false allows `condition && 'back'`.
 */
type IconProp = IconName | (string & {}) | false;

export type HeaderProps = {
  backgroundColor?: string;
  /**
   * Falls back to backgroundColor, and has an effect only inside a navigator.
   */
  statusBarBackgroundColor?: string;
  translucent?: boolean;
  /**
   * A minimum: taller content stretches the bar.
   */
  height?: number;
  width?: DimensionValue;
  paddingHorizontal?: number;
  /**
   * Styles the outer view, which carries the background and the Android inset. headerStyle goes on
   * the row inside and is applied last there, so it can override the row's width, height and
   * padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  leftIcon?: IconProp;
  leftIconSize?: number;
  leftIconColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  /**
   * The left area keeps this width even without an icon. It equals the right area's default, which
   * keeps a centred title in the middle of the bar.
   */
  leftIconContainerWidth?: number;
  /** Accessibility name of the left button; known icons ("back", "cross") have one already. */
  leftIconLabel?: string;
  /** Without it, "back" and "backRound" go back one screen and other icons do nothing. */
  onLeftPress?: () => void;
  title?: string;
  /** Chinese titles draw 2 points larger. */
  titleSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  titleAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  /**
   * Replaces the title together with its flexible wrapper, so what it returns must bring its own
   * width and margins.
   */
  renderCenter?: () => ReactNode;
  rightText?: string;
  /**
   * Used exactly as given, unlike titleSize. Left out, it is 16 for a text with Chinese characters
   * and 14 otherwise.
   */
  rightTextSize?: number;
  rightTextColor?: string;
  rightIcon?: IconProp;
  rightIconSize?: number;
  rightIconColor?: string;
  /**
   * Also styles the button around the right text.
   */
  rightIconStyle?: StyleProp<ViewStyle>;
  secondRightIcon?: IconProp;
  secondRightIconSize?: number;
  secondRightIconColor?: string;
  secondRightIconStyle?: StyleProp<ViewStyle>;
  /** Shared by the right text and both right icons. */
  onRightPress?: () => void;
  /** Accessibility names of the right icons; known icons ("search", "close") have one already. */
  rightIconLabel?: string;
  secondRightIconLabel?: string;
  rightIconContainerWidth?: number;
  /**
   * Replaces the right text, both right icons and the minimum-width area around them.
   */
  renderRight?: () => ReactNode;
  /** Prefix of the controls' test ids: `<testID>-left-press`, `-right-text-press`, `-right-press`, `-second-right-press`. */
  testID?: string;
};

const BACK_ICONS = new Set(['back', 'backRound']);
const MAX_LEFT_BUTTON = 50;
const nothing = () => {};
/**
 * Without a testID on the header its controls get none either, instead of ids that begin with
 * "undefined-".
 */
const sub = (testID: string | undefined, part: string) =>
  testID ? `${testID}-${part}` : undefined;

/**
 * The exported Header wraps this in memo, which compares props shallowly: a caller that passes a
 * new style object, handler or render function on each render redraws the header each time.
 */
function HeaderBase({
  backgroundColor = Colors.white,
  statusBarBackgroundColor,
  translucent = false,
  height = 55,
  width = Metrics.FULL_WIDTH,
  paddingHorizontal = 12,
  containerStyle,
  headerStyle,
  leftIcon,
  leftIconSize = 20,
  leftIconColor,
  leftIconStyle,
  leftIconContainerWidth = 50,
  leftIconLabel,
  onLeftPress,
  title,
  titleSize = 14,
  titleStyle,
  titleAlign = 'center',
  numberOfLines,
  renderCenter,
  rightText = '',
  rightTextSize,
  rightTextColor = Colors.black,
  rightIcon,
  rightIconSize = 20,
  rightIconColor,
  rightIconStyle,
  secondRightIcon,
  secondRightIconSize = 20,
  secondRightIconColor,
  secondRightIconStyle,
  onRightPress = nothing,
  rightIconLabel,
  secondRightIconLabel,
  rightIconContainerWidth = 50,
  renderRight,
  testID,
}: HeaderProps) {
  // Read without the hooks that throw, so a header also draws outside a navigator or a
  // safe-area provider: then it cannot go back, sets no status bar and keeps no inset.
  const navigation = useContext(NavigationContext);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // A given handler wins, then the back rule, then a function that does nothing, so the button
  // always has something to call. The typeof check rules out false and undefined before the lookup
  // in the set.
  const leftAction =
    onLeftPress ??
    (typeof leftIcon === 'string' && BACK_ICONS.has(leftIcon)
      ? () => {
          // On the first screen of a navigator there may be nothing to go back to, and outside one
          // navigation is undefined; in both cases the press is ignored.
          if (navigation?.canGoBack()) navigation.goBack();
        }
      : nothing);
  // The square button is 15 points larger than its icon, up to the cap: an icon of 20 gives 35,
  // one of 35 gives 50, and one of 40 stays at 50.
  const leftButton = Math.min(leftIconSize + 15, MAX_LEFT_BUTTON);

  // The top inset is padding on the outer view on Android but a margin on the row on iOS, less 2
  // points: an inset of 47 starts the row at 45. Both leave the outer background reaching up
  // behind the status bar. Other platforms add no inset.
  return (
    <View
      style={[
        { backgroundColor },
        Platform.OS === 'android' ? { paddingTop: top } : null,
        containerStyle,
      ]}
    >
      {navigation ? (
        <FocusAwareStatusBar
          backgroundColor={statusBarBackgroundColor ?? backgroundColor}
          translucent={translucent}
        />
      ) : null}
      <View
        testID={testID}
        style={[
          styles.bar,
          { width, minHeight: height, paddingHorizontal },
          Platform.OS === 'ios' ? { marginTop: top - 2 } : null,
          headerStyle,
        ]}
      >
        <View style={{ minWidth: leftIconContainerWidth }}>
          {leftIcon ? (
            <Press
              testID={sub(testID, 'left-press')}
              accessibilityLabel={leftIconLabel ?? iconLabel(leftIcon)}
              onPress={leftAction}
              style={[styles.leftButton, { width: leftButton, height: leftButton }, leftIconStyle]}
            >
              <SvgIcon name={leftIcon} size={leftIconSize} color={leftIconColor} />
            </Press>
          ) : null}
        </View>

        {renderCenter ? (
          renderCenter()
        ) : (
          <View style={styles.centre}>
            {title ? (
              <Typography
                accessibilityRole="header"
                type="bold"
                size={containsChineseCharacters(title) ? titleSize + 2 : titleSize}
                textAlign={titleAlign}
                numberOfLines={numberOfLines}
                ellipsizeMode="tail"
                style={titleStyle}
              >
                {title}
              </Typography>
            ) : null}
          </View>
        )}

        {renderRight ? (
          renderRight()
        ) : (
          <View style={[styles.right, { minWidth: rightIconContainerWidth }]}>
            {rightText ? (
              <Pressable
                testID={sub(testID, 'right-text-press')}
                accessibilityRole="button"
                onPress={onRightPress}
                style={rightIconStyle}
              >
                <Typography
                  size={rightTextSize ?? (containsChineseCharacters(rightText) ? 16 : 14)}
                  color={rightTextColor}
                >
                  {rightText}
                </Typography>
              </Pressable>
            ) : null}
            {rightIcon ? (
              <Press
                testID={sub(testID, 'right-press')}
                accessibilityLabel={rightIconLabel ?? iconLabel(rightIcon)}
                onPress={onRightPress}
                style={rightIconStyle}
              >
                <SvgIcon name={rightIcon} size={rightIconSize} color={rightIconColor} />
              </Press>
            ) : null}
            {secondRightIcon ? (
              <Press
                testID={sub(testID, 'second-right-press')}
                accessibilityLabel={secondRightIconLabel ?? iconLabel(secondRightIcon)}
                onPress={onRightPress}
                style={[styles.second, secondRightIconStyle]}
              >
                <SvgIcon
                  name={secondRightIcon}
                  size={secondRightIconSize}
                  color={secondRightIconColor}
                />
              </Press>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/** The top bar of a screen: a left button, a title or custom centre, and right controls. */
export const Header = memo(HeaderBase);

export default Header;

/**
 * The centre takes whatever width the side areas leave, so a title centred in it moves off the
 * middle of the screen when one side grows wider than the other.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  leftButton: { justifyContent: 'center', alignItems: 'flex-start' },
  centre: { flex: 1, marginHorizontal: 8 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  second: { marginLeft: 13 },
});
