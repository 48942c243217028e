/*
 * Lays out a picture, two headings, two numbered rules and one button on a card. The button is the
 * one way this dialog reports back: it calls `onUnderstand`, and the caller then records the
 * answer and lowers `visible`.
 */
import { Image, StyleSheet } from 'react-native';

import { DialogButton, DialogFrame } from '../../../../components/Dialog';
import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';

/**
 * `busy` disables the button but leaves the dialog up, so a second tap cannot call `onUnderstand`
 * again while the caller is at work.
 */
type Props = { visible: boolean; busy: boolean; onUnderstand: () => void };

const nothing = () => {};

/** The posting rules, shown until the member has acknowledged them once on this device. */
export function PostingRulesModal({ visible, busy, onUnderstand }: Props) {
  // Raises the headings from 18 to 19 and the rules from 16 to 17; the button's label stays at 16
  // either way.
  const big = LANG_CONDITION();
  const texts = Strings.Create_Post;
  return (
    // The back button does nothing here: the rules are acknowledged or the dialog stays.
    <DialogFrame
      visible={visible}
      onRequestClose={nothing}
      alert
      boxTestID="composer-rules-dialog"
      style={styles.card}
    >
      <Image source={Images.modal_img} style={styles.picture} />
      <Typography size={big ? 19 : 18} type="bold" textAlign="center">
        {texts.modalText1}
      </Typography>
      <Typography
        size={big ? 19 : 18}
        type="bold"
        color={Colors.darkGray}
        textAlign="center"
        style={styles.lead}
      >
        {texts.modalText2}
      </Typography>
      <Typography size={big ? 17 : 16} style={styles.rule}>
        {`1. ${texts.modalText3}`}
      </Typography>
      <Typography size={big ? 17 : 16} style={styles.rule}>
        {`2. ${texts.modalText4}`}
      </Typography>
      <DialogButton
        testID="composer-rules-understand"
        label={texts.I_See}
        size={16}
        color={Colors.white}
        disabled={busy}
        onPress={onUnderstand}
        style={styles.button}
      />
    </DialogFrame>
  );
}

/**
 * The card centres its children, so the rules and the button need `alignSelf: 'stretch'` to take
 * the full inner width; without it a short rule would float in the middle.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.FULL_WIDTH * 0.85,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  picture: { width: 150, height: 150, marginBottom: 10 },
  lead: { marginTop: 10, marginBottom: 10 },
  rule: { alignSelf: 'stretch', marginTop: 6 },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    borderRadius: 25,
    paddingVertical: 12,
    backgroundColor: Colors.secondary,
  },
});
