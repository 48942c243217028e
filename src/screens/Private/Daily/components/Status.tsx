/*
 * Draws the tick and label that Step puts in place of the Done button once its row is finished.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';

type Props = { testID?: string };

/** The pill of a finished row; it takes no taps, as the board offers no undo. */
export function Status({ testID }: Props) {
  return (
    <View style={styles.pill} testID={testID}>
      <Image source={Images.checkMark} style={styles.check} resizeMode="contain" />
      <Typography size={LANG_CONDITION() ? 12 : 10} color={Colors.secondary} type="bold">
        {Strings.daily.finished}
      </Typography>
    </View>
  );
}

/**
 * The 20 added to the colour is a hex alpha, 32 of 255 or about 13% opaque, so Colors.secondary
 * has to be a six-digit hex string. The tick is tinted with the full colour, whatever the
 * picture's own.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: `${Colors.secondary}20`,
  },
  check: { width: 12, height: 12, marginRight: 4, tintColor: Colors.secondary },
});
