/*
 * Asks the reading question and sends the member down one of two roads. Yes runs `report` from
 * useReportBookRead, which posts to the server and itself moves on to Congratulations once the
 * record is stored. No goes straight to BuyBook and tells the server nothing. The page holds no
 * state of its own; the hook's `loading` drives the loader.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Typography } from '../../../core/Typography';
import type { RootScreenProps } from '../../../navigation/types';
import { BookPage } from './components/BookPage';
import { useReportBookRead } from './hooks/useReportBookRead';

type Props = RootScreenProps<'ReadBook'>;

/** The gate's question: has the member read the first chapters of the book? */
export function ReadBook({ navigation }: Props) {
  // `loading` falls when the request ends, whatever the outcome, so a vanished loader does not
  // mean success. On a failure the member simply stays here and can press again.
  const { loading, report } = useReportBookRead();

  return (
    <BookPage
      testID="book-read"
      footer={
        <View style={styles.buttons}>
          <Button
            testID="book-read-yes-press"
            title={Strings.readBook.yes}
            backgroundColor={Colors.dark_orange}
            width="48%"
            onPress={() => void report()}
          />
          <Button
            testID="book-read-no-press"
            title={Strings.readBook.no}
            backgroundColor={Colors.white}
            textColor={Colors.dark_orange}
            rippleColor={Colors.lightOrange}
            width="48%"
            style={styles.outlined}
            onPress={() => navigation.navigate('BuyBook')}
          />
        </View>
      }
    >
      <View style={styles.centre}>
        <Image source={Images.readBookImg} style={styles.picture} resizeMode="contain" />
        <Typography size={20} type="bold" textAlign="center">
          {Strings.readBook.title}
        </Typography>
      </View>
      <Loader visible={loading} />
    </BookPage>
  );
}

export default ReadBook;

/**
 * Each button takes 48% of the row, and `space-between` puts the remaining 4% between them as the
 * gap.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 260, height: 260, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  outlined: { borderWidth: 1.5, borderColor: Colors.dark_orange },
});
