/*
 * Draws a rounded button whose content is either a spinner or a row with an optional plus, the
 * title and an optional arrow. Validity picks the colours and opacity, while taps are blocked by
 * either an invalid or a disabled state; loading swaps the content but blocks nothing. Clickable
 * receives the combined result and handles the press and the ripple, and the caller's style is
 * applied last.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../../core/Typography';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import type { FontType } from '../../core/theme/fonts';
import { Clickable } from '../Clickable';
import { SvgIcon } from '../SvgIcon';
import { containsChineseCharacters } from '../../core/strings';

export type ButtonProps = {
  /**
   * Also becomes the accessibility label while loading, when the visible title is gone.
   */
  title?: string;
  onPress?: () => void;
  /**
   * Fills a valid button; an invalid one turns white and takes this as its border colour.
   */
  backgroundColor?: string;
  /**
   * Used only while the button is valid; otherwise the placeholder colour replaces it.
   */
  textColor?: string;
  rippleColor?: string;
  /** Label size; Chinese titles draw 2 points larger. */
  size?: number;
  type?: FontType;
  /**
   * Comes after the title's own opacity, so it can override the 0.6 of an invalid button.
   */
  titleStyle?: StyleProp<TextStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
  marginVertical?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  /**
   * Last in the style list, so it overrides the size and margin props as well as the colours.
   */
  style?: StyleProp<ViewStyle>;
  /** False draws the outlined look and ignores taps. */
  isValid?: boolean;
  /** Ignores taps without changing the look. */
  disabled?: boolean;
  /** Shows a spinner in place of the content; taps still go through unless `disabled`. */
  loading?: boolean;
  leftIcon?: boolean;
  arrowIcon?: boolean;
  /**
   * Tints the arrow only; the plus on the left stays white.
   */
  iconColor?: string;
  testID?: string;
};

/**
 * One shared function, so a button without onPress passes the same handler on each render.
 */
const nothing = () => {};

function ButtonBase({
  title = 'Click me',
  onPress = nothing,
  backgroundColor = Colors.secondary,
  textColor = Colors.white,
  rippleColor = Colors.white,
  size = 16,
  type = 'bold',
  titleStyle,
  width = '100%',
  height = 55,
  marginVertical = 5,
  marginLeft,
  marginRight,
  style,
  isValid = true,
  disabled = false,
  loading = false,
  leftIcon = false,
  arrowIcon = false,
  iconColor = Colors.darkGray,
  testID,
}: ButtonProps) {
  const look: ViewStyle = isValid
    ? { backgroundColor, borderColor: 'transparent', opacity: 1 }
    : { backgroundColor: Colors.white, borderColor: backgroundColor, opacity: 0.95 };

  return (
    <Clickable
      testID={testID}
      accessibilityRole="button"
      // The browser build reads ARIA props only; `disabled` below marks the button disabled.
      aria-busy={loading}
      // The spinner stands in for the title while loading; the button keeps its name.
      accessibilityLabel={loading ? title : undefined}
      onPress={onPress}
      rippleColor={rippleColor}
      borderRadius={50}
      disabled={!isValid || disabled}
      style={[
        styles.shape,
        { width, height, marginVertical, marginLeft, marginRight },
        look,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.white} size={25} />
      ) : (
        <View style={styles.row}>
          {leftIcon ? (
            <View style={styles.plus}>
              <SvgIcon name="plus-outline" size={20} color={Colors.white} />
            </View>
          ) : null}
          <Typography
            type={type}
            size={containsChineseCharacters(title) ? size + 2 : size}
            color={isValid ? textColor : Colors.placeholderTextColor}
            style={[{ opacity: isValid ? 1 : 0.6 }, titleStyle]}
          >
            {title}
          </Typography>
          {arrowIcon ? (
            <Image
              source={Images.rightArrow}
              resizeMode="contain"
              style={[styles.arrow, { tintColor: iconColor }]}
            />
          ) : null}
        </View>
      )}
    </Clickable>
  );
}

/** The app's rounded action button. */
export const Button = memo(ButtonBase);

export default Button;

/**
 * A radius of 50 is more than half the default height of 55, which gives fully round ends. The
 * arrow's left offset moves it without changing the row's layout, so the title does not shift.
 */
const styles = StyleSheet.create({
  shape: {
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plus: { marginRight: 10 },
  arrow: { width: 20, height: 20, left: 20 },
});
