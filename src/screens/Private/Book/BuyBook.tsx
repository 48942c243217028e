/*
 * Draws the page for a member who has not read the book yet: a picture, a question and a link to
 * the shop, with one button in the footer. It holds no state and sends no request, so both presses
 * only navigate. The link puts CMS on top of this page, while the button asks for the EXAM tab
 * with `pop: true`, which goes back to the existing tabs instead of adding a second copy of them.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { settings } from '../../../core/config/settings';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Typography } from '../../../core/Typography';
import type { RootScreenProps } from '../../../navigation/types';
import { BookPage } from './components/BookPage';

type Props = RootScreenProps<'BuyBook'>;

/** Read the book first: where to buy it, and back to the Home tab. */
export function BuyBook({ navigation }: Props) {
  // The address travels as a route parameter and this page stays in the stack, so going back from
  // CMS lands here again.
  const openShop = () => navigation.navigate('CMS', { thirdPartyLink: settings.bookShopUrl });
  // Back to the tabs that lie under the gate, closing everything above them.
  const understood = () => navigation.navigate('TabNavigation', { screen: 'EXAM' }, { pop: true });

  // No `onBack` is passed, so the header arrow returns to the screen that opened this one.
  return (
    <BookPage
      testID="book-buy"
      footer={
        <Button
          testID="book-buy-ok-press"
          title={Strings.buyBook.ok}
          backgroundColor={Colors.dark_orange}
          onPress={understood}
        />
      }
    >
      <View style={styles.centre}>
        <Image source={Images.readBookImg} style={styles.picture} resizeMode="contain" />
        <Typography size={20} type="bold" textAlign="center">
          {Strings.buyBook.title}
        </Typography>
        <Typography size={15} color={Colors.textGray} style={styles.question}>
          {Strings.buyBook.dontHaveBook}
        </Typography>
        <Pressable
          testID="book-buy-shop-press"
          accessibilityRole="link"
          onPress={openShop}
          hitSlop={8}
        >
          <Typography
            size={15}
            type="bold"
            color={Colors.dark_orange}
            textDecorationLine="underline"
          >
            {Strings.buyBook.click}
          </Typography>
        </Pressable>
      </View>
    </BookPage>
  );
}

export default BuyBook;

/**
 * `flex: 1` can centre the block vertically only because BookPage gives its scroll content
 * `flexGrow: 1`; otherwise that content would be just as tall as its children.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 260, height: 260, marginBottom: 20 },
  question: { marginTop: 24, marginBottom: 6 },
});
