import { Image, StyleSheet, View } from 'react-native';

import { isBookShow, markBookRead } from '../../../core/AppHelpers';
import { Strings } from '../../../core/strings';
import { Images } from '../../../core/theme/Images';
import { Typography } from '../../../core/Typography';
import type { RootScreenProps } from '../../../navigation/types';
import { BookPage } from './components/BookPage';
import { StartButton } from './components/StartButton';

type Props = RootScreenProps<'Congratulations'>;

/** The gate is passed: on to the daily practice. */
export function Congratulations({ navigation }: Props) {
  const start = () => {
    // Issued before the navigation: the store answers in order, so the daily page's read on
    // the focus this causes already sees "yes".
    void markBookRead();
    void isBookShow();
    navigation.navigate('DAILYPRACTICE', undefined, { pop: true });
  };

  return (
    <BookPage testID="book-congratulations">
      <View style={styles.centre}>
        <Image source={Images.bookSplashWelcome} style={styles.picture} resizeMode="contain" />
        <Typography size={22} type="bold" textAlign="center">
          {Strings.congratulations.congratulations}
        </Typography>
        <StartButton
          testID="book-congratulations-start-press"
          title={Strings.congratulations.getStarted}
          onPress={start}
        />
      </View>
    </BookPage>
  );
}

export default Congratulations;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 280, height: 280, marginBottom: 20 },
});
