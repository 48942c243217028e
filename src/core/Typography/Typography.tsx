import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { LanguageCode } from '../strings';
import { useAppLanguage } from '../state';
import { fonts, type FontType } from '../theme/fonts';

export type TypographyProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  size?: number;
  type?: FontType;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
};

/**
 * Line height for a text: the caller's non-zero value, else size + 2 in English and size + 8
 * otherwise; a zero size in Chinese falls back to the font size of the caller's style.
 */
function lineHeightFor(
  appLanguage: LanguageCode,
  size: number,
  lineHeight: number | undefined,
  style: StyleProp<TextStyle>,
): number | undefined {
  if (lineHeight) return lineHeight;
  if (appLanguage === 'en') return size + 2;
  if (size) return size + 8;
  return StyleSheet.flatten(style)?.fontSize;
}

/** The app's text: a Lato face at a fixed size that ignores the system font scale. */
export function Typography({
  children = '',
  size = 16,
  type = 'regular',
  color,
  textAlign,
  textDecorationLine,
  selectable = false,
  lineHeight,
  style,
  ...rest
}: TypographyProps) {
  const { appLanguage } = useAppLanguage();

  const computed: TextStyle = {
    fontSize: size,
    color: color || '#000000',
    textAlign,
    fontFamily: fonts(type),
    textDecorationLine,
    lineHeight: lineHeightFor(appLanguage, size, lineHeight, style),
  };

  return (
    <Text
      {...rest}
      selectable={selectable}
      allowFontScaling={false}
      style={[styles.base, computed, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { textAlignVertical: 'center', includeFontPadding: true },
});
