/*
 * Draws one page of a stepped tutorial in a transparent full-screen modal and keeps no state of
 * its own. The caller's `step` goes through `plazaPage`, which gives the texts and the two layout
 * flags, and a press on the arrow only calls `onNext`. The modal is visible as long as it is
 * mounted, so the caller closes it by no longer rendering it.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { Icon } from '../../../components/Icon';
import { Press } from '../../../components/Press';
import { LANG_CONDITION, Strings } from '../../../core/strings';
import { FocusAwareStatusBar } from '../../../core/FocusAwareStatusBar';
import { useAppLanguage } from '../../../core/state';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';
import { plazaPage } from '../../../core/intro/plazaPages';

/**
 * `step` counts from 0 while the test ids count from 1: step 0 is drawn as `intro-plaza-page-1`.
 */
type Props = { step: number; onNext: () => void };

// Page 5 points at the Plaza header's search, so the top of the screen stays undimmed.
const UNDIMMED_TOP = 68;

// Neither tutorial closes on the back key.
const stayOpen = () => {};

/** One page of the Plaza tutorial: Kwelmo over a card whose picture steps on. */
export function PlazaTutorial({ step, onNext }: Props) {
  // Only the mascot depends on this value: 'en' has its own picture, and any other code, 'zhCN' as
  // well as 'zh', takes the second one.
  const { appLanguage } = useAppLanguage();
  const page = plazaPage(step);
  // One size serves the title and both page texts, so they stay alike when it changes.
  const size = LANG_CONDITION() ? 19 : 18;

  // The later `top` overrides the 0 from `absoluteFill`. With 68 the layer is 68 shorter, so its
  // centred content also sits 34 lower than on the other pages.
  return (
    <Modal transparent statusBarTranslucent visible onRequestClose={stayOpen}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" />
      <View
        style={[styles.layer, page.undimmedTop ? { top: UNDIMMED_TOP } : null]}
        testID="intro-plaza"
      >
        <Image
          source={appLanguage === 'en' ? Images.sun_intro1 : Images.img5}
          style={styles.mascot}
          resizeMode="contain"
          testID={`intro-plaza-mascot-${appLanguage === 'en' ? 'en' : 'zh'}`}
        />
        <View style={styles.card} testID={`intro-plaza-page-${step + 1}`}>
          <Typography type="bold" size={size} textAlign="center">
            {Strings.intro_Screen.title}
          </Typography>
          <Divider style={styles.divider} />
          <Typography type="bold" size={size} textAlign="center">
            {page.text}
          </Typography>
          {page.secondText ? (
            <Typography type="bold" size={size} textAlign="center" style={styles.second}>
              {page.secondText}
            </Typography>
          ) : null}
          <Press onPress={onNext} style={styles.next} testID="intro-plaza-next-press">
            <Icon source={Images.intro_down} size={40} />
          </Press>
        </View>
        {page.addBadge ? (
          <View style={styles.badge} testID="intro-plaza-add-badge">
            <Icon source={Images.ic_add} size={26} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The "90" appended to the black is a hex alpha, 144 of 255 or about 56 percent, which needs
 * `Colors.black` to be a six-digit hex colour. The badge's radius is half its side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${Colors.black}90`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mascot: { width: Metrics.FULL_WIDTH * 0.45, height: Metrics.FULL_WIDTH * 0.45 },
  card: {
    width: Metrics.STANDARD_WIDTH - 20,
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
    alignItems: 'center',
  },
  divider: { marginVertical: 12 },
  second: { marginTop: 8 },
  next: { marginTop: 12, padding: 6 },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 16,
    marginRight: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
