import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { serverText } from '../../../../core/api';
import { Colors } from '../../../../core/theme/Colors';
import { fonts } from '../../../../core/theme/fonts';
import { TASK_GRADIENT } from './Button';

const SIDE = 46;
const LETTER = 24;

/**
 * The first character of a title as the row draws it (a number as its digits), upper-cased; a
 * character beyond the basic plane stays whole.
 */
export function firstLetter(title: unknown): string {
  const [first = ''] = Array.from(serverText(title));
  return first.toUpperCase();
}

/** A task's initial on a white rounded square, the letter itself filled with the orange gradient. */
export function LetterAvatar({ title, testID }: { title?: unknown; testID?: string }) {
  // One gradient id per avatar: in the browser a shared id resolves to the first one in the
  // page, which may lie in a hidden screen below, and the letter would then not be drawn.
  const gradient = `letter${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.square} testID={testID}>
      <Svg width={SIDE} height={SIDE}>
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={TASK_GRADIENT[0]} />
            <Stop offset="1" stopColor={TASK_GRADIENT[1]} />
          </LinearGradient>
        </Defs>
        <SvgText
          x={SIDE / 2}
          y={SIDE / 2 + LETTER / 3}
          fontSize={LETTER}
          fontWeight="bold"
          fontFamily={fonts('bold')}
          textAnchor="middle"
          fill={`url(#${gradient})`}
        >
          {firstLetter(title)}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: SIDE,
    height: SIDE,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
