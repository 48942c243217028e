/*
 * Shows the opening page of the book gate as one scrolled or fixed column inside `BookPage`, with
 * two ways out that treat the stack differently. Back resets the root stack to the tabs alone, so
 * nothing of the gate remains to return to. The start button navigates to ReadBook and leaves this
 * page beneath it, so going back from there can come here again.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';
import type { RootScreenProps } from '../../../navigation/types';
import { BookPage } from './components/BookPage';
import { StartButton } from './components/StartButton';

type Props = RootScreenProps<'BookSplash'>;

/**
 * Read once when the module loads, so it doesn't follow a later change of window width. On a width
 * of 390 it gives 350, which centring turns into 20 on each side; the picture is then 350 * 700 /
 * 750, about 327 high, and the bubble at most 157.5 wide.
 */
const HERO_WIDTH = Metrics.FULL_WIDTH - 40;

/** The first page of the book gate: what the daily practice offers, and the way in. */
export function BookSplash({ navigation }: Props) {
  // Whatever opened the gate is gone: the member starts again from the tabs.
  const leave = () => navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });

  // Sibling order is the drawing order here. The dots come first and stay behind the hero, while
  // the stars and the bubble follow the picture so that they lie on top of it.
  return (
    <BookPage testID="book-splash" onBack={leave}>
      <Image source={Images.decoraterDots} style={[styles.dots, styles.dotsLeft]} />
      <Image source={Images.decoraterDots} style={[styles.dots, styles.dotsRight]} />
      <View style={styles.hero}>
        <Image source={Images.intro_splash} style={styles.heroPicture} resizeMode="contain" />
        <Image source={Images.stars} style={[styles.sparkle, styles.sparkleLeft]} />
        <Image source={Images.stars} style={[styles.sparkle, styles.sparkleRight]} />
        <View style={styles.bubble}>
          <Typography size={13} type="bold" textAlign="center" color={Colors.dark_orange}>
            {Strings.bookSplash.dailyEarningQuestion}
          </Typography>
        </View>
        <View style={styles.heroFoot}>
          <Typography size={34} type="bold" color={Colors.white} style={styles.shadowed}>
            {Strings.bookSplash.dailyEarning}
          </Typography>
          <Typography size={14} textAlign="center" color={Colors.textGray}>
            {Strings.bookSplash.positiveEnergySubtitle}
          </Typography>
        </View>
      </View>
      <View style={styles.block}>
        <Typography size={16} type="bold" textAlign="center" color={Colors.dark_orange}>
          {Strings.bookSplash.appMemberExclusive}
        </Typography>
      </View>
      <View style={styles.block}>
        <Typography size={14} color={Colors.textGray}>
          {Strings.bookSplash.systemDescription}
        </Typography>
        <Typography size={14} type="bold" style={styles.more}>
          {Strings.bookSplash.systemDescriptionAdd}
        </Typography>
      </View>
      <StartButton
        testID="book-splash-start-press"
        title={Strings.bookSplash.button}
        onPress={() => navigation.navigate('ReadBook')}
      />
    </BookPage>
  );
}

export default BookSplash;

/**
 * The stars' percentages are measured against the whole hero, whose height is the picture plus
 * `heroFoot` less the 30 by which the negative margin pulls that text up over the picture. The
 * block background appends 90 to the colour as two hex alpha digits, 144 of 255 or about 56
 * percent opaque, which works only while `Colors.white` is written as a six-digit hex value.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', top: 10, width: 70, height: 70, opacity: 0.8 },
  dotsLeft: { left: -10 },
  dotsRight: { right: -10 },
  hero: { width: HERO_WIDTH, alignSelf: 'center', alignItems: 'center' },
  heroPicture: { width: HERO_WIDTH, height: HERO_WIDTH * (700 / 750) },
  sparkle: { position: 'absolute', width: 28, height: 28 },
  sparkleLeft: { top: '12%', left: '6%' },
  sparkleRight: { top: '40%', right: '4%' },
  bubble: {
    position: 'absolute',
    top: 0,
    right: 0,
    maxWidth: HERO_WIDTH * 0.45,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderBottomLeftRadius: 2,
    backgroundColor: Colors.white,
  },
  heroFoot: { alignItems: 'center', marginTop: -30, gap: 6 },
  shadowed: {
    textShadowColor: `${Colors.orange}`,
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 6,
  },
  block: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: `${Colors.white}90`,
  },
  more: { marginTop: 10 },
});
