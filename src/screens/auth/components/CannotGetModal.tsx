/*
 * Wraps a trigger in a touchable that opens a modal sheet with two hints, the second of which
 * starts a mail to support. One `open` flag rules the sheet; the backdrop, the cross and the
 * system's close request all set it to false, while tapping the mail line leaves it open. The card
 * sits inside `ZoomIn`, which plays the entrance movement on top of the modal's own fade.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Linking, Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../components/Icon';
import { SvgIcon } from '../../../components/SvgIcon';
import { LANG_CONDITION, getLanguage, Strings } from '../../../core/strings';
import { StorageKeys } from '../../../core/storage';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Typography } from '../../../core/Typography';

/** Opens the mail composer to the support address; a failure shows nothing. */
export function openMail(): void {
  // `openURL` returns a promise that rejects when the address cannot be opened, for instance
  // without a mail app; the empty `catch` keeps that from becoming an unhandled rejection.
  Linking.openURL(`mailto:${StorageKeys.CUSTOMER_SUPPORT_MAIL}`).catch(() => {});
}

/** The help sheet for a code that did not arrive, opened by its trigger `children`. */
export function CannotGetModal({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const texts = Strings.Otp;
  const size = LANG_CONDITION() ? 18 : 16;
  // English needs a space between `please` and the coloured `report`; in the other languages the
  // two parts join directly.
  const blank = getLanguage() === 'en' ? ' ' : '';

  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        testID="otp-help-open"
        accessibilityRole="button"
      >
        {children}
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="otp-help-backdrop"
        >
          <ZoomIn>
            {/* The card swallows its own taps so only the backdrop closes the sheet. */}
            <Pressable style={styles.card} onPress={() => {}}>
              <TouchableOpacity
                style={styles.close}
                onPress={() => setOpen(false)}
                testID="otp-help-close"
                accessibilityRole="button"
                accessibilityLabel={Strings.controls.close}
              >
                <SvgIcon name="close-outline" size={18} color={Colors.gray} />
              </TouchableOpacity>
              <Icon source={Images.mail} size={70} />
              <Typography size={size} type="bold" color={Colors.black} textAlign="center">
                {texts.canNotGet}
              </Typography>
              <Typography size={size} color={Colors.black} style={styles.line}>
                {'1. '}
                {texts.checkSpam}
              </Typography>
              <Pressable onPress={openMail} testID="otp-help-mail-press" accessibilityRole="link">
                <Typography size={16} color={Colors.black} style={styles.line}>
                  {'2. '}
                  {texts.please}
                  {blank}
                  <Typography size={size} color={Colors.gradientBlue}>
                    {texts.report}
                  </Typography>
                </Typography>
              </Pressable>
            </Pressable>
          </ZoomIn>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Grows its children from 0.6 of their size to full size when mounted. React Native's `Modal`
 * draws no children while hidden, so the movement plays again at each opening.
 */
function ZoomIn({ children }: { children: ReactNode }) {
  // The function form creates the value once and keeps it for later draws, so the spring and the
  // view share the same one.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    // The native driver can animate a transform but not layout properties such as width.
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * `close` is positioned absolutely, so it takes no space in the card's column, and `line` moves
 * the hints to the left edge of a card that centres the rest.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    gap: 10,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  line: { alignSelf: 'flex-start' },
});
