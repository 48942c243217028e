import { StyleSheet } from 'react-native';

import { Button as KitButton, type ButtonProps } from '../../../../components/Button';
import { GradientView } from '../../../../components/GradientView';

/** The orange face of the custom task screens, top to bottom; the letter avatars share it. */
export const TASK_GRADIENT = ['rgba(252, 202, 84, 1)', 'rgba(249, 122, 49, 1)'] as const;

/** The kit's button on the orange gradient of the custom task screens. */
export function Button({
  style,
  width = '100%',
  height = 55,
  marginVertical = 5,
  ...props
}: ButtonProps) {
  return (
    <GradientView
      colors={TASK_GRADIENT}
      style={[styles.face, { width, height, marginVertical }, style]}
    >
      <KitButton
        {...props}
        backgroundColor="transparent"
        width="100%"
        height="100%"
        marginVertical={0}
      />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 50, alignSelf: 'center', overflow: 'hidden' },
});
