/*
 * Greets a new member with picture and name, and leads into the app through a single button.
 * Everything it shows about the member comes from the route parameters, and it keeps no state of
 * its own. Unlike the two steps before it, its header is given no back icon. The start button
 * moves on through `resetTo` with the tabs as its target, not through a plain `navigate`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { UiImage } from '../../components/UiImage';
import { LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import type { RootNavigationProp, RootScreenProps } from '../../navigation/types';
import { resetTo } from './hooks/storeMember';

type Props = RootScreenProps<'Step3'>;

/**
 * Used for both the width and the height, so the picture stays square whatever the standard width
 * is.
 */
const PICTURE = Metrics.STANDARD_WIDTH / 2;

/** The welcome page after a sign-up. */
export function Step3({ route }: Props) {
  const navigation = useNavigation<RootNavigationProp>();
  // Without parameters both values are undefined: the default face is shown, the `alt` text
  // becomes null and the name line stays empty.
  const { image, userName } = route.params ?? {};
  const texts = Strings.Step3;

  return (
    <View style={styles.page} testID="step3-screen">
      <Header />
      <View style={styles.body}>
        <UiImage
          alt={userName ?? null}
          // A member who chose no picture comes back with an empty address: the default face,
          // as on the profile step.
          source={image ? { uri: image } : Images.profileUser}
          width={PICTURE}
          height={PICTURE}
          borderRadius={100}
        />
        <Typography size={LANG_CONDITION() ? 26 : 24} type="bold" color={Colors.black}>
          {userName}
        </Typography>
        <Typography size={LANG_CONDITION() ? 18 : 16} color={Colors.black} textAlign="center">
          {texts.congratulation}
        </Typography>
        <Button
          testID="step3-start-press"
          title={texts.start}
          onPress={() => resetTo(navigation, 'TabNavigation')}
        />
      </View>
    </View>
  );
}

export default Step3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 20 },
});
