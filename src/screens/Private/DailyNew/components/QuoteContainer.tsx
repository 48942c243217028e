/*
 * Draws the top of the daily page from the day's record and the shared user, language and guest
 * state. The quote is pulled out of the nested record first, and its bubble is drawn only when
 * there is text. A tap on the quote area drives two shared values that stretch the bubble, while
 * the other presses navigate. The component keeps no React state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  RotateInDownRight,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CONTAINER_WIDTH } from '../../../../components/Card';
import { Header } from '../../../../components/Header';
import { useAppLanguage, useGuest, useUser } from '../../../../core/state';
import { Strings } from '../../../../core/strings';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';
import type { DailyTasksData } from '../../../../core/day';

type Props = { data?: DailyTasksData; showBackIcon?: boolean };

/**
 * One shared object, so a missing record does not build a new default at every draw.
 */
const NO_DATA: DailyTasksData = {};

/** The quote text of the day, or empty when the record has none. */
export function quoteText(data: DailyTasksData): string {
  // Takes the first quote and its first language entry; a missing or empty list at either level
  // ends in the fallback instead of throwing.
  return data.daily_quote?.[0]?.daily_quote_language?.[0]?.description ?? '';
}

/** The greeting's name; the server writes a missing name as the word null. */
function greetingName(name: unknown): string {
  // A name that is not text, such as undefined or a number, is left out as well, and the greeting
  // is then "Hi, " with nothing after it.
  return typeof name === 'string' && name !== 'null' ? name : '';
}

// Alternate stretches that settle back to the normal size, 800 ms in all.
const STRETCH = [1.25, 0.75, 1.15, 0.95, 1.05, 1];
/**
 * Six steps share the 800 ms, about 133 ms each; adding a stretch shortens every step and keeps
 * the total.
 */
const STEP_MS = 800 / STRETCH.length;

/** The page's hero: greeting, title, the quote bubble, the link to the day chart, the back icon. */
export function QuoteContainer({ data = NO_DATA, showBackIcon = false }: Props) {
  const navigation = useNavigation();
  const { userData } = useUser();
  const { appLanguage } = useAppLanguage();
  const { isGuest } = useGuest();
  const stretchX = useSharedValue(1);
  const stretchY = useSharedValue(1);
  const quote = quoteText(data);

  // The style reads the shared values in a worklet, so the wobble moves the bubble without drawing
  // the component again.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ scaleX: stretchX.value }, { scaleY: stretchY.value }],
  }));

  // Height mirrors width around 1: widths of 1.25, 0.75 and 1.15 go with heights of 0.75, 1.25 and
  // 0.85, so the bubble flattens as it widens. Both lists end at 1, which brings it back to its
  // normal shape.
  const rubberBand = () => {
    const steps = (inverse: boolean) =>
      STRETCH.map((s) => withTiming(inverse && s !== 1 ? 2 - s : s, { duration: STEP_MS }));
    // Setting a sequence replaces one still running, so a quick second tap starts over from the
    // current stretch instead of queueing behind the first.
    stretchX.set(withSequence(...steps(false)));
    stretchY.set(withSequence(...steps(true)));
  };

  const goBack = () => {
    try {
      // Back down to the tabs, closing every route above them, rather than a second copy.
      navigation.navigate('TabNavigation', undefined, { pop: true });
    } catch {
      // Nowhere to go back to: the page stays.
    }
  };

  // Guests are sent to the login prompt in place of the review page.
  const openReview = () => navigation.navigate(isGuest ? 'LoginPrompt' : 'Review');

  return (
    <ImageBackground source={Images.newHome} style={styles.hero} resizeMode="cover">
      <Image source={Images.stars} style={styles.stars} resizeMode="contain" />
      {showBackIcon ? (
        <Header
          leftIcon="back-Arrow"
          leftIconColor="#ffffff"
          backgroundColor="transparent"
          translucent
          statusBarBackgroundColor="transparent"
          onLeftPress={goBack}
          containerStyle={styles.back}
          testID="daily-back"
        />
      ) : null}
      {/* The wobble is play, no control: readers and the keyboard meet the quote as text. */}
      <Pressable
        onPress={rubberBand}
        style={styles.quoteArea}
        testID="daily-quote-press"
        accessible={false}
        tabIndex={-1}
      >
        <Animated.View style={bandStyle}>
          {quote ? (
            <Animated.View
              entering={RotateInDownRight.delay(500).springify()}
              style={styles.bubble}
            >
              <Typography size={13} textAlign="center" testID="daily-quote-text">
                {quote}
              </Typography>
              <View style={styles.tail} />
            </Animated.View>
          ) : null}
        </Animated.View>
      </Pressable>
      <View style={styles.texts}>
        <Typography size={18} color="#ffffff" testID="daily-greeting">
          {`Hi, ${greetingName(userData.user_name)}`}
        </Typography>
        <Typography
          accessibilityRole="header"
          size={appLanguage === 'en' ? 30 : 40}
          type="bold"
          color="#ffffff"
        >
          {Strings.daily.newDailyWin}
        </Typography>
        <Pressable onPress={openReview} testID="daily-hero-review" accessibilityRole="link">
          <Typography size={16} color="#ffffff" textDecorationLine="underline">
            {Strings.daily.newHomeText}
          </Typography>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The tail is a 16 by 16 square turned 45 degrees and hung 8 below the bubble, so its lower part
 * shows as a point. The back control is positioned absolutely, so showing it does not push the
 * quote down.
 */
const styles = StyleSheet.create({
  hero: { minHeight: 300, paddingTop: 50, paddingHorizontal: 20, paddingBottom: 20 },
  stars: { position: 'absolute', right: 0, top: 60, width: 60, height: 120 },
  back: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  quoteArea: { alignSelf: 'flex-end', minHeight: 90, marginTop: 10 },
  bubble: {
    maxWidth: CONTAINER_WIDTH / 2,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  tail: {
    position: 'absolute',
    right: 18,
    bottom: -8,
    width: 16,
    height: 16,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  texts: { marginTop: 20, gap: 6 },
});
