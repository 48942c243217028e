/*
 * Draws the gradient title bar shared by the shortcuts card and the custom task card, with the
 * same title in both. The Add button is the difference: the shortcuts card shows it, while the
 * task card passes `review` to leave it out.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { GradientView } from '../../../../components/GradientView';
import { Press } from '../../../../components/Press';
import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { useGuest } from '../../../../core/state';
import { Colors } from '../../../../core/theme/Colors';
import { Typography } from '../../../../core/Typography';

type Props = { review?: boolean };

/** The orange bar over a board card: its title and, unless `review`, the Add button. */
export function Header({ review = false }: Props) {
  const navigation = useNavigation();
  const { isGuest } = useGuest();
  // One language check drives both text sizes: 19 and 14 when it holds, 17 and 12 otherwise.
  const large = LANG_CONDITION();

  return (
    <GradientView colors={[Colors.golden, Colors.orange]} style={styles.bar}>
      <Typography size={large ? 19 : 17} type="bold" color={Colors.white} style={styles.title}>
        {Strings.daily.customTask}
      </Typography>
      {review ? null : (
        <Press
          testID="dayboard-add-press"
          onPress={() => navigation.navigate(isGuest ? 'LoginPrompt' : 'CustomTaskListing')}
          style={styles.add}
        >
          <Typography size={large ? 14 : 12} type="bold" color={Colors.orange}>
            {Strings.daily.addNew}
          </Typography>
        </Press>
      )}
    </GradientView>
  );
}

/**
 * The title's flex takes the free width and so pushes Add to the right edge. The top corners use
 * the same radius of 14 as the cards that hold this bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  title: { flex: 1 },
  add: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
});
