/*
 * Draws a tappable gradient pill and leaves all decisions to the caller: it keeps no state and
 * does not block repeated taps, so the row that owns it handles guests, gates and the request.
 */
import { StyleSheet } from 'react-native';

import { GradientView } from '../../../../components/GradientView';
import { Press } from '../../../../components/Press';
import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Typography } from '../../../../core/Typography';

type Props = { onPress: () => void; testID?: string };

/** The small gradient "Done" button of a board row. */
export function DoneButton({ onPress, testID }: Props) {
  return (
    <Press testID={testID} onPress={onPress}>
      <GradientView colors={[Colors.golden, Colors.dark_orange]} style={styles.button}>
        <Typography size={LANG_CONDITION() ? 14 : 12} color={Colors.white} type="bold">
          {Strings.daily.finish}
        </Typography>
      </GradientView>
    </Press>
  );
}

/**
 * The radius is half the height of 28, which gives round ends; minWidth keeps a short label from
 * shrinking the pill.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
